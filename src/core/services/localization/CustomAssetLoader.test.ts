import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { RemoteTextsDB } from '../../local_db/texts/RemoteTextsDB';
import { server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { CustomAssetLoader, type TranslationSources } from './CustomAssetLoader';
import type { TranslationMap } from './TranslationMap';
import { LocalizationService } from './LocalizationService';
import { loadLocalTranslationJson } from './loadLocalTranslationJson';
import { loadRemoteTranslationJson, remoteTranslationUrl } from './loadRemoteTranslationJson';
import packedEnglish from '../../../assets/translations/en.json';

const english = LocalizationService.lang[0];
const remoteUrl = remoteTranslationUrl(english);

// The real sources, with a short time limit so the time-out case stays quick.
const sources: TranslationSources = {
  remote: (lang) => loadRemoteTranslationJson(lang, 50),
  local: loadLocalTranslationJson,
  stored: (lang) => RemoteTextsDB.get(lang.code),
  store: (lang, texts) => RemoteTextsDB.save(lang.code, texts),
};
const loader = new CustomAssetLoader(() => LocalizationService.lang, sources);

beforeEach(() => {
  KeyValueStore.setService(new MemoryKeyValueStore());
});

/** One start: the texts drawn with, once the download beside it has ended. */
async function start(target = loader) {
  const map = await target.load('assets/translations', 'en-US');
  await target.refreshed;
  return map;
}

describe('CustomAssetLoader.load', () => {
  it('draws with the packed copy when the host is slow, keeps the remote file and draws with it, as it is, from the next start', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(remoteUrl, async () => {
        await answered;
        return HttpResponse.json({ cancel: 'Remote cancel' });
      }),
    );
    const patient = new CustomAssetLoader(
      () => LocalizationService.lang,
      { ...sources, remote: (lang) => loadRemoteTranslationJson(lang, 10_000) },
      20,
    );
    // The host has not answered yet: the first start does not wait long for it.
    const first = await patient.load('assets/translations', 'en-US');
    expect(first['try-again-later']).toBe('Try again later');
    answer();
    await patient.refreshed;
    expect(await start(patient)).toEqual({ cancel: 'Remote cancel' });
  });

  describe('fetches the texts once', () => {
    /** A remote file the test answers, and the packed copy's loads counted. */
    function counted(stored: TranslationMap | null, waitMs: number) {
      let answer: (texts: TranslationMap) => void = () => undefined;
      const remote = new Promise<TranslationMap>((resolve) => (answer = resolve));
      const packed: string[] = [];
      const target = new CustomAssetLoader(
        () => LocalizationService.lang,
        {
          ...sources,
          remote: () => remote,
          stored: async () => stored,
          local: (lang) => {
            packed.push(lang.code);
            return loadLocalTranslationJson(lang);
          },
        },
        waitMs,
      );
      return { target, answer, packed };
    }

    it.each([
      ['a kept copy, the host still silent', { cancel: 'Kept' }, false, 'Kept'],
      ['no kept copy, the host in time', null, true, 'Remote'],
    ])('%s: draws without the packed copy', async (_, stored, answers, cancel) => {
      const { target, answer, packed } = counted(stored, 60_000);
      if (answers) answer({ cancel: 'Remote' });
      const map = await target.load('assets/translations', 'en-US');
      expect(map).toEqual({ cancel });
      expect(packed).toEqual([]);
    });

    it('no kept copy, the host slow: the packed copy after the wait, the remote file kept when it comes', async () => {
      const { target, answer, packed } = counted(null, 20);
      const map = await target.load('assets/translations', 'en-US');
      expect(map['try-again-later']).toBe('Try again later');
      expect(packed).toEqual(['en']);
      answer({ cancel: 'Late' });
      await target.refreshed;
      expect(await RemoteTextsDB.get('en')).toEqual({ cancel: 'Late' });
    });

    // A host that fails answers the start at once: the wait is long enough to time the test out.
    it.each([
      ['failing', () => HttpResponse.json({ errorCode: 7001 }, { status: 500 })],
      ['out of reach (offline)', () => HttpResponse.error()],
    ])('no kept copy, the host %s: the packed copy without waiting', async (_, reply) => {
      server.use(http.get(remoteUrl, reply));
      const impatient = new CustomAssetLoader(() => LocalizationService.lang, sources, 60_000);
      const map = await impatient.load('assets/translations', 'en-US');
      expect(Object.keys(map)).toHaveLength(Object.keys(packedEnglish).length);
    });
  });

  it('an unreadable kept copy counts as none', async () => {
    server.use(http.get(remoteUrl, () => HttpResponse.error()));
    await KeyValueStore.set('REMOTE_TEXTS_en', '{not json');
    expect((await start())['try-again-later']).toBe('Try again later');
  });

  it.each([
    ['a 404 page', () => HttpResponse.html('<h1>Not found</h1>', { status: 404 })],
    ['a 500 with an error code', () => HttpResponse.json({ errorCode: 7001 }, { status: 500 })],
    ['a body that is not JSON', () => HttpResponse.text('<html>', { status: 200 })],
    ['a JSON array', () => HttpResponse.json(['cancel'])],
    ['no network', () => HttpResponse.error()],
    [
      'a time-out',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('keeps the last copy, else the asset copy, on %s', async (_, answer) => {
    server.use(http.get(remoteUrl, answer));
    const map = await start();
    expect(map['try-again-later']).toBe('Try again later');
    // The packed copy, whole.
    expect(Object.keys(map)).toHaveLength(Object.keys(packedEnglish).length);
    await RemoteTextsDB.save('en', { cancel: 'Kept cancel' });
    expect(await start()).toEqual({ cancel: 'Kept cancel' });
  });

  it('loads English for a locale it does not support', async () => {
    const asked: string[] = [];
    const spy = new CustomAssetLoader(() => LocalizationService.lang, {
      ...sources,
      remote: async (lang) => {
        asked.push(lang.code);
        return { cancel: 'x' };
      },
      local: loadLocalTranslationJson,
    });
    await spy.load('assets/translations', 'fr-FR');
    await spy.refreshed;
    await spy.load('assets/translations', 'es-ES');
    await spy.refreshed;
    expect(asked).toEqual(['en', 'en']);
  });

  it('passes on a failure of the asset copy after a failed download', async () => {
    const logs = captureLogs();
    const missing = new CustomAssetLoader(
      () => [{ ...english, code: 'xx', locale: 'xx-XX' } as typeof english],
      { ...sources, remote: () => Promise.reject(new Error('offline')) },
    );
    await expect(missing.load('assets/translations', 'xx-XX')).rejects.toThrow('xx');
    expect(logs.texts('developer')).toEqual([
      expect.stringMatching(/^FAILED to load local translation file : Error: .*xx/),
    ]);
    logs.restore();
  });
});
