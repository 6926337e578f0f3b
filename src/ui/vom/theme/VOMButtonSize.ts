/*
 * Gives each button size its full set of measures: pixel dimensions plus two ready text styles
 * built by `textStyle`. The table at the end is computed once when the module loads, and
 * components can share its entries because the fields are readonly.
 */
import { textStyle, type VOMTextStyle } from './TypeScale';
import { VOMIconSize } from './VOMIconSize';

export const VOMButtonSize = {
  xxs: 'xxs',
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
} as const;
export type VOMButtonSize = (typeof VOMButtonSize)[keyof typeof VOMButtonSize];

export interface ButtonMeasures {
  /** Height of the pill; also the icon button's diameter. */
  readonly height: number;
  readonly labelStyle: VOMTextStyle;
  readonly labelPadding: number;
  readonly buttonPadding: number;
  /** Icon of the action and text buttons. */
  readonly iconSize: number;
  /** Icon of the icon button. */
  readonly iconButtonIconSize: number;
  readonly spinnerRadius: number;
  readonly textButtonStyle: VOMTextStyle;
}

/**
 * Arguments go by position, and swapped numbers would still compile. Each pair is font size, then
 * line height; the weights are fixed here. For md, the label pair [14, 20] becomes 14px text at
 * weight 500 on 20px lines, with the spacing -0.168 looked up from the size.
 */
const m = (
  height: number,
  label: [number, number],
  labelPadding: number,
  buttonPadding: number,
  iconSize: number,
  iconButtonIconSize: number,
  spinnerRadius: number,
  text: [number, number],
): ButtonMeasures => ({
  height,
  labelStyle: textStyle(label[0], 500, label[1]),
  labelPadding,
  buttonPadding,
  iconSize,
  iconButtonIconSize,
  spinnerRadius,
  textButtonStyle: textStyle(text[0], 400, text[1]),
});

/** The measures of each button size. */
export const VOMButtonSizes: Readonly<Record<VOMButtonSize, ButtonMeasures>> = {
  xxs: m(20, [12, 16], 4, 12, 12, VOMIconSize.xxs, 6, [12, 16]),
  xs: m(28, [12, 16], 4, 12, 14, VOMIconSize.xs, 7, [12, 16]),
  sm: m(32, [14, 20], 4, 12, 16, VOMIconSize.sm, 8, [14, 20]),
  md: m(40, [14, 20], 4, 12, 20, VOMIconSize.sm, 9, [16, 24]),
  lg: m(48, [16, 24], 8, 16, 20, VOMIconSize.md, 10, [18, 24]),
  xl: m(56, [16, 24], 8, 16, 20, VOMIconSize.md, 11, [18, 24]),
};
