/** The kinds of an ongoing or upcoming item, in declared order; the wire value is the name. */
export const UpcomingOrOngoingType = {
  event: 'event',
  challenge: 'challenge',
  session: 'session',
  non: 'non',
} as const;
export type UpcomingOrOngoingType =
  (typeof UpcomingOrOngoingType)[keyof typeof UpcomingOrOngoingType];
