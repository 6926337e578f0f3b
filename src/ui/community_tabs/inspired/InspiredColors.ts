/** The AI features' accent and gradient. */
export const InspiredColors = {
  /** Purple 0xFF5925DC. */
  accent: 0xff5925dc,
  accentCss: '#5925dc',
  /** Purple to pink. */
  gradient: ['#5925dc', '#d736ff'] as readonly string[],
} as const;
