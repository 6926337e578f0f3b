/** The audience filter and a buyer's payment state, in declared order. */
export const ProductPaymentStatus = {
  all: 'all',
  paid: 'paid',
  refund: 'refund',
  chargeback: 'chargeback',
} as const;
export type ProductPaymentStatus = (typeof ProductPaymentStatus)[keyof typeof ProductPaymentStatus];

export const productPaymentStatusWire: Readonly<Record<ProductPaymentStatus, string>> = {
  all: 'ALL',
  paid: 'PAID',
  refund: 'REFUNDED',
  chargeback: 'CHARGEBACK',
};
