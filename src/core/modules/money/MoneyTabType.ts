/** The money screen's tabs, in their fixed order. */
export const MoneyTabType = {
  earnings: 'earnings',
  transactions: 'transactions',
  payout: 'payout',
} as const;
export type MoneyTabType = (typeof MoneyTabType)[keyof typeof MoneyTabType];
