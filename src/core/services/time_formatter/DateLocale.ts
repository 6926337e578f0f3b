/**
 * The locale of month names, weekday names, AM/PM markers and relative ages: the app's
 * language, which `LocalizationService` sets as it loads and as the user changes it; English
 * (US) until then. Every date formatter reads it here, and the Intl formats they keep are keyed
 * by it, so a change of language changes the next date drawn.
 */
/** The locales whose short names and day periods the formatters write without Intl. */
export const NAMED_WITHOUT_INTL: ReadonlySet<string> = new Set(['en-US', 'en']);

// Locales whose calendar data has been asked for.
const prepared = new Set<string>();

// When the page has nothing else to do; after the next frame where the browser cannot tell.
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else requestAnimationFrame(() => setTimeout(run, 0));
};

export class DateLocale {
  private static locale = 'en-US';

  static get current(): string {
    return DateLocale.locale;
  }

  /** Sets the locale ("ja-JP", "es_MX"); null goes back to English (US). */
  static set(locale: string | null): void {
    DateLocale.locale = (locale && DateLocale.canonical(locale)) || 'en-US';
  }

  /**
   * Has the current locale's calendar data loaded once the page is idle. The first date format
   * of a locale loads it (13 ms on a desktop at full speed, several times that on a phone), which
   * the first dates drawn in a language would otherwise wait for: a screen asks for it while its
   * first calls are out. Nothing is loaded for the locales named without Intl.
   */
  static prepare(): void {
    const locale = DateLocale.locale;
    if (NAMED_WITHOUT_INTL.has(locale) || prepared.has(locale)) return;
    prepared.add(locale);
    whenIdle(() => {
      new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', timeZone: 'UTC' }).format(
        0,
      );
    });
  }

  /** The locale in the form Intl takes (platform names use "_"); null when Intl refuses it. */
  private static canonical(locale: string): string | null {
    try {
      return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? null;
    } catch {
      return null;
    }
  }
}
