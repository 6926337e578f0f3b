// Fails when a tracked file names a folder of one machine (see lib/machinePaths.mjs): a test
// writes under test-results/ or its own output folder, and docs name paths from the clone.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { machinePathsIn } from './lib/machinePaths.mjs';

// The matcher's own cases name such paths on purpose.
const SKIPPED = new Set(['scripts/lib/machinePaths.test.ts']);

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter((f) => f !== '' && !SKIPPED.has(f));

const found = [];
for (const file of files) {
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch {
    continue; // deleted in the working tree, not yet in the index
  }
  if (bytes.subarray(0, 8000).includes(0)) continue; // binary
  for (const { line, path } of machinePathsIn(bytes.toString('utf8'))) {
    found.push(`${file}:${line}: ${path}`);
  }
}

if (found.length > 0) {
  console.log('Absolute paths of a machine in tracked files (write under test-results/ instead):');
  for (const f of found) console.log(`  ${f}`);
  process.exit(1);
}
console.log(`no machine paths in ${files.length} tracked files`);
