/*
 * Checks the date rules behind the period choices by passing a fixed `now` or fixed days, so the
 * results do not depend on the day of the run. Presets, month limits and calendar taps are called
 * as plain functions, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { rangeTap } from './AnalyticsCustomDurationScreen';
import { monthEnabled, PresSelectedRangeExt } from './PresSelectedRange';

describe('the period choices', () => {
  it('lets December be the first month of 2024 and this month the last', () => {
    // Month 5 is June, so June 2025 is the last month open and July the first one closed.
    const now = new Date(2025, 5, 10);
    expect(Array.from({ length: 12 }, (_, m) => monthEnabled(2024, m, now))).toEqual([
      ...Array(11).fill(false),
      true,
    ]);
    expect(monthEnabled(2025, 5, now)).toBe(true);
    expect(monthEnabled(2025, 6, now)).toBe(false);
  });

  it('gives last month from 14 December in January 2025', () => {
    // Last month would begin on 1 December, before the first day with data, so the start moves to
    // the 14th; the end is still the 31st.
    const range = PresSelectedRangeExt.dateRange('lastMonth', new Date(2025, 0, 9, 15));
    expect(range).toEqual({ start: new Date(2024, 11, 14), end: new Date(2024, 11, 31) });
  });

  it('gives "this month" a start after its end on the 1st', () => {
    // On 1 April the start is 1 April and the end, yesterday, is 31 March.
    const range = PresSelectedRangeExt.dateRange('thisMonth', new Date(2025, 3, 1, 9));
    expect(range.start > range.end).toBe(true);
  });

  it('marks only the chips that the edited range matches', () => {
    const now = new Date(2025, 3, 3, 12);
    // 1 to 5 March overlaps last month as seen from 3 April, which is enough for `lastMonth`; it
    // need not cover the whole month.
    const [start, end] = [new Date(2025, 2, 1), new Date(2025, 2, 5)];
    expect(
      (['sevenDays', 'thisMonth', 'lastMonth'] as const).map((r) =>
        PresSelectedRangeExt.selected(r, start, end, now),
      ),
    ).toEqual([false, false, true]);
  });

  it.each([
    ['a first tap', null, new Date(2025, 0, 5), { start: new Date(2025, 0, 5) }],
    [
      'a later second tap',
      new Date(2025, 0, 5),
      new Date(2025, 0, 9),
      { start: new Date(2025, 0, 5), end: new Date(2025, 0, 9, 23, 59, 59, 999) },
    ],
    [
      'an earlier second tap',
      new Date(2025, 0, 5),
      new Date(2025, 0, 2),
      { start: new Date(2025, 0, 2), end: new Date(2025, 0, 5, 23, 59, 59, 999) },
    ],
    ['the same day again', new Date(2025, 0, 5), new Date(2025, 0, 5, 12), {}],
  ])('a calendar tap: %s', (_n, pending, day, expected) => {
    // Compares just the ends that the tap sets; `pending` is left out.
    const { start, end } = rangeTap(pending, day);
    expect({ ...(start && { start }), ...(end && { end }) }).toEqual(expected);
  });
});
