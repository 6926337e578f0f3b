import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateLocale } from './DateLocale';

const createObjectURL = URL.createObjectURL;

afterEach(() => {
  DateLocale.set(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  URL.createObjectURL = createObjectURL;
});

describe('DateLocale', () => {
  it('is English (US) until a language is set, whatever the device says', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    expect(DateLocale.current).toBe('en-US');
    DateLocale.set('es_MX');
    expect(DateLocale.current).toBe('es-MX');
    DateLocale.set(null);
    expect(DateLocale.current).toBe('en-US');
  });

  it('falls back to English (US) for a locale Intl refuses', () => {
    DateLocale.set('not a locale');
    expect(DateLocale.current).toBe('en-US');
  });
});

describe('DateLocale.warm', () => {
  /** Starts warm with a stand-in Worker; returns the scripts the workers were given. */
  async function scriptsOf(locale: string): Promise<string[]> {
    const blobs: Blob[] = [];
    vi.stubGlobal(
      'Worker',
      vi.fn(function (this: unknown, url: string) {
        expect(url).toBe(`blob:${blobs.length - 1}`);
      }),
    );
    URL.createObjectURL = (blob: Blob) => `blob:${blobs.push(blob) - 1}`;
    DateLocale.warm(locale);
    return Promise.all(blobs.map((b) => b.text()));
  }

  it.each([
    ['en-US', 0],
    ['en', 0],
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
    expect(() => DateLocale.warm('es-MX')).not.toThrow();
    vi.unstubAllGlobals();
    expect(() => DateLocale.warm('es-MX')).not.toThrow();
  });
});
