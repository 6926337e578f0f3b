import { loadLocalTranslationJson } from './loadLocalTranslationJson';
import { loadRemoteTranslationJson } from './loadRemoteTranslationJson';
import type { Lang } from './Lang';
import type { TranslationMap } from './TranslationMap';

export interface TranslationSources {
  remote(lang: Lang): Promise<TranslationMap>;
  local(lang: Lang): Promise<TranslationMap>;
}

const defaultSources: TranslationSources = {
  remote: (lang) => loadRemoteTranslationJson(lang),
  local: loadLocalTranslationJson,
};

/** Loads a language for the translation library: the remote file, else the packed copy. */
export class CustomAssetLoader {
  readonly type = 'backend' as const;
  // read() answers with a promise.
  readonly callbackApi = false;
  private readonly langs: () => readonly Lang[];
  private readonly sources: TranslationSources;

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
    try {
      return await this.sources.remote(lang);
    } catch {
      return this.sources.local(lang);
    }
  }

  read(language: string): Promise<TranslationMap> {
    return this.load('assets/translations', language);
  }
}
