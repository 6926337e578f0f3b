import type { ReactNode } from 'react';
import type { Glyph } from '../icons/AppGlyphs';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';
import type { VOMButtonSize } from '../theme/VOMButtonSize';

/** Everything an action button shows; built by the caller. */
export interface ActionButtonConfig {
  label: string;
  icon?: Glyph;
  iconColor?: number;
  trailingIcon?: Glyph;
  size: VOMButtonSize;
  borderColor?: number;
  /** Replaces the look's label colour for the label, both icons and the spinner. */
  labelColor?: number;
  hierarchy: VOMButtonHierarchy;
  disabled?: boolean;
  dark?: boolean;
  width?: number;
  margin?: Insets;
  /** Replaces the size's horizontal padding. */
  padding?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
  child?: ReactNode;
  backgroundColor?: number;
  visible?: boolean;
  textStyle?: VOMTextStyle;
  flexibleLabel?: boolean;
  constraints?: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number };
  testId?: string;
}
