/*
 * Answers which colour a button look takes for its label, fill, border, hover and press, and which
 * material backs the two glass looks. The other looks are read from constant tables by a state
 * index. Glass looks branch off before the label and overlay tables are touched, because those
 * have no rows for them and their label and light hover colours come from the blended getters of
 * VOMColors. A look without a fill or border row gets TRANSPARENT. The state flags default to
 * enabled and light.
 */
import { TRANSPARENT } from './Argb';
import type { VOMButtonHierarchy } from './VOMButtonHierarchy';
import { VOMColors } from './VOMColors';
import { VOMMaterialVariant } from './VOMMaterialVariant';

type H = VOMButtonHierarchy;
/** light, dark, light disabled, dark disabled */
type Row = readonly [number, number, number, number];

/**
 * The usual dark label 1b1b18 at alpha 0x33, which is 51 of 255 or 20 %.
 */
const DIS_L = 0x331b1b18;
const DIS_D = 0x33f5f5f5;

// The glass looks' entries are computed colours, read when asked.
const vibrantLabel = (): Row => [
  0xff000000,
  0xffffffff,
  VOMColors.vibrantTextLightQuarternary,
  VOMColors.vibrantTextDarkQuarternary,
];

/**
 * Leaving out the glass looks by type makes the compiler demand a row for each other look, and
 * forces callers to rule glass out with `isGlass` before indexing.
 */
const LABEL: Readonly<Record<Exclude<H, 'vibrantOnMaterial' | 'materialOnImage'>, Row>> = {
  accentPrimary: [0xff1b1b18, 0xff1b1b18, DIS_L, DIS_D],
  neutralPrimary: [0xfff5f5f5, 0xff1b1b18, DIS_L, DIS_D],
  accentSecondary: [0xff947300, 0xffffce27, DIS_L, DIS_D],
  neutralSecondary: [0xff1b1b18, 0xfff5f5f5, DIS_L, DIS_D],
  outline: [0xff1b1b18, 0xfff5f5f5, DIS_L, DIS_D],
  plain: [0xff1b1b18, 0xfff5f5f5, DIS_L, DIS_D],
  destructive: [0xfff5f5f5, 0xfff5f5f5, 0xffea8f90, 0x59f5f5f5],
  destructiveOutline: [0xff1b1b18, 0xfff5f5f5, DIS_L, DIS_D],
  success: [0xfff5f5f5, 0xfff5f5f5, 0xff1b1b18, 0xff226d49],
  successOutline: [0xff1b1b18, 0xfff5f5f5, DIS_L, DIS_D],
};

/**
 * Partial on purpose of the lookup: a look missing here has no fill of its own, and
 * `backgroundColor` turns the missing row into TRANSPARENT.
 */
const FILL: Partial<Record<H, Row>> = {
  accentPrimary: [0xffffce00, 0xfbffcc1b, 0x33ffc800, 0x28ffc620],
  neutralPrimary: [0xff1f1f1e, 0xfffdfdfc, 0xfff1f0ef, 0x1ffffff7],
  accentSecondary: [0x33ffc800, 0x28ffc620, 0x33ffc800, 0x28ffc620],
  neutralSecondary: [0x10201000, 0x1ffffff7, 0x10201000, 0x1ffffff7],
  destructive: [0xffe5484d, 0xffe5484d, 0xfff9c8c8, 0xff671e21],
  success: [0xff30a66d, 0xff30a66d, 0xffb4dfc4, 0xff164531],
};

const BORDER: Partial<Record<H, Row>> = {
  outline: [0x4a191501, 0x60fffff5, 0x35191400, 0x48fffff5],
  destructiveOutline: [0xfff3afb0, 0xff832126, 0xfff9c8c8, 0xff671e21],
  successOutline: [0xff92ceac, 0xff1b553b, 0xffccebd7, 0xff164531],
};

/** hover light, hover dark, press light, press dark */
const OVERLAY: Readonly<Record<Exclude<H, 'vibrantOnMaterial' | 'materialOnImage'>, Row>> = {
  accentPrimary: [0xf4f6c100, 0xf0ffcb00, 0xeeebae11, 0xeeebae11],
  neutralPrimary: [0xff282826, 0xffe9e8e6, 0xff484845, 0xffe2e1de],
  accentSecondary: [0x57ffc500, 0x38ffb700, 0x85ffc600, 0x46ffba00],
  neutralSecondary: [0x191f1500, 0x28fffff3, 0x211f1800, 0x30fffff5],
  outline: [0x07252500, 0x12ffffff, 0x10201000, 0x1ffffff7],
  plain: [0x10201000, 0x28fffff3, 0x191f1500, 0x30fffff5],
  destructive: [0xffdb3d42, 0xfff2545a, 0xffce2c31, 0xffff6166],
  destructiveOutline: [0xfffff0f0, 0xff3a1719, 0xffffe5e5, 0xff471a1d],
  success: [0xff2a9865, 0xff3caf77, 0xff18774c, 0xff4bc389],
  successOutline: [0xffebfaf0, 0xff0f291e, 0xffddf3e4, 0xff113123],
};

/**
 * Disabled adds 2 and dark adds 1, so disabled and dark reads entry 3. This fits only rows in the
 * order given at `Row`, not those of OVERLAY.
 */
const pick = (row: Row, disabled: boolean, dark: boolean): number =>
  row[(disabled ? 2 : 0) + (dark ? 1 : 0)];

/**
 * A type guard: where it is false, the compiler knows that `h` has a row in LABEL and OVERLAY.
 */
const isGlass = (h: H): h is 'vibrantOnMaterial' | 'materialOnImage' =>
  h === 'vibrantOnMaterial' || h === 'materialOnImage';

/** The colours of each button look in each state. */
export const VOMButtonColors = {
  labelColor(h: H, disabled = false, dark = false): number {
    return pick(isGlass(h) ? vibrantLabel() : LABEL[h], disabled, dark);
  },

  backgroundColor(h: H, disabled = false, dark = false): number {
    const row = FILL[h];
    // Tests the row, not the colour, so an entry of 0 would still be returned as itself.
    return row ? pick(row, disabled, dark) : TRANSPARENT;
  },

  borderColor(h: H, disabled = false, dark = false): number {
    const row = BORDER[h];
    return row ? pick(row, disabled, dark) : TRANSPARENT;
  },

  hoverColor(h: H, dark = false): number {
    if (isGlass(h)) return dark ? TRANSPARENT : VOMColors.vibrantTextLightTertiary;
    // OVERLAY rows hold hover in entries 0 and 1 and press in 2 and 3, so the index is worked out
    // here instead of through `pick`.
    return OVERLAY[h][dark ? 1 : 0];
  },

  pressedColor(h: H, dark = false): number {
    if (h === 'vibrantOnMaterial') return TRANSPARENT;
    if (h === 'materialOnImage') return dark ? TRANSPARENT : 0xa1080800;
    return OVERLAY[h][dark ? 3 : 2];
  },

  backgroundMaterial(h: H, disabled = false, dark = false): VOMMaterialVariant | null {
    if (h === 'vibrantOnMaterial') return VOMMaterialVariant.vibrantFillDarkTertiary;
    if (h === 'materialOnImage') {
      // Light is settled first because disabled makes no difference there.
      if (!dark) return VOMMaterialVariant.lightRegular;
      return disabled ? VOMMaterialVariant.darkThick : VOMMaterialVariant.darkRegular;
    }
    return null;
  },
} as const;
