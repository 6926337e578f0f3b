/**
 * The locale of month names, weekday names and AM/PM markers. It follows the device until the
 * user chooses a language, which then holds until the app restarts.
 */
export class DateLocale {
  private static chosen: string | null = null;

  static get current(): string {
    return DateLocale.chosen ?? DateLocale.canonical(DateLocale.deviceLocale()) ?? 'en-US';
  }

  /** Sets the locale ("ja", "es_MX", "pt-BR"); null goes back to the device's locale. */
  static set(locale: string | null): void {
    DateLocale.chosen = locale === null ? null : (DateLocale.canonical(locale) ?? 'en-US');
  }

  private static deviceLocale(): string | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.language;
  }

  /** The locale in the form Intl takes (platform names use "_"); null when Intl refuses it. */
  private static canonical(locale: string | undefined): string | null {
    if (!locale) return null;
    try {
      return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? null;
    } catch {
      return null;
    }
  }
}
