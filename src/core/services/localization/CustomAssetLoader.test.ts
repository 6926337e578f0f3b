import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { CustomAssetLoader } from './CustomAssetLoader';
import { LocalizationService } from './LocalizationService';
import { loadLocalTranslationJson } from './loadLocalTranslationJson';
import { loadRemoteTranslationJson, remoteTranslationUrl } from './loadRemoteTranslationJson';

const english = LocalizationService.lang[0];
const remoteUrl = remoteTranslationUrl(english);

// The real sources, with a short time limit so the time-out case stays quick.
const loader = new CustomAssetLoader(() => LocalizationService.lang, {
  remote: (lang) => loadRemoteTranslationJson(lang, 50),
  local: loadLocalTranslationJson,
});

describe('CustomAssetLoader.load', () => {
  it('returns the remote file as it is, without filling gaps from the asset copy', async () => {
    server.use(http.get(remoteUrl, () => HttpResponse.json({ cancel: 'Remote cancel' })));
    const map = await loader.load('assets/translations', 'en-US');
    expect(map).toEqual({ cancel: 'Remote cancel' });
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
  ])('falls back to the asset copy on %s', async (_, answer) => {
    server.use(http.get(remoteUrl, answer));
    const map = await loader.load('assets/translations', 'en-US');
    expect(map['try-again-later']).toBe('Try again later');
    expect(Object.keys(map)).toHaveLength(1781);
  });

  it('loads English for a locale it does not support', async () => {
    const asked: string[] = [];
    const spy = new CustomAssetLoader(() => LocalizationService.lang, {
      remote: async (lang) => {
        asked.push(lang.code);
        return { cancel: 'x' };
      },
      local: loadLocalTranslationJson,
    });
    await spy.load('assets/translations', 'fr-FR');
    await spy.load('assets/translations', 'es-ES');
    expect(asked).toEqual(['en', 'en']);
  });

  it('passes on a failure of the asset copy after a failed download', async () => {
    const logs = captureLogs();
    const missing = new CustomAssetLoader(
      () => [{ ...english, code: 'xx', locale: 'xx-XX' } as typeof english],
      { remote: () => Promise.reject(new Error('offline')), local: loadLocalTranslationJson },
    );
    await expect(missing.load('assets/translations', 'xx-XX')).rejects.toThrow('xx');
    expect(logs.texts('developer')).toEqual([
      expect.stringMatching(/^FAILED to load local translation file : Error: .*xx/),
    ]);
    logs.restore();
  });
});
