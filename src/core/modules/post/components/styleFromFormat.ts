/** The display style of a text run. */
export interface RunStyle {
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
  readonly fontStyle: 'normal' | 'italic';
  readonly textDecoration: 'none' | 'underline';
}

export const FORMAT_BOLD = 1;
export const FORMAT_ITALIC = 2;
export const FORMAT_UNDERLINE = 8;

/** Bold, italic and underline from the run's format bits; other bits do not show. */
export function styleFromFormat(format: number): RunStyle {
  return {
    fontSize: 14,
    fontWeight: format & FORMAT_BOLD ? 700 : 400,
    fontStyle: format & FORMAT_ITALIC ? 'italic' : 'normal',
    textDecoration: format & FORMAT_UNDERLINE ? 'underline' : 'none',
  };
}
