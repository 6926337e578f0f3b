import { CustomMonthType } from '../../../modules/events/CustomMonthType';
import type { DayOfTheWeek } from '../../../modules/events/DayOfTheWeek';
import { RepeatFrequency } from '../../../modules/events/RepeatFrequency';

const DAY_MS = 86_400_000;
/** No series is stepped further than this, so a huge count or a far end date stays quick. */
export const MAX_STEPS = 1000;

/** A repeat rule with what it reads of the event's start. */
export interface RepeatRule {
  frequency: RepeatFrequency;
  customRepeat: boolean;
  customCount: number;
  customFrequency: RepeatFrequency;
  selectedDays: readonly DayOfTheWeek[];
  customMonthType: CustomMonthType;
  /** The start's place among its weekdays in its month: 1 to 4, or -1 for the last. */
  nth: number;
  /** The start's weekday, Monday 1 to Sunday 7. */
  weekday: number;
}

/** Local midnight of a day; months above 12 and days past a month's end roll over. */
export function midnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

// Days are counted on the calendar, so a daylight-saving change keeps the time of day.
const plusDays = (d: Date, k: number) =>
  new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + k,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
const plusWeeks = (d: Date, k: number) => plusDays(d, 7 * k);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()] as const;

/** Monday 1 to Sunday 7. */
export function weekdayOf(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/** 1 to 4 while a later same weekday follows in the month; -1 for the month's last one. */
export function nthWeekdayOfMonth(d: Date | null): number {
  if (d === null) return -1;
  const [y, m, day] = ymd(d);
  if (midnight(y, m, day + 7).getMonth() !== d.getMonth()) return -1;
  return Math.ceil(day / 7);
}

/** The n-th (or, below 1, the last) given weekday of a month, at midnight. */
export function nthWeekdayDate(year: number, month: number, weekday: number, n: number): Date {
  if (n < 1) {
    const last = midnight(year, month + 1, 0);
    return plusDays(last, -((weekdayOf(last) - weekday + 7) % 7));
  }
  const first = midnight(year, month, 1);
  return plusWeeks(plusDays(first, (weekday - weekdayOf(first) + 7) % 7), n - 1);
}

function customMonthlyStart(from: Date, base: Date, r: RepeatRule): Date {
  const months =
    (from.getFullYear() - base.getFullYear()) * 12 + (from.getMonth() - base.getMonth());
  let cycle = Math.ceil(months / r.customCount);
  const [by, bm, bd] = ymd(base);
  if (r.customMonthType === CustomMonthType.specificDay) {
    const t = midnight(by, bm + cycle * r.customCount, bd);
    return t < from ? midnight(by, bm + (cycle + 1) * r.customCount, bd) : t;
  }
  for (let i = 0; i < MAX_STEPS; i++) {
    const m = bm + cycle * r.customCount - 1;
    const year = by + Math.trunc(m / 12);
    const month = (((m % 12) + 12) % 12) + 1;
    const t = nthWeekdayDate(year, month, r.weekday, r.nth);
    cycle++;
    if (t >= from) return t;
  }
  return plusWeeks(from, r.customCount);
}

function customWeeklyStart(from: Date, base: Date, r: RepeatRule): Date {
  const fallback = plusWeeks(from, r.customCount);
  if (r.selectedDays.length === 0) return fallback;
  const days = [...r.selectedDays].sort((a, b) => a - b);
  const elapsed = Math.trunc((from.getTime() - base.getTime()) / DAY_MS);
  let cycle = Math.ceil(elapsed / (r.customCount * 7));
  if (r.customCount >= 2 && cycle < 1) cycle = 1;
  const candidate = (k: number) => {
    const start = plusWeeks(base, k * r.customCount);
    for (const day of days) {
      const t = plusDays(start, (day - weekdayOf(base) + 7) % 7);
      if (t >= from) return t;
    }
    return null;
  };
  return candidate(cycle) ?? candidate(cycle + 1) ?? fallback;
}

/** The occurrence after `d` in a series starting at `base`. */
export function nextOccurrence(d: Date, base: Date, r: RepeatRule): Date {
  if (r.customRepeat) {
    if (r.customFrequency === RepeatFrequency.monthly) {
      return customMonthlyStart(plusDays(d, 1), base, r);
    }
    if (r.customFrequency === RepeatFrequency.weekly) {
      return customWeeklyStart(plusDays(d, 1), base, r);
    }
    return plusDays(d, r.customCount);
  }
  if (r.frequency === RepeatFrequency.monthly) {
    const [y, m, day] = ymd(d);
    return midnight(y, m + 1, day);
  }
  return r.frequency === RepeatFrequency.weekly ? plusWeeks(d, 1) : plusDays(d, 1);
}

/**
 * The first start of the series: from the chosen date, else from now once the event has
 * started, else from the event's start.
 */
export function nextStartDate(
  eventStart: Date | null,
  chosen: Date | null,
  now: Date,
  r: RepeatRule,
): Date {
  const base = eventStart ?? now;
  const from = chosen ?? (eventStart !== null && eventStart < now ? now : base);
  const [y, m, d] = ymd(from);
  if (r.customRepeat) {
    if (r.customFrequency === RepeatFrequency.monthly) return customMonthlyStart(from, base, r);
    if (r.customFrequency === RepeatFrequency.weekly) return customWeeklyStart(from, base, r);
    return midnight(y, m, d + r.customCount);
  }
  if (r.frequency === RepeatFrequency.daily) return midnight(y, m, d + 1);
  if (r.frequency === RepeatFrequency.weekly) return midnight(y, m, d + 7);
  return midnight(y, m + 1, d);
}

/** The last of `count` occurrences from `start` (the start itself for 0 or 1). */
export function endDateFromOccurrences(start: Date, count: number, r: RepeatRule): Date {
  let d = start;
  for (let i = 1; i < Math.min(count, MAX_STEPS); i++) d = nextOccurrence(d, start, r);
  return d;
}

/** Occurrences from `start` up to `end`, the end's own instant included; 0 when it is earlier. */
export function occurrencesUntil(start: Date, end: Date | null, r: RepeatRule): number {
  if (end === null || start > end) return 0;
  let count = 0;
  let s = start;
  while (s <= end && count < MAX_STEPS) {
    const t = nextOccurrence(s, start, r);
    count++;
    if (t <= s) break;
    s = t;
  }
  return count;
}
