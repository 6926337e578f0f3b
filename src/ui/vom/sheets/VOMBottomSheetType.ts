/** Body kinds of a kit sheet, in declaration order. */
export const VOMBottomSheetType = {
  dialog: 'dialog',
  actionList: 'actionList',
} as const;
export type VOMBottomSheetType = (typeof VOMBottomSheetType)[keyof typeof VOMBottomSheetType];
