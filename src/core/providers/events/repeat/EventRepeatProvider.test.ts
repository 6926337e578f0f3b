/*
 * Exercises the repeat screen's state on a real `EventAdminProvider` whose services and events
 * list are stubs. The first group changes the rule and checks that labels, count and end date
 * follow one another; the second checks the request body and what happens after sending. `setup`
 * builds a new provider for each scenario and shares an `order` log between the stubs, so the
 * sequence of effects can be compared as one list. Dates are local and the clock is fixed, because
 * the first repeat depends on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '../../../../test/clock';
import { Strings } from '../../../services/localization/Strings';
import { CommunityEvent } from '../../../modules/events/CommunityEvent';
import { CustomMonthType } from '../../../modules/events/CustomMonthType';
import { DayOfTheWeek } from '../../../modules/events/DayOfTheWeek';
import { EventType } from '../../../modules/events/EventType';
import { RepeatFrequency } from '../../../modules/events/RepeatFrequency';
import { StopConditionType } from '../../../modules/events/StopConditionType';
import { NavigatorKey, type NavContext } from '../../../route/NavigatorKey';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import type { ToastRequest } from '../../../services/messenger/ToastRequest';
import { EventAdminProvider } from '../event_admin/EventAdminProvider';
import type { EventsProvider } from '../EventsProvider';
import { EventRepeatProvider, formatWeekdayOccurrence } from './EventRepeatProvider';
import { MAX_STEPS } from './RepeatRules';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so `at(2026, 6, 4)`
 * is 4 June.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The default stub resolves to three empty objects because only the length of the result matters:
 * it becomes the "3" in the toast.
 */
function setup(start: Date | null, repeatEvent = vi.fn(() => Promise.resolve([{}, {}, {}]))) {
  const toasts: ToastRequest[] = [];
  const order: string[] = [];
  const events = {
    refresh: vi.fn(async () => void order.push('refresh')),
    setSelectedTab: vi.fn((t: EventType) => void order.push(`tab:${t}`)),
  };
  // The stubs are cast because they implement just the members these tests reach.
  const page = new EventAdminProvider(null, 'c1', 'e1', events as unknown as EventsProvider, {
    repeatEvent: repeatEvent as never,
    openEvents: () => void order.push('openEvents'),
    toast: (t) => toasts.push(t),
  });
  // The event must be in place before the repeat provider is built, since that constructor reads
  // its start for the labels and the first selected weekday. The end is set one hour after the
  // start.
  page.event = CommunityEvent.fromMap({
    _id: 'e1',
    startTime: start?.toISOString() ?? null,
    endTime: start === null ? null : new Date(start.getTime() + 3_600_000).toISOString(),
  });
  const repeat = new EventRepeatProvider(page);
  const entries = [1, 2, 3];
  // `pop` and `stackOf` work on the same array, so closing pages shows up as a shorter `entries`.
  const nav = {
    router: { pop: () => void entries.pop(), stackOf: () => ({ entries }) },
    navigator: new NavigatorKey('t'),
  } as unknown as NavContext;
  return { repeat, toasts, order, events, nav, entries, repeatEvent };
}

beforeEach(() => {
  loadEnglishForTests();
  // 2 January 2026 lies before the June events used below, so they count as not started and their
  // first repeat is worked out from the event's own date.
  useFixedClock(at(2026, 1, 2, 10));
});
afterEach(() => vi.useRealTimers());

describe('the rule on the screen', () => {
  // 4 June 2026 is the first Thursday of its month. One week on is 11 June, and six weekly dates
  // counted from there (11, 18, 25 June, 2, 9, 16 July) end on 16 July.
  it('starts weekly ×6 on the start weekday, labelled from the start', () => {
    const { repeat } = setup(at(2026, 6, 4, 13));
    expect(repeat.selectedDays).toEqual([DayOfTheWeek.th]);
    expect(repeat.nthWeekdayLabel).toBe('1st Thursday');
    expect(repeat.specificDayLabel).toBe('4th day');
    expect(repeat.startDate).toEqual(at(2026, 6, 11));
    expect(repeat.endDate).toEqual(at(2026, 7, 16));
    expect(repeat.eventStarted).toBe(false);
  });

  // The number is passed in, not computed: -1 selects "Last", and a null date gives an empty text
  // whatever the number is.
  it.each([
    [at(2026, 1, 29), -1, 'Last Thursday'],
    [at(2026, 1, 22), 4, '4th Thursday'],
    [at(2026, 1, 13), 2, '2nd Tuesday'],
    [null, -1, ''],
  ])('the nth weekday of %s', (date, n, label) => {
    expect(formatWeekdayOccurrence(date, n)).toBe(label);
  });

  // Both ends count. With a first repeat on 11 June, an end on 10 June leaves none, 11 June gives
  // one, and 25 June gives three (11, 18, 25).
  it('counts from an end date: before the start 0, on its instant 1', () => {
    const { repeat } = setup(at(2026, 6, 4, 13));
    const controller = { setText: vi.fn() };
    repeat.controller = controller;
    repeat.setEndDate(at(2026, 6, 10));
    expect(repeat.maxOccurrences).toBe(0);
    expect(controller.setText).toHaveBeenLastCalledWith('0');
    repeat.setEndDate(at(2026, 6, 11));
    expect(repeat.maxOccurrences).toBe(1);
    repeat.setEndDate(at(2026, 6, 25));
    expect(repeat.maxOccurrences).toBe(3);
  });

  it('a typed count rewrites the field and moves the end date; 45 is kept as typed', () => {
    const { repeat } = setup(at(2026, 6, 4, 13));
    const controller = { setText: vi.fn() };
    repeat.controller = controller;
    repeat.setMaxOccurrences(45);
    expect(repeat.maxOccurrences).toBe(45);
    expect(controller.setText).toHaveBeenLastCalledWith('45');
    // The first date is occurrence 1, so 45 occurrences lie 44 weeks after 11 June 2026.
    expect(repeat.endDate).toEqual(at(2027, 4, 15));
  });

  it('a far end date or a huge count stays bounded', () => {
    const { repeat } = setup(at(2026, 6, 4, 13));
    // Custom repeat starts out daily, which makes the walk to the year 9000 longer than a weekly
    // one and brings it to `MAX_STEPS`.
    repeat.setCustomRepeat(true);
    const began = performance.now();
    repeat.setEndDate(at(9000, 1, 1));
    expect(repeat.maxOccurrences).toBe(MAX_STEPS);
    repeat.setMaxOccurrences(1e9);
    expect(performance.now() - began).toBeLessThan(2000);
  });

  it('after an end date, a new frequency keeps the count and moves the end date', () => {
    const { repeat } = setup(at(2026, 6, 4, 13));
    repeat.setEndDate(at(2026, 6, 25));
    repeat.setFrequency(RepeatFrequency.daily);
    expect(repeat.maxOccurrences).toBe(3);
    // Picking 25 June set the count to 3. Daily repeats start on 5 June, the day after the event,
    // so the third falls on 7 June.
    expect(repeat.endDate).toEqual(at(2026, 6, 7));
  });

  it('the last selected weekday cannot be removed', () => {
    const { repeat } = setup(at(2026, 6, 4, 13));
    repeat.toggleDay(DayOfTheWeek.th);
    expect(repeat.selectedDays).toEqual([DayOfTheWeek.th]);
    // With Monday added there are two days, so Thursday can now go.
    repeat.toggleDay(DayOfTheWeek.mo);
    repeat.toggleDay(DayOfTheWeek.th);
    expect(repeat.selectedDays).toEqual([DayOfTheWeek.mo]);
  });
});

describe('the request', () => {
  const start = at(2026, 6, 4, 13);
  // Each row holds a name, the changes made to a new provider, the fields the body must contain
  // and the keys it must lack. The absent keys matter because `criteria()` passes the weekdays,
  // month rules and end date in each case.
  it.each<[string, (r: EventRepeatProvider) => void, Record<string, unknown>, string[]]>([
    [
      'preset weekly',
      () => undefined,
      { frequency: 'weekly', isCustomFrequency: false, maxOccurrences: 6, frequencyInterval: 1 },
      ['daysOfWeek', 'customMonthRules', 'endDate'],
    ],
    [
      'custom weekly',
      (r) => {
        r.setCustomRepeat(true);
        r.setCustomFrequency(RepeatFrequency.weekly);
        // Monday is appended to the preselected Thursday, so the numbers come out in selection
        // order, 4 then 1.
        r.toggleDay(DayOfTheWeek.mo);
      },
      { frequency: 'weekly', isCustomFrequency: true, daysOfWeek: [4, 1] },
      ['customMonthRules'],
    ],
    [
      'custom monthly on the nth weekday',
      (r) => {
        r.setCustomRepeat(true);
        r.setCustomFrequency(RepeatFrequency.monthly);
        r.setCustomMonthType(CustomMonthType.nthDay);
      },
      { frequency: 'monthly', customMonthRules: { type: 'nth_day_of_week', nth: 1, day: [4] } },
      ['daysOfWeek'],
    ],
    [
      'custom monthly on the day',
      (r) => {
        r.setCustomRepeat(true);
        r.setCustomFrequency(RepeatFrequency.monthly);
      },
      { customMonthRules: { type: 'specific_days_of_month', days: [4] } },
      ['daysOfWeek'],
    ],
    [
      'preset monthly',
      (r) => r.setFrequency(RepeatFrequency.monthly),
      { frequency: 'monthly', isCustomFrequency: false },
      ['customMonthRules', 'daysOfWeek'],
    ],
  ])('%s', (_, change, present, absent) => {
    const { repeat } = setup(start);
    change(repeat);
    const body = repeat.criteria().toMap;
    expect(body).toMatchObject(present);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('an end date is sent as 23:59 of its day in UTC; the first start as local text', () => {
    const { repeat } = setup(start);
    repeat.setStopCondition(StopConditionType.specificDate);
    // The 08:30 is dropped: only the calendar day of the chosen end date is used.
    repeat.setEndDate(at(2026, 7, 2, 8, 30));
    const body = repeat.criteria().toMap;
    // 23:59 in New York in July is 03:59 the next day in UTC.
    expect(body.endDate).toBe('2026-07-03T03:59:00.000Z');
    expect(body.minStartDate).toBe('2026-06-11T00:00:00.000');
    // With a date as the stop condition, the count must stay out of the body, though the provider
    // still holds one.
    expect(body).not.toHaveProperty('maxOccurrences');
  });

  it('success selects the upcoming tab, reloads it, opens it and toasts the count', async () => {
    const { repeat, order, toasts, nav, entries, repeatEvent } = setup(start);
    await repeat.createRepeatSchedule(nav);
    expect(repeatEvent).toHaveBeenCalledWith('c1', expect.anything(), 'e1');
    // The tab has to be selected before the reload, and the list opened only once the reload is
    // done.
    expect(order).toEqual([`tab:${EventType.upcoming}`, 'refresh', 'openEvents']);
    expect(entries).toHaveLength(1);
    expect(toasts).toEqual([
      { type: 'success', title: Strings.interpolation(Strings.countDraftEventsCreated, ['3']) },
    ]);
  });

  it('a failure stays on the screen without a toast', async () => {
    // The request is the first step awaited, so its rejection must skip the tab, the reload, the
    // navigation and the toast, and reach the caller.
    const { repeat, order, toasts, nav, entries } = setup(
      start,
      vi.fn(() => Promise.reject(new Error('refused'))),
    );
    await expect(repeat.createRepeatSchedule(nav)).rejects.toThrow('refused');
    expect(order).toEqual([]);
    expect(entries).toHaveLength(3);
    expect(toasts).toEqual([]);
  });
});
