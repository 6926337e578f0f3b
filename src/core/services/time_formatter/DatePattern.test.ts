import { afterEach, describe, expect, it } from 'vitest';
import { DateLocale } from './DateLocale';
import { DatePattern } from './DatePattern';

afterEach(() => DateLocale.set(null));

/** The name Intl gives the part of `type` in `date`, in the device's zone. */
function intlName(locale: string, options: Intl.DateTimeFormatOptions, type: string, date: Date) {
  const parts = new Intl.DateTimeFormat(locale, options).formatToParts(date);
  return parts.find((p) => p.type === type)?.value;
}

// Every day of a leap year, at a different hour each day so that both halves of the day come.
const DAYS = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, i % 24, 30));

describe('DatePattern names', () => {
  it.each(['en-US', 'en'])('in %s are the names Intl gives', (locale) => {
    DateLocale.set(locale);
    for (const date of DAYS) {
      const expected = [
        intlName(locale, { weekday: 'short' }, 'weekday', date),
        intlName(locale, { weekday: 'long' }, 'weekday', date),
        intlName(locale, { day: 'numeric', month: 'short' }, 'month', date),
        intlName(locale, { day: 'numeric', month: 'long' }, 'month', date),
        intlName(locale, { hour: 'numeric', hour12: true }, 'dayPeriod', date),
      ].join('|');
      expect(DatePattern.format(date, 'EEE|EEEE|MMM|MMMM|a')).toBe(expected);
      expect(DatePattern.skeleton(date, 'MMM')).toBe(
        new Intl.DateTimeFormat(locale, { month: 'short' }).format(date),
      );
    }
  });

  it.each([
    ['es-MX', 'dom|dic|p.m.'],
    ['en-GB', 'Sun|Dec|pm'],
    ['ja', '日|12月|午後'],
  ])('in %s come from Intl', (locale, names) => {
    DateLocale.set(locale);
    expect(DatePattern.format(new Date(2024, 11, 29, 15, 0), 'EEE|MMM|a')).toBe(names);
  });
});
