import type { Glyph } from '../icons/AppGlyphs';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';

/** One segment of a segment control; segments are matched by `value`. */
export interface SegmentValue<T = unknown> {
  label: string;
  icon?: Glyph;
  value: T;
  iconColor?: number;
  labelColor?: number;
  iconSize?: number;
  labelStyle?: VOMTextStyle;
  labelInsets?: Insets;
}
