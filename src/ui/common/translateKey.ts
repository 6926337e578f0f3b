import { TextStore } from '../../core/services/localization/TextStore';

/** The translation of a key the server sent, in the current language; the text itself when none. */
export function translateKey(key: string): string {
  if (!TextStore.isInitialized) return key;
  const found = TextStore.getResource(TextStore.language, key);
  return typeof found === 'string' ? found : key;
}
