/** The server-side state of a discount code, in declared order. */
export const DiscountStatus = {
  all: 'all',
  active: 'active',
  inactive: 'inactive',
  expired: 'expired',
  fullyRedeemed: 'fullyRedeemed',
} as const;
export type DiscountStatus = (typeof DiscountStatus)[keyof typeof DiscountStatus];

/** Wire values; `all` (the list filter's "every status") is the empty text. */
export const discountStatusWire: Readonly<Record<DiscountStatus, string>> = {
  all: '',
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  expired: 'EXPIRED',
  fullyRedeemed: 'FULLY_REDEEMED',
};

/** Compared without letter case; no status or an unknown one is `inactive`. */
export function discountStatusOf(value: string | null): DiscountStatus {
  if (value === null) return DiscountStatus.inactive;
  const text = value.toLowerCase();
  for (const [member, wire] of Object.entries(discountStatusWire) as [DiscountStatus, string][]) {
    if (wire.toLowerCase() === text) return member;
  }
  return DiscountStatus.inactive;
}
