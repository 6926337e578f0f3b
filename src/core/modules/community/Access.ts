/** Price access, in declared order. */
export const Access = {
  paid: 'paid',
  free: 'free',
} as const;
export type Access = (typeof Access)[keyof typeof Access];
