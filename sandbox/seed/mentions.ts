/** Items that posts and chat messages both mention: one record, so both show the same dates. */

/** Yoga Circle's live class on Sunday 3 January, 9:00 in Mexico City. */
export const sundayLiveFlow = {
  type: 'EVENT',
  entityObjectId: 'event-yoga-live',
  title: 'Sunday live flow',
  slug: 'sunday-live-flow',
  communityObjectId: 'comm-yoga',
  startTime: '2027-01-03T15:00:00.000Z',
  endTime: '2027-01-03T16:00:00.000Z',
} as const;
