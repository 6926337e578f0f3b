/*
 * Drives the language service from start-up to a change of language, with a mocked host, an
 * in-memory store and a fake platform in place of the device. It checks which language is chosen,
 * which files are requested, what is saved and which locale dates are written in. The service, the
 * text store and the date locale keep their state for the whole module, so each case has to end
 * with a reset. Where a copy is kept, the download runs beside the load, so `refreshed` is awaited
 * before `requested` is read.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { RemoteTextsDB } from '../../local_db/texts/RemoteTextsDB';
import { server } from '../../../test/msw';
import { useFixedClock } from '../../../test/clock';
import { DateLocale } from '../time_formatter/DateLocale';
import { TimeFormatter } from '../time_formatter/TimeFormatter';
import { FakeLocalePlatform } from './FakeLocalePlatform';
import { LocalizationService } from './LocalizationService';
import { TextStore } from './TextStore';
import { remoteTranslationUrl } from './loadRemoteTranslationJson';
import packedJapanese from '../../../assets/translations/ja.json';

/**
 * Language codes in the order their files were asked for; filled by the request handlers and
 * emptied after each case.
 */
const requested: string[] = [];

/**
 * Every language answers from the host with a file that names it, and that file is kept from
 * an earlier start (the app draws with the kept copy and fetches the file beside the start).
 */
async function serveRemote() {
  for (const lang of LocalizationService.lang) {
    // The kept text equals the remote one, so the text expected of a language is the same
    // whichever of the two was drawn.
    await RemoteTextsDB.save(lang.code, { cancel: `cancel in ${lang.code}` });
    server.use(
      http.get(remoteTranslationUrl(lang), () => {
        requested.push(lang.code);
        return HttpResponse.json({ cancel: `cancel in ${lang.code}` });
      }),
    );
  }
}

function useDevice(options: { saved?: string | null; device?: string | null }) {
  const platform = new FakeLocalePlatform(options);
  // Has to happen before `init`, which asks the platform for the candidates. The fake is returned
  // so that a case can look at its `saves`.
  LocalizationService.setPlatformForTests(platform);
  return platform;
}

/**
 * A function, so that the language is looked up at the time of the check and follows a change made
 * in between.
 */
const cancelText = () => TextStore.getResource(TextStore.language, 'cancel');

beforeEach(() => {
  KeyValueStore.setService(new MemoryKeyValueStore());
});

afterEach(() => {
  // Emptied in place, because the handlers push to this same array.
  requested.length = 0;
  // Drops the loader as well, so a `load` replaced by one case does not reach the next.
  LocalizationService.resetForTests();
  DateLocale.set(null);
});

describe('LocalizationService.lang', () => {
  it('lists the four languages in order, English first', () => {
    // The order matters beyond the list shown to the user: the first entry is the default, and the
    // cases below pick languages by index (1 Spanish, 2 Portuguese, 3 Japanese).
    expect(LocalizationService.lang.map((l) => [l.code, l.label, l.locale])).toEqual([
      ['en', 'English (US)', 'en-US'],
      ['es-mx', 'Español (LATAM)', 'es-MX'],
      ['pt-br', 'Portugués (BR)', 'pt-BR'],
      ['ja', '日本語 (JP)', 'ja-JP'],
    ]);
  });
});

describe('LocalizationService.init', () => {
  it.each([
    [{ device: 'es-ES' }, 'es-mx'],
    [{ device: 'pt-PT' }, 'pt-br'],
    [{ device: 'ja-JP' }, 'ja'],
    [{ device: 'en-GB' }, 'en'],
    [{ device: 'de-DE' }, 'en'],
    [{ device: null }, 'en'],
    [{ saved: 'pt_BR', device: 'en-US' }, 'pt-br'],
    [{ saved: 'ja_JP', device: 'es-ES' }, 'ja'],
  ])('with %o loads %s only', async (options, code) => {
    await serveRemote();
    const platform = useDevice(options);
    await LocalizationService.init();
    await LocalizationService.assetLoader.refreshed;
    // The region need not match: "es-ES" gives es-mx and "pt-PT" gives pt-br, while "de-DE" has no
    // match and gives the first language. A saved "pt_BR", written with an underscore, wins over
    // the device's "en-US".
    expect(LocalizationService.currentLang.code).toBe(code);
    // Exactly one file: the other languages are not fetched at start-up.
    expect(requested).toEqual([code]);
    expect(cancelText()).toBe(`cancel in ${code}`);
    // Start-up reads the choice but writes none.
    expect(platform.saves).toEqual([]);
  });
});

describe('LocalizationService.init failures', () => {
  it('uses the asset copy when the host fails', async () => {
    // Only the English file fails, and this case keeps no copy beforehand, so the load goes from
    // the store to the host and then to the asset, whose text is "Cancel".
    server.use(
      http.get(remoteTranslationUrl(LocalizationService.lang[0]), () => HttpResponse.error()),
    );
    useDevice({ device: 'en-US' });
    await LocalizationService.init();
    expect(cancelText()).toBe('Cancel');
  });

  it('fails when no copy of the texts can be loaded', async () => {
    useDevice({ device: 'en-US' });
    // Replaced on the very instance that `init` hands to the text store, since the getter creates
    // the loader once and then returns the same one.
    LocalizationService.assetLoader.load = () => Promise.reject(new Error('no texts at all'));
    await expect(LocalizationService.init()).rejects.toThrow('no texts at all');
  });
});

describe('LocalizationService.setLocal', () => {
  it('loads the language, saves it and sets the dates to it at once', async () => {
    await serveRemote();
    const platform = useDevice({ device: 'en-US' });
    await LocalizationService.init();
    await LocalizationService.assetLoader.refreshed;
    const japanese = LocalizationService.lang[3];

    await LocalizationService.setLocal(japanese);
    // By now `refreshed` belongs to the load of the new language; the start's own was awaited
    // above, before it could be replaced.
    await LocalizationService.assetLoader.refreshed;

    expect(requested).toEqual(['en', 'ja']);
    // The same object, not just an equal one: the list is built once and `currentLang` looks its
    // answer up there.
    expect(LocalizationService.currentLang).toBe(japanese);
    expect(cancelText()).toBe('cancel in ja');
    // The saved form has an underscore: "ja-JP" becomes "ja_JP".
    expect(platform.saves).toEqual(['ja_JP']);
    expect(DateLocale.current).toBe('ja-JP');
    // Months count from 0, so 11 is December. The date is right without a restart because
    // `setLocal` sets the date locale itself.
    expect(TimeFormatter.monthYear(new Date(2026, 11, 22))).toBe('12月 2026');
  });

  // The change has the start's loader: the remote file is waited for, the packed copy only
  // when it fails, and what came is kept, so the restart in the new language draws at once.
  it.each([
    [
      'answers',
      () => HttpResponse.json({ cancel: 'remote ja' }),
      'remote ja',
      { cancel: 'remote ja' },
    ],
    [
      'fails',
      () => HttpResponse.json({ errorCode: 7001 }, { status: 500 }),
      packedJapanese.cancel,
      null,
    ],
  ])('changes to a language not kept yet when its host %s', async (_, reply, cancel, kept) => {
    await serveRemote();
    // `serveRemote` keeps a copy of each language; taking away the Japanese one makes this the
    // first use of that language, where the load waits for the host.
    await KeyValueStore.remove('REMOTE_TEXTS_ja');
    const japanese = LocalizationService.lang[3];
    // A handler added later is tried first, so this one replaces the Japanese answer of
    // `serveRemote` and has to record the request itself.
    server.use(
      http.get(remoteTranslationUrl(japanese), () => {
        requested.push('ja');
        return reply();
      }),
    );
    const platform = useDevice({ device: 'en-US' });
    await LocalizationService.init();
    await LocalizationService.assetLoader.refreshed;

    await LocalizationService.setLocal(japanese);
    await LocalizationService.assetLoader.refreshed;

    expect(requested).toEqual(['en', 'ja']);
    expect(cancelText()).toBe(cancel);
    expect(platform.saves).toEqual(['ja_JP']);
    // A failed download leaves null here: the packed copy is drawn with but not stored, so the
    // next load asks the host again.
    expect(await RemoteTextsDB.get('ja')).toEqual(kept);
  });

  it('leaves the current language as it is, only setting the date locale', async () => {
    await serveRemote();
    const platform = useDevice({ device: 'es-ES' });
    await LocalizationService.init();

    // "es-ES" has already led to es-MX, so the locale asked for equals the loaded one and
    // `setLocal` skips both the load and the save.
    await LocalizationService.setLocal(LocalizationService.lang[1]);
    await LocalizationService.assetLoader.refreshed;

    // The one request is the start's; a reload would have added a second.
    expect(requested).toEqual(['es-mx']);
    expect(platform.saves).toEqual([]);
    expect(DateLocale.current).toBe('es-MX');
  });

  it('saves nothing and keeps the loaded language when the new one cannot be loaded', async () => {
    await serveRemote();
    const platform = useDevice({ device: 'en-US' });
    await LocalizationService.init();
    const loader = LocalizationService.assetLoader;
    // Bound to the loader, because it is called below as a plain function and `load` needs its
    // `this`.
    const original = loader.load.bind(loader);
    // Fails for Portuguese alone. The way back to English must still work, as `setLocal` loads the
    // previous language again before it passes the error on.
    loader.load = (path, locale) =>
      locale === 'pt-BR' ? Promise.reject(new Error('no texts')) : original(path, locale);

    await expect(LocalizationService.setLocal(LocalizationService.lang[2])).rejects.toThrow(
      'no texts',
    );

    expect(platform.saves).toEqual([]);
    expect(LocalizationService.currentLang.code).toBe('en');
    expect(cancelText()).toBe('cancel in en');
    // Still the locale set by `init`: the error leaves `setLocal` before its last step, which
    // would set the dates to the new language.
    expect(DateLocale.current).toBe('en-US');
  });
});

describe("dates in the app's language", () => {
  // Puts the real clock back after the fixed one set in each case.
  afterEach(() => vi.useRealTimers());

  // The language chosen in the app, on a device set to another locale.
  it.each([
    ['en_US', 'pt-BR', '22 Dec 2026, 1:05 PM', '1:05 PM', '1w ago', 'just now'],
    ['es_MX', 'en-US', '22 dic 2026, 1:05 p.m.', '1:05 p.m.', 'hace 1 sem.', 'ahora'],
    ['pt_BR', 'en-US', '22 dez. 2026, 1:05 PM', '13:05', 'há 1 sem.', 'agora'],
    ['ja_JP', 'en-US', '22 12月 2026, 1:05 午後', '13:05', '1週間前', '今'],
  ])(
    'saved %s on a %s device: %s, %s, %s, %s',
    async (saved, device, dateTime, time, weekAgo, now) => {
      await serveRemote();
      // The saved choice and the device differ in each row, so a date written in the device's
      // locale would show up as a failure.
      useDevice({ saved, device });
      await LocalizationService.init();
      await LocalizationService.assetLoader.refreshed;
      useFixedClock(new Date(2026, 11, 29, 13, 5));
      // Exactly seven days before the fixed present, 22 against 29 December at 13:05, which is
      // where "1w ago" comes from.
      const when = new Date(2026, 11, 22, 13, 5);
      // The last entry takes its date from the fixed clock, so no time at all has passed and the
      // text is the one for "just now".
      expect([
        TimeFormatter.mrDateFormat(when),
        TimeFormatter.timeInTwelveSys(when),
        TimeFormatter.timeAgo(when),
        TimeFormatter.timeAgo(new Date()),
      ]).toEqual([dateTime, time, weekAgo, now]);
    },
  );
});
