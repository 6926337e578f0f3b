/*
 * Turns a button's hierarchy, state and sizes into the CSS variables its stylesheet reads. Colours
 * come from VOMButtonColors unless the input gives its own, while hover and press colours always
 * come from the table.
 */
import type { CSSProperties } from 'react';
import { Argb } from '../theme/Argb';
import { VOMButtonColors } from '../theme/VOMButtonColors';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';

export interface ButtonLookInput {
  hierarchy: VOMButtonHierarchy;
  disabled: boolean;
  dark: boolean;
  height: number;
  /**
   * Both paddings are in pixels and become `0px` when left out.
   */
  padding?: number;
  labelPadding?: number;
  /**
   * A given colour is used as it is in every state, so the caller must fade it for a disabled
   * button. Only a missing value falls back to the table; 0 counts as given.
   */
  fill?: number;
  border?: number;
  label?: number;
}

/** The CSS variables that paint a button surface of one look in one state. */
export function buttonLook(input: ButtonLookInput): CSSProperties {
  const { hierarchy: h, disabled, dark } = input;
  return {
    '--btn-height': `${input.height}px`,
    '--btn-pad': `${input.padding ?? 0}px`,
    '--btn-label-pad': `${input.labelPadding ?? 0}px`,
    '--btn-fill': Argb.css(input.fill ?? VOMButtonColors.backgroundColor(h, disabled, dark)),
    '--btn-border': Argb.css(input.border ?? VOMButtonColors.borderColor(h, disabled, dark)),
    '--btn-label': Argb.css(input.label ?? VOMButtonColors.labelColor(h, disabled, dark)),
    '--btn-hover': Argb.css(VOMButtonColors.hoverColor(h, dark)),
    '--btn-press': Argb.css(VOMButtonColors.pressedColor(h, dark)),
  } as CSSProperties;
}
