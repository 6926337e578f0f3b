/** Transaction periods, in declared order. */
export const TransactionsDuration = {
  allTime: 'allTime',
  last7Days: 'last7Days',
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
  thisYear: 'thisYear',
  customRange: 'customRange',
} as const;
/**
 * The type and the object share one name, so a single import serves both uses.
 */
export type TransactionsDuration = (typeof TransactionsDuration)[keyof typeof TransactionsDuration];
