/*
 * Checks the time-based status against a frozen clock, with most times given as hour offsets from
 * one fixed instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateScheduleStatusBasedOnTime, ScheduleStatus } from './ScheduleStatus';

const NOW = new Date('2026-05-10T12:00:00.000Z');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

beforeEach(() => {
  // The function reads the clock itself, so without a frozen one the "this instant" rows could not
  // hit exact equality.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('calculateScheduleStatusBasedOnTime', () => {
  it.each([
    ['running', at(-24), at(24), ScheduleStatus.ongoing],
    ['over', at(-24 * 7), at(-24), ScheduleStatus.ended],
    ['ahead', at(24), at(48), ScheduleStatus.upcoming],
    ['starting this instant', NOW, at(24), ScheduleStatus.upcoming],
    ['ending this instant', at(-24), NOW, ScheduleStatus.upcoming],
    ['reversed, both past', at(-1), at(-5), ScheduleStatus.ended],
    ['reversed, both ahead', at(5), at(1), ScheduleStatus.upcoming],
    ['no start', null, at(24), null],
    ['no end', at(-24), undefined, null],
  ])('%s', (_, start, end, status) => {
    expect(calculateScheduleStatusBasedOnTime(start, end)).toBe(status);
  });

  it('compares instants whatever zone the text was written in', () => {
    // This is half an hour before NOW; taken as 13:30 UTC it would lie ahead and give upcoming
    // instead.
    const start = new Date('2026-05-10T13:30:00+02:00'); // 11:30Z
    expect(calculateScheduleStatusBasedOnTime(start, at(1))).toBe(ScheduleStatus.ongoing);
  });
});
