/** Transaction directions, in declared order. */
export const TransactionType = {
  inbound: 'inbound',
  outbound: 'outbound',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];
