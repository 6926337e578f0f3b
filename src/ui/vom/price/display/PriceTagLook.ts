/*
 * Gives the price tags their common look. `priceTagLook` merges the measures of the config's size
 * with four colours for a light or dark surface, and `tagBox` turns a height into the box style
 * that the tags spread before their own settings.
 */
import type { CSSProperties } from 'react';
import type { VOMBadgeSize } from '../../components/VOMBadge';
import { Argb } from '../../theme/Argb';
import { textStyle, textStyleCss } from '../../theme/TypeScale';
import type { VOMPriceConfig } from './VOMPriceConfig';

/**
 * The text styles carry no colour, so that each tag can pick one of the colours below.
 */
const MEASURES: Record<
  VOMBadgeSize,
  { height: number; padding: number; gap: number; text: CSSProperties }
> = {
  sm: {
    height: 20,
    padding: 6,
    gap: 4,
    text: textStyleCss({ ...textStyle(12, 500, 16), color: undefined }),
  },
  md: {
    height: 24,
    padding: 8,
    gap: 8,
    text: textStyleCss({ ...textStyle(14, 500, 16), color: undefined }),
  },
  lg: {
    height: 30,
    padding: 12,
    gap: 12,
    text: textStyleCss({ ...textStyle(16, 500, 20), color: undefined }),
  },
};

/** Sizes and colours of the price tags, by size and surface. */
export function priceTagLook(config: VOMPriceConfig) {
  // The colours are written as ARGB, opacity first: 0x99 is 153 of 255, so `muted` is `full` at
  // 0.6.
  const dark = config.onDark === true;
  return {
    ...MEASURES[config.size],
    full: Argb.css(dark ? 0xfff5f5f5 : 0xff1b1b18),
    muted: Argb.css(dark ? 0x99f5f5f5 : 0x991b1b18),
    fill: Argb.css(dark ? 0x28fffff3 : 0x191f1500),
    outline: Argb.css(dark ? 0x48fffff5 : 0x35191400),
  };
}

/** The box every tag shares: its content's width, its size's height, radius 4, text centred. */
export function tagBox(height: number): CSSProperties {
  // With `border-box` the outline of a bordered tag counts within the height, so it stands as high
  // as a filled one.
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height,
    borderRadius: 4,
    boxSizing: 'border-box',
    whiteSpace: 'nowrap',
    fontFamily: 'var(--vom-font-family)',
  };
}
