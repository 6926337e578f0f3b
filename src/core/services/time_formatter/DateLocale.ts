/**
 * The locale of month names, weekday names, AM/PM markers and relative ages: the app's
 * language, which `LocalizationService` sets as it loads and as the user changes it; English
 * (US) until then. Every date formatter reads it here, and the Intl formats they keep are keyed
 * by it, so a change of language changes the next date drawn.
 */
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
   * Has another thread load the calendar data of a locale whose dates use Intl (every one but
   * English). A page's first Intl format loads it on the main thread, 13 ms on a fast phone and
   * 60 on a slow one, inside the first draw of a card's date; the data is the process's, so
   * once a worker has made one format the main thread's first takes under 1 ms.
   */
  static warm(locale: string): void {
    if (locale.startsWith('en') || typeof Worker === 'undefined') return;
    const format = `new Intl.DateTimeFormat(${JSON.stringify(locale)},{day:"numeric",month:"short"})`;
    try {
      new Worker(URL.createObjectURL(new Blob([`${format}.format();close()`])));
    } catch {
      // The first date drawn loads it then.
    }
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
