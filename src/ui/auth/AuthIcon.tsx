import { Argb } from '../vom/theme/Argb';

/** The sign-in screens' glyphs that the kit's set does not draw yet, by code point. */
export const AuthGlyphs = {
  paste: 0xe895,
  passwordHidden: 0xe924,
  passwordShown: 0xe926,
  /** The rounded outlined mail icon of the e-mail button. */
  mail: 0xe0be,
} as const;

const PATHS: Readonly<Record<number, readonly string[]>> = {
  [AuthGlyphs.paste]: ['M9 4h6v3H9z', 'M9 5.5H6v15h12v-15h-3', 'M9 12h6', 'M9 16h4'],
  [AuthGlyphs.passwordHidden]: [
    'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  [AuthGlyphs.passwordShown]: [
    'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M4 4l16 16',
  ],
  [AuthGlyphs.mail]: [
    'M5.5 5.5h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z',
    'M4 7.5l8 5.5 8-5.5',
  ],
};

export interface AuthIconProps {
  glyph: number;
  size: number;
  /** ARGB; the surrounding text colour when none. */
  color?: number;
}

/** One line glyph of the sign-in screens, drawn like the kit's icons. */
export function AuthIcon({ glyph, size, color }: AuthIconProps) {
  return (
    <svg
      data-glyph={glyph}
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ flex: 'none', color: color === undefined ? undefined : Argb.css(color) }}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {(PATHS[glyph] ?? []).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
