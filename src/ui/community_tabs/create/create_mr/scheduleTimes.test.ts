/*
 * Pins the time rules of the schedule sheet with fixed clocks: the proposed moment, the wheel's
 * lower bound and the test for the past.
 */
import { describe, expect, it } from 'vitest';
import { dueAtOf, initialChoice, isPast, minimumTime } from './scheduleTimes';

/**
 * Builds a local time in March 2026, as months count from 0.
 */
const at = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m);

describe('schedule sheet times', () => {
  // Without a due time the next full hour is proposed, which at 23:40 falls on the following day.
  it.each([
    ['at 14:20', at(3, 14, 20), null, at(3, 15, 0)],
    ['in the day’s last hour', at(3, 23, 40), null, at(4, 0, 0)],
    ['with a stored due time', at(1, 9, 0), at(3, 18, 45), at(3, 18, 45)],
  ])('opens %s on the right day and time', (_n, now, due, expected) => {
    expect(dueAtOf(initialChoice(now, due))).toEqual(expected);
  });

  it('holds the wheel’s minimum for today only', () => {
    const now = at(3, 14, 20);
    expect(minimumTime(at(3, 0, 0), now)).toEqual({ hour: 14, minute: 30 });
    expect(minimumTime(at(4, 0, 0), now)).toBeNull();
    // After 23:45 the next quarter is midnight, expressed as hour 24 of the same day.
    expect(minimumTime(at(3, 0, 0), at(3, 23, 50))).toEqual({ hour: 24, minute: 0 });
  });

  it('refuses a moment that has passed', () => {
    const now = at(3, 14, 20);
    expect(isPast({ day: at(3, 0, 0), hour: 14, minute: 15 }, now)).toBe(true);
    expect(isPast({ day: at(3, 0, 0), hour: 14, minute: 30 }, now)).toBe(false);
    expect(isPast({ day: at(2, 0, 0), hour: 23, minute: 45 }, now)).toBe(true);
  });
});
