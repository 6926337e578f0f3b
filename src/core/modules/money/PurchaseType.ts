/** Purchase kinds, in declared order. */
export const PurchaseType = {
  all: 'all',
  membership: 'membership',
  events: 'events',
  digitalProduct: 'digitalProduct',
  campaignReward: 'campaignReward',
  session: 'session',
  challenge: 'challenge',
} as const;
/**
 * Derived from the object's values, so a kind added above widens this union, and purchaseTypeWire
 * then stops compiling until that kind has a wire value.
 */
export type PurchaseType = (typeof PurchaseType)[keyof typeof PurchaseType];

/** Wire values of the kinds. */
export const purchaseTypeWire: Readonly<Record<PurchaseType, string>> = {
  all: 'ALL',
  membership: 'SUBSCRIPTION',
  events: 'EVENT',
  digitalProduct: 'FOLDER',
  campaignReward: 'CAMPAIGN_REWARD',
  session: 'SESSION',
  challenge: 'CHALLENGE',
};
