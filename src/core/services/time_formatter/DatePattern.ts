import { DateLocale } from './DateLocale';

/** Calendar and clock fields of a date in the zone it carries (a TZDate's own, else the device's). */
interface Fields {
  year: number;
  month: number; // 0 to 11
  day: number;
  weekday: number;
  hour: number;
  minute: number;
}

function fieldsOf(date: Date): Fields {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    weekday: date.getDay(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** A UTC instant showing the same fields, so Intl names them without converting zones. */
function asUtc(f: Fields): Date {
  const d = new Date(Date.UTC(2000, f.month, f.day, f.hour, f.minute));
  d.setUTCFullYear(f.year);
  return d;
}

/** The locales whose short names and day periods are written without Intl (`usEnglish`). */
const namedWithoutIntl = (locale: string) => locale === 'en-US' || locale === 'en';

/**
 * Has another thread load the calendar data of a locale whose dates use Intl (every one but
 * US English). A page's first Intl format loads it on the main thread, 13 ms on a fast phone and
 * 60 on a slow one, inside the first draw of a card's date; the data is the process's, so once
 * a worker has made one format the main thread's first takes under 1 ms.
 */
export function warmCalendarData(locale: string): void {
  if (namedWithoutIntl(locale) || typeof Worker === 'undefined') return;
  const format = `new Intl.DateTimeFormat(${JSON.stringify(locale)},{day:"numeric",month:"short"})`;
  try {
    new Worker(URL.createObjectURL(new Blob([`${format}.format();close()`])));
  } catch {
    // The first date drawn loads it then.
  }
}

// This code comes shortly before the first date it draws (a screen's cards, while their calls
// are out): the data can come meanwhile, and only for a start that draws dates.
warmCalendarData(DateLocale.current);

const formats = new Map<string, Intl.DateTimeFormat>();

function intl(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formats.get(key);
  if (f === undefined) {
    f = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formats.set(key, f);
  }
  return f;
}

/**
 * The short names and the half of the day in US English, the device's most common locale,
 * without Intl: its first date format loads the locale's calendar data (about 20 ms on a phone,
 * 80 on a slow one), which a start drawing a date would wait for. `toUTCString` names weekdays
 * and months in English by the language's definition ("Sun, 29 Dec 2024 …"), as Intl does in
 * this locale (DatePattern.test.ts).
 */
function usEnglish(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
  date: Date,
): string | undefined {
  if (!namedWithoutIntl(locale)) return undefined;
  if (type === 'dayPeriod')
    return options.hour12 ? (date.getUTCHours() < 12 ? 'AM' : 'PM') : undefined;
  const [weekday, , month] = date.toUTCString().split(' ');
  if (type === 'weekday' && options.weekday === 'short') return weekday.slice(0, 3);
  if (type === 'month' && options.month === 'short') return month;
  return undefined;
}

/** Names already taken from Intl: a list asks for the same few again and again. */
const names = new Map<string, string>();
const NAMES_HELD = 2000;

function part(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
  date: Date,
): string {
  // A day period depends on the hour only; the other names on the day, never on the time.
  const when =
    type === 'dayPeriod'
      ? date.getUTCHours()
      : `${date.getUTCFullYear()}-${date.getUTCMonth()}-${date.getUTCDate()}`;
  const key = `${locale}|${options.weekday ?? ''}|${options.month ?? ''}|${options.day ?? ''}|${type}|${when}`;
  let name = names.get(key);
  if (name === undefined) {
    if (names.size >= NAMES_HELD) names.clear();
    name = usEnglish(locale, options, type, date) ?? partOf(locale, options, type, date);
    names.set(key, name);
  }
  return name;
}

function partOf(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
  date: Date,
): string {
  const parts = intl(locale, options).formatToParts(date);
  const i = parts.findIndex((p) => p.type === type);
  if (i < 0) return '';
  const value = parts[i].value;
  // Languages that write months as numbers keep their month sign with them ("3月").
  const next = parts[i + 1];
  return /^\d+$/.test(value) && next?.type === 'literal' && next.value.trim() === next.value
    ? value + next.value
    : value;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const SKELETONS = {
  jm: { hour: 'numeric', minute: '2-digit' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MMM: { month: 'short' },
  yMMM: { year: 'numeric', month: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type AgeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

// The product's own short English ages: "20s ago", "3w ago", "2mo ago".
const ENGLISH_AGE: Readonly<Record<AgeUnit, string>> = {
  second: 's',
  minute: 'm',
  hour: 'h',
  day: 'd',
  week: 'w',
  month: 'mo',
  year: 'y',
};

const isEnglish = (locale: string) => locale === 'en' || locale.startsWith('en-');

const ages = new Map<string, Intl.RelativeTimeFormat>();

function ageFormat(locale: string, numeric: 'always' | 'auto'): Intl.RelativeTimeFormat {
  const key = `${locale}|${numeric}`;
  let f = ages.get(key);
  if (f === undefined) {
    f = new Intl.RelativeTimeFormat(locale, { style: 'narrow', numeric });
    ages.set(key, f);
  }
  return f;
}

/**
 * Formats Unicode date patterns (d, dd, EEE, EEEE, MMM, MMMM, MM, yyyy, yy, h, hh, mm, a) and a
 * few locale skeletons, taking names from Intl in the current date locale.
 */
export class DatePattern {
  static format(date: Date, pattern: string): string {
    const f = fieldsOf(date);
    const utc = asUtc(f);
    const locale = DateLocale.current;
    const h12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
    let out = '';
    const tokens = pattern.match(/([a-zA-Z])\1*|[^a-zA-Z]+/g) ?? [];
    for (const token of tokens) {
      switch (token) {
        case 'd':
          out += String(f.day);
          break;
        case 'dd':
          out += pad2(f.day);
          break;
        case 'EEE':
          out += part(locale, { weekday: 'short' }, 'weekday', utc);
          break;
        case 'EEEE':
          out += part(locale, { weekday: 'long' }, 'weekday', utc);
          break;
        case 'MM':
          out += pad2(f.month + 1);
          break;
        case 'MMM':
          // Taken beside a day so that languages with a separate format form use it.
          out += part(locale, { day: 'numeric', month: 'short' }, 'month', utc);
          break;
        case 'MMMM':
          out += part(locale, { day: 'numeric', month: 'long' }, 'month', utc);
          break;
        case 'yyyy':
          out += String(f.year).padStart(4, '0');
          break;
        case 'yy':
          out += pad2(((f.year % 100) + 100) % 100);
          break;
        case 'h':
          out += String(h12);
          break;
        case 'hh':
          out += pad2(h12);
          break;
        case 'mm':
          out += pad2(f.minute);
          break;
        case 'a':
          out += part(locale, { hour: 'numeric', hour12: true }, 'dayPeriod', utc);
          break;
        default:
          out += token;
      }
    }
    return out;
  }

  /** A past age in the current date locale: "3w ago" in English, "hace 3 sem.", "3週間前". */
  static ago(count: number, unit: AgeUnit): string {
    const locale = DateLocale.current;
    if (isEnglish(locale)) return `${count}${ENGLISH_AGE[unit]} ago`;
    return ageFormat(locale, 'always').format(-count, unit);
  }

  /** The age of something that has only just happened: "just now", "ahora", "今". */
  static justNow(): string {
    const locale = DateLocale.current;
    return isEnglish(locale) ? 'just now' : ageFormat(locale, 'auto').format(0, 'second');
  }

  /** The locale's own arrangement of the fields a skeleton names ("jm", "MMMEd", "MMM", "yMMM"). */
  static skeleton(date: Date, skeleton: keyof typeof SKELETONS): string {
    const options = SKELETONS[skeleton];
    const locale = DateLocale.current;
    const utc = asUtc(fieldsOf(date));
    const alone = skeleton === 'MMM' ? usEnglish(locale, options, 'month', utc) : undefined;
    return alone ?? intl(locale, options).format(utc);
  }
}
