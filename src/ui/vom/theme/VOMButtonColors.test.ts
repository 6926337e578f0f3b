/*
 * Pins the colours of the button looks, state by state, against a hand-written table, so a changed
 * entry fails under the name of its look. Label, fill and border list four values in the order of
 * `states`; hover and press list a light and a dark one, as those methods take no disabled flag.
 * Blended glass colours stand in the table as functions, which `v` calls while a test runs. Two
 * smaller tables cover the background material and the text links.
 */
import { TextButtonColors } from './TextButtonColors';
import { VOMButtonColors } from './VOMButtonColors';
import { VOMColors } from './VOMColors';
import type { VOMButtonHierarchy } from './VOMButtonHierarchy';

const T = 0x00000000;
/**
 * Wrapped in functions because the getters blend on first read; the table can then be built
 * without computing them.
 */
const lq = () => VOMColors.vibrantTextLightQuarternary;
const dq = () => VOMColors.vibrantTextDarkQuarternary;
const lt = () => VOMColors.vibrantTextLightTertiary;

type V = number | (() => number);
/**
 * Calls a deferred entry and passes a plain number through.
 */
const v = (x: V) => (typeof x === 'function' ? x() : x);

// look, label (l, d, l dis, d dis), fill (same), border (same), hover (l, d), press (l, d)
const table: [VOMButtonHierarchy, V[], V[], V[], V[], V[]][] = [
  [
    'accentPrimary',
    [0xff1b1b18, 0xff1b1b18, 0x331b1b18, 0x33f5f5f5],
    [0xffffce00, 0xfbffcc1b, 0x33ffc800, 0x28ffc620],
    [T, T, T, T],
    [0xf4f6c100, 0xf0ffcb00],
    [0xeeebae11, 0xeeebae11],
  ],
  [
    'neutralPrimary',
    [0xfff5f5f5, 0xff1b1b18, 0x331b1b18, 0x33f5f5f5],
    [0xff1f1f1e, 0xfffdfdfc, 0xfff1f0ef, 0x1ffffff7],
    [T, T, T, T],
    [0xff282826, 0xffe9e8e6],
    [0xff484845, 0xffe2e1de],
  ],
  [
    'accentSecondary',
    [0xff947300, 0xffffce27, 0x331b1b18, 0x33f5f5f5],
    [0x33ffc800, 0x28ffc620, 0x33ffc800, 0x28ffc620],
    [T, T, T, T],
    [0x57ffc500, 0x38ffb700],
    [0x85ffc600, 0x46ffba00],
  ],
  [
    'neutralSecondary',
    [0xff1b1b18, 0xfff5f5f5, 0x331b1b18, 0x33f5f5f5],
    [0x10201000, 0x1ffffff7, 0x10201000, 0x1ffffff7],
    [T, T, T, T],
    [0x191f1500, 0x28fffff3],
    [0x211f1800, 0x30fffff5],
  ],
  [
    'outline',
    [0xff1b1b18, 0xfff5f5f5, 0x331b1b18, 0x33f5f5f5],
    [T, T, T, T],
    [0x4a191501, 0x60fffff5, 0x35191400, 0x48fffff5],
    [0x07252500, 0x12ffffff],
    [0x10201000, 0x1ffffff7],
  ],
  [
    'plain',
    [0xff1b1b18, 0xfff5f5f5, 0x331b1b18, 0x33f5f5f5],
    [T, T, T, T],
    [T, T, T, T],
    [0x10201000, 0x28fffff3],
    [0x191f1500, 0x30fffff5],
  ],
  [
    'destructive',
    [0xfff5f5f5, 0xfff5f5f5, 0xffea8f90, 0x59f5f5f5],
    [0xffe5484d, 0xffe5484d, 0xfff9c8c8, 0xff671e21],
    [T, T, T, T],
    [0xffdb3d42, 0xfff2545a],
    [0xffce2c31, 0xffff6166],
  ],
  [
    'destructiveOutline',
    [0xff1b1b18, 0xfff5f5f5, 0x331b1b18, 0x33f5f5f5],
    [T, T, T, T],
    [0xfff3afb0, 0xff832126, 0xfff9c8c8, 0xff671e21],
    [0xfffff0f0, 0xff3a1719],
    [0xffffe5e5, 0xff471a1d],
  ],
  [
    'success',
    [0xfff5f5f5, 0xfff5f5f5, 0xff1b1b18, 0xff226d49],
    [0xff30a66d, 0xff30a66d, 0xffb4dfc4, 0xff164531],
    [T, T, T, T],
    [0xff2a9865, 0xff3caf77],
    [0xff18774c, 0xff4bc389],
  ],
  [
    'successOutline',
    [0xff1b1b18, 0xfff5f5f5, 0x331b1b18, 0x33f5f5f5],
    [T, T, T, T],
    [0xff92ceac, 0xff1b553b, 0xffccebd7, 0xff164531],
    [0xffebfaf0, 0xff0f291e],
    [0xffddf3e4, 0xff113123],
  ],
  [
    'vibrantOnMaterial',
    [0xff000000, 0xffffffff, lq, dq],
    [T, T, T, T],
    [T, T, T, T],
    [lt, T],
    [T, T],
  ],
  [
    'materialOnImage',
    [0xff000000, 0xffffffff, lq, dq],
    [T, T, T, T],
    [T, T, T, T],
    [lt, T],
    [0xa1080800, T],
  ],
];

/**
 * The index of each pair must match the column order of the table. Index 2 is disabled and light,
 * so for accentPrimary the label expected there is 0x331b1b18.
 */
const states: [boolean, boolean][] = [
  [false, false],
  [false, true],
  [true, false],
  [true, true],
];

describe('VOMButtonColors', () => {
  it.each(table)('%s in every state', (h, label, fill, border, hover, press) => {
    states.forEach(([disabled, dark], i) => {
      // Put beside both the actual and the expected value, so a failed comparison shows which of
      // the four states broke; without it only two bare numbers would differ.
      const at = `${disabled ? 'disabled ' : ''}${dark ? 'dark' : 'light'}`;
      expect([at, VOMButtonColors.labelColor(h, disabled, dark)]).toEqual([at, v(label[i])]);
      expect([at, VOMButtonColors.backgroundColor(h, disabled, dark)]).toEqual([at, v(fill[i])]);
      expect([at, VOMButtonColors.borderColor(h, disabled, dark)]).toEqual([at, v(border[i])]);
    });
    // Entry 0 is light and entry 1 dark. `map` also passes an index to `v`, which ignores it.
    expect([VOMButtonColors.hoverColor(h, false), VOMButtonColors.hoverColor(h, true)]).toEqual(
      hover.map(v),
    );
    expect([VOMButtonColors.pressedColor(h, false), VOMButtonColors.pressedColor(h, true)]).toEqual(
      press.map(v),
    );
  });

  // For materialOnImage the disabled flag counts only in the dark, where darkRegular becomes
  // darkThick; in the light both states give lightRegular. `as const` keeps the look names
  // literal, so they fit the parameter type. The accentPrimary row covers a look that has no
  // material.
  it.each([
    ['vibrantOnMaterial', false, false, 'vibrantFillDarkTertiary'],
    ['vibrantOnMaterial', true, true, 'vibrantFillDarkTertiary'],
    ['materialOnImage', false, false, 'lightRegular'],
    ['materialOnImage', true, false, 'lightRegular'],
    ['materialOnImage', false, true, 'darkRegular'],
    ['materialOnImage', true, true, 'darkThick'],
    ['accentPrimary', false, false, null],
  ] as const)('%s material (disabled %s, dark %s) is %s', (h, disabled, dark, material) => {
    expect(VOMButtonColors.backgroundMaterial(h, disabled, dark)).toBe(material);
  });

  it.each([
    ['primary', 0xff1b1b18, 0xffbcbbb5],
    ['secondary', 0x591b1b18, 0xffcfceca],
    ['accent', 0xff947300, 0xffe6c364],
  ] as const)('text link %s', (h, enabled, disabled) => {
    // Leaving the flag out also checks that a link counts as enabled by default.
    expect(TextButtonColors.labelColor(h)).toBe(enabled);
    expect(TextButtonColors.labelColor(h, true)).toBe(disabled);
  });
});
