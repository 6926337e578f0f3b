import i18next from 'i18next';

const cache = new Map<string, string>();

/** The text of a key in the language loaded at its first read; the key itself when missing. */
function text(key: string): string {
  let value = cache.get(key);
  if (value === undefined) {
    value = i18next.isInitialized && i18next.exists(key) ? i18next.t(key) : key;
    cache.set(key, value);
  }
  return value;
}

/** Every user-visible text, read by key. */
export class Strings {
  static get exception(): string {
    return text('exception');
  }
  static get linkIsInvalid(): string {
    return text('link-is-invalid');
  }
  static get operationFailed(): string {
    return text('operation-failed');
  }
}
