// Counts of the forms the architecture page folds into one, read from a tree's files by
// grep-like rules, so two trees (before and after a change) are measured the same way. Each
// count says how it is counted; none needs a build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SKIP = new Set(['node_modules', '.git', 'dist', 'dist-sandbox', 'test-results', 'android']);
const SOURCE = /\.(ts|tsx|js|mjs|cjs|jsx)$/;
const TEST = /\.test\.(ts|tsx|mjs|js)$/;

/** The tree's source files under `dirs` (paths from the root, with `/`), tests aside unless asked. */
function sources(root, dirs, { tests = false, ext = SOURCE } = {}) {
  const found = [];
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir).sort()) {
      if (SKIP.has(name)) continue;
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (ext.test(name) && (tests || !TEST.test(name))) found.push(full);
    }
  };
  dirs.forEach((d) => walk(join(root, d)));
  return found.map((f) => relative(root, f).split(sep).join('/'));
}

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** The lines of `text` that hold code: blank lines and comment-only lines aside. */
function codeLines(text) {
  let inBlock = false;
  return text.split('\n').filter((raw) => {
    const line = raw.trim();
    if (inBlock) {
      if (line.includes('*/')) inBlock = false;
      return false;
    }
    if (line.startsWith('/*')) {
      inBlock = !line.includes('*/');
      return false;
    }
    return line !== '' && !line.startsWith('//') && !line.startsWith('*');
  });
}

// `from 'x'`, `import 'x'`, `import('x')`, `require('x')`, each with whether it is type-only or late.
const IMPORT =
  /(?:\b(import|export)\s+(type\s+)?(?:[\w*{},\s$]+?\s+from\s+)?|\bimport\s*\(\s*|\brequire\s*\(\s*)['"]([^'"\n]+)['"]/g;

function importsOf(text) {
  return [...text.matchAll(IMPORT)].map((m) => ({
    specifier: m[3],
    late: m[0].startsWith('import(') || /^import\s*\(/.test(m[0]),
    typeOnly: m[2] !== undefined,
  }));
}

/** The repository path a relative specifier of `file` names, without its extension. */
function target(file, specifier) {
  if (!specifier.startsWith('.')) return null;
  return join(dirname(file), specifier)
    .split(sep)
    .join('/')
    .replace(/\.(ts|tsx|js|mjs)$/, '');
}

function lazyCalls(text) {
  const named = /import\s+(?:\w+\s*,\s*)?\{[^}]*\blazy\b[^}]*\}\s*from\s*['"]react['"]/.test(text);
  return (
    (text.match(/\bReact\.lazy\s*\(/g) ?? []).length +
    (named ? (text.match(/(?<![.\w])lazy\s*\(/g) ?? []).length : 0)
  );
}

/** `React.lazy(` and `lazy(` where `lazy` comes from 'react', under src/. */
function reactLazy(root) {
  const items = [];
  for (const file of sources(root, ['src'])) {
    const text = read(root, file);
    const named = /import\s+(?:\w+\s*,\s*)?\{[^}]*\blazy\b[^}]*\}\s*from\s*['"]react['"]/.test(
      text,
    );
    const n =
      (text.match(/\bReact\.lazy\s*\(/g) ?? []).length +
      (named ? (text.match(/(?<![.\w])lazy\s*\(/g) ?? []).length : 0);
    if (n > 0) items.push(`${file} (${n})`);
  }
  const total = items.reduce((sum, i) => sum + Number(/\((\d+)\)$/.exec(i)[1]), 0);
  return { value: total, items };
}

/** Files under src/core that import a module under src/ui, with each import's kind. */
function coreImportsUi(root) {
  const items = [];
  const files = new Set();
  for (const file of sources(root, ['src/core'])) {
    for (const imp of importsOf(read(root, file))) {
      const to = target(file, imp.specifier);
      if (to === null || !to.startsWith('src/ui/')) continue;
      const kind = imp.typeOnly
        ? 'types only'
        : imp.late
          ? 'import(): opened late'
          : to.startsWith('src/ui/vom/') && !existsSync(join(root, `${to}.tsx`))
            ? "the kit's .ts module"
            : 'static';
      files.add(file);
      const item = `${file} -> ${to} (${kind})`;
      if (!items.includes(item)) items.push(item);
    }
  }
  return { value: files.size, items };
}

// A promise held for later callers beside a null (a stored promise), or a guard on a loading flag.
const HELD_PROMISE =
  /^\s*(?:(?:export\s+)?(?:let|var)\s+\w+|(?:private\s+|protected\s+|public\s+)?(?:static\s+)?(?:readonly\s+)?#?\w+\??)\s*:\s*Promise<.*>\s*\|\s*(?:null|undefined)\s*(?:=|;)/;
const PROMISE_MAP = /\bnew\s+(?:Weak)?Map<.*\bPromise</;
const LOADING_GUARD = /\bif\s*\(\s*(?:this\.)?_?(?:is)?[lL]oading\w*\s*\)\s*return\b/;

// The one-way forms themselves (with the storage's write lock and the stylesheet loader) and
// test doubles (Fake…, …TestHost, …TestBed) hold promises by design.
const JOIN_FORMS =
  /\/(?:SingleFlight|SentAhead|LateCode|Openings|KeyLock|LazyStylesheets)\.ts$|\/Fake\w*\.tsx?$|TestHost\.tsx?$|TestBed\.tsx?$/;

/** Hand-written joins under src/ (tests, forms, doubles aside): held promises, loading guards. */
function handJoins(root) {
  const items = [];
  for (const file of sources(root, ['src']).filter((f) => !JOIN_FORMS.test(f))) {
    read(root, file)
      .split('\n')
      .forEach((line, i) => {
        if (HELD_PROMISE.test(line) || PROMISE_MAP.test(line) || LOADING_GUARD.test(line)) {
          items.push(`${file}:${i + 1}: ${line.trim()}`);
        }
      });
  }
  return { value: items.length, items };
}

/**
 * Openings (a screen's first call sent before its code): every `*Opening.ts(x)` module under
 * src/, every entry of a `TabOpenings` table and every `loadAhead(` method, each by its form.
 */
function openings(root) {
  const items = [];
  for (const file of sources(root, ['src'])) {
    const text = read(root, file);
    if (/Opening\.tsx?$/.test(file)) {
      const form = /\bOpener\b/.test(text)
        ? 'Opener (Openings)'
        : /\bnew SentAhead\b/.test(text)
          ? 'SentAhead hand-off'
          : 'hand-written';
      items.push({ what: file, form });
    }
    const table = /\bconst TabOpenings\b[^\n]*=\s*\{([\s\S]*?)\n\};/.exec(text);
    if (table) {
      for (const m of table[1].matchAll(/^\s*['"]?(\w+)['"]?\s*:/gm)) {
        items.push({ what: `${file} TabOpenings.${m[1]}`, form: 'TabOpenings table' });
      }
    }
    for (const m of text.matchAll(/^[ \t]*(?:async\s+)?loadAhead\s*\(/gm)) {
      const line = text.slice(0, m.index).split('\n').length;
      items.push({ what: `${file}:${line} loadAhead`, form: 'loadAhead method' });
    }
  }
  const forms = [...new Set(items.map((i) => i.form))];
  return {
    value: items.length,
    items: items.map((i) => `${i.what} [${i.form}]`),
    extra: `forms: ${forms.length}${forms.length ? ` (${forms.join(', ')})` : ''}`,
  };
}

// A late import kept for later calls: `x ??= import(`, `x = import(`, or beside a held promise.
const HELD_IMPORT = /(?:\?\?=|\|\|=|(?:^|[^=!<>])=(?!=|>))\s*(?:await\s+)?import\s*\(/;

// A const's or a return's `import(` keeps nothing; what is left of the line may.
const heldImport = (line) =>
  HELD_IMPORT.test(line.replace(/\b(?:const\s+[^=;]+=|return)\s*(?:await\s+)?import\s*\(/g, ''));

/**
 * Deferred-service forms: the distinct ways code under src/core/services, src/core/firebase and
 * src/core/local_db loads a service's code late (`import(` of a src/ui file opens a page, not a
 * service, and is left out): `LateCode`; a held import (its promise or module kept in a variable);
 * `React.lazy`; a bare `import(` at each call.
 */
function deferredServiceForms(root) {
  const byForm = new Map();
  const add = (form, file) => byForm.set(form, [...(byForm.get(form) ?? []), file]);
  for (const file of sources(root, [
    'src/core/services',
    'src/core/firebase',
    'src/core/local_db',
  ])) {
    if (/late_code\//.test(file)) continue;
    const lines = codeLines(read(root, file));
    const late = lines.filter((l) => {
      const m = /(?<!typeof\s)\bimport\s*\(\s*['"]([^'"]+)['"]/.exec(l);
      return m && !(target(file, m[1]) ?? '').startsWith('src/ui/');
    });
    const text = lines.join('\n');
    if (/\bLateCode\b/.test(text)) add('LateCode', file);
    if (lazyCalls(text) > 0) add('React.lazy', file);
    if (late.length === 0) continue;
    if (late.some(heldImport) || lines.some((l) => HELD_PROMISE.test(l))) {
      add('held import', file);
    } else if (!/\bLateCode\b/.test(text)) add('bare import() at each call', file);
  }
  const items = [...byForm].map(
    ([form, files]) => `${form} (${files.length}): ${files.join(', ')}`,
  );
  return { value: byForm.size, items };
}

/** The build's own files: vite.config.ts and build/*.ts, tests and fixtures aside. */
const buildFiles = (root) =>
  ['vite.config.ts', ...sources(root, ['build']).filter((f) => !/fixture/i.test(f))].filter((f) =>
    existsSync(join(root, f)),
  );

/** String literals naming src/ paths in vite.config.ts and build/*.ts (tests, fixtures aside). */
function handListedPaths(root) {
  const items = [];
  let total = 0;
  for (const file of buildFiles(root)) {
    const n = (read(root, file).match(/['"`](?:\.\/)?src\/[^'"`\s]*['"`]/g) ?? []).length;
    if (n > 0) items.push(`${file} (${n})`);
    total += n;
  }
  return { value: total, items };
}

const HOOKS =
  /\b(?:load|transform|resolveId|renderChunk|generateBundle|writeBundle|buildStart|buildEnd|moduleParsed|renderStart|augmentChunkHash|outputOptions)\s*\(/;

/** A file's top-level blocks: from a line at column 0 that declares a name to the next one. */
function blocks(text) {
  const lines = text.split('\n');
  const found = [];
  lines.forEach((line, i) => {
    const m =
      /^(?:export\s+)?(?:default\s+)?(?:async\s+)?(?:function\*?|const|let|class|type|interface)\s+(\w+)/.exec(
        line,
      );
    if (m || /^export default\b/.test(line)) found.push({ name: m ? m[1] : '', start: i });
  });
  return found.map((b, k) => {
    let end = k + 1 < found.length ? found[k + 1].start : lines.length;
    // The comment above the next block belongs to it.
    while (end > b.start + 1 && /^\s*(\/\/|\/\*|\*|$)/.test(lines[end - 1])) end--;
    return { name: b.name, text: lines.slice(b.start, end).join('\n') };
  });
}

/**
 * Lines of hand-written build rewriting: code lines (blank, comment and lone string-literal
 * lines aside) of the top-level blocks of vite.config.ts and build/*.ts (tests, fixtures aside)
 * that hold a plugin hook, and of every top-level block they name, transitively.
 */
function buildRewriting(root) {
  const items = [];
  let total = 0;
  for (const file of buildFiles(root)) {
    const all = blocks(read(root, file));
    const taken = new Set(all.filter((b) => HOOKS.test(b.text)));
    for (let grew = true; grew;) {
      grew = false;
      for (const b of all) {
        if (taken.has(b) || b.name === '') continue;
        const named = new RegExp(`\\b${b.name}\\b`);
        if ([...taken].some((t) => t !== b && named.test(t.text))) {
          taken.add(b);
          grew = true;
        }
      }
    }
    const n = [...taken].reduce(
      (sum, b) =>
        sum + codeLines(b.text).filter((l) => !/^\s*['"`][^'"`]*['"`],?\s*$/.test(l)).length,
      0,
    );
    if (n > 0) items.push(`${file} (${n})`);
    total += n;
  }
  return { value: total, items };
}

// Stylesheets name packages by `@import`, pages by a path under node_modules.
const STYLE_IMPORT = /@import\s+(?:url\()?['"]([^'"\n]+)['"]/g;
const PAGE_PACKAGE = /\/node_modules\/((?:@[^/'"\s]+\/)?[^/'"\s]+)/g;

/** The package a bare specifier names ('@scope/name/deep' → '@scope/name'); null for a path. */
function packageOf(specifier) {
  if (/^(?:\.|\/|node:|[a-z]+:)/.test(specifier)) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * package.json dependencies that nothing imports: no file under src/ build/ sandbox/ scripts/
 * e2e/ or a root config file, no stylesheet under src/ (`@import`), no root page.
 */
function unusedDependencies(root) {
  const pkg = JSON.parse(read(root, 'package.json'));
  const rootFiles = readdirSync(root).filter((f) => statSync(join(root, f)).isFile());
  const files = [
    ...sources(root, ['src', 'build', 'sandbox', 'scripts', 'e2e'], { tests: true }),
    ...rootFiles.filter((f) => SOURCE.test(f)),
  ];
  const specifiers = files.flatMap((f) => importsOf(read(root, f)).map((i) => i.specifier));
  for (const css of sources(root, ['src'], { ext: /\.css$/ })) {
    specifiers.push(...[...read(root, css).matchAll(STYLE_IMPORT)].map((m) => m[1]));
  }
  for (const page of rootFiles.filter((f) => f.endsWith('.html'))) {
    specifiers.push(...[...read(root, page).matchAll(PAGE_PACKAGE)].map((m) => m[1]));
  }
  const used = new Set(specifiers.map(packageOf));
  const items = Object.keys(pkg.dependencies ?? {}).filter((d) => !used.has(d));
  return { value: items.length, items };
}

/** Every count, with the rule it is counted by. */
export const COUNTS = [
  {
    name: 'openings',
    rule: '*Opening.ts(x) modules under src/, `TabOpenings` table entries and `loadAhead(` methods; forms = their distinct kinds (Opener, SentAhead hand-off, table, method, hand-written)',
    count: openings,
  },
  {
    name: 'deferred-service forms',
    rule: 'distinct ways code under src/core/services, firebase, local_db loads a service late (`import(` of src/ui aside): LateCode, a held import (kept in a variable), React.lazy, a bare import( at each call',
    count: deferredServiceForms,
  },
  {
    name: 'React.lazy',
    rule: '`React.lazy(` and `lazy(` imported from react, under src/ (tests aside)',
    count: reactLazy,
  },
  {
    name: 'hand joins',
    rule: 'lines under src/ (tests aside) declaring a `Promise<…> | null|undefined` variable or field or a map of promises, or `if (loading) return`',
    count: handJoins,
  },
  {
    name: 'hand-listed module paths',
    rule: 'string literals naming src/ paths in vite.config.ts and build/*.ts (tests, fixtures aside)',
    count: handListedPaths,
  },
  {
    name: 'lines of hand-written build rewriting',
    rule: 'code lines of top-level blocks of vite.config.ts and build/*.ts holding a plugin hook (load, transform, generateBundle, …) and of the blocks they name',
    count: buildRewriting,
  },
  {
    name: 'core files importing ui',
    rule: 'files under src/core (tests aside) with an import resolving under src/ui, each import listed with its kind',
    count: coreImportsUi,
  },
  {
    name: 'unused dependencies',
    rule: 'package.json dependencies nothing imports: no file under src/ build/ sandbox/ scripts/ e2e/ or a root config file, no stylesheet under src/, no root page',
    count: unusedDependencies,
  },
];

/** Every count of the tree at `root`: name, rule, value, an extra figure and the items counted. */
export function countsOf(root) {
  const tree = resolve(root);
  return COUNTS.map(({ name, rule, count }) => ({ name, rule, ...count(tree) }));
}

/** The counts as text, one block per count. */
export function formatCounts(counts) {
  return counts
    .map((c) =>
      [
        `${c.name}: ${c.value}${c.extra ? `; ${c.extra}` : ''}`,
        `  counted as: ${c.rule}`,
        ...c.items.map((i) => `  - ${i}`),
      ].join('\n'),
    )
    .join('\n\n');
}
