import { memberOfWire } from '../../../utils/json';

/** Widths of an image, in declared order. */
export const ImageWidth = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
export type ImageWidth = (typeof ImageWidth)[keyof typeof ImageWidth];

/** Wire values, compared exactly (a number never matches). */
export const imageWidthWire: Readonly<Record<ImageWidth, string>> = {
  small: '25%',
  medium: '50%',
  large: '100%',
};

export function imageWidthOf(value: unknown): ImageWidth {
  return memberOfWire(imageWidthWire, value) ?? ImageWidth.large;
}
