import type { ReactNode } from 'react';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';
import type { KeyboardAction, KeyboardKind, TextCapitalization } from './EditableText';
import type { FocusNode } from './FocusNode';
import type { InputFormatter } from './InputFormatter';
import type { TextController } from './TextController';

/** Everything a text field shows and how it edits; built by the caller on each build. */
export interface VOMTextFieldConfig {
  leading?: ReactNode;
  trailing?: ReactNode;
  label?: string;
  hint?: string;
  maxLength?: number;
  initialValue?: string;
  validator?: (text: string | null) => string | null | undefined;
  disabled?: boolean;
  controller?: TextController;
  isOptional?: boolean;
  showInfo?: boolean;
  infoText?: string;
  infoTitle?: string;
  maxLines?: number;
  minLines?: number;
  margin?: Insets;
  borderColor?: number;
  focusNode?: FocusNode;
  keyboardType?: KeyboardKind;
  /** Which letters the on-screen keyboard starts in upper case; the text is kept as typed. */
  textCapitalization?: TextCapitalization;
  inputFormatters?: InputFormatter[];
  autofocus?: boolean;
  obscureText?: boolean;
  insets?: Insets;
  contentInsets?: Insets;
  errorInsets?: Insets;
  labelInsets?: Insets;
  labelStyle?: VOMTextStyle;
  textStyle?: VOMTextStyle;
  hintStyle?: VOMTextStyle;
  leadingGap?: number;
  trailingGap?: number;
  backgroundColor?: number;
  textInputAction?: KeyboardAction;
  disposeFocusNode?: boolean;
  fillWidth?: boolean;
  expandLeading?: boolean;
  height?: number;
  disposeController?: boolean;
  testId?: string;
}
