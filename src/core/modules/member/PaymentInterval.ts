/** Membership payment intervals of the member and transaction filters, in declared order. */
export const PaymentInterval = {
  oneMonth: 'oneMonth',
  threeMonth: 'threeMonth',
  sixMonth: 'sixMonth',
  oneYear: 'oneYear',
} as const;
export type PaymentInterval = (typeof PaymentInterval)[keyof typeof PaymentInterval];

/** Wire values of the intervals. */
export const paymentIntervalWire: Readonly<Record<PaymentInterval, string>> = {
  oneMonth: '1-month',
  threeMonth: '3-month',
  sixMonth: '6-month',
  oneYear: '1-year',
};
