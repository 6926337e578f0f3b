/**
 * The locale of month names, weekday names and AM/PM markers. It follows the device until the
 * user chooses a language, which then holds until the app restarts.
 */
export class DateLocale {
  private static chosen: string | null = null;
  // The device's locale as last read and its canonical form: lists format dates for every row,
  // and Intl's canonicalisation was most of a short format's cost.
  private static device: { raw: string | undefined; canonical: string | null } | null = null;

  static get current(): string {
    if (DateLocale.chosen !== null) return DateLocale.chosen;
    const raw = DateLocale.deviceLocale();
    let device = DateLocale.device;
    if (device === null || device.raw !== raw) {
      device = { raw, canonical: DateLocale.canonical(raw) };
      DateLocale.device = device;
    }
    return device.canonical ?? 'en-US';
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
