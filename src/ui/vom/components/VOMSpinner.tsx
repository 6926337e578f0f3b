/*
 * Draws eight ticks as SVG lines in a 24-unit box scaled to twice the radius. Nothing here moves
 * them; the ticks take their colour from the svg's `color`, so leaving `color` out lets them
 * inherit the surrounding text's.
 */
import { Argb } from '../theme/Argb';
import styles from './VOMSpinner.module.css';

export interface VOMSpinnerProps {
  /** Radius in pixels. */
  radius: number;
  color?: number;
}

/**
 * Tick i is turned by i × 45° and has opacity 0.25 + 0.75·i/7: tick 0 stands upright at 0.25, tick
 * 7 at 315° is fully opaque. Both formulas assume eight ticks.
 */
const TICKS = Array.from({ length: 8 }, (_, i) => i);

/** The small activity spinner of busy buttons and rows. */
export function VOMSpinner({ radius, color }: VOMSpinnerProps) {
  const d = radius * 2;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      className={styles.spinner}
      viewBox="0 0 24 24"
      width={d}
      height={d}
      style={{ color: color === undefined ? undefined : Argb.css(color) }}
    >
      {TICKS.map((i) => (
        <line
          key={i}
          x1="12"
          y1="2.5"
          x2="12"
          y2="7"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          opacity={0.25 + (0.75 * i) / 7}
          transform={`rotate(${i * 45} 12 12)`}
        />
      ))}
    </svg>
  );
}
