/** Header kinds of a kit sheet, in declaration order. */
export const BottomSheetHeaderType = {
  image: 'image',
  handleOnly: 'handleOnly',
  centerTitle: 'centerTitle',
  leftTitle: 'leftTitle',
  non: 'non',
} as const;
export type BottomSheetHeaderType =
  (typeof BottomSheetHeaderType)[keyof typeof BottomSheetHeaderType];
