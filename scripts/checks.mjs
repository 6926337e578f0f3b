// The static checks of `npm test` (types, lint, formatting, machine paths), run side by side: each is one
// process on one core, so in a row they cost minutes that a loaded machine feels. Each check's
// output is printed whole when it ends, with its time; the run fails if any check fails.
import { spawn } from 'node:child_process';

const CHECKS = [
  ['typecheck', 'node_modules/typescript/bin/tsc', ['-b']],
  ['eslint', 'node_modules/eslint/bin/eslint.js', ['.']],
  ['prettier', 'node_modules/prettier/bin/prettier.cjs', ['--check', '.']],
  ['machine paths', 'scripts/machine-paths.mjs', []],
];

function run([name, bin, args]) {
  const start = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [bin, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const secs = ((Date.now() - start) / 1000).toFixed(0);
      process.stdout.write(
        `\nchecks: ${name} (${secs} s): ${code === 0 ? 'ok' : 'FAILED'}\n${out}`,
      );
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(CHECKS.map(run));
if (results.includes(false)) process.exit(1);
