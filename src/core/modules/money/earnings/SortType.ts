/** The orders of the top-selling list, in declared order. */
export const SortType = {
  earningsHighToLow: 'earningsHighToLow',
  earningsLowToHigh: 'earningsLowToHigh',
  salesHighToLow: 'salesHighToLow',
  salesLowToHigh: 'salesLowToHigh',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];
