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

const LABELS: Readonly<Record<DiscountStatus, string>> = {
  all: 'All',
  active: 'Active',
  inactive: 'Inactive',
  expired: 'Expired',
  fullyRedeemed: 'Fully Redeemed',
};

/** The wire value and the (English, not localised) label of a status. */
export const DiscountStatusExtension = {
  name(status: DiscountStatus): string {
    return discountStatusWire[status];
  },
  showName(status: DiscountStatus): string {
    return LABELS[status];
  },
};

const COLOURS: Readonly<Record<DiscountStatus, [fill: number, text: number]>> = {
  all: [0xffffffff, 0xffffffff],
  active: [0xffebfaf0, 0xff18774c],
  inactive: [0xfff3f3f2, 0xff706f6b],
  expired: [0xfffff0f0, 0xffce2c31],
  fullyRedeemed: [0xfffff0e5, 0xffbd4b00],
};

/** The status badge's fill and text colours (ARGB). */
export const DiscountStatusProps = {
  backgroundColor(status: DiscountStatus): number {
    return COLOURS[status][0];
  },
  textColor(status: DiscountStatus): number {
    return COLOURS[status][1];
  },
};
