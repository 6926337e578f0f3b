/** Where a tap on a product mention leads, in declared order (member name on the wire). */
export const LinkType = {
  landingPage: 'landingPage',
  checkout: 'checkout',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];
