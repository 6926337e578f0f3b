// @vitest-environment node
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chunkGroups, type ChunkGroup } from './chunkGroups.ts';
import { buildFixture } from './fixtureBuild.ts';

// The entry imports `start/`; `one` and `two` load lazily, each with its glyph, the helpers of
// `lib/` and what they need (`one`: `util`, which leans on the start).
const APP = {
  'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
  'main.js': [
    "import { begin } from './start/begin.js';",
    "window.fixture = { begin, one: () => import('./screens/one.js'), two: () => import('./screens/two.js'), three: () => import('./screens/three.js'), four: () => import('./screens/four.js') };",
  ].join('\n'),
  'start/begin.js': "export const begin = 'begin';",
  'screens/one.js': [
    "import { oneGlyph } from '../bits/oneGlyph.js';",
    "import { left } from '../lib/left.js';",
    "import { util } from '../helpers/util.js';",
    'export const one = oneGlyph + left + util;',
  ].join('\n'),
  'screens/two.js': [
    "import { twoGlyph } from '../bits/twoGlyph.js';",
    "import { right } from '../lib/right.js';",
    'export const two = twoGlyph + right;',
  ].join('\n'),
  'bits/oneGlyph.js': "export const oneGlyph = 'one glyph';",
  'bits/twoGlyph.js': "export const twoGlyph = 'two glyph';",
  'lib/left.js': "export const left = 'left';",
  'lib/right.js': "export const right = 'right';",
  // `three` draws with a stylesheet of its own.
  'screens/three.js': [
    "import '../bits/three.css';",
    "import { left } from '../lib/left.js';",
    'export const three = left;',
  ].join('\n'),
  'bits/three.css': '.three { color: red; }',
  'screens/four.js': "import { three } from './three.js';\nexport const four = three;",
  'helpers/util.js':
    "import { begin } from '../start/begin.js';\nexport const util = begin + ' util';",
};

/**
 * Builds `APP` with `groups` and gives a lookup from a chunk's name to the sorted paths of its
 * modules. It rejects when the plugin reports a fault, which the failing cases rely on. `name` is
 * also the fixture's folder, emptied before each build.
 */
async function build(name: string, groups: ChunkGroup[]) {
  const out = await buildFixture(name, APP, (root) => {
    // The plugin and the groups must come from the same call: the groups' tests read the members
    // that this plugin fills in at the end of the module graph's build.
    const made = chunkGroups(root, groups);
    return {
      plugins: [made.plugin],
      build: { rolldownOptions: { output: { codeSplitting: { groups: made.groups } } } },
    };
  });
  // `out.chunk` throws unless exactly one file has that name, so a group that made no file fails
  // here rather than giving an empty list.
  return (chunk: string) =>
    out
      .chunk(chunk)
      // Not the bundler's own runtime.
      .moduleIds.filter((id) => !id.startsWith('\0'))
      .map((id) => relative(out.root, id))
      .sort();
}

describe('chunk groups', () => {
  it('take modules named by a file, a folder or a pattern, and what they import by their rule', async () => {
    // Order decides the outcome. `screens/one.js` reaches `oneGlyph`, `left`, `util` and, through
    // `util`, `begin`. The first two groups already hold `oneGlyph` and `left`, and `begin`
    // belongs to the start, so only `util` joins `one-more`.
    const modulesOf = await build('groups', [
      { name: 'glyphs', modules: ['bits/*Glyph.js'] },
      { name: 'lib', modules: ['lib/'] },
      { name: 'one-more', modules: ['screens/one.js'], imports: 'beyond the start' },
    ]);
    expect(modulesOf('glyphs')).toEqual(['bits/oneGlyph.js', 'bits/twoGlyph.js']);
    expect(modulesOf('lib')).toEqual(['lib/left.js', 'lib/right.js']);
    // Not what an earlier group holds, nor what the entry imports itself.
    expect(modulesOf('one-more')).toEqual(['helpers/util.js', 'screens/one.js']);
    expect(modulesOf('index')).toContain('start/begin.js');
  });

  it("with `all`, take everything the listed modules import that no earlier group holds, the entry's too", async () => {
    // No group holds `lib/left.js` this time, so `first` takes it, and `begin` leaves the entry's
    // file. The bundler follows these imports itself; the plugin works out the same set and fails
    // the build if a module lands in another file.
    const modulesOf = await build('groups-all', [
      { name: 'glyphs', modules: ['bits/oneGlyph.js'] },
      { name: 'first', modules: ['screens/one.js'], imports: 'all' },
    ]);
    expect(modulesOf('first')).toEqual([
      'helpers/util.js',
      'lib/left.js',
      'screens/one.js',
      'start/begin.js',
    ]);
  });

  // The last row differs from the others: its path does name a module, but `lib`, declared
  // earlier, already holds it.
  it.each([
    ['a file', 'screens/gone.js', /lost: screens\/gone\.js names no module/],
    ['a folder', 'nowhere/', /lost: nowhere\/ names no module/],
    ['a pattern', 'bits/*Icon.js', /lost: bits\/\*Icon\.js names no module/],
    ['a module an earlier group holds', 'lib/left.js', /lost: lib\/left\.js is held by lib/],
  ])('fail the build when a listed path names no module of theirs: %s', async (_, path, fault) => {
    // `screens/two.js` is a good path, so the bad one beside it is enough to fail the build.
    await expect(
      build('groups-lost', [
        { name: 'lib', modules: ['lib/'] },
        { name: 'lost', modules: ['screens/two.js', path] },
      ]),
    ).rejects.toThrow(fault);
  });

  // `screens/one.js` imports `lib/left.js`, yet `main.js` passes the check because it reaches that
  // screen only through `import()`, and the check follows static imports alone.
  it('keep what they hold out of the modules they name, which may still load it lazily', async () => {
    // The entry loads both screens through `import()`: that is no import of `lib/right.js`.
    const modulesOf = await build('groups-kept-out', [
      { name: 'left', modules: ['lib/left.js'], keepOutOf: ['screens/two.js', 'main.js'] },
    ]);
    expect(modulesOf('left')).toEqual(['lib/left.js']);
  });

  // The first fault names the held module and then the module that imports it; the second comes
  // from the path matching nothing, before any imports are compared.
  it.each([
    [
      'a module the screen imports',
      'screens/two.js',
      /right: lib\/right\.js is imported by screens\/two\.js/,
    ],
    ['a path that names no module', 'screens/gone.js', /right: screens\/gone\.js names no module/],
  ])('fail the build when what they keep out of is wrong: %s', async (_, path, fault) => {
    await expect(
      build('groups-let-in', [{ name: 'right', modules: ['lib/right.js'], keepOutOf: [path] }]),
    ).rejects.toThrow(fault);
  });

  // With `beyond the start`, a stylesheet the screen imports joins the group like any other
  // module: `screens/three.js` brings `bits/three.css` into the group's own file.
  const plain = (path: string): ChunkGroup => ({
    name: 'plain',
    modules: [path],
    imports: 'beyond the start',
    unstyled: true,
  });
  // The `.*` stands for the built file's name, which varies with its content hash.
  const styledFault = /plain: holds no stylesheet, but .* brings bits\/three\.css/;

  // A null fault means the build must succeed.
  it.each<[string, ChunkGroup[], RegExp | null]>([
    ['holds none', [plain('screens/two.js')], null],
    ['holds one', [plain('screens/three.js')], styledFault],
    [
      'imports a file that holds one',
      [{ name: 'styled', modules: ['screens/three.js'] }, plain('screens/four.js')],
      styledFault,
    ],
  ])(
    'a group said to hold no stylesheet that %s builds only when none comes with it',
    async (_, groups, fault) => {
      // Not awaited here, so that a rejection reaches `expect` instead of ending the test.
      const built = build('groups-unstyled', groups);
      if (fault === null) await expect(built).resolves.toBeDefined();
      else await expect(built).rejects.toThrow(fault);
    },
  );
});
