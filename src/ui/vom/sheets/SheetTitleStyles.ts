import { textStyle } from '../theme/TypeScale';

/** Title styles of sheet headers and dialog bodies. */
export const SheetTitleStyles = {
  center: textStyle(16, 600, 20),
  left: textStyle(24, 600, 32),
  dialog: textStyle(24, 600, 32),
  // No colour of its own: the dialog body then uses the secondary text colour.
  subtitle: { ...textStyle(16, 400, 24), color: undefined },
} as const;

export const SHEET_DIVIDER = 0x191f1500;
