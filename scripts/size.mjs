// Bundle budgets: the JavaScript the first page needs (the entry and its static imports) stays
// under 150 KB gzip, every lazy chunk under 150 KB gzip, and each tab screen's own chunk under
// its line in TAB_BUDGETS. Builds the app in memory (with source maps, to tell which modules the
// start-up bytes come from) and prints the start-up chunk's top modules and the tab chunks.
// `node scripts/size.mjs --all` lists every module group of the start-up code.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ENTRY_BUDGET = 150 * 1024;
const CHUNK_BUDGET = 150 * 1024;

// What opening each tab screen fetches beyond the start-up code, in KB gzip: the chunk of the
// module its slot in src/ui/community_tabs/TabSlots.tsx imports and the chunks that chunk
// imports statically. A feature adds its tab's line when it fills the slot; the limit is the
// size when it landed plus room to grow: raise it only with a reason.
const TAB_BUDGETS = {
  // The manager home; the member home, its sections and every sheet load apart.
  home: 25,
  inspired: 25,
  // The slug API left start-up with link routing; the events pages fetch it themselves.
  events: 31,
  products: 75,
  community: 150,
  feed: 130,
  sessions: 70,
  money: 150,
  magicReach: 105,
  challenges: 45,
  settings: 35,
  me: 35,
  analytics: 230,
  // The two lists are windowed: @tanstack/react-virtual is 12.5 KB of each.
  activity: 48,
  inbox: 54,
  messages: 45,
  promotions: 90,
};
const TOP = process.argv.includes('--all') ? Infinity : 25;

// The measuring build is never written: placeholders stand in for the keys a release build
// must be given (the release check of vite.config.ts refuses to build without them).
process.env.VITE_REQUEST_SIGNING_KEY ||= 'size-check-signing-key';
process.env.VITE_HANDOFF_PUBLIC_KEY ||= 'size-check-handoff-key';
const output = await build({ logLevel: 'error', build: { write: false, sourcemap: true } });
const chunks = new Map(
  [output]
    .flat()
    .flatMap((o) => o.output)
    .filter((c) => c.type === 'chunk')
    .map((c) => [c.fileName, c]),
);
const gz = (text) => gzipSync(text).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The entry and everything it imports statically.
const initial = new Set([...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName));
for (const f of initial) for (const i of chunks.get(f).imports) initial.add(i);

// Base64 VLQ of source map mappings: each segment's generated column and source index.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      yield { line, column, source: values.length > 1 ? source : -1 };
    }
    line++;
  }
}

// A module group: a package, or a source folder of ours.
const groupOf = (path) => {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1];
  const own = /(src\/.*)\/[^/]+$/.exec(path);
  return own ? own[1] : path;
};

// The minified text of each group, from the source map of each start-up chunk.
const textOf = new Map();
for (const f of initial) {
  const { code, map } = chunks.get(f);
  if (!map) continue;
  const lines = code.split('\n');
  const marks = [...segments(map.mappings)];
  marks.forEach((m, i) => {
    const next = marks[i + 1];
    const end = next && next.line === m.line ? next.column : undefined;
    const group = m.source >= 0 ? groupOf(map.sources[m.source]) : '(generated)';
    textOf.set(group, (textOf.get(group) ?? '') + lines[m.line].slice(m.column, end));
  });
}

let failed = false;
const initialSize = [...initial].reduce((sum, f) => sum + gz(chunks.get(f).code), 0);
console.log(`start-up JavaScript: ${kb(initialSize)} gzip (budget ${kb(ENTRY_BUDGET)})`);
// Each group's share of the gzip total, in proportion to its text compressed alone.
const alone = [...textOf].map(([group, text]) => [group, text.length, gz(text)]);
const aloneSum = alone.reduce((sum, [, , g]) => sum + g, 0);
console.log('  gzip (share)   minified   module group');
for (const [group, raw, g] of alone.sort((a, b) => b[2] - a[2]).slice(0, TOP)) {
  const share = (g / aloneSum) * initialSize;
  console.log(`  ${kb(share).padStart(12)} ${kb(raw).padStart(10)}   ${group}`);
}
if (initialSize > ENTRY_BUDGET) failed = true;

// Each tab's module, as its slot imports it.
const slotsFile = 'src/ui/community_tabs/TabSlots.tsx';
const slotModule = new Map(
  [
    ...readFileSync(slotsFile, 'utf8').matchAll(
      /(\w+): preloadable\(\(\) =>\s*import\('\.\/([^']+)'\)/g,
    ),
  ].map(([, tab, path]) => [tab, `src/ui/community_tabs/${path}`]),
);
const root = process.cwd().replaceAll('\\', '/') + '/';
const chunkOfModule = new Map();
for (const chunk of chunks.values()) {
  const id = chunk.facadeModuleId?.replaceAll('\\', '/').replace(root, '');
  if (id) chunkOfModule.set(id.replace(/\.tsx?$/, ''), chunk);
}
const fetchedWith = (chunk) => {
  const seen = new Set([chunk.fileName]);
  for (const f of seen) for (const i of chunks.get(f).imports) if (!initial.has(i)) seen.add(i);
  return [...seen].reduce((sum, f) => sum + gz(chunks.get(f).code), 0);
};
console.log('tab screens: own chunk, with what it imports (gzip), limit');
for (const [tab, module] of slotModule) {
  const chunk = chunkOfModule.get(module.replace(/\.tsx?$/, ''));
  const limit = TAB_BUDGETS[tab];
  if (!chunk) {
    console.log(`  ${tab}: ${module} has no chunk of its own (a static import pulls it in)`);
    failed = true;
    continue;
  }
  const total = fetchedWith(chunk);
  const over = limit !== undefined && total > limit * 1024;
  const shown = limit === undefined ? 'no limit yet: add its line' : `${limit} KB`;
  console.log(
    `  ${kb(gz(chunk.code)).padStart(9)} ${kb(total).padStart(9)} / ${shown}  ${tab} (${module})${over ? '  OVER' : ''}`,
  );
  if (over) failed = true;
}

for (const [f, chunk] of chunks) {
  if (initial.has(f)) continue;
  const size = gz(chunk.code);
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
