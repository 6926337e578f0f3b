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

  /** The locale in the form Intl takes (platform names use "_"); null when Intl refuses it. */
  private static canonical(locale: string): string | null {
    try {
      return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? null;
    } catch {
      return null;
    }
  }
}
