/*
 * Checks the date arithmetic behind repeats with plain values and no provider. `rule` builds a
 * weekly preset that fits a given date, and `series` chains `nextOccurrence` to list several
 * dates. The scenarios cover the first start, the following dates, and the two opposite
 * conversions between a count and an end date.
 */
import { describe, expect, it } from 'vitest';
import { CustomMonthType } from '../../../modules/events/CustomMonthType';
import { RepeatFrequency } from '../../../modules/events/RepeatFrequency';
import {
  endDateFromOccurrences,
  MAX_STEPS,
  nextOccurrence,
  nextStartDate,
  nthWeekdayOfMonth,
  occurrencesUntil,
  weekdayOf,
  type RepeatRule,
} from './RepeatRules';

/**
 * Days past the end of a month roll over into later ones, which the step-limit test relies on.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * `nth` and `weekday` come from the given date; overrides are spread last and so win over these
 * defaults.
 */
const rule = (start: Date, r: Partial<RepeatRule> = {}): RepeatRule => ({
  frequency: RepeatFrequency.weekly,
  customRepeat: false,
  customCount: 1,
  customFrequency: RepeatFrequency.daily,
  selectedDays: [],
  customMonthType: CustomMonthType.specificDay,
  nth: nthWeekdayOfMonth(start),
  weekday: weekdayOf(start),
  ...r,
});
const series = (start: Date, r: RepeatRule, n: number) => {
  const out = [start];
  // Each result is fed back in as the previous date, while the first date is passed along
  // unchanged as the series start.
  while (out.length < n) out.push(nextOccurrence(out[out.length - 1], start, r));
  return out;
};
/**
 * Earlier than each event it is used with, so those count as not yet started.
 */
const now = at(2026, 1, 2, 10);

describe('repeat dates', () => {
  it('weekly ×6 from Thu 4 Jun 2026 starts at midnight 11 Jun and ends 16 Jul', () => {
    const event = at(2026, 6, 4, 13);
    const r = rule(event);
    const start = nextStartDate(event, null, now, r);
    expect(start).toEqual(at(2026, 6, 11));
    expect(endDateFromOccurrences(start, 6, r)).toEqual(at(2026, 7, 16));
  });

  // One month after 31 January would be 31 February; 2026 has 28 days there, so the 3 extra days
  // lead to 3 March.
  it('monthly from 31 Jan 2026 rolls 31 February into 3 March', () => {
    const event = at(2026, 1, 31, 13);
    expect(nextStartDate(event, null, now, rule(event, { frequency: 'monthly' }))).toEqual(
      at(2026, 3, 3),
    );
  });

  // February and March 2026 have four Thursdays, so both rules agree there. April has five and
  // tells them apart: the last is the 30th, the fourth the 23rd.
  it.each<[string, Date, Date[]]>([
    ['the last Thursday', at(2026, 1, 29, 13), [at(2026, 2, 26), at(2026, 3, 26), at(2026, 4, 30)]],
    ['the 4th Thursday', at(2026, 1, 22, 13), [at(2026, 2, 26), at(2026, 3, 26), at(2026, 4, 23)]],
  ])('a custom monthly rule on %s', (_name, event, dates) => {
    const r = rule(event, {
      customRepeat: true,
      customFrequency: 'monthly',
      customMonthType: CustomMonthType.nthDay,
    });
    const start = nextStartDate(event, null, now, r);
    expect(series(start, r, 3)).toEqual(dates);
  });

  // The first repeat is 14 + 3 = 17 January, and the 13:00 of the event is dropped to midnight.
  it('every 3 days from 14 Jan 13:00 gives 17, 20, 23 January', () => {
    const event = at(2026, 1, 14, 13);
    const r = rule(event, { customRepeat: true, customFrequency: 'daily', customCount: 3 });
    expect(series(nextStartDate(event, null, now, r), r, 3)).toEqual([
      at(2026, 1, 17),
      at(2026, 1, 20),
      at(2026, 1, 23),
    ]);
  });

  // The event began on 1 January and it is now the 10th, so daily repeats start at midnight on the
  // 11th, not on the 2nd.
  it('a started event repeats from tomorrow', () => {
    const event = at(2026, 1, 1, 9);
    expect(
      nextStartDate(event, null, at(2026, 1, 10, 9), rule(event, { frequency: 'daily' })),
    ).toEqual(at(2026, 1, 11));
  });

  it('counts occurrences to an end date: none before the start, one on its instant', () => {
    const start = at(2026, 6, 11);
    const r = rule(start);
    expect(occurrencesUntil(start, at(2026, 6, 10), r)).toBe(0);
    expect(occurrencesUntil(start, start, r)).toBe(1);
    expect(occurrencesUntil(start, at(2026, 7, 16), r)).toBe(6);
    // A count of 1 ends on the start itself, the reverse of the count of one above.
    expect(endDateFromOccurrences(start, 1, r)).toEqual(start);
  });

  it('keeps the time of day across a daylight-saving change', () => {
    const event = at(2026, 3, 5, 19, 30);
    const r = rule(event, { customRepeat: true, customFrequency: 'weekly', selectedDays: [4] });
    const start = nextStartDate(event, null, at(2026, 3, 1), r);
    // With weekdays selected, the event's own Thursday is the first date and keeps its 19:30.
    // Where clocks go forward on 8 March, as in New York, the next one is 167 hours away; adding
    // 168 would give 20:30.
    expect(series(start, r, 2)).toEqual([at(2026, 3, 5, 19, 30), at(2026, 3, 12, 19, 30)]);
  });

  it('stops a huge count or a far end date at its step limit', () => {
    const start = at(2026, 6, 11);
    const r = rule(start, { frequency: 'daily' });
    expect(occurrencesUntil(start, at(9999, 1, 1), r)).toBe(MAX_STEPS);
    // The start uses up one of the steps, so the last date reached lies `MAX_STEPS - 1` days after
    // it.
    expect(endDateFromOccurrences(start, 1e9, r)).toEqual(at(2026, 6, 11 + MAX_STEPS - 1));
  });
});
