import type { CSSProperties } from 'react';
import { VOMColors } from './VOMColors';
import { Argb } from './Argb';

export type FontWeight = 400 | 500 | 600;

/** One text style of the type scale; sizes and line heights in pixels. */
export interface VOMTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** Line height in pixels. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color?: number;
  readonly decoration?: 'underline' | 'line-through' | 'none';
  readonly decorationColor?: number;
}

const SPACING: Record<number, number> = {
  10: -0.08,
  12: -0.144,
  14: -0.168,
  16: -0.192,
  18: -0.252,
  20: -0.34,
  24: -0.456,
  28: -0.588,
  32: -0.672,
  40: -0.88,
};

const DEFAULT_LINE: Record<number, number> = {
  10: 16,
  12: 16,
  14: 20,
  16: 24,
  18: 24,
  20: 26,
  24: 32,
  28: 36,
  32: 40,
  40: 48,
};

/** A style of the type scale: size, weight and line height; spacing is fixed per size. */
export function textStyle(size: number, weight: FontWeight, lineHeight?: number): VOMTextStyle {
  return {
    fontSize: size,
    fontWeight: weight,
    lineHeight: lineHeight ?? DEFAULT_LINE[size] ?? Math.round(size * 1.4),
    letterSpacing: SPACING[size] ?? 0,
    color: VOMColors.textPrimary,
  };
}

/** The four styles with a positive letter spacing. */
export const WideStyles = {
  medium10: { ...textStyle(10, 500, 16), letterSpacing: 0.6 },
  regular12: { ...textStyle(12, 400, 16), letterSpacing: 0.6 },
  regular14: { ...textStyle(14, 400, 16), letterSpacing: 0.7 },
  regular16: { ...textStyle(16, 400, 20), letterSpacing: 0.8 },
} as const;

/** The CSS of a text style (the font family comes from the theme). */
export function textStyleCss(style: VOMTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.lineHeight !== undefined) css.lineHeight = `${style.lineHeight}px`;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = Argb.css(style.color);
  if (style.decoration !== undefined) css.textDecorationLine = style.decoration;
  if (style.decorationColor !== undefined)
    css.textDecorationColor = Argb.css(style.decorationColor);
  return css;
}
