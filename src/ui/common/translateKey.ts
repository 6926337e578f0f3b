import i18next from 'i18next';

/** The translation of a key the server sent, in the current language; the text itself when none. */
export function translateKey(key: string): string {
  if (!i18next.isInitialized) return key;
  const found: unknown = i18next.getResource(i18next.language, 'translation', key);
  return typeof found === 'string' ? found : key;
}
