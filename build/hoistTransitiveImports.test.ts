// @vitest-environment node
import { decode } from '@jridgewell/sourcemap-codec';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildFixture, type FixtureOutput } from './fixtureBuild.ts';
import { hoistTransitiveImports } from './hoistTransitiveImports.ts';

// The entry loads three files lazily. `screen` and `other` share `part`, which has styles and
// needs `deep`; `plain` needs `deep` alone; `deep` leans on the entry's `shared`.
const APP = {
  'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
  'main.js': [
    "import './start.css';",
    "import { shared } from './shared.js';",
    'window.fixture = {',
    "  screen: () => import('./screen.js'), after: 'after the screen',",
    "  other: () => import('./other.js'),",
    "  plain: () => import('./plain.js'), later: 'after the plain file',",
    '  shared,',
    '};',
  ].join('\n'),
  'start.css': 'body { margin: 0 }',
  'shared.js': "export const shared = 'the start';",
  'screen.js': [
    "import './screen.css';",
    "import { part } from './part.js';",
    "export const screen = 'the screen ' + part;",
  ].join('\n'),
  'screen.css': '.screen { color: red }',
  'other.js': "import { part } from './part.js';\nexport const other = 'other ' + part;",
  'part.js': [
    "import './part.css';",
    "import { deep } from './deep.js';",
    "export const part = 'part ' + deep;",
  ].join('\n'),
  'part.css': '.part { color: blue }',
  'plain.js': "import { deep } from './deep.js';\nexport const plain = 'plain ' + deep;",
  'deep.js': "import { shared } from './shared.js';\nexport const deep = 'deep ' + shared;",
};

const build = (name: string, files: Record<string, string>) =>
  buildFixture(name, files, {
    plugins: [hoistTransitiveImports()],
    build: { sourcemap: true },
  });

/** The name of the file of code, or with `css` of the stylesheet, made for `name`. */
const fileOf = (out: FixtureOutput, name: string, ext = 'js') => {
  const made = out.files.find((f) =>
    new RegExp(`^assets/${name}-[\\w-]{8}\\.${ext}$`).test(f.fileName),
  );
  return made!.fileName.replace('assets/', '');
};

/**
 * Where the source map of `chunk` says the text `find` comes from: the source file's name and
 * the 0-based line and column.
 */
function origin(out: FixtureOutput, chunk: string, find: string) {
  const { code, map } = out.chunk(chunk);
  const at = code.indexOf(find);
  const line = code.slice(0, at).split('\n').length - 1;
  const column = at - (code.lastIndexOf('\n', at - 1) + 1);
  // The map shipped beside the file says the same as the build's own.
  const shipped = out.files.find((f) => f.fileName === `${out.chunk(chunk).fileName}.map`);
  expect(shipped?.type === 'asset' && JSON.parse(String(shipped.source)).mappings).toBe(
    map!.mappings,
  );
  const segment = decode(map!.mappings)[line].findLast((s) => s[0] <= column);
  if (segment?.length !== 4 && segment?.length !== 5) return undefined;
  return [map!.sources[segment[1]]?.split('/').pop(), segment[2], segment[3]];
}

/** Where `find` sits in the fixture's source `file`. */
const placeIn = (file: keyof typeof APP, find: string) => {
  const lines = APP[file].split('\n');
  const line = lines.findIndex((l) => l.includes(find));
  return [file, line, lines[line].indexOf(find)];
};

describe('files loaded lazily', () => {
  let out: FixtureOutput;
  beforeAll(async () => {
    out = await build('lazy-files', APP);
  });

  it('name every file under them that the start has not brought, after their own imports', () => {
    for (const [file, own, under] of [
      ['screen', 'part', 'deep'],
      ['other', 'part', 'deep'],
    ]) {
      const code = out.chunk(file).code;
      const ownImport = code.indexOf(`from"./${fileOf(out, own)}"`);
      const hoisted = code.indexOf(`import"./${fileOf(out, under)}";`);
      expect([ownImport >= 0, hoisted > ownImport]).toEqual([true, true]);
      expect(code).not.toContain(fileOf(out, 'index'));
      expect(code.trimEnd().split('\n').at(-1)).toMatch(/^\/\/# sourceMappingURL=/);
    }
    // What a file imports itself, and what the entry holds, are not named again.
    expect(out.chunk('plain').code.match(/import/g)).toHaveLength(1);
    expect(out.chunk('deep').code.match(/import/g)).toHaveLength(1);
  });

  it('name the stylesheets of every file under them first thing, those underneath first', () => {
    const css = (...names: string[]) => JSON.stringify(names.map((n) => fileOf(out, n, 'css')));
    expect(out.chunk('screen').code).toMatch(
      new RegExp(`^__needStylesheets\\(import\\.meta\\.url,${escape(css('part', 'screen'))}\\);\n`),
    );
    expect(out.chunk('other').code).toMatch(/^__needStylesheets\(import\.meta\.url,\["part-/);
    // No styles underneath: nothing to wait for.
    expect(out.chunk('plain').code).not.toContain('__needStylesheets');
    expect(out.chunk('part').code).not.toContain('__needStylesheets');
  });

  it("load through loadLazily, named at the import() where they have stylesheets, with no Vite's lists", () => {
    const entry = out.chunk('index').code;
    for (const file of ['screen', 'other']) {
      expect(entry).toMatch(
        new RegExp(
          `\\(\\)=>import\\(\`\\./${escape(fileOf(out, file))}\`\\),"\\./${escape(fileOf(out, file))}"\\)`,
        ),
      );
    }
    expect(entry).toMatch(
      new RegExp(`\\(\\)=>import\\(\`\\./${escape(fileOf(out, 'plain'))}\`\\)\\)`),
    );
    expect(entry).toContain('Failed to fetch the stylesheet');
    for (const f of out.files) {
      if (f.type === 'chunk') expect(f.code).not.toMatch(/__VITE_PRELOAD__|__vite__mapDeps/);
    }
  });

  it('keep their source maps true to the code around each edit', () => {
    // After an import() whose marker became the file's name, and one whose marker went.
    expect(origin(out, 'index', '`after the screen`')).toEqual(
      placeIn('main.js', "'after the screen'"),
    );
    expect(origin(out, 'index', '`after the plain file`')).toEqual(
      placeIn('main.js', "'after the plain file'"),
    );
    // Below the line of stylesheets put before the code.
    expect(origin(out, 'screen', '`the screen `')).toEqual(placeIn('screen.js', "'the screen '"));
  });
});

describe('the build fails', () => {
  it('when an import() loads styles alone, which the build leaves out', async () => {
    await expect(
      build('styles-alone', {
        'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
        'main.js': "window.open = () => import('./alone.css');",
        'alone.css': '.alone { color: red }',
      }),
    ).rejects.toThrow(/holds styles alone/);
  });
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
