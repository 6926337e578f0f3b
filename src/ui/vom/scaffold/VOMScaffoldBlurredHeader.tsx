/*
 * Renders a decorative band whose fill and border colours reach the stylesheet as CSS variables.
 * It carries no content, so it is hidden from assistive technology.
 */
import type { CSSProperties } from 'react';
import { Argb, TRANSPARENT } from '../theme/Argb';
import styles from './Scaffold.module.css';

export interface VOMScaffoldBlurredHeaderProps {
  borderColor?: number;
  fillColor?: number;
  opacity?: number;
}

/** The frosted band behind app bars. */
export function VOMScaffoldBlurredHeader({
  borderColor = TRANSPARENT,
  fillColor = 0xbfffffff,
  opacity,
}: VOMScaffoldBlurredHeaderProps) {
  // An undefined `opacity` writes no inline value, which leaves it to the stylesheet.
  const style = {
    '--band-fill': Argb.css(fillColor),
    '--band-border': Argb.css(borderColor),
    opacity,
  } as CSSProperties;
  return (
    <div
      className={styles.blurredHeader}
      style={style}
      data-testid="glass-band"
      aria-hidden="true"
    />
  );
}
