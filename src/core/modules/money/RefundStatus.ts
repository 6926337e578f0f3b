/** Refund states, in declared order. */
export const RefundStatus = {
  requested: 'requested',
  refunded: 'refunded',
  refund: 'refund',
  chargeback: 'chargeback',
} as const;
export type RefundStatus = (typeof RefundStatus)[keyof typeof RefundStatus];
