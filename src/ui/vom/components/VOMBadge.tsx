/*
 * Draws a small label with optional icons before and after it. The size picks a row of default
 * measures, and single props then override individual values of that row. Colours fall back in a
 * chain, from icon to text to the theme's primary text colour.
 */
import type { CSSProperties } from 'react';
import type { Glyph } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle, textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './VOMBadge.module.css';

export type VOMBadgeSize = 'sm' | 'md' | 'lg';

/**
 * Defaults in pixels for each size. For example, 'md' is 24 high with 16 px icons standing 8 px
 * from the label, unless `iconSize` or `iconGap` says otherwise.
 */
export const VOMBadgeSizes: Readonly<
  Record<
    VOMBadgeSize,
    { height: number; padding: number; iconSize: number; gap: number; style: VOMTextStyle }
  >
> = {
  sm: { height: 20, padding: 6, iconSize: 14, gap: 4, style: textStyle(12, 500, 16) },
  md: { height: 24, padding: 8, iconSize: 16, gap: 8, style: textStyle(14, 500, 16) },
  lg: { height: 30, padding: 12, iconSize: 19, gap: 12, style: textStyle(16, 500, 20) },
};

export interface VOMBadgeProps {
  label?: string;
  icon?: Glyph;
  trailingIcon?: Glyph;
  textColor?: number;
  iconColor?: number;
  backgroundColor?: number;
  /** Pixels on every corner; 4 when none. */
  borderRadius?: number;
  margin?: Insets;
  labelPadding?: Insets;
  padding?: Insets;
  visible?: boolean;
  size?: VOMBadgeSize;
  textStyle?: VOMTextStyle;
  iconSize?: number;
  iconGap?: number;
  truncateLabel?: boolean;
  autoHeight?: boolean;
  /** Width and colour of a solid border. */
  border?: { width: number; color: number };
  testId?: string;
}

/** A badge or chip. */
export function VOMBadge(p: VOMBadgeProps) {
  // Visibility must be asked for: leaving `visible` out hides the badge, whereas VOMIconButton
  // hides only on an explicit false.
  if (p.visible !== true) return null;
  const m = VOMBadgeSizes[p.size ?? 'sm'];
  // Spread over the text style last, so a `color` inside `textStyle` has no effect here; set
  // `textColor` to change it.
  const textColor = p.textColor ?? VOMColors.textPrimary;
  const iconColor = p.iconColor ?? textColor;
  const iconSize = p.iconSize ?? m.iconSize;
  // Goes between the label and each icon, on the side facing the label. An `iconGap` of 0 is kept,
  // because `??` replaces only null and undefined.
  const gap = p.iconGap ?? m.gap;
  // `autoHeight` drops the fixed height so the content decides it. Without a `backgroundColor` or
  // `border`, the property is left out and the stylesheet stays in charge.
  const style: CSSProperties = {
    margin: Insets.css(p.margin),
    padding: Insets.css(p.padding ?? Insets.symmetric(m.padding, 0)),
    height: p.autoHeight ? undefined : `${m.height}px`,
    background: p.backgroundColor === undefined ? undefined : Argb.css(p.backgroundColor),
    borderRadius: `${p.borderRadius ?? 4}px`,
    border: p.border ? `${p.border.width}px solid ${Argb.css(p.border.color)}` : undefined,
  };
  // The label's span is drawn even when `label` is missing, so a badge with just an icon still has
  // the gap beside it and any `labelPadding`.
  return (
    <span className={styles.badge} style={style} data-testid={p.testId}>
      {p.icon !== undefined && (
        <span style={{ marginRight: `${gap}px`, display: 'inline-flex' }}>
          <VOMIcon icon={p.icon} size={iconSize} color={iconColor} />
        </span>
      )}
      <span
        className={p.truncateLabel ? styles.truncate : styles.label}
        style={{
          ...textStyleCss({ ...(p.textStyle ?? m.style), color: textColor }),
          padding: Insets.css(p.labelPadding),
        }}
      >
        {p.label}
      </span>
      {p.trailingIcon !== undefined && (
        <span style={{ marginLeft: `${gap}px`, display: 'inline-flex' }}>
          <VOMIcon icon={p.trailingIcon} size={iconSize} color={iconColor} />
        </span>
      )}
    </span>
  );
}
