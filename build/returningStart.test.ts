// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkGroups } from './chunkGroups.ts';
import { buildFixture } from './fixtureBuild.ts';
import { returningStart } from './returningStart.ts';

// The entry brings `shared`; the later start (loaded lazily) brings `shared` and `own`, and
// `own` brings `deeper`; each of the two frames (loaded lazily) brings `shared` and its own.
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
    '};',
  ].join('\n'),
  'shared.js': "export const shared = 'shared';",
  'later.js': [
    "import { shared } from './shared.js';",
    "import { own } from './own.js';",
    'export const later = shared + own;',
  ].join('\n'),
  'own.js': "import { deeper } from './deeper.js';\nexport const own = 'own' + deeper;",
  'deeper.js': "export const deeper = 'deeper';",
  'a-frame.js': "import { shared } from './shared.js';\nexport const a = shared + 'a';",
  'b-frame.js': "import { deeper } from './deeper.js';\nexport const b = deeper + 'b';",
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
      build: { rolldownOptions: { output: { codeSplitting: { groups: groups.groups } } } },
    };
  });
  const html = out.files.find((f) => f.fileName === 'index.html');
  if (html?.type !== 'asset') throw new Error('no page');
  const script = /<script>([\s\S]*?)<\/script>/.exec(String(html.source))?.[1];
  if (script === undefined) throw new Error('no head script');
  return { out, script, html: String(html.source) };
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
    const file = (name: string) => `/${out.chunk(name).fileName}`;
    const links = linksOf(script, { [KEY]: '{}' });
    expect(links.map((l) => l.href).sort()).toEqual(
      [file('later'), file('own'), file('deeper')].sort(),
    );
    // Fetched as the entry's own lazy import fetches it, so that import finds it.
    expect(links.every((l) => l.rel === 'modulepreload' && l.crossOrigin === '')).toBe(true);
    expect(script).not.toContain(out.chunk('index').fileName);
  });

  it.each<[string, string | null, string[]]>([
    ['of one kind', 'a', ['a-frame']],
    // What the later start brings already is not asked for twice.
    ['of the other kind', 'b', ['b-frame']],
    ['of no kind known', 'c', []],
    ['that the store cannot tell', null, []],
  ])('asks for the files of a start %s beside the others', async (_, kind, extra) => {
    const { out, script } = await built();
    const file = (name: string) => `/${out.chunk(name).fileName}`;
    const stored: Record<string, string> = { [KEY]: '{}' };
    if (kind !== null) stored['Store.FRAME'] = kind;
    const hrefs = linksOf(script, stored).map((l) => l.href);
    expect(hrefs.sort()).toEqual(
      [file('later'), file('own'), file('deeper'), ...extra.map(file)].sort(),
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
