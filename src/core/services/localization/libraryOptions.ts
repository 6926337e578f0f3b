import type { InitOptions } from 'i18next';
import type { Lang } from './Lang';

/** The translation library's settings for `langs`, with `extra` (the language, resources). */
export function libraryOptions(langs: readonly Lang[], extra: InitOptions = {}): InitOptions {
  return {
    ...extra,
    supportedLngs: langs.map((l) => l.locale),
    // Texts of another language never fill gaps: a missing key shows the key.
    fallbackLng: false,
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are plain text; some hold dots, one starts with a brace.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  };
}
