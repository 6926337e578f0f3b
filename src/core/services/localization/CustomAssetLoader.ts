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

// On a start with no kept copy, how long the remote file may take before the packed copy is
// drawn with: a host that answers at once spares the packed copy's download.
export const FIRST_START_WAIT_MS = 800;

/**
 * Loads a language for the translation library. The remote file comes first and the packed
 * copy is the fallback, but nothing waits long for the host: the last remote file kept on the
 * device is drawn with, and the remote file is fetched beside the start and kept, so that its
 * texts show from the next start on. With no kept copy yet, the remote file is drawn with when
 * it answers within `firstStartWaitMs`; the packed copy is fetched only when it fails or is slow.
 */
export class CustomAssetLoader {
  readonly type = 'backend' as const;
  // read() answers with a promise.
  readonly callbackApi = false;
  private readonly langs: () => readonly Lang[];
  private readonly sources: TranslationSources;
  /** The download started by the last load; tests and the language change can await it. */
  refreshed: Promise<void> = Promise.resolve();

  private readonly firstStartWaitMs: number;

  constructor(
    langs: () => readonly Lang[],
    sources: TranslationSources = defaultSources,
    firstStartWaitMs = FIRST_START_WAIT_MS,
  ) {
    this.langs = langs;
    this.sources = sources;
    this.firstStartWaitMs = firstStartWaitMs;
  }

  init(): void {}

  /** `path` is where the library looks for files; the files here come from `sources`. */
  async load(path: string, locale: string): Promise<TranslationMap> {
    void path;
    const langs = this.langs();
    const lang = langs.find((l) => l.locale === locale) ?? langs[0];
    const remote = this.sources.remote(lang);
    this.refreshed = remote
      .then((texts) => this.sources.store(lang, texts))
      // The kept or packed copy stays; the next start tries again.
      .catch(() => undefined);
    const stored = await this.sources.stored(lang).catch(() => null);
    if (stored !== null) return stored;
    return (await this.inTime(remote)) ?? this.sources.local(lang);
  }

  /** The remote file if it comes within the first start's wait, else null (also on a failure). */
  private async inTime(remote: Promise<TranslationMap>): Promise<TranslationMap | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.firstStartWaitMs);
    });
    try {
      return await Promise.race([remote.catch(() => null), late]);
    } finally {
      clearTimeout(timer);
    }
  }

  read(language: string): Promise<TranslationMap> {
    return this.load('assets/translations', language);
  }
}
