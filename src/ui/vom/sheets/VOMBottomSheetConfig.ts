import type { ReactNode } from 'react';
import type { VOMActionListProps } from '../lists/VOMActionList';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';
import type { VOMMaterialVariant } from '../theme/VOMMaterialVariant';
import type { BottomSheetHeaderType } from './BottomSheetHeaderType';
import type { VOMBottomSheetType } from './VOMBottomSheetType';

/** Everything one opening of a kit sheet shows; callers build one per opening. */
export interface VOMBottomSheetConfig {
  type: VOMBottomSheetType;
  headerType: BottomSheetHeaderType;
  title?: string;
  subtitle?: string;
  /** Replaces the whole dialog body. */
  content?: ReactNode;
  headerLeading?: ReactNode;
  headerTrailing?: ReactNode;
  buttons?: ReactNode[];
  /** Picture of the image header. */
  image?: string;
  actionLists?: VOMActionListProps[];
  showCloseButton?: boolean;
  showHandleOnImage?: boolean;
  backgroundColor?: number;
  dividerColor?: number;
  barrierColor?: number;
  /** Scrim tap, downward drag and back close the sheet; true when none. */
  dismissible?: boolean;
  materialVariant?: VOMMaterialVariant;
  /** Runs after the sheet has closed; its result replaces the popped value. */
  onClose?: () => unknown;
  subtitleStyle?: VOMTextStyle;
  maxHeight?: number;
  imageHeight?: number;
  expand?: boolean;
  headerSpacing?: ReactNode;
  actionListSpacing?: number;
  showWarning?: boolean;
  warningTitle?: string;
  warningText?: string;
  warningPoints?: string[];
  /** Replaces the floating margin (and with it the lift above the keyboard). */
  margin?: Insets;
  testId?: string;
}
