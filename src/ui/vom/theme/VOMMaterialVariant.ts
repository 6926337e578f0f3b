/*
 * Pairs each glass material with the layers that draw it: a bottom colour, a top colour, a blend
 * mode for each and a blur amount. The variant names act both as runtime values and as a string
 * union, and the table is a `Record` over that union, so a variant added without its layers fails
 * to compile.
 */
import { Argb } from './Argb';

/** The glass materials, in declaration order. */
export const VOMMaterialVariant = {
  lightThick: 'lightThick',
  lightRegular: 'lightRegular',
  darkThick: 'darkThick',
  darkRegular: 'darkRegular',
  darkThin: 'darkThin',
  vibrantFillLightSecondary: 'vibrantFillLightSecondary',
  vibrantFillLightTertiary: 'vibrantFillLightTertiary',
  vibrantFillDarkTertiary: 'vibrantFillDarkTertiary',
} as const;
/**
 * Shares its name with the constant above, which works because types and values live in separate
 * namespaces; one import brings in both.
 */
export type VOMMaterialVariant = (typeof VOMMaterialVariant)[keyof typeof VOMMaterialVariant];

/**
 * One row of the table; `readonly` holds at compile time only, and all users share the same
 * object.
 */
export interface MaterialLayers {
  readonly bottomColor: number;
  readonly bottomBlend: 'normal' | 'luminosity';
  readonly topColor: number;
  readonly topBlend: 'color-dodge' | 'overlay';
  readonly blur: number;
}

/**
 * Called without `Argb` as its receiver, so `withOpacity` must not depend on `this`.
 */
const op = Argb.withOpacity;

/** The two colour layers and blur of each material. */
export const VOMMaterialValues: Readonly<Record<VOMMaterialVariant, MaterialLayers>> = {
  lightThick: {
    bottomColor: op(0xff999999, 97),
    bottomBlend: 'normal',
    topColor: 0xff5c5c5c,
    topBlend: 'color-dodge',
    blur: 25,
  },
  lightRegular: {
    bottomColor: op(0xffb3b3b3, 82),
    bottomBlend: 'normal',
    topColor: 0xff383838,
    topBlend: 'color-dodge',
    blur: 50,
  },
  darkThick: {
    bottomColor: op(0xff252525, 90),
    bottomBlend: 'normal',
    topColor: 0xff7c7c7c,
    topBlend: 'overlay',
    blur: 25,
  },
  darkRegular: {
    bottomColor: op(0xff252525, 82),
    bottomBlend: 'normal',
    topColor: 0xff8c8c8c,
    topBlend: 'overlay',
    blur: 25,
  },
  darkThin: {
    bottomColor: op(0xff252525, 70),
    bottomBlend: 'normal',
    topColor: 0xff9c9c9c,
    topBlend: 'overlay',
    blur: 25,
  },
  vibrantFillLightSecondary: {
    bottomColor: op(0xff7f7f7f, 40),
    bottomBlend: 'luminosity',
    topColor: op(0xff3d3d3d, 50),
    topBlend: 'overlay',
    blur: 25,
  },
  vibrantFillLightTertiary: {
    bottomColor: op(0xff7f7f7f, 20),
    bottomBlend: 'luminosity',
    topColor: op(0xff3d3d3d, 50),
    topBlend: 'overlay',
    blur: 25,
  },
  vibrantFillDarkTertiary: {
    bottomColor: op(0xff7f7f7f, 20),
    bottomBlend: 'luminosity',
    topColor: op(0xffc2c2c2, 50),
    topBlend: 'overlay',
    blur: 25,
  },
};
