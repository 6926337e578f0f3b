import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateLocale } from './DateLocale';

afterEach(() => {
  DateLocale.set(null);
  vi.restoreAllMocks();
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

  describe('prepare', () => {
    // The locales of the formats made from now on.
    function formatsMade(): string[] {
      const RealFormat = Intl.DateTimeFormat;
      const made: string[] = [];
      vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
        this: unknown,
        ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
      ) {
        made.push(String(args[0]));
        return new RealFormat(...args);
      } as unknown as typeof Intl.DateTimeFormat);
      return made;
    }

    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // Each locale is prepared once per page: every case takes a locale of its own.
    it.each([
      ['a language whose names come from Intl', 'es_MX', ['es-MX']],
      ['another language', 'ja_JP', ['ja-JP']],
      ['English (US), named without Intl', 'en_US', []],
      ['no language set', null, []],
    ])('%s: loaded once, when the page is idle', (_, locale, loaded) => {
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      const made = formatsMade();
      DateLocale.set(locale);
      DateLocale.prepare();
      DateLocale.prepare();
      expect(made).toEqual([]);
      idle.forEach((run) => run());
      expect(made).toEqual(loaded);
    });

    it('waits for the next frame where the browser cannot tell when it is idle', () => {
      vi.stubGlobal('requestIdleCallback', undefined);
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const made = formatsMade();
      DateLocale.set('fr_FR');
      DateLocale.prepare();
      vi.runAllTimers();
      expect(made).toEqual([]);
      frames.forEach((run) => run(0));
      vi.runAllTimers();
      expect(made).toEqual(['fr-FR']);
    });
  });
});
