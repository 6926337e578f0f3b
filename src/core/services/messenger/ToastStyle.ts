import type { Glyph } from '../../../ui/vom/icons/AppGlyphs';
import { ToastType } from './ToastType';

/** Glyphs of the toasts' leading icons (code points of the app's glyph set). */
export const ToastGlyphs = {
  success: 0xe881,
  alert: 0xe9a5,
  noConnection: 0xeb24,
} as const;

export interface ToastStyle {
  /** ARGB colours. */
  readonly background: number;
  readonly iconColor: number;
  readonly textColor: number;
  /** The leading icon when none is given; none keeps no space for it. */
  readonly icon: Glyph | null;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Colours and default icon of each toast type. */
export const ToastStyle: Readonly<Record<ToastType, ToastStyle>> = {
  [ToastType.success]: {
    background: 0xffebfaf0,
    iconColor: 0xff18774c,
    textColor: BLACK,
    icon: ToastGlyphs.success,
  },
  [ToastType.error]: {
    background: 0xfffff0f0,
    iconColor: 0xffce2c31,
    textColor: BLACK,
    icon: ToastGlyphs.alert,
  },
  [ToastType.warning]: {
    background: 0xfffff9e5,
    iconColor: 0xff946800,
    textColor: BLACK,
    icon: ToastGlyphs.alert,
  },
  [ToastType.information]: {
    background: 0xff151514,
    iconColor: WHITE,
    textColor: WHITE,
    icon: null,
  },
};
