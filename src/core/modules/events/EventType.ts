/** Upcoming or past, in declared order; the wire value (a path segment) is the name. */
export const EventType = {
  upcoming: 'upcoming',
  past: 'past',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
