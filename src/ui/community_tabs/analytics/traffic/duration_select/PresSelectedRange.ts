/*
 * Works out the day ranges and limits that the period choices go by, in local time. `dateRange`
 * turns a preset into a start and an end, `selected` goes the other way and tells whether a range
 * counts as that preset, and `monthEnabled` bounds the month grids. `now` can be passed to each of
 * the three, which makes the results repeatable.
 */
import { Strings } from '../../../../../core/services/localization/Strings';

/** The preset ranges of the custom period, in declared order. */
export const PresSelectedRange = {
  sevenDays: 'sevenDays',
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
} as const;
export type PresSelectedRange = (typeof PresSelectedRange)[keyof typeof PresSelectedRange];

/** The short month names, January first. */
export const months = (): string[] => [
  Strings.jan,
  Strings.feb,
  Strings.mar,
  Strings.apr,
  Strings.may,
  Strings.jun,
  Strings.jul,
  Strings.aug,
  Strings.sep,
  Strings.oct,
  Strings.nov,
  Strings.dec,
];

/** The first day with analytics. */
export const ANALYTICS_FIRST_DAY = new Date(2024, 11, 14);

const DAY_MS = 86_400_000;
/**
 * Midnight of the current day, so the day steps below start from a whole day.
 */
const today = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

export const PresSelectedRangeExt = {
  displayName(r: PresSelectedRange): string {
    if (r === 'sevenDays') return Strings.sevenDays;
    if (r === 'thisMonth') return Strings.thisMonth;
    return Strings.lastMonth;
  },

  dateRange(r: PresSelectedRange, now = new Date()): { start: Date; end: Date } {
    const t = today(now);
    // Seven days without today: on 10 June it runs from 3 June to 9 June.
    if (r === 'sevenDays') {
      return { start: new Date(t.getTime() - 7 * DAY_MS), end: new Date(t.getTime() - DAY_MS) };
    }
    // From the 1st to yesterday. On the 1st itself yesterday is in the month before, so the start
    // comes after the end and callers have to allow for that.
    if (r === 'thisMonth') {
      return {
        start: new Date(t.getFullYear(), t.getMonth(), 1),
        end: new Date(t.getTime() - DAY_MS),
      };
    }
    // `Date` rolls month -1 into December of the year before. On 9 January 2025 this gives 1
    // December 2024, which is raised to 14 December, and day 0 of January gives 31 December as the
    // end.
    const first = new Date(t.getFullYear(), t.getMonth() - 1, 1);
    return {
      start: first < ANALYTICS_FIRST_DAY ? ANALYTICS_FIRST_DAY : first,
      end: new Date(t.getFullYear(), t.getMonth(), 0),
    };
  },

  sameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  },

  selected(r: PresSelectedRange, start: Date, end: Date, now = new Date()): boolean {
    const t = today(now);
    if (r === 'sevenDays') {
      return end.getTime() - start.getTime() === 7 * DAY_MS && PresSelectedRangeExt.sameDay(end, t);
    }
    if (r === 'thisMonth') {
      return (
        start.getDate() === 1 &&
        start.getMonth() === t.getMonth() &&
        start.getFullYear() === t.getFullYear() &&
        PresSelectedRangeExt.sameDay(end, t)
      );
    }
    // An overlap with last month is enough; the range need not be the exact one.
    const range = PresSelectedRangeExt.dateRange(r, now);
    return end >= range.start && start <= range.end;
  },
};

/** Whether month `month` (0–11) of `year` may be picked: from December 2024 to this month. */
export function monthEnabled(year: number, month: number, now = new Date()): boolean {
  // A month is judged by its first moment, so December 2024 passes although data starts on the
  // 14th. On 10 June 2025, 1 June is past and passes, 1 July does not.
  const first = new Date(year, month, 1);
  return first > new Date(2024, 10, 1) && first < now;
}
