/*
 * Tests the repeat screen through its rendered output, with a real EventAdminProvider, a fake
 * navigator and a fixed clock. Each case chooses an event start before or after that clock, then
 * checks the start day, the count on the create button and the limit note.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '../../../../../../test/clock';
import { CommunityEvent } from '../../../../../../core/modules/events/CommunityEvent';
import { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import type { EventsProvider } from '../../../../../../core/providers/events/EventsProvider';
import { RouteContexts } from '../../../../../../core/route/RouteContexts';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { fakeNav } from '../../../testing/renderEvents';
import { RepeatEventScreen } from './RepeatEventScreen';

/**
 * Takes months from 1, so local(2026, 6, 4, 13) is 4 June at 13:00 local time.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/**
 * The event lasts one hour. The EventsProvider is an empty object, so these tests must stay clear
 * of paths that call into it.
 */
function renderRepeat(start: Date) {
  const page = new EventAdminProvider(null, 'c1', 'e1', {} as EventsProvider);
  page.event = CommunityEvent.fromMap({
    _id: 'e1',
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + 3_600_000).toISOString(),
  });
  render(
    <RouteContexts.Navigator.Provider value={fakeNav()}>
      <RepeatEventScreen provider={page} />
    </RouteContexts.Navigator.Provider>,
  );
}

const create = () => screen.getByTestId('repeat-create');
const label = (n: number) => Strings.interpolation(Strings.addToDraftCount, [String(n)]);

beforeEach(() => {
  loadEnglishForTests();
  // Now is 2 January 2026, 10:00 local, which decides whether an event counts as started.
  useFixedClock(local(2026, 1, 2, 10));
});
// Puts real timers back so the fixed clock does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('repeat screen', () => {
  it('starts at six weekly copies from a week after an event not yet started', () => {
    // The start lies after the clock, so the first copy falls seven days after the event: 4 June
    // plus 7 is 11 June.
    renderRepeat(local(2026, 6, 4, 13));
    expect(create()).toHaveTextContent(label(6));
    expect(screen.getByTestId('repeat-ends-default')).toHaveTextContent(
      Strings.interpolation(Strings.repeatEndsAfterXTimes, ['6']),
    );
    expect(screen.getByTestId('repeat-next-start')).toHaveTextContent('11 Jun 2026');
    expect(screen.queryByTestId('repeat-start-row')).toBeNull();
  });

  it('an event already started offers a start day (a week from today) and no next-start note', () => {
    // This start is 25 hours before the clock, so the week counts from today: 2 January plus 7 is
    // 9 January.
    renderRepeat(local(2026, 1, 1, 9));
    expect(screen.getByTestId('repeat-start-row')).toHaveTextContent('09 Jan 2026');
    expect(screen.queryByTestId('repeat-next-start')).toBeNull();
  });

  it('45 shows 30 on the button with the note, still enabled; an emptied field is 0 and disables', async () => {
    renderRepeat(local(2026, 6, 4, 13));
    // The count field is not rendered until the default sentence is tapped.
    fireEvent.click(screen.getByTestId('repeat-ends-default'));
    const input = screen.getByTestId('repeat-occurrences').querySelector('input')!;
    await act(async () => fireEvent.change(input, { target: { value: '45' } }));
    // The label shows min(45, 30), while the count stays at 45 and so brings up the note.
    expect(create()).toHaveTextContent(label(30));
    expect(screen.getByTestId('repeat-over-limit')).toHaveTextContent(
      Strings.youCanAddUpTo30TimesAtOnce,
    );
    expect(create()).not.toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.change(input, { target: { value: '' } }));
    // The empty text counts as 0 and the field itself is rewritten to show it.
    expect(input.value).toBe('0');
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('repeat-over-limit')).toBeNull();
  });
});
