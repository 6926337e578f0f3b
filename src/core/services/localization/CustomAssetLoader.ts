import { RemoteTextsDB } from '../../local_db/texts/RemoteTextsDB';
import { AfterFirstScreen } from '../init/AfterFirstScreen';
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
 * Loads a language for the text store. The remote file comes first and the packed copy is the
 * fallback, but a kept copy spares the wait: the last remote file kept on the device is drawn
 * with, and the remote file is fetched once the first screen is drawn and kept, so that its
 * texts show from the next start on. With no kept copy (a first start, a language not used
 * before), the remote file is awaited within its time limit, however slow the host, and the
 * packed copy is loaded only when it fails or times out: the texts come once, never as the
 * remote file and the packed code both.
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
    const stored = await this.sources.stored(lang).catch(() => null);
    if (stored !== null) {
      // Nothing waits for this download: read and kept in the middle of the start, its answer
      // would hold up the first screen's own.
      this.refreshed = new Promise((done) =>
        AfterFirstScreen.run(() => this.keep(lang, this.sources.remote(lang)).then(done)),
      );
      return stored;
    }
    const remote = this.sources.remote(lang);
    this.refreshed = this.keep(lang, remote);
    try {
      return await remote;
    } catch {
      // A failure, or the time limit (the download is aborted there): the packed copy, once.
      return this.sources.local(lang);
    }
  }

  /** Keeps the downloaded texts for the next start; the kept or packed copy stays on a failure. */
  private keep(lang: Lang, remote: Promise<TranslationMap>): Promise<void> {
    // The next start tries again.
    return remote.then((texts) => this.sources.store(lang, texts)).catch(() => undefined);
  }

  read(language: string): Promise<TranslationMap> {
    return this.load('assets/translations', language);
  }
}
