import { memberOfWire } from '../../utils/json';

/** Whether a challenge or checkpoint is running, ahead or over. */
export const ScheduleStatus = {
  ongoing: 'ongoing',
  upcoming: 'upcoming',
  ended: 'ended',
} as const;
export type ScheduleStatus = (typeof ScheduleStatus)[keyof typeof ScheduleStatus];

export const scheduleStatusWire: Readonly<Record<ScheduleStatus, string>> = {
  ongoing: '1_ongoing',
  upcoming: '2_upcoming',
  ended: '3_ended',
};

export function scheduleStatusFromWire(value: unknown): ScheduleStatus | null {
  return memberOfWire(scheduleStatusWire, value);
}

/**
 * The status by time; none without both times. A start exactly now is still upcoming. The
 * clock is read afresh for each comparison.
 */
export function calculateScheduleStatusBasedOnTime(
  start: Date | null | undefined,
  end: Date | null | undefined,
): ScheduleStatus | null {
  if (!start || !end) return null;
  if (start.getTime() < Date.now() && end.getTime() > Date.now()) return ScheduleStatus.ongoing;
  if (end.getTime() < Date.now()) return ScheduleStatus.ended;
  return ScheduleStatus.upcoming;
}
