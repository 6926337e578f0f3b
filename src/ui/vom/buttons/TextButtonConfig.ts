import type { Glyph } from '../icons/AppGlyphs';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';
import type { VOMTextLinkHierarchy } from '../theme/VOMButtonHierarchy';
import type { VOMButtonSize } from '../theme/VOMButtonSize';

export interface TextButtonConfig {
  label: string;
  /** Shown after the label. */
  icon?: Glyph;
  size?: VOMButtonSize;
  hierarchy?: VOMTextLinkHierarchy;
  /** Its colour, when it has one, replaces the link colour. */
  textStyle?: VOMTextStyle;
  /** Inside the underline box; 7 left and right when none. */
  padding?: Insets;
  margin?: Insets;
  height?: number;
  testId?: string;
}
