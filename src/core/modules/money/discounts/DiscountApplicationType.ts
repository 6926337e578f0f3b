/** What a discount code applies to, in declared order. */
export const DiscountApplicationType = {
  everything: 'everything',
  specificProducts: 'specificProducts',
  membership: 'membership',
} as const;
export type DiscountApplicationType =
  (typeof DiscountApplicationType)[keyof typeof DiscountApplicationType];
