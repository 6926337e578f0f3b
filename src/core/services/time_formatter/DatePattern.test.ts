/*
 * Compares DatePattern's names with those Intl gives, both for US English, where short names and
 * day periods are written without Intl, and for locales that use it. It then checks when
 * warmCalendarData starts a worker, what script the worker gets, and that a refused worker does no
 * harm.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateLocale } from './DateLocale';
import { DatePattern, warmCalendarData } from './DatePattern';

/**
 * Kept because the tests assign URL.createObjectURL directly, which unstubAllGlobals does not
 * undo.
 */
const createObjectURL = URL.createObjectURL;

afterEach(() => {
  DateLocale.set(null);
  vi.unstubAllGlobals();
  URL.createObjectURL = createObjectURL;
});

/** The name Intl gives the part of `type` in `date`, in the device's zone. */
function intlName(locale: string, options: Intl.DateTimeFormatOptions, type: string, date: Date) {
  // Formats the date in the device's zone, while DatePattern formats a UTC copy of its fields;
  // equal names show that the copy keeps the day and hour.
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
      // The skeleton asks for a month standing alone, without the day that the pattern's MMM is
      // taken beside, so it is compared separately.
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

describe('warmCalendarData', () => {
  /** Warms with a stand-in Worker; returns the scripts the workers were given. */
  async function scriptsOf(locale: string): Promise<string[]> {
    const blobs: Blob[] = [];
    vi.stubGlobal(
      'Worker',
      vi.fn(function (this: unknown, url: string) {
        // The address is made before the Worker, so the newest blob is the one this worker runs.
        expect(url).toBe(`blob:${blobs.length - 1}`);
      }),
    );
    // `push` returns the new length, so the first blob gets "blob:0".
    URL.createObjectURL = (blob: Blob) => `blob:${blobs.push(blob) - 1}`;
    warmCalendarData(locale);
    return Promise.all(blobs.map((b) => b.text()));
  }

  it.each([
    ['en-US', 0],
    ['en', 0],
    // Written with Intl, as every language but US English.
    ['en-GB', 1],
    ['es-MX', 1],
    ['ja-JP', 1],
  ])('for %s starts %i thread', async (locale, count) => {
    expect(await scriptsOf(locale)).toHaveLength(count);
  });

  it('has the thread format a date of the locale and end itself', async () => {
    const [script] = await scriptsOf('pt-BR');
    const close = vi.fn();
    const made: string[] = [];
    const Spy = new Proxy(Intl.DateTimeFormat, {
      construct(target, args: [string, Intl.DateTimeFormatOptions]) {
        made.push(args[0]);
        return new target(...args);
      },
    });
    // The parameters named Intl and close shadow the globals, so the worker's script runs here
    // against the spies.
    new Function('Intl', 'close', script)({ DateTimeFormat: Spy }, close);
    expect(made).toEqual(['pt-BR']);
    expect(close).toHaveBeenCalledOnce();
  });

  it('leaves the dates to load it themselves where no thread can start', () => {
    vi.stubGlobal(
      'Worker',
      vi.fn(function () {
        throw new DOMException('refused', 'SecurityError');
      }),
    );
    URL.createObjectURL = () => 'blob:0';
    expect(() => warmCalendarData('es-MX')).not.toThrow();
    // The second call runs without the throwing stub, with whatever Worker the environment has, or
    // none.
    vi.unstubAllGlobals();
    expect(() => warmCalendarData('es-MX')).not.toThrow();
  });
});
