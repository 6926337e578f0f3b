/** The bookings filter of a 1:1 session, in declared order. */
export const SessionAttendeeStatus = {
  all: 'all',
  upcoming: 'upcoming',
  past: 'past',
  cancelled: 'cancelled',
} as const;
export type SessionAttendeeStatus =
  (typeof SessionAttendeeStatus)[keyof typeof SessionAttendeeStatus];

export const sessionAttendeeStatusWire: Readonly<Record<SessionAttendeeStatus, string>> = {
  all: 'ALL',
  upcoming: 'UPCOMING',
  past: 'PAST',
  cancelled: 'CANCELLED',
};
