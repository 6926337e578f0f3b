/** How the traffic bars group the visits, in declared order. */
export const AggregationType = {
  monthly: 'monthly',
  daily: 'daily',
} as const;
export type AggregationType = (typeof AggregationType)[keyof typeof AggregationType];

export const aggregationTypeWire: Readonly<Record<AggregationType, string>> = {
  monthly: 'MONTHLY',
  daily: 'DAILY',
};
