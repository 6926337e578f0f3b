// @vitest-environment node
import { decode } from '@jridgewell/sourcemap-codec';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkGroups } from './chunkGroups.ts';
import { buildFixture, type FixtureOutput } from './fixtureBuild.ts';
import { returningStart } from './returningStart.ts';

// The entry brings `shared`; the later start (loaded lazily) brings `shared` and `own`, and
// `own` brings `deeper`; each of the two frames (loaded lazily) brings `shared` and its own.
// `shared`, `own` and the `b` frame have stylesheets. `elsewhere` (loaded lazily) is no start's.
const APP = {
  'index.html':
    '<!doctype html><head><link rel="stylesheet" href="/page.css"></head>' +
    '<script type="module" src="/main.js"></script>',
  'page.css': 'body { margin: 0; }',
  'main.js': [
    "import { shared } from './shared.js';",
    'window.fixture = {',
    '  shared,',
    "  later: () => import('./later.js'),",
    "  frames: [() => import('./a-frame.js'), () => import('./b-frame.js')],",
    "  elsewhere: () => import('./elsewhere.js'),",
    '};',
  ].join('\n'),
  'shared.js': "import './shared.css';\nexport const shared = 'shared';",
  'shared.css': '.shared { color: red; }',
  'later.js': [
    "import { shared } from './shared.js';",
    "import { own } from './own.js';",
    'export const later = shared + own;',
  ].join('\n'),
  'own.js': [
    "import { deeper } from './deeper.js';",
    "import './own.css';",
    "export const own = 'own' + deeper;",
  ].join('\n'),
  'own.css': '.own { color: blue; }',
  'deeper.js': "export const deeper = 'deeper';",
  'a-frame.js': "import { shared } from './shared.js';\nexport const a = shared + 'a';",
  'b-frame.js':
    "import { deeper } from './deeper.js';\nimport './b-frame.css';\nexport const b = deeper + 'b';",
  'b-frame.css': '.b { color: green; }',
  'elsewhere.js': "export const elsewhere = 'elsewhere';",
};

const KEY = 'Store.USER';

let made: ReturnType<typeof build> | undefined;
const built = () => (made ??= build());

async function build() {
  const out = await buildFixture('returning-start', APP, (root) => {
    const groups = chunkGroups(root, [
      { name: 'later', modules: ['later.js'] },
      { name: 'own', modules: ['own.js'] },
      { name: 'deeper', modules: ['deeper.js'] },
      { name: 'a-frame', modules: ['a-frame.js'] },
      { name: 'b-frame', modules: ['b-frame.js'] },
    ]);
    // Which frame a start draws, as the app's own store tells it.
    const pick = (storage: Pick<Storage, 'getItem'>, prefix: string) =>
      storage.getItem(prefix + 'FRAME');
    return {
      plugins: [
        groups.plugin,
        returningStart({
          groups: ['later'],
          whenStored: KEY,
          choose: { pick, prefix: 'Store.', groups: { a: ['a-frame'], b: ['b-frame'] } },
        }),
      ],
      build: {
        sourcemap: true,
        rolldownOptions: { output: { codeSplitting: { groups: groups.groups } } },
      },
    };
  });
  const html = out.files.find((f) => f.fileName === 'index.html');
  if (html?.type !== 'asset') throw new Error('no page');
  const script = /<script>([\s\S]*?)<\/script>/.exec(String(html.source))?.[1];
  if (script === undefined) throw new Error('no head script');
  return { out, script, html: String(html.source) };
}

/**
 * A group's files: one whose code has a stylesheet gets a second file, put in front of it by
 * the bundler, which holds the stylesheet.
 */
function chunksOf(out: FixtureOutput, name: string) {
  const chunks = out.files.filter(
    (f): f is Rolldown.OutputChunk => f.type === 'chunk' && f.name === name,
  );
  if (chunks.length === 0) throw new Error(`no file of ${name}`);
  return chunks;
}

const filesOf = (out: FixtureOutput, name: string) =>
  chunksOf(out, name).map((c) => `/${c.fileName}`);

/** The one stylesheet of a group's files. */
function sheetOf(out: FixtureOutput, name: string) {
  const css = chunksOf(out, name).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
  if (css.length !== 1) throw new Error(`${css.length} stylesheets of ${name}`);
  return css[0];
}

/** What the head script asks for, run against a store that holds `stored`. */
function linksOf(script: string, stored: Record<string, string> | 'refused') {
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem: (key: string) => {
      if (stored === 'refused') throw new Error('SecurityError');
      return stored[key] ?? null;
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  new Function('localStorage', 'document', script)(localStorage, document);
  return links;
}

describe("a returning person's start", () => {
  it("asks for the group's file and those under it that the entry does not bring, as the page opens", async () => {
    const { out, script } = await built();
    const file = (name: string) => filesOf(out, name);
    const links = linksOf(script, { [KEY]: '{}' });
    const code = links.filter((l) => l.rel === 'modulepreload');
    expect(code.map((l) => l.href).sort()).toEqual(
      [...file('later'), ...file('own'), ...file('deeper')].sort(),
    );
    // With the stylesheet of `own` (in the file the bundler puts in front of the group), which
    // the start's screen would wait for; the entry's own comes with the page.
    const sheets = links.filter((l) => l.rel === 'preload');
    expect(sheets.map((l) => [l.href, l.as])).toEqual([[`/${sheetOf(out, 'later')}`, 'style']]);
    // Fetched as the start's lazy import and its stylesheet links fetch them, so they find them.
    expect(links.every((l) => l.crossOrigin === '')).toBe(true);
    expect(links).toHaveLength(code.length + sheets.length);
    expect(script).not.toContain(out.chunk('index').fileName);
    expect(script).not.toContain(sheetOf(out, 'index'));
  });

  it.each<[string, string | null, string[]]>([
    ['of one kind', 'a', ['a-frame']],
    // What the later start brings already is not asked for twice.
    ['of the other kind', 'b', ['b-frame']],
    ['of no kind known', 'c', []],
    ['that the store cannot tell', null, []],
  ])('asks for the files of a start %s beside the others', async (_, kind, extra) => {
    const { out, script } = await built();
    const stored: Record<string, string> = { [KEY]: '{}' };
    if (kind !== null) stored['Store.FRAME'] = kind;
    const hrefs = linksOf(script, stored).map((l) => l.href);
    expect(hrefs.sort()).toEqual(
      [
        ...['later', 'own', 'deeper', ...extra].flatMap((name) => filesOf(out, name)),
        `/${sheetOf(out, 'later')}`,
        ...extra.filter((name) => name === 'b-frame').map((name) => `/${sheetOf(out, name)}`),
      ].sort(),
    );
  });

  it("runs before the page's other parts, which would hold an inline script back", async () => {
    const { html } = await built();
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script type="module"'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<link'));
  });

  it.each<[string, Record<string, string> | 'refused']>([
    ['a new person', {}],
    ['a browser that refuses the storage', 'refused'],
  ])('asks for nothing more for %s', async (_, stored) => {
    const { script } = await built();
    expect(linksOf(script, stored)).toEqual([]);
  });
});

describe('the code a start runs before its first screen', () => {
  const EAGER = '//# allFunctionsCalledOnLoad\n';
  const chunks = (out: FixtureOutput) =>
    out.files.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');

  it("is marked to be compiled as it comes: the entry's files and every start's, no other", async () => {
    const { out } = await built();
    const marked = chunks(out).filter((c) => c.code.startsWith(EAGER));
    expect(marked.map((c) => c.fileName).sort()).toEqual(
      chunks(out)
        .filter((c) => c.name !== 'elsewhere')
        .map((c) => c.fileName)
        .sort(),
    );
    expect(out.chunk('elsewhere').code).not.toContain(EAGER.trim());
  });

  it('keeps its source map on its code', async () => {
    const { out } = await built();
    const own = out.chunk('own');
    const at = own.code.indexOf('`own`');
    const line = own.code.slice(0, at).split('\n').length - 1;
    const column = at - (own.code.lastIndexOf('\n', at - 1) + 1);
    const segment = decode(own.map!.mappings)[line].findLast((s) => s[0] <= column);
    expect(segment && own.map!.sources[segment[1]!]?.split('/').pop()).toBe('own.js');
    expect(segment?.[2]).toBe(2);
    const shipped = out.files.find((f) => f.fileName === `${own.fileName}.map`);
    expect(shipped?.type === 'asset' && JSON.parse(String(shipped.source)).mappings).toBe(
      own.map!.mappings,
    );
  });
});
