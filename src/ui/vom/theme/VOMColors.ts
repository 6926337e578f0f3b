/*
 * Holds the palette as 0xAARRGGBB constants and derives the vibrant text colours from three greys.
 * A vibrant getter goes through `once`, which runs ColorBlender on the first read and returns the
 * stored number afterwards.
 */
import { Argb } from './Argb';
import { ColorBlender } from './ColorBlender';

const memo = new Map<string, number>();
/**
 * `name` is the whole cache key: two getters sharing one would both return whichever colour was
 * computed first.
 */
function once(name: string, compute: () => number): number {
  let v = memo.get(name);
  // Compared with undefined because 0 is a valid colour, transparent black, and a truthiness test
  // would compute it again on each read.
  if (v === undefined) {
    v = compute();
    memo.set(name, v);
  }
  return v;
}

const DARK_GREY = 0xff3d3d3d;
const LIGHT_GREY = 0xffc2c2c2;
const MID_GREY = 0xff7f7f7f;

/** The palette of the kit, and the vibrant text colours computed once by blending. */
export class VOMColors {
  static readonly textPrimary = 0xff1b1b18;
  /**
   * Same RGB as textPrimary at alpha 0x99, 153 of 255 or 60 %.
   */
  static readonly textSecondary = 0x991b1b18;
  static readonly textTertiary = 0x591b1b18;
  static readonly textDisabled = 0x331b1b18;
  static readonly labelOnDark = 0xfff5f5f5;
  static readonly pageBackground = 0xfff9f9f8;
  static readonly skeleton = 0xffe9e8e6;
  static readonly outline = 0xffdbdbd7;
  static readonly divider = 0x191f1500;
  static readonly neutralFill = 0x10201000;
  static readonly gold = 0xffffce00;
  static readonly goldRaised = 0xfffccb1d;
  static readonly darkGold = 0xff947300;
  static readonly link = 0xff946800;
  static readonly error = 0xffce2c31;
  static readonly destructive = 0xffe5484d;
  static readonly success = 0xff30a66d;
  static readonly successText = 0xff18774c;
  static readonly white = 0xffffffff;
  // Status tags (going, waiting, refused) and the date tiles of event rows.
  static readonly successFill = 0xffddf3e4;
  static readonly warningText = 0xffbd4b00;
  static readonly warningFill = 0x99fff0e5;
  static readonly errorFill = 0x99fff0f0;
  static readonly goldFill = 0x33ffc800;
  static readonly purple = 0xff6e56cf;
  static readonly purpleFill = 0xfff4f0fe;
  static readonly tileBorder = 0xffdad9d6;
  static readonly black = 0xff000000;

  static get vibrantTextLightSecondary(): number {
    return once('ls', () => ColorBlender.blendColors(DARK_GREY, Argb.withOpacity(MID_GREY, 50)));
  }
  /**
   * The result takes its alpha from the second argument: 40 % of 255 is 102, or 0x66. The overlay
   * of 127 with 61 gives 60.8, rounded to 61, so the grey stays 0x3d.
   */
  static get vibrantTextLightTertiary(): number {
    return once('lt', () =>
      ColorBlender.blendColors(Argb.withOpacity(DARK_GREY, 50), Argb.withOpacity(MID_GREY, 40)),
    );
  }
  static get vibrantTextLightQuarternary(): number {
    return once('lq', () =>
      ColorBlender.blendColors(Argb.withOpacity(DARK_GREY, 50), Argb.withOpacity(MID_GREY, 20)),
    );
  }
  static get vibrantTextDarkQuarternary(): number {
    return once('dq', () =>
      ColorBlender.blendColors(Argb.withOpacity(LIGHT_GREY, 50), Argb.withOpacity(MID_GREY, 20)),
    );
  }
}
