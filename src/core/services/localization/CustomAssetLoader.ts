import { RemoteTextsDB } from '../../local_db/texts/RemoteTextsDB';
import { loadLocalTranslationJson } from './loadLocalTranslationJson';
import { loadRemoteTranslationJson } from './loadRemoteTranslationJson';
import type { Lang } from './Lang';
import type { TranslationMap } from './TranslationMap';

export interface TranslationSources {
  remote(lang: Lang): Promise<TranslationMap>;
  local(lang: Lang): Promise<TranslationMap>;
  /** The last remote file kept on the device, or null. */
  stored(lang: Lang): Promise<TranslationMap | null>;
  store(lang: Lang, texts: TranslationMap): Promise<void>;
}

const defaultSources: TranslationSources = {
  remote: (lang) => loadRemoteTranslationJson(lang),
  local: loadLocalTranslationJson,
  stored: (lang) => RemoteTextsDB.get(lang.code),
  store: (lang, texts) => RemoteTextsDB.save(lang.code, texts),
};

/**
 * Loads a language for the translation library. The remote file comes first and the packed
 * copy is the fallback, but nothing waits for the host: the last remote file kept on the
 * device is drawn with (the packed copy when none is kept yet), and the remote file is fetched
 * beside the start and kept, so that its texts show from the next start on.
 */
export class CustomAssetLoader {
  readonly type = 'backend' as const;
  // read() answers with a promise.
  readonly callbackApi = false;
  private readonly langs: () => readonly Lang[];
  private readonly sources: TranslationSources;
  /** The download started by the last load; tests and the language change can await it. */
  refreshed: Promise<void> = Promise.resolve();

  constructor(langs: () => readonly Lang[], sources: TranslationSources = defaultSources) {
    this.langs = langs;
    this.sources = sources;
  }

  init(): void {}

  /** `path` is where the library looks for files; the files here come from `sources`. */
  async load(path: string, locale: string): Promise<TranslationMap> {
    void path;
    const langs = this.langs();
    const lang = langs.find((l) => l.locale === locale) ?? langs[0];
    this.refreshed = this.sources
      .remote(lang)
      .then((texts) => this.sources.store(lang, texts))
      // The kept or packed copy stays; the next start tries again.
      .catch(() => undefined);
    const stored = await this.sources.stored(lang).catch(() => null);
    return stored ?? this.sources.local(lang);
  }

  read(language: string): Promise<TranslationMap> {
    return this.load('assets/translations', language);
  }
}
