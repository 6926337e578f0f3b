/*
 * Checks when reports leave the app relative to the first screen, and what happens when the
 * reporting code can't load. Each test gets freshly imported modules wired to recording backends,
 * then drives `AfterFirstScreen.drawn()` itself to release waiting work. The assertions read the
 * recorded calls, so both their content and their order can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Fresh modules: the reporting code has not loaded, and no first screen is drawn yet.
let AfterFirstScreen: typeof import('../../services/init/AfterFirstScreen').AfterFirstScreen;
/**
 * These are type-only imports, erased when compiled, so they load no module ahead of the set-up
 * below.
 */
let AnalyticsCore: typeof import('./AnalyticsCore').AnalyticsCore;
let Crashlytics: typeof import('./Crashlytics').Crashlytics;
let analytics: import('./AnalyticsBackend').RecordingAnalytics;
let crash: import('./CrashReporter').RecordingCrashReporter;

beforeEach(async () => {
  // Must precede the dynamic imports: modules cached by an earlier test would bring their loaded
  // code and state along.
  vi.resetModules();
  ({ AfterFirstScreen } = await import('../../services/init/AfterFirstScreen'));
  AfterFirstScreen.reset();
  ({ AnalyticsCore } = await import('./AnalyticsCore'));
  ({ Crashlytics } = await import('./Crashlytics'));
  const { KeyValueStore, MemoryKeyValueStore } = await import('../../local_db/store/KeyValueStore');
  // A new in-memory store per test means no user is carried over from another test.
  KeyValueStore.setService(new MemoryKeyValueStore());
  analytics = new (await import('./AnalyticsBackend')).RecordingAnalytics();
  AnalyticsCore.setService(analytics);
  AnalyticsCore.setContextSource({
    hasUserInterface: () => true,
    selectedCommunity: () => ({ id: 'c-1', isManager: true }),
    takePendingSplashEntries: () => [],
  });
  crash = new (await import('./CrashReporter')).RecordingCrashReporter();
  Crashlytics.setService(crash);
});
// Runs even after tests that already drew the screen, so `drawn` has to accept a repeated call.
afterEach(() => AfterFirstScreen.drawn());

// For what must not be sent: nothing marks it, and one sent would go within this while.
const aWhile = () => new Promise((r) => setTimeout(r, 30));

describe('cloud reports at start-up', () => {
  it('sends a route visit made before the first screen once it is drawn, after the set-up', async () => {
    // Neither promise is awaited yet, because both settle only after `drawn()`; awaiting here
    // would hang the test.
    const setUp = AnalyticsCore.init();
    const visit = AnalyticsCore.routeVisit(
      'c-1',
      true,
      '/mb/communities/c-1/home',
      'Authenticated',
    );
    await aWhile();
    expect(analytics.calls).toEqual([]);

    AfterFirstScreen.drawn();
    await Promise.all([setUp, visit]);
    // Set-up must come first in the call list, though both calls were released by the same moment.
    expect(analytics.calls[0]).toEqual({ op: 'setPerformanceCollectionEnabled', enabled: true });
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'routeVisit',
        params: expect.objectContaining({ screenName: 'home', communityId: 'c-1' }),
      }),
    ]);
  });

  it('sets up crash reports once the first screen is drawn, and reports an uncaught error before', async () => {
    const setUp = Crashlytics.init();
    // Dispatched right after `init()` is called, not after it resolves, so the listener has to be
    // in place synchronously.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('early'), cancelable: true }));
    await vi.waitFor(() => expect(crash.reports.map((r) => r.message)).toEqual(['Error: early']));
    // The early error was reported although collection had not been enabled, which shows that
    // reporting doesn't wait for set-up.
    expect(crash.calls.some((c) => c.op === 'setEnabled')).toBe(false);

    AfterFirstScreen.drawn();
    await setUp;
    // An exact match on the remaining calls: with no stored user, no user id or custom key may
    // appear.
    expect(crash.calls.filter((c) => c.op !== 'recordException')).toEqual([
      { op: 'sendUnsentReports' },
      { op: 'setEnabled', enabled: true },
    ]);
  });

  it('records a handled failure at once, without waiting for the first screen', async () => {
    // The screen is never drawn in this body, so a version that waited for it would time out here.
    await Crashlytics.recordError(new Error('handled'));
    expect(crash.reports).toEqual([{ message: 'Error: handled' }]);
  });

  it("lets a failure's handling go on when the report's code cannot load, and loads it again later", async () => {
    // `doMock` isn't hoisted, so it affects only imports made from here on. The throwing factory
    // plays the part of a failed download.
    vi.doMock('./ErrorReports', () => {
      throw new Error('offline');
    });
    const logs = (await import('../../../test/logs')).captureLogs();
    await expect(Crashlytics.recordError(new Error('first'))).resolves.toBeUndefined();
    logs.restore();
    expect(crash.reports).toEqual([]);
    expect(logs.texts().some((t) => t.startsWith('Crash report not sent'))).toBe(true);

    vi.doUnmock('./ErrorReports');
    // Succeeds only if the earlier failed load wasn't remembered. The first error stays lost: the
    // list holds "second" alone.
    await Crashlytics.recordError(new Error('second'));
    expect(crash.reports).toEqual([{ message: 'Error: second' }]);
  });

  it('drops an event whose code cannot load rather than fail its caller, and loads it again later', async () => {
    // Drawn up front so that the event reaches the loading step, which is the part meant to fail.
    AfterFirstScreen.drawn();
    vi.doMock('./CloudReports', () => {
      throw new Error('offline');
    });
    const logs = (await import('../../../test/logs')).captureLogs();
    await expect(
      AnalyticsCore.recordEvent('userLogout', { data: { email: 'x' } }),
    ).resolves.toBeUndefined();
    // Capture ends before the assertions, and the collected texts remain readable afterwards.
    logs.restore();
    expect(logs.texts().some((t) => t.startsWith('Event userLogout not sent'))).toBe(true);

    vi.doUnmock('./CloudReports');
    await AnalyticsCore.recordEvent('userLogout', { data: { email: 'y' } });
    // One event, not two: the dropped one is not queued for the next successful load.
    expect(analytics.events.map((e) => e.name)).toEqual(['userLogout']);
  });

  it('sends nothing without a user interface, and loads nothing for it', async () => {
    AnalyticsCore.setContextSource({
      hasUserInterface: () => false,
      selectedCommunity: () => null,
      takePendingSplashEntries: () => [],
    });
    // No first screen is drawn in a background handler: the call must not wait for one.
    await AnalyticsCore.recordEvent('userLogout', { data: { email: 'x' } });
    // Looks at all recorded calls, not just events, so set-up operations would fail the test too.
    expect(analytics.calls).toEqual([]);
  });
});
