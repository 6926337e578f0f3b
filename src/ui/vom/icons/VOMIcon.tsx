import { Argb } from '../theme/Argb';
import type { Glyph } from './AppGlyphs';
import { GlyphPaths } from './GlyphPaths';

export interface VOMIconProps {
  icon: Glyph;
  /** A feature's own drawing, in place of the set's paths for `icon`. */
  paths?: readonly string[];
  /** Pixels; the theme's icon size when none. */
  size?: number;
  /** ARGB; the surrounding text colour when none. */
  color?: number;
  /** Drawn as a solid shape (a liked heart) rather than a line. */
  filled?: boolean;
  className?: string;
}

const FALLBACK = ['M12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14z'];
const featurePaths = new Map<number, readonly string[]>();

/** Drawings of glyphs that only a lazily loaded feature uses, added when it loads. */
export function registerGlyphPaths(paths: Readonly<Record<number, readonly string[]>>): void {
  for (const [code, d] of Object.entries(paths)) featurePaths.set(Number(code), d);
}

/** One glyph of the app's set, drawn as a line icon. */
export function VOMIcon({ icon, paths: own, size, color, filled, className }: VOMIconProps) {
  const paths = own ?? GlyphPaths[icon] ?? featurePaths.get(icon) ?? FALLBACK;
  const px = size === undefined ? 'var(--vom-icon-default)' : `${size}px`;
  return (
    <svg
      className={className}
      data-glyph={icon}
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={px}
      height={px}
      style={{
        width: px,
        height: px,
        flex: 'none',
        color: color === undefined ? undefined : Argb.css(color),
      }}
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
