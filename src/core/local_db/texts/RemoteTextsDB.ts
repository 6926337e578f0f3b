import { isJsonMap } from '../../utils/json';
import type { TranslationMap } from '../../services/localization/TranslationMap';
import { KeyValueStore } from '../store/KeyValueStore';

const keyOf = (code: string) => `REMOTE_TEXTS_${code}`;

/**
 * The last translation file of each language that the localisation host sent, so that the app
 * draws with it at the next start instead of waiting for the host.
 */
export class RemoteTextsDB {
  /** The stored file of the language code; null when none is stored or it is unreadable. */
  static async get(code: string): Promise<TranslationMap | null> {
    try {
      const text = await KeyValueStore.get(keyOf(code));
      if (text === null) return null;
      const data: unknown = JSON.parse(text);
      return isJsonMap(data) ? (data as TranslationMap) : null;
    } catch {
      // An unreadable copy is as good as none: the packed copy is used.
      return null;
    }
  }

  static async save(code: string, texts: TranslationMap): Promise<void> {
    await KeyValueStore.set(keyOf(code), JSON.stringify(texts));
  }
}
