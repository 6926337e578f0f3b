/** How an edited set of point switches differs from the saved one. */
export const ChangeStatus = {
  enable: 'enable',
  disable: 'disable',
  mix: 'mix',
  non: 'non',
} as const;
export type ChangeStatus = (typeof ChangeStatus)[keyof typeof ChangeStatus];
