// @vitest-environment node
import { decode } from '@jridgewell/sourcemap-codec';
import { describe, expect, it } from 'vitest';
import { buildFixture } from './fixtureBuild.ts';
import { readStringsClass, rewriteStringReads, stringKeys } from './stringKeys.ts';

// A texts' class as the app's is written: real members with a body, fields as types only.
const STRINGS_TS = [
  "import { TextStore } from './TextStore';",
  'export class Strings {',
  '  private constructor() {}',
  '  static byKey(key: string): string {',
  '    return TextStore.text(key);',
  '  }',
  '  static interpolation(text: string, args: readonly string[]): string {',
  "    return text + args.join('');",
  '  }',
  '  declare static readonly cancel: string;',
  '  declare static readonly name: string;',
  '  declare static readonly tryAgainLater: string;',
  '  declare static readonly last7Days: string;',
  '  declare static readonly addLinkEditor: string;',
  '}',
].join('\n');
/**
 * Parsed once and shared by the unit tests below; the build tests write the same source into their
 * fixture, so both work from one class.
 */
const strings = readStringsClass(STRINGS_TS, 'Strings.ts');

/**
 * Resolves to null when nothing was rewritten and rejects at a use that cannot be. The default
 * file name ends in .tsx so that the JSX and `as` cases both parse.
 */
const rewrite = (code: string, file = 'src/screen.tsx') =>
  rewriteStringReads(code, file, {
    strings,
    // Goes by the last segment of the specifier: './Strings' and '../Strings' match, './other'
    // does not. The build tests at the end go through real resolution instead.
    isStringsModule: (specifier) => /(^|\/)Strings$/.test(specifier),
  });
const IMPORT = "import { Strings } from './Strings';\n";

describe('readStringsClass', () => {
  it('tells the fields from the members that have a body', () => {
    // Spread into an array, so the order of declaration is checked along with the names.
    expect([...strings.fields]).toEqual([
      'cancel',
      'name',
      'tryAgainLater',
      'last7Days',
      'addLinkEditor',
    ]);
    // The private constructor has a body too, yet is not listed.
    expect([...strings.members]).toEqual(['byKey', 'interpolation']);
  });
});

describe('rewriteStringReads', () => {
  // A capital or a number starts a new word of the key, as in `last-7-days`; `link2` cannot be
  // derived from its field's name, so it has to come from a table.
  it.each([
    ['by the rule', 'Strings.tryAgainLater', 'Strings.byKey("try-again-later")'],
    ['by words', 'Strings.last7Days', 'Strings.byKey("last-7-days")'],
    ['from the table', 'Strings.addLinkEditor', 'Strings.byKey("link2")'],
    ['"name", a text', 'Strings.name', 'Strings.byKey("name")'],
    ['an optional read', 'Strings?.cancel', 'Strings.byKey("cancel")'],
    ['in a template', '`${Strings.cancel}!`', '`${Strings.byKey("cancel")}!`'],
    ['in JSX', '<p title={Strings.cancel} />', '<p title={Strings.byKey("cancel")} />'],
    ['behind a cast', '(Strings.cancel as string)', '(Strings.byKey("cancel") as string)'],
    [
      'inside a real member',
      'Strings.interpolation(Strings.cancel, [])',
      'Strings.interpolation(Strings.byKey("cancel"), [])',
    ],
  ])('gives a read its key: %s', async (_, read, expected) => {
    const out = await rewrite(`${IMPORT}export const x = ${read};\n`);
    // Compares the whole output, so a change to the import or to the code around the read would
    // fail as well.
    expect(out?.code).toBe(`${IMPORT}export const x = ${expected};\n`);
  });

  // The call must be made on `S`: the file has no binding called `Strings`.
  it('follows the name the import gives the class', async () => {
    const out = await rewrite("import { Strings as S } from '../Strings';\nS.cancel;");
    expect(out?.code).toBe('import { Strings as S } from \'../Strings\';\nS.byKey("cancel");');
  });

  it('leaves text in strings, comments and types, and other members named Strings', async () => {
    const code = [
      IMPORT + "// Strings.cancel, in a comment, and 'Strings.name' in a string:",
      "const a = 'Strings.cancel' + `Strings.name` + other.Strings.cancel;",
      'const b = { Strings: 1 };',
      'type T = typeof Strings.cancel | keyof typeof Strings;',
      'const c = Strings.interpolation(a, []);',
    ].join('\n');
    // Null, not an unchanged copy: not even the call of `interpolation`, a member with a body,
    // counts as an edit.
    expect(await rewrite(code)).toBeNull();
  });

  it('leaves a file that takes nothing from the texts, or another module named so', async () => {
    expect(await rewrite('export const x = 1;')).toBeNull();
    expect(await rewrite("import { Strings } from './other';\nStrings.cancel;")).toBeNull();
    expect(await rewrite("import type { Strings } from './Strings';\nlet t: Strings;")).toBeNull();
  });

  // The read is 21 characters long and its replacement 32, so `const b` moves from column 33 to
  // column 44, and the map must lead from 44 back to 33.
  it('maps what follows a read on its line back to its column', async () => {
    const line = 'const a = Strings.tryAgainLater; const b = 1;';
    const out = (await rewrite(`${IMPORT}${line}\n`))!;
    const written = out.code.split('\n')[1];
    // Looks for a segment that starts exactly there; its third and fourth numbers are the original
    // line and column, both counted from 0.
    const segment = decode(out.map.mappings)[1].find((s) => s[0] === written.indexOf('const b'));
    expect(segment?.slice(2, 4)).toEqual([1, line.indexOf('const b')]);
  });

  it.each([
    ['a computed read', 'f(Strings[key]);', /:3:3: `Strings` used as a value/],
    ['a computed read of a literal', "f(Strings['cancel']);", /:3:3: `Strings` used as a value/],
    ['destructuring', 'const { cancel } = Strings;', /:3:20: `Strings` used as a value/],
    ['passed as a value', 'f(Strings);', /:3:3: `Strings` used as a value/],
    ['assigned', 'const s = Strings;', /:3:11: `Strings` used as a value/],
    ['spread', 'f({ ...Strings });', /:3:8: `Strings` used as a value/],
    ['exported again by name', 'export { Strings };', /:3:10: the texts exported again/],
    ['a field it does not declare', 'f(Strings.nope);', /:3:3: `Strings` declares no field "nope"/],
    ['the build’s own member', "f(Strings.byKey('cancel'));", /:3:3: `Strings.byKey` is written/],
    ['a second binding', 'function g(Strings) {}', /:3:12: `Strings` declared again/],
  ])('fails, naming file and line, at %s', async (_, use, message) => {
    // In UTF-8 `é…` takes five bytes but only two positions in a string, so an offset counted in
    // bytes would point three columns too far on the next line.
    const code = `${IMPORT}// é…\n${use}\n`;
    await expect(rewrite(code, 'src/bad.tsx')).rejects.toThrow(
      new RegExp(`^src/bad\\.tsx${message.source}`),
    );
  });

  it.each([
    ['a re-export', "export { Strings } from './Strings';", /:2:1: the texts exported again/],
    ['a re-export of all', "export * from './Strings';", /:2:1: the texts exported again/],
    ['a namespace import', "import * as T from './Strings';", /:2:8: the texts imported whole/],
    ['an import()', "const m = import('./Strings');", /:2:11: the texts loaded by import\(\)/],
  ])('fails, naming file and line, at %s', async (_, use, message) => {
    await expect(rewrite(`const a = 1;\n${use}\n`, 'src/bad.ts')).rejects.toThrow(
      new RegExp(`^src/bad\\.ts${message.source}`),
    );
  });
});

describe('stringKeys in a build', () => {
  const APP = {
    'index.html': '<!doctype html><script type="module" src="/src/main.ts"></script>',
    'src/texts/TextStore.ts': 'export const TextStore = { text: (key: string) => `<${key}>` };',
    'src/texts/Strings.ts': STRINGS_TS,
    'src/main.ts': [
      "import { Strings } from './texts/Strings';",
      "const accent = 'é…';",
      'window.fixture = [Strings.cancel, Strings.last7Days, Strings.name, accent];',
    ].join('\n'),
  };
  // The plugin is given the class's full path under the fixture's root, while `main.ts` imports it
  // by a relative one, so the two meet only once the import is resolved.
  const build = (name: string, files: Record<string, string>) =>
    buildFixture(name, files, (root) => ({
      plugins: [stringKeys(`${root}/src/texts/Strings.ts`)],
    }));

  it('gives the reads their keys through the resolved import', async () => {
    const out = await build('string-keys', APP);
    const code = out.chunk('index').code;
    // Starts at the dot because the bundler may rename the class, and expects backticks because
    // the minified output writes its strings that way.
    expect(code).toMatch(/\.byKey\(`cancel`\).*\.byKey\(`last-7-days`\).*\.byKey\(`name`\)/);
    // Covers fields that `main.ts` never reads too: `declare` fields leave no code behind.
    expect(code).not.toMatch(/last7Days|tryAgainLater|addLinkEditor/);
  });

  it('fails the build at a use it cannot rewrite', async () => {
    const files = { ...APP, 'src/main.ts': `${APP['src/main.ts']}\nwindow.all = Strings;` };
    // `main.ts` has three lines, so the added one is the fourth. The pattern is not tied to the
    // start of the message, which leaves room for text in front of the path.
    await expect(build('string-keys-value', files)).rejects.toThrow(
      /src\/main\.ts:4:14: `Strings` used as a value/,
    );
  });
});
