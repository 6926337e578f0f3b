/** A member's last payment, in declared order. */
export const LastPaymentStatus = {
  successful: 'successful',
  failed: 'failed',
  cancelled: 'cancelled',
  refunded: 'refunded',
} as const;
export type LastPaymentStatus = (typeof LastPaymentStatus)[keyof typeof LastPaymentStatus];
