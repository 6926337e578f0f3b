/*
 * Runs the loader against a mocked host and an in-memory key-value store, and checks which copy of
 * the texts a load answers with, what it costs in downloads and packed loads, and what is kept
 * afterwards. A load can return before its download has been kept, so the cases wait for
 * `refreshed` before they look at the store. The table of starts swaps in fake timers and measures
 * the wait with `timed`; the cases after it run on the real clock with a 50 ms limit. The store is
 * what carries a kept copy from one load to the next.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { RemoteTextsDB } from '../../local_db/texts/RemoteTextsDB';
import { server } from '../../../test/msw';
import { AfterFirstScreen } from '../init/AfterFirstScreen';
import { captureLogs } from '../../../test/logs';
import { CustomAssetLoader, type TranslationSources } from './CustomAssetLoader';
import type { TranslationMap } from './TranslationMap';
import { LocalizationService } from './LocalizationService';
import { loadLocalTranslationJson } from './loadLocalTranslationJson';
import {
  loadRemoteTranslationJson,
  REMOTE_TRANSLATION_TIME_LIMIT_MS,
  remoteTranslationUrl,
} from './loadRemoteTranslationJson';
import packedEnglish from '../../../assets/translations/en.json';

/**
 * The first language of the list, which is also the one `load` falls back to; its code "en" is the
 * name the kept copies below are saved under.
 */
const english = LocalizationService.lang[0];
const remoteUrl = remoteTranslationUrl(english);

// The real sources, with a short time limit so the time-out case stays quick.
const sources: TranslationSources = {
  remote: (lang) => loadRemoteTranslationJson(lang, 50),
  local: loadLocalTranslationJson,
  stored: (lang) => RemoteTextsDB.get(lang.code),
  store: (lang, texts) => RemoteTextsDB.save(lang.code, texts),
};
/**
 * Shared by several cases: between loads it holds nothing but `refreshed`, which each load
 * replaces, while kept copies live in the store.
 */
const loader = new CustomAssetLoader(() => LocalizationService.lang, sources);

beforeEach(() => {
  // A new store for each case; otherwise a copy kept by one case would be drawn with in the next
  // and change its path through `load`.
  KeyValueStore.setService(new MemoryKeyValueStore());
});

/** One start: the texts drawn with, once the download beside it has ended. */
async function start(target = loader) {
  const map = await target.load('assets/translations', 'en-US');
  // Read after `load` has resolved, because `load` replaces this promise on its way; taken earlier
  // it would be the previous load's. It resolves on a failed download too, as `keep` swallows the
  // error.
  await target.refreshed;
  return map;
}

describe('CustomAssetLoader.load', () => {
  describe('fetches the texts once, whatever the host', () => {
    // A phone's slow network: every call held 3 s, within the download's time limit.
    const SLOW_MS = 3000;
    // Both copies hold the same key with different texts, so comparing the map is enough to tell
    // which one was drawn.
    const REMOTE = { cancel: 'Remote cancel' };
    const KEPT = { cancel: 'Kept cancel' };
    type Host = 'fast' | 'slow' | 'failing' | 'offline' | 'hanging';
    const replies: Record<Host, () => Promise<Response> | Response> = {
      fast: () => HttpResponse.json(REMOTE),
      slow: async () => {
        await delay(SLOW_MS);
        return HttpResponse.json(REMOTE);
      },
      failing: () => HttpResponse.json({ errorCode: 7001 }, { status: 500 }),
      offline: () => HttpResponse.error(),
      hanging: async () => {
        // Never resolves, so the answer below is not reached and the download can end only by its
        // own time limit.
        await delay('infinite');
        return HttpResponse.json(REMOTE);
      },
    };

    // Puts the real clock back even after a failed case; the later cases count on real time
    // passing for their 50 ms limit.
    afterEach(() => vi.useRealTimers());

    /** `task`'s value and the milliseconds of timers it took, the clock moved a step at a time. */
    async function timed<T>(task: Promise<T>): Promise<{ value: T; ms: number }> {
      // Wrapped in an object so that null means "not settled yet", whatever value the task gives.
      let done: { value: T } | null = null;
      // Only success is recorded: a task that rejects leaves `done` null, and the loop runs on to
      // "never settled".
      void task.then((value) => (done = { value }));
      let ms = 0;
      for (;;) {
        // What is not a timer (the answer's body, the store) runs between the steps.
        for (let i = 0; i < 20 && done === null; i++) await new Promise((r) => setImmediate(r));
        // Checked before the clock moves, so a task that needs no timer reports 0 ms; the slow
        // host's 3000 ms take 60 steps of 50. The cast is needed because the compiler does not see
        // the assignment made in the callback and takes `done` for null.
        if (done !== null) return { value: (done as { value: T }).value, ms };
        // The asynchronous form lets promise callbacks run between timers. Waits are measured in
        // steps of 50 ms, so the times expected in the table have to be multiples of 50.
        await vi.advanceTimersByTimeAsync(50);
        ms += 50;
        // Far above the slow host's 3000 ms; it turns a load that hangs into a failure instead of
        // an endless loop.
        if (ms > 60_000) throw new Error('never settled');
      }
    }

    type Drawn = 'remote' | 'kept' | 'packed';
    type Kept = TranslationMap | null;
    // case, drawn with, after (ms), packed copies loaded, kept copy before, host, kept copy after
    const starts: [string, Drawn, number, number, Kept, Host, Kept][] = [
      ['fast remote', 'remote', 0, 0, null, 'fast', REMOTE],
      ['slow remote', 'remote', SLOW_MS, 0, null, 'slow', REMOTE],
      ['failing remote', 'packed', 0, 1, null, 'failing', null],
      ['remote out of reach (offline)', 'packed', 0, 1, null, 'offline', null],
      ['hanging remote', 'packed', REMOTE_TRANSLATION_TIME_LIMIT_MS, 1, null, 'hanging', null],
      ['kept copy, slow remote', 'kept', 0, 0, KEPT, 'slow', REMOTE],
      ['kept copy, hanging remote', 'kept', 0, 0, KEPT, 'hanging', KEPT],
    ];

    // The title's placeholders take the first four columns of a row in order: case, copy drawn,
    // milliseconds and number of packed loads.
    it.each(starts)(
      '%s: draws with the %s copy after %i ms, loading %i packed copies',
      async (_, drawn, after, packedLoads, kept, host, keptAfter) => {
        // Saved while the timers are still real, so that preparing the store takes no part in the
        // measured time.
        if (kept !== null) await RemoteTextsDB.save('en', kept);
        const downloads: Request[] = [];
        server.use(
          http.get(remoteUrl, ({ request }) => {
            // The request itself is recorded, not just a count, because its signal shows later
            // whether the download was aborted.
            downloads.push(request);
            return replies[host]();
          }),
        );
        const packed: string[] = [];
        const counted = new CustomAssetLoader(() => LocalizationService.lang, {
          ...sources,
          // Goes back to the default time limit in place of the 50 ms of `sources`: the hanging
          // case expects a wait of exactly REMOTE_TRANSLATION_TIME_LIMIT_MS.
          remote: (lang) => loadRemoteTranslationJson(lang),
          // The packed copy as it is, held in memory: its import takes no time of the clock's.
          local: async (lang) => {
            packed.push(lang.code);
            return packedEnglish;
          },
        });
        // Only these two are faked: `timed` needs a real `setImmediate` to let other work run
        // between its steps. This has to come before the load, so that the time limit and the slow
        // host's delay are set on the fake clock.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

        const { value: map, ms } = await timed(counted.load('assets/translations', 'en-US'));
        // `drawn` picks the expected map out of the three possible ones.
        expect(map).toEqual({ remote: REMOTE, kept: KEPT, packed: packedEnglish }[drawn]);
        expect(ms).toBe(after);

        // With a kept copy the load has returned after 0 ms and the download is still under way,
        // so the clock has to be moved on here too, or a slow or hanging host would never finish.
        await timed(counted.refreshed);
        expect(downloads).toHaveLength(1);
        // A hanging download ends at its time limit: nothing comes beside the copy drawn.
        if (host === 'hanging') expect(downloads[0].signal.aborted).toBe(true);
        // Checks number and language at once: 1 gives ['en'], 0 gives an empty list.
        expect(packed).toEqual(Array(packedLoads).fill('en'));
        // A failed or aborted download stores nothing, so the copy from before stays: KEPT where
        // there was one, else null. The packed copy is never written here.
        expect(await RemoteTextsDB.get('en')).toEqual(keptAfter);
      },
    );
  });

  describe('before the first screen is drawn', () => {
    // Goes back to the state before the first screen, in which a download beside a kept copy is
    // held back.
    beforeEach(() => AfterFirstScreen.reset());
    // Leaves the first screen drawn for the cases that follow: `start` with a kept copy waits for
    // a download that begins only then, and would otherwise not end.
    afterEach(() => AfterFirstScreen.drawn());

    it.each([
      ['kept copy: draws with it, downloads once the first screen is drawn', true],
      ['no kept copy: awaits the download at once', false],
    ])('%s', async (_, withKept) => {
      const KEPT = { cancel: 'Kept cancel' };
      const REMOTE = { cancel: 'Remote cancel' };
      if (withKept) await RemoteTextsDB.save('en', KEPT);
      let downloads = 0;
      server.use(
        http.get(remoteUrl, () => {
          downloads++;
          return HttpResponse.json(REMOTE);
        }),
      );
      const map = await loader.load('assets/translations', 'en-US');
      expect(map).toEqual(withKept ? KEPT : REMOTE);
      // With a kept copy the download is still held back, hence 0; without one `load` has itself
      // waited for it, hence 1.
      expect(downloads).toBe(withKept ? 0 : 1);

      AfterFirstScreen.drawn();
      await loader.refreshed;
      // Still one in the second case: drawing the first screen starts no further download when the
      // load has already made its own.
      expect(downloads).toBe(1);
      expect(await RemoteTextsDB.get('en')).toEqual(REMOTE);
    });
  });

  it('an unreadable kept copy counts as none', async () => {
    server.use(http.get(remoteUrl, () => HttpResponse.error()));
    // Written past RemoteTextsDB under the key it reads for "en", since its own `save` would not
    // produce broken JSON.
    await KeyValueStore.set('REMOTE_TEXTS_en', '{not json');
    // This key comes from the packed copy: the broken copy is passed over, the download fails, and
    // the asset is what remains.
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
        // Held until the 50 ms limit of `sources` ends the download; the empty object below is
        // never the answer.
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('keeps the last copy, else the asset copy, on %s', async (_, answer) => {
    // The handler stays in place for both starts below, so the second one's download fails in the
    // same way.
    server.use(http.get(remoteUrl, answer));
    const map = await start();
    expect(map['try-again-later']).toBe('Try again later');
    // The packed copy, whole.
    expect(Object.keys(map)).toHaveLength(Object.keys(packedEnglish).length);
    // From here a copy is kept, so the second start returns it without trying the asset. The two
    // starts cover both halves of the rule in the title.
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
    // Waits until the first download is in the store; the second load then finds that copy and
    // downloads beside it.
    await spy.refreshed;
    // "es-ES" ends up with English although "es-MX" is in the list, because `load` compares the
    // whole locale. Matching by language alone has to happen before the loader is called.
    await spy.load('assets/translations', 'es-ES');
    // The second load draws with the kept copy, so its request is sure to be in `asked` only once
    // `refreshed` has resolved.
    await spy.refreshed;
    expect(asked).toEqual(['en', 'en']);
  });

  it('passes on a failure of the asset copy after a failed download', async () => {
    const logs = captureLogs();
    // A language for which there is no packed file, with a download that rejects: both ways to the
    // texts fail, and `load` has nothing left to fall back to.
    const missing = new CustomAssetLoader(
      () => [{ ...english, code: 'xx', locale: 'xx-XX' } as typeof english],
      { ...sources, remote: () => Promise.reject(new Error('offline')) },
    );
    // The error is the asset copy's, which names "xx", not the "offline" of the download, because
    // the `catch` in `load` has dropped that one.
    await expect(missing.load('assets/translations', 'xx-XX')).rejects.toThrow('xx');
    expect(logs.texts('developer')).toEqual([
      expect.stringMatching(/^FAILED to load local translation file : Error: .*xx/),
    ]);
    logs.restore();
  });
});
