import { Argb } from '../theme/Argb';
import styles from './Logo.module.css';

export interface LogoProps {
  height: number;
  width: number;
  backgroundColor?: number;
}

/**
 * The product's logo; on a rounded tile when given a fill. Drawn in the page rather than as an
 * image of an SVG file: the browser reads such an image as a document of its own, which cost
 * the splash about 12 ms at a slow phone's speed before it could start.
 */
export function Logo({ height, width, backgroundColor }: LogoProps) {
  const img = (
    <svg
      viewBox="0 0 64 64"
      width={width}
      height={height}
      className={styles.img}
      aria-hidden="true"
      focusable="false"
    >
      <rect width="64" height="64" rx="16" fill="#fff" />
      <path
        d="M18 18v16a14 14 0 0 0 28 0V18"
        fill="none"
        stroke="#1b1b18"
        strokeWidth="7"
        strokeLinecap="round"
      />
      <circle cx="46" cy="48" r="5" fill="#ffce00" />
    </svg>
  );
  if (backgroundColor === undefined) return img;
  return (
    <span className={styles.tile} style={{ background: Argb.css(backgroundColor) }}>
      {img}
    </span>
  );
}
