import type { Key, ReactNode } from 'react';
import type { Glyph } from '../icons/AppGlyphs';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';

/** Corner radii of a row, in pixels. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** One row of an action list. */
export interface VOMAction {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  leadingIcon?: Glyph;
  trailingIcon?: Glyph;
  /** The row's action; without it the row cannot be pressed. */
  onTap?: () => Promise<unknown> | unknown;
  /** Work started when the tile is first shown, with the spinner shown. */
  onInit?: () => Promise<unknown> | unknown;
  destructive?: boolean;
  content?: ReactNode;
  titleRow?: ReactNode;
  titleStyle?: VOMTextStyle;
  subtitleStyle?: VOMTextStyle;
  visible?: boolean;
  key?: Key;
  trailingColor?: number;
  titleMaxLines?: number;
  subtitleMaxLines?: number;
  trailingText?: string;
  disabled?: boolean;
  overlayColor?: number;
  tooltipTitle?: string;
  tooltipText?: string;
  showTooltip?: boolean;
  titleColor?: number;
  leadingIconColor?: number;
  backgroundColor?: number;
  height?: number;
  padding?: Insets;
  disabledBackgroundColor?: number;
  disabledColor?: number;
  leadingIconBackground?: number;
  dividerThickness?: number;
  hideDivider?: boolean;
  leadingIconSize?: number;
  bottom?: ReactNode;
  slideActions?: ReactNode[];
  slidable?: boolean;
  slideExtent?: number;
  leadingIconRadius?: CornerRadii;
  borderRadius?: CornerRadii;
  testId?: string;
}
