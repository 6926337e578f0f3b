/** The kinds of activity-feed entry, in declared order; `other` for any kind not known here. */
export const ActivityKey = {
  activitySubscriptionJoined: 'activitySubscriptionJoined',
  activitySubscriptionPendingApproval: 'activitySubscriptionPendingApproval',
  activitySubscriptionUnsubscribed: 'activitySubscriptionUnsubscribed',
  activityEventRegistered: 'activityEventRegistered',
  activityFolderPurchased: 'activityFolderPurchased',
  activityMilestoneCommunityCreated: 'activityMilestoneCommunityCreated',
  activityMilestoneFirstSale: 'activityMilestoneFirstSale',
  activityMilestoneFirstEvent: 'activityMilestoneFirstEvent',
  activityMilestoneFirstContent: 'activityMilestoneFirstContent',
  activityMilestoneFirstPost: 'activityMilestoneFirstPost',
  activityMilestoneOneDollarGiftJan2024: 'activityMilestoneOneDollarGiftJan2024',
  activityMilestoneFirstSession: 'activityMilestoneFirstSession',
  activityMilestoneFiveDollarGiftAug2024: 'activityMilestoneFiveDollarGiftAug2024',
  activitySessionBooked: 'activitySessionBooked',
  activityChallengeRegistered: 'activityChallengeRegistered',
  other: 'other',
} as const;
/**
 * The union of the values above, under the same name, so one import serves as both value and type.
 * A member added to the object widens this union, and the table below then fails to compile until
 * it has a wire key for it.
 */
export type ActivityKey = (typeof ActivityKey)[keyof typeof ActivityKey];

/** The wire keys, by member. */
export const activityKeyWire: Readonly<Record<ActivityKey, string>> = {
  activitySubscriptionJoined: 'activity-subscription-joined',
  activitySubscriptionPendingApproval: 'activity-subscription-pending-approval',
  activitySubscriptionUnsubscribed: 'activity-subscription-unsubscribed',
  activityEventRegistered: 'activity-event-registered',
  activityFolderPurchased: 'activity-folder-purchased',
  activityMilestoneCommunityCreated: 'activity-milestone-community-created',
  activityMilestoneFirstSale: 'activity-milestone-first-sale',
  activityMilestoneFirstEvent: 'activity-milestone-first-event',
  activityMilestoneFirstContent: 'activity-milestone-first-content',
  activityMilestoneFirstPost: 'activity-milestone-first-post',
  activityMilestoneOneDollarGiftJan2024: 'activity-milestone-one-dollar-gift-jan-2024',
  activityMilestoneFirstSession: 'activity-milestone-first-session',
  activityMilestoneFiveDollarGiftAug2024: 'activity-milestone-five-dollar-gift-aug-2024',
  activitySessionBooked: 'activity-session-booked',
  activityChallengeRegistered: 'activity-challenge-registered',
  other: 'other',
};

/**
 * Searches the wire key, not the member name, where the word has a capital M and this lower-case
 * search would miss it. For example, `activityMilestoneFirstSale` maps to
 * 'activity-milestone-first-sale' and gives true, while `activitySessionBooked` and `other` give
 * false. There is no separate list to keep: a new kind counts as a milestone exactly when its wire
 * key contains the word, so the spelling in the table decides the result.
 */
export function isMilestone(key: ActivityKey): boolean {
  return activityKeyWire[key].includes('milestone');
}
