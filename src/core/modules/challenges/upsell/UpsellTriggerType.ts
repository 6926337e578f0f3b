/** Where the upsell editor places the offer. */
export const UpsellTriggerType = {
  challenge: 'challenge',
  checkpoint: 'checkpoint',
} as const;
export type UpsellTriggerType = (typeof UpsellTriggerType)[keyof typeof UpsellTriggerType];
