/*
 * Checks `pickStart` against a real `EventManager` whose default end comes from a fixed clock,
 * covering a start that passes the end and one that doesn't.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '../../../../../test/clock';
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import { EventsProvider } from '../../../../../core/providers/events/EventsProvider';
import { pickStart } from './SetEventTime';

// Puts real timers back after each case, so a frozen clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

// Neither row sets an end itself. The untouched end is 22 December 14:00, as the second row shows
// (month 11 is December). A start on the 23rd at 18:30 lies after it, so the end becomes 18:30
// plus 3,600,000 ms, which is 19:30.
describe('picking the start', () => {
  it.each<[string, Date, Date]>([
    [
      'past the end moves the end to an hour after it',
      new Date(2026, 11, 23, 18, 30),
      new Date(2026, 11, 23, 19, 30),
    ],
    ['earlier leaves the end alone', new Date(2026, 11, 22, 9, 0), new Date(2026, 11, 22, 14, 0)],
  ])('%s', (_name, start, end) => {
    // The clock must be fixed before the manager is built, because the expected end in the second
    // row depends on the time the manager is created.
    useFixedClock();
    const m = new EventManager(new CommunityProvider(), new DashProvider(), new EventsProvider());
    pickStart(m, start);
    expect(m.start).toEqual(start);
    expect(m.end).toEqual(end);
  });
});
