// Bundle budgets: what the first page needs stays under 200 KB gzip, every lazy chunk under
// 150 KB gzip. Reads the production build in dist/.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ENTRY_BUDGET = 200 * 1024;
const CHUNK_BUDGET = 150 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = join(dist, 'assets');
const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
const gz = (f) => gzipSync(readFileSync(join(assets, f))).length;

// The entry and everything it imports statically (module preloads in index.html).
const initial = new Set(
  [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]),
);
// Static imports inside the entry chunks.
let grew = true;
while (grew) {
  grew = false;
  for (const f of [...initial]) {
    const text = readFileSync(join(assets, f), 'utf8');
    for (const m of text.matchAll(
      /(?:^|[;\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      if (!initial.has(m[1])) {
        initial.add(m[1]);
        grew = true;
      }
    }
  }
}

let failed = false;
const initialSize = [...initial].reduce((sum, f) => sum + gz(f), 0);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${kb(initialSize)} gzip (budget ${kb(ENTRY_BUDGET)})`);
if (initialSize > ENTRY_BUDGET) failed = true;
for (const f of files.filter((f) => !initial.has(f))) {
  const size = gz(f);
  if (size > CHUNK_BUDGET) {
    console.log(`chunk ${f}: ${kb(size)} gzip over ${kb(CHUNK_BUDGET)}`);
    failed = true;
  }
}
if (failed) {
  console.log('bundle budget exceeded');
  process.exit(1);
}
console.log('bundle budgets hold');
