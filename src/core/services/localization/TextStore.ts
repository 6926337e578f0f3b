import type { TranslationMap } from './TranslationMap';

/** Where the texts of a language come from (the app's loader reads the translation files). */
export interface TextLoader {
  read(language: string): Promise<TranslationMap>;
}

export interface TextStoreOptions {
  /** The language to load and use. */
  lng: string;
  /** Texts given at once, by language; the loader is not asked for these. */
  resources?: Record<string, { translation: TranslationMap }>;
}

/**
 * The texts of the current language, as the app reads them: one map of key to text per
 * language, no gaps filled from another language, keys as plain text (dots, spaces and braces
 * included). A key the loaded map lacks reads as itself where a text is asked for.
 */
export class TextStore {
  private static texts = new Map<string, TranslationMap>();
  private static loader: TextLoader | null = null;
  private static _language = '';
  private static _initialized = false;

  /** Whether a language has been loaded. */
  static get isInitialized(): boolean {
    return TextStore._initialized;
  }

  /** The current language ("en-US"); empty before `init`. */
  static get language(): string {
    return TextStore._language;
  }

  static setLoader(loader: TextLoader): void {
    TextStore.loader = loader;
  }

  /** Loads `lng` (from `resources` when given, else through the loader) and makes it current. */
  static async init(options: TextStoreOptions): Promise<void> {
    if (options.resources) {
      for (const [lng, { translation }] of Object.entries(options.resources)) {
        TextStore.texts.set(lng, translation);
      }
    }
    await TextStore.changeLanguage(options.lng);
    TextStore._initialized = true;
  }

  /** Uses `texts` as the current language `lng` at once. */
  static initWith(lng: string, texts: TranslationMap): void {
    TextStore.texts.set(lng, texts);
    TextStore._language = lng;
    TextStore._initialized = true;
  }

  /** Loads `lng` unless its texts are held, then makes it current; a failed load changes nothing. */
  static async changeLanguage(lng: string): Promise<void> {
    if (!TextStore.texts.has(lng)) {
      if (TextStore.loader === null) throw new Error(`No texts for ${lng}`);
      TextStore.texts.set(lng, await TextStore.loader.read(lng));
    }
    TextStore._language = lng;
  }

  /** The stored value of `key` in `lng`; undefined when there is none. */
  static getResource(lng: string, key: string): unknown {
    const map = TextStore.texts.get(lng);
    return map && Object.hasOwn(map, key) ? map[key] : undefined;
  }

  /** Whether the current language holds a text for `key`. */
  static exists(key: string): boolean {
    return typeof TextStore.getResource(TextStore._language, key) === 'string';
  }

  /** The text of `key` in the current language, or the key itself. */
  static t(key: string): string {
    const found = TextStore.getResource(TextStore._language, key);
    return typeof found === 'string' ? found : key;
  }

  /** Tests: replaces (or, with `merge`, adds to) the texts of `lng`. */
  static setTexts(lng: string, texts: TranslationMap, merge = false): void {
    TextStore.texts.set(lng, merge ? { ...TextStore.texts.get(lng), ...texts } : { ...texts });
  }

  /** Tests: forgets every language. */
  static resetForTests(): void {
    TextStore.texts.clear();
    TextStore.loader = null;
    TextStore._language = '';
    TextStore._initialized = false;
  }
}
