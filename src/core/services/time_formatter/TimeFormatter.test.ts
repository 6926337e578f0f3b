/*
 * Pins the texts TimeFormatter gives for ages, date ranges, zone offsets, single dates and
 * durations. The clock is fixed and the locale set before each test, since ages and the leaving
 * out of the current year depend on "now" and names on the locale. Plain Date values are read in
 * the device's zone, and the expected labels need that to be New York's; TZDate values carry a
 * zone of their own.
 */
import { TZDate } from '@date-fns/tz';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../test/clock';
import { loadEnglishForTests } from '../localization/loadEnglishForTests';
import { DateLocale } from './DateLocale';
import { TimeFormatter } from './TimeFormatter';

/**
 * Milliseconds, the unit of Date.getTime and of the duration tests below.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => loadEnglishForTests());
beforeEach(() => {
  DateLocale.set('en-US');
  useFixedClock();
});
// Both the clock and the locale are shared state, so each test gives them back.
afterEach(() => {
  vi.useRealTimers();
  DateLocale.set(null);
});

// The rows sit on both sides of the limits where the unit changes: 20 and 60 seconds, 7, 30 and
// 365 days. Counts are cut, not rounded: 29 days is 4 weeks, 364 days is 12 months of 30 days, and
// 800 days is 2 years.
describe('timeAgo', () => {
  it.each([
    ['19 seconds', 19 * SECOND, 'just now'],
    ['20 seconds', 20 * SECOND, '20s ago'],
    ['59 seconds', 59 * SECOND, '59s ago'],
    ['60 seconds', 60 * SECOND, '1m ago'],
    ['59 minutes', 59 * MINUTE, '59m ago'],
    ['23 hours', 23 * HOUR, '23h ago'],
    ['6 days', 6 * DAY, '6d ago'],
    ['7 days', 7 * DAY, '1w ago'],
    ['29 days', 29 * DAY, '4w ago'],
    ['30 days', 30 * DAY, '1mo ago'],
    ['364 days', 364 * DAY, '12mo ago'],
    ['365 days', 365 * DAY, '1y ago'],
    ['800 days', 800 * DAY, '2y ago'],
    ['an hour ahead', -HOUR, 'just now'],
  ])('%s old gives %s', (_label, age, text) => {
    // The age is taken off the fixed now, so the negative one gives a date in the future, which
    // reads as "just now".
    expect(TimeFormatter.timeAgo(new Date(FIXED_NOW.getTime() - age))).toBe(text);
  });

  it.each([
    ['ja', '20 seconds', 20 * SECOND, '20秒前'],
    ['pt-BR', '3 hours', 3 * HOUR, 'há 3 h'],
    ['pt-BR', '60 days', 60 * DAY, 'há 2 meses'],
    ['es-MX', '2 days', 2 * DAY, 'hace 2 días'],
    ['es-MX', '400 days', 400 * DAY, 'hace 1 a'],
  ])('in %s, %s old gives %s', (locale, _label, age, text) => {
    // Replaces the en-US set before each test; outside English the wording comes from
    // Intl.RelativeTimeFormat in its narrow style.
    DateLocale.set(locale);
    expect(TimeFormatter.timeAgo(new Date(FIXED_NOW.getTime() - age))).toBe(text);
  });

  it('gives the empty text without a date', () => {
    expect(TimeFormatter.timeAgo(null)).toBe('');
  });
});

describe('date ranges', () => {
  // What both dates share is written once: the month when it is the same, unless `alwaysShowMonth`
  // is set. The year appears only when the two differ, so a range inside 2024 shows none although
  // the clock is in 2026.
  it.each([
    [new Date(2024, 2, 3), new Date(2024, 2, 5), false, '3 - 5 Mar'],
    [new Date(2024, 2, 3), new Date(2024, 2, 5), true, '3 Mar - 5 Mar'],
    [new Date(2024, 2, 30), new Date(2024, 3, 2), false, '30 Mar - 2 Apr'],
    [new Date(2024, 11, 30), new Date(2025, 0, 2), false, '30 Dec 2024 - 2 Jan 2025'],
  ])('formatTwoDates %#', (start, end, alwaysShowMonth, text) => {
    expect(TimeFormatter.formatTwoDates(start, end, { alwaysShowMonth })).toBe(text);
  });

  // The date part follows the same rules as formatTwoDates, and the zone label is written once, at
  // the end. GMT-5 is New York's winter offset, in force on all these dates.
  it.each([
    [new Date(2026, 11, 3, 9, 0), new Date(2026, 11, 3, 10, 30), '3 Dec, 9:00 AM - 10:30 AM GMT-5'],
    [
      new Date(2026, 11, 3, 9, 0),
      new Date(2026, 11, 5, 17, 0),
      '3 - 5 Dec, 9:00 AM - 5:00 PM GMT-5',
    ],
    [
      new Date(2026, 10, 30, 9, 0),
      new Date(2026, 11, 1, 9, 0),
      '30 Nov - 1 Dec, 9:00 AM - 9:00 AM GMT-5',
    ],
    [
      new Date(2026, 11, 30, 20, 0),
      new Date(2027, 0, 1, 1, 0),
      '30 Dec 2026 - 1 Jan 2027, 8:00 PM - 1:00 AM GMT-5',
    ],
  ])('formatTwoDatesWithTime %#', (start, end, text) => {
    expect(TimeFormatter.formatTwoDatesWithTime(start, end)).toBe(text);
  });

  it('labels the zone with its minutes and with the offset in force at the date', () => {
    // The numbers are wall-clock time in Kolkata, and the text must show 9:00 AM there, not the
    // device's time.
    const start = new TZDate(2026, 11, 3, 9, 0, 'Asia/Kolkata');
    const end = new TZDate(2026, 11, 3, 11, 0, 'Asia/Kolkata');
    expect(TimeFormatter.formatTwoDatesWithTime(start, end)).toBe(
      '3 Dec, 9:00 AM - 11:00 AM GMT+5:30',
    );
    // Summer in New York while the clock says December: the label follows the shown times.
    expect(
      TimeFormatter.formatTwoDatesWithTime(new Date(2026, 6, 3, 9), new Date(2026, 6, 3, 10)),
    ).toMatch(/GMT-4$/);
  });

  // On a single day the end is only a time; otherwise it repeats its weekday and date. Both sides
  // gain a year when the range crosses into a new one.
  it.each([
    [new Date(2026, 11, 3, 9, 0), new Date(2026, 11, 3, 10, 30), 'Thu, 3 Dec, 9:00 AM - 10:30 AM'],
    [
      new Date(2026, 11, 3, 9, 0),
      new Date(2026, 11, 4, 10, 0),
      'Thu, 3 Dec, 9:00 AM - Fri, 4 Dec, 10:00 AM',
    ],
    [
      new Date(2026, 11, 31, 9, 0),
      new Date(2027, 0, 1, 10, 0),
      'Thu, 31 Dec 2026, 9:00 AM - Fri, 1 Jan 2027, 10:00 AM',
    ],
  ])('formatTwoDatesFull %#', (start, end, text) => {
    expect(TimeFormatter.formatTwoDatesFull(start, end)).toBe(text);
  });

  it('formatStartToEndTimezone shows the end date only on another day', () => {
    const start = new Date(2026, 11, 3, 9, 0);
    // The zone is the caller's own text, printed in brackets as given.
    expect(TimeFormatter.formatStartToEndTimezone(start, new Date(2026, 11, 3, 10), 'EST')).toBe(
      '9:00 AM - 10:00 AM (EST)',
    );
    expect(TimeFormatter.formatStartToEndTimezone(start, new Date(2026, 11, 4, 10), 'EST')).toBe(
      '9:00 AM - 4 Dec, 10:00 AM (EST)',
    );
  });

  // One missing end is enough to give the fallback, which is the empty text except for
  // formatTimeRange's dash. The calls are wrapped in functions because their arguments differ.
  it.each([
    ['formatTwoDates', () => TimeFormatter.formatTwoDates(null, new Date()), ''],
    ['formatTwoDatesWithTime', () => TimeFormatter.formatTwoDatesWithTime(new Date(), null), ''],
    ['formatTwoDatesFull', () => TimeFormatter.formatTwoDatesFull(undefined, new Date()), ''],
    ['formatTimeRange', () => TimeFormatter.formatTimeRange(new Date(), null), '-'],
    ['formatStartToEndTimezone', () => TimeFormatter.formatStartToEndTimezone(null, null, 'X'), ''],
  ])('%s of a missing date', (_name, run, text) => {
    expect(run()).toBe(text);
  });
});

describe('offsets and zones', () => {
  // The fraction of an hour becomes minutes: 0.75 of 60 is 45. A negative offset keeps its whole
  // hours, so -3.5 is -3:30 and not -4:30. 4.9999 has 59.994 minutes, which round to 60 and must
  // carry into the hour, giving +5 and never +4:60.
  it.each([
    [0, '+0'],
    [5, '+5'],
    [5.5, '+5:30'],
    [5.75, '+5:45'],
    [-3.5, '-3:30'],
    [-9.5, '-9:30'],
    [12.75, '+12:45'],
    [4.9999, '+5'],
  ])('formatOffset(%s) is %s', (hours, text) => {
    expect(TimeFormatter.formatOffset(hours)).toBe(text);
  });

  // The clock time is the same in each row, so only the label may change with the zone. On 3 March
  // neither St. John's nor New York has gone over to summer time.
  it.each([
    [new TZDate(2026, 2, 3, 15, 5, 'America/St_Johns'), '3 Mar, 3:05 PM GMT-3:30'],
    [new TZDate(2026, 2, 3, 15, 5, 'Asia/Kathmandu'), '3 Mar, 3:05 PM GMT+5:45'],
    [new TZDate(2026, 2, 3, 15, 5, 'UTC'), '3 Mar, 3:05 PM GMT+0'],
    [new Date(2026, 2, 3, 15, 5), '3 Mar, 3:05 PM GMT-5'],
  ])('formatDateTimeWithTimezone prints the date in its own zone %#', (date, text) => {
    expect(TimeFormatter.formatDateTimeWithTimezone(date)).toBe(text);
  });

  it('fullDate and fullDateShort convert to local time first', () => {
    // 02:00 UTC on 4 March is still 3 March in New York; formatters of the date's own zone say 4.
    const utc = new TZDate(Date.UTC(2026, 2, 4, 2, 0), 'UTC');
    // Local time is 9 PM on 3 March, a Tuesday, five hours behind UTC. fullDateFormat does not
    // convert, so it keeps the 4th.
    expect(TimeFormatter.fullDate(utc)).toBe('Tuesday, 3 March');
    expect(TimeFormatter.fullDateShort(utc)).toBe('Tue, 3 Mar');
    expect(TimeFormatter.fullDateFormat(utc)).toBe('04 Mar 2026');
  });
});

describe('single dates', () => {
  // A one-digit day and an afternoon hour tell the padded forms ("03", "03:05 PM") from the plain
  // ones ("3", "3:05 PM").
  const date = new Date(2025, 2, 3, 15, 5);

  // The methods are passed as bare functions and called without their class, so they must not rely
  // on `this`.
  it.each([
    ['fullDateFormat', TimeFormatter.fullDateFormat, '03 Mar 2025'],
    ['dayDate', TimeFormatter.dayDate, '03 Mar'],
    ['day', TimeFormatter.day, '03'],
    ['month', TimeFormatter.month, 'Mar'],
    ['monthCaps', TimeFormatter.monthCaps, 'MAR'],
    ['monthShortYear', TimeFormatter.monthShortYear, 'Mar 2025'],
    ['monthYear', TimeFormatter.monthYear, 'March 2025'],
    ['dateFormat', TimeFormatter.dateFormat, '03/03/2025'],
    ['dateShowFormating', TimeFormatter.dateShowFormating, '03 Mar 25'],
    ['monthTimeFormat', TimeFormatter.monthTimeFormat, '03 Mar, 03:05 PM'],
    ['mrDateFormat', TimeFormatter.mrDateFormat, '03 Mar 2025, 3:05 PM'],
    ['dayText', TimeFormatter.dayText, 'Mon'],
    ['dayMothDate', TimeFormatter.dayMothDate, 'Mon, Mar 3'],
    ['timeInTwelveSys', TimeFormatter.timeInTwelveSys, '3:05 PM'],
    ['formatDateToDayMonth', TimeFormatter.formatDateToDayMonth, '3 Mar, 2025'],
    ['formatFullDateTime', TimeFormatter.formatFullDateTime, '3 Mar, 2025, 3:05 PM'],
    ['dayDateTime', TimeFormatter.dayDateTime, 'Mon, 3 Mar 2025, 3:05 PM'],
  ])('%s', (_name, format, text) => {
    expect(format(date)).toBe(text);
  });

  it('leaves the year out in the current year', () => {
    // In the fixed clock's year, unlike the 2025 date above, whose year is printed. Five past
    // midnight also checks that hour 0 is written as 12.
    const thisYear = new Date(2026, 0, 9, 0, 5);
    expect(TimeFormatter.formatDateToDayMonth(thisYear)).toBe('9 Jan');
    expect(TimeFormatter.formatFullDateTime(thisYear)).toBe('9 Jan, 12:05 AM');
    expect(TimeFormatter.dayDateTime(thisYear)).toBe('Fri, 9 Jan, 12:05 AM');
  });

  it('dateBasedOnOtherDate shows the time alone on the same day', () => {
    const other = new Date(2025, 2, 3, 8, 0);
    expect(TimeFormatter.dateBasedOnOtherDate(date, other)).toBe('3:05 PM');
    // The other date is midnight, less than nine hours later: the calendar day decides, not the
    // time between them.
    expect(TimeFormatter.dateBasedOnOtherDate(date, new Date(2025, 2, 4))).toBe(
      'Mon, 3 Mar 2025, 3:05 PM',
    );
    expect(TimeFormatter.dateBasedOnOtherDate(date, null)).toBe('');
  });

  it.each([
    // Names are kept once taken: the day period by the hour, the month and weekday by the day.
    [new Date(2025, 2, 3, 9, 0), 'Mon 03 Mar, 09:00 AM'],
    [new Date(2025, 2, 3, 21, 0), 'Mon 03 Mar, 09:00 PM'],
    [new Date(2025, 2, 4, 9, 30), 'Tue 04 Mar, 09:30 AM'],
    [new Date(2025, 3, 4, 9, 30), 'Fri 04 Apr, 09:30 AM'],
  ])('names %s by its own hour and day', (when, text) => {
    // The first two rows share a day but not a half of it, and the last two share a day number but
    // not a month. A name kept under too short a key would show up in the wrong row.
    expect(`${TimeFormatter.dayText(when)} ${TimeFormatter.monthTimeFormat(when)}`).toBe(text);
  });

  it('takes names from the current date locale', () => {
    DateLocale.set('es_MX');
    expect(TimeFormatter.monthYear(date)).toBe('marzo 2025');
    DateLocale.set('ja');
    // The time follows the locale's own arrangement, which in Japanese is the 24-hour clock
    // without a day period.
    expect(TimeFormatter.timeInTwelveSys(date)).toBe('15:05');
    // Here the order of day, month and year stays fixed and only the name changes. Intl gives the
    // month as "3" followed by its sign, and DatePattern joins the two.
    expect(TimeFormatter.fullDateFormat(date)).toBe('03 3月 2025');
  });
});

describe('months, ordinals and weekdays', () => {
  // Months count from 1 here, unlike Date's, which count from 0. For monthAsString, a number
  // outside 1 to 12 gives the empty text.
  it('names months by number', () => {
    expect(TimeFormatter.getMonthName(1)).toBe('Jan');
    expect(TimeFormatter.getMonthName(12)).toBe('Dec');
    expect(TimeFormatter.monthAsString(3)).toBe('March');
    expect(TimeFormatter.monthAsString(0)).toBe('');
    expect(TimeFormatter.monthAsString(13)).toBe('');
  });

  // The last digit picks the ending, except that 11, 12 and 13 take "th". The last two digits
  // decide this, so 111 is "111th" while 101 is "101st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('getOrdinal(%i) is %s', (n, text) => {
    expect(TimeFormatter.getOrdinal(n)).toBe(text);
  });

  // The answer says which Monday, Tuesday and so on of its month the date is, with -1 for the
  // last. 22 January is the 4th Monday because the 29th follows. 28 February 2024 is also a 4th,
  // but a week later is past the month's 29 days, so it gives -1. A missing date gives -1 too.
  it.each([
    [new Date(2024, 0, 8), 2],
    [new Date(2024, 0, 22), 4],
    [new Date(2024, 0, 29), -1],
    [new Date(2024, 1, 28), -1],
    [new Date(2024, 1, 1), 1],
    [null, -1],
  ])('getNthWeekdayOfMonth %#', (date, n) => {
    expect(TimeFormatter.getNthWeekdayOfMonth(date)).toBe(n);
  });
});

describe('durations', () => {
  // The input is in minutes. Whole hours have no decimal and others have one: 61 / 60 rounds to
  // 1.0 and 100 / 60 to 1.7. Zero, negative and missing values give the empty text, and thousands
  // of hours are grouped with a comma.
  it.each([
    [0, ''],
    [-5, ''],
    [null, ''],
    [1, 'One min'],
    [59, '59 mins'],
    [60, 'One hour'],
    [61, '1.0 hours'],
    [90, '1.5 hours'],
    [100, '1.7 hours'],
    [120, '2 hours'],
    [60_000, '1,000 hours'],
  ])('formatDurationMinHr(%s) is "%s"', (minutes, text) => {
    expect(TimeFormatter.formatDurationMinHr(minutes)).toBe(text);
  });

  // Only the largest unit that is not zero is shown, and the rest is dropped without rounding, so
  // one second short of an hour is still 59 minutes.
  it.each([
    [DAY + 5 * HOUR, '1 days'],
    [5 * HOUR + 3 * MINUTE, '5 hours'],
    [59 * MINUTE + 59 * SECOND, '59 minutes'],
    [42 * SECOND, '42 seconds'],
  ])('formatLargestDurationSegment(%i ms)', (ms, text) => {
    expect(TimeFormatter.formatLargestDurationSegment(ms)).toBe(text);
  });

  // Hours appear only when there are some: 3725 seconds are 1 hour, 2 minutes and 5 seconds. They
  // are padded to two digits but may grow past them, and do not turn into days.
  it.each([
    [65 * SECOND, '01:05'],
    [3725 * SECOND, '01:02:05'],
    [100 * HOUR + 5 * SECOND, '100:00:05'],
    [0, '00:00'],
  ])('formatDuration(%i ms) is %s', (ms, text) => {
    expect(TimeFormatter.formatDuration(ms)).toBe(text);
  });
});
