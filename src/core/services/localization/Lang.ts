/** One supported language. */
export class Lang {
  /** File name of its texts and the profile's language preference ("es-mx"). */
  readonly code: string;
  /** Name shown in the language list. */
  readonly label: string;
  /** Language and country handed to the translation library ("es-MX"). */
  readonly locale: string;

  constructor(code: string, label: string, locale: string) {
    this.code = code;
    this.label = label;
    this.locale = locale;
  }

  /** The form kept under the "locale" preference ("es_MX"). */
  get savedForm(): string {
    return this.locale.replace(/-/g, '_');
  }
}
