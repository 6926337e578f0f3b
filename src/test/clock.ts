import { vi } from 'vitest';

/** The fixed "now" of tests (the run's TZ is America/New_York). */
export const FIXED_NOW = new Date('2026-12-21T15:00:00.000Z');

/** Freezes Date at `now` while leaving timers real; undo with `vi.useRealTimers()`. */
export function useFixedClock(now: Date = FIXED_NOW): void {
  vi.useFakeTimers({ now, toFake: ['Date'] });
}
