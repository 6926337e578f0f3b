/** An attendee's state, in declared order. */
export const AttendeeStatus = {
  going: 'going',
  notGoing: 'notGoing',
  pending: 'pending',
  rejected: 'rejected',
} as const;
export type AttendeeStatus = (typeof AttendeeStatus)[keyof typeof AttendeeStatus];

/**
 * Server text for each status; the Record type makes type checking fail when a new status has no
 * entry here.
 */
export const attendeeStatusWire: Readonly<Record<AttendeeStatus, string>> = {
  going: 'GOING',
  notGoing: 'NOT_GOING',
  pending: 'PENDING',
  rejected: 'REJECTED',
};
