/*
 * Merges a base text style with single overrides and draws the result as one block. An explicit
 * prop wins over the same value in `style`, and what neither gives is left to the style sheet or
 * its parent.
 */
import type { CSSProperties } from 'react';
import { Insets } from '../theme/Insets';
import { textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import styles from './VOMText.module.css';

export interface VOMTextProps {
  text?: string;
  style?: VOMTextStyle;
  color?: number;
  decoration?: 'underline' | 'line-through' | 'none';
  decorationColor?: number;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
  softWrap?: boolean;
  overflow?: 'ellipsis' | 'clip' | 'visible';
  maxLines?: number;
  visible?: boolean;
  padding?: Insets;
  testId?: string;
}

/** The text view of the kit. */
export function VOMText(p: VOMTextProps) {
  // Returns nothing at all, so padding goes too. Left undefined, the text counts as visible.
  if (p.visible === false) return null;
  const base = p.style ?? {};
  // Worked out once because it also serves as the last fallback for the decoration's colour.
  const color = p.color ?? base.color;
  const css: CSSProperties = {
    ...textStyleCss({
      ...base,
      color,
      decoration: p.decoration ?? base.decoration,
      decorationColor: p.decorationColor ?? base.decorationColor ?? color,
    }),
    textAlign: p.textAlign,
    whiteSpace: p.softWrap === false ? 'nowrap' : undefined,
    padding: Insets.css(p.padding),
  };
  // Decides both the class and the inline clamp, which must go together. The test is for
  // undefined, so 0 also counts as given.
  const clamp = p.maxLines !== undefined;
  if (clamp) {
    css.WebkitLineClamp = p.maxLines;
    // An ellipsis has to be asked for; a clamped text without `overflow` is clipped.
    css.textOverflow = p.overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  }
  return (
    <div
      className={`${styles.text} ${clamp ? styles.clamp : ''}`}
      style={css}
      data-testid={p.testId}
    >
      {p.text || '\u200b'}
    </div>
  );
}
