/** Price intervals, in declared order. */
export const SubscriptionInterval = {
  oneMonth: 'oneMonth',
  threeMonths: 'threeMonths',
  sixMonths: 'sixMonths',
  year: 'year',
  forever: 'forever',
} as const;
/**
 * Union of the object's values, so adding an interval above extends the type too.
 */
export type SubscriptionInterval = (typeof SubscriptionInterval)[keyof typeof SubscriptionInterval];
