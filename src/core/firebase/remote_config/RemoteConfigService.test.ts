/*
 * Checks how remote configuration values reach the app through `RemoteConfigService`, and how a
 * changed force-fetch value empties the community cache. A fake backend plays the cloud project:
 * `start` sets what it will serve, hands it to the service and runs `init`. Stores and backend are
 * new for each test but survive several starts within one, which is how a test plays successive
 * launches of the same device. The last group drives `WebRemoteConfig` directly against mocked
 * HTTP responses.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { Tokens } from '../../modules/tokens/Tokens';
import { FakeRemoteConfig, WebRemoteConfig } from './RemoteConfigBackend';
import { RemoteConfigService } from './RemoteConfigService';

let store: MemoryKeyValueStore;
let rc: FakeRemoteConfig;

/**
 * Writes the cache in its two parts: the list of ids under `COMMUNITY`, and the community itself
 * under its own id.
 */
function cacheCommunity() {
  store.values.set('COMMUNITY', JSON.stringify([{ _id: 'c1' }]));
  store.values.set('c1', JSON.stringify({ _id: 'c1', title: 'One' }));
}
/**
 * True only while both parts are present, so `!cacheHolds()` alone would also accept a
 * half-emptied cache.
 */
const cacheHolds = () => store.values.has('COMMUNITY') && store.values.has('c1');

/** One start of the app: a new run over the same device stores and cloud project. */
async function start(remote: Record<string, string>) {
  rc.remote = remote;
  RemoteConfigService.setService(rc);
  await RemoteConfigService.init();
}

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  KeyValueStore.setService(store);
  // A signed-in device: the communities are kept for its session.
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  // Saved once both stores are replaced, so the session belongs to this test and not to the stores
  // of the one before.
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // This static field outlives the store it was filled from; left set, it would carry one test's
  // values into the next.
  LocalVarsDB.vars = undefined;
  rc = new FakeRemoteConfig();
});

describe('RemoteConfigService', () => {
  it('fetches with a 15 s time-out and a 1 s minimum interval', async () => {
    await start({});
    // The fake keeps the arguments of the last `setSettings` call, which shows the numbers the
    // service passed.
    expect(rc.settings).toEqual({ fetchTimeoutSeconds: 15, minimumFetchIntervalSeconds: 1 });
    expect(rc.fetches).toBe(1);
  });

  it.each([
    [
      'a fetch that fails on a fresh install',
      new Error('offline'),
      ['ERROR INIT RemoteConfigService : Error: offline'],
    ],
    ['a fetched configuration without the keys', null, []],
  ])('reads missing keys as empty or false after %s', async (_name, fetchError, lines) => {
    cacheCommunity();
    rc.fetchError = fetchError;
    const logs = captureLogs();
    await start(
      fetchError ? { enablePaidContent: 'true', forceFetchCommunitiesFromBE: '9' } : { other: 'x' },
    );
    logs.restore();
    expect(logs.texts('developer')).toEqual(lines);
    // An empty force-fetch value must not count as a change, or each start without the key would
    // empty the cache.
    expect(cacheHolds()).toBe(true);
    expect(RemoteConfigService.showContentPayButton).toBe(false);
    expect(RemoteConfigService.showUpsellDurationAfter).toBeNull();
    expect(RemoteConfigService.valuesToRemoveFromUiConfig()).toEqual([]);
    expect(RemoteConfigService.compatibility((text) => text)).toBe('');
    expect(RemoteConfigService._forceFetchCommunitiesFromBE).toBe('');
  });

  it('keeps the configuration activated in an earlier run when the fetch fails', async () => {
    await start({ enablePaidContent: 'true' });
    rc.fetchError = new Error('offline');
    // `rc` is the same object as in the first start, so its `active` still holds 'true'. The
    // failed fetch leaves it alone, and the offered 'false' is not taken.
    await start({ enablePaidContent: 'false' });
    expect(RemoteConfigService.showContentPayButton).toBe(true);
  });

  it('empties the community cache once for each change of the force-fetch value', async () => {
    const runs: [string, boolean][] = [];
    // The cache is refilled before each start, so every entry in `runs` shows what that start
    // alone did. The first '3' differs from the empty stored value and empties the cache, the
    // second matches it, and '4' repeats the pattern.
    for (const value of ['3', '3', '4', '4']) {
      cacheCommunity();
      await start({ forceFetchCommunitiesFromBE: value });
      runs.push([value, !cacheHolds()]);
    }
    expect(runs).toEqual([
      ['3', true],
      ['3', false],
      ['4', true],
      ['4', false],
    ]);
    expect((await LocalVarsDB.get()).forceFetchCommunitiesFromBE).toBe('4');
  });

  it('stores a changed force-fetch value without a session, which keeps no communities', async () => {
    // Removes the session that `beforeEach` set up; the value must be stored even then, or the
    // first start after sign-in would see it as changed and empty a fresh cache.
    await TokensDB.clear();
    await start({ forceFetchCommunitiesFromBE: '3' });
    expect((await LocalVarsDB.get()).forceFetchCommunitiesFromBE).toBe('3');
    // Signed in later, the same value empties nothing: the sign-in wrote the list afresh.
    await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
    cacheCommunity();
    await start({ forceFetchCommunitiesFromBE: '3' });
    expect(cacheHolds()).toBe(true);
  });

  it('keeps the force-fetch value stored while start-up counts the launch', async () => {
    rc.remote = { forceFetchCommunitiesFromBE: '5' };
    RemoteConfigService.setService(rc);
    // Both calls update the same stored record at the same time. If one wrote back a copy read
    // before the other's change, either the '5' or the launch count of 1 would be missing.
    await Promise.all([RemoteConfigService.init(), LocalVarsDB.init()]);
    const stored = await LocalVarsDB.get();
    expect(stored.forceFetchCommunitiesFromBE).toBe('5');
    expect(stored.appLaunchesSinceFirstSession).toBe(1);
  });

  it('fixes the values of first use for the rest of the run', async () => {
    await start({ enablePaidContent: 'true', versionCompatibility: '{"version":"2.0.0"}' });
    expect(RemoteConfigService.showContentPayButton).toBe(true);
    const decoded = RemoteConfigService.compatibility((t) => JSON.parse(t) as unknown);
    rc.remote = { enablePaidContent: 'false', versionCompatibility: '{"version":"3.0.0"}' };
    // Calls `init` directly, not `start`, because `start` sets the service again and so stands for
    // a new run. Here new values arrive within the same run.
    await RemoteConfigService.init();
    expect(RemoteConfigService.showContentPayButton).toBe(true);
    // `JSON.parse` makes a new object each time, so `toBe` passes only if the first decoded object
    // was kept and returned again.
    expect(RemoteConfigService.compatibility((t) => JSON.parse(t) as unknown)).toBe(decoded);
  });

  it('reads the upsell date and time', async () => {
    await start({ showUpsellDurationAfter: '2025-01-15T00:00:00.000Z' });
    // The two texts differ only in the milliseconds and name the same instant, which is what
    // `toEqual` compares for dates.
    expect(RemoteConfigService.showUpsellDurationAfter).toEqual(new Date('2025-01-15T00:00:00Z'));
  });

  it.each([
    ['{"data":["Status","Subscription payment"]}', ['Status', 'Subscription payment']],
    ['', []],
    ['not json', []],
    ['{"rows":["Status"]}', []],
    ['{"data":["Status",3]}', []],
    ['["Status"]', []],
  ])('valuesToRemoveFromUiConfig of %j', async (text, expected) => {
    // Anything but an object whose `data` is a list of strings gives an empty list. One wrong
    // entry rejects the whole list: `["Status",3]` yields nothing, not 'Status' alone.
    await start({ valuesToRemoveFromUiConfig: text });
    expect(RemoteConfigService.valuesToRemoveFromUiConfig()).toEqual(expected);
  });
});

describe('WebRemoteConfig', () => {
  it('takes the values the sandbox gives, and keeps them when a fetch fails', async () => {
    const web = new WebRemoteConfig();
    server.use(
      http.get(apiUrl('/__sandbox/remote-config'), () =>
        HttpResponse.json({
          values: { enablePaidContent: 'true', forceFetchCommunitiesFromBE: '2' },
        }),
      ),
    );
    await web.fetchAndActivate();
    expect(await web.activeValues()).toEqual({
      enablePaidContent: 'true',
      forceFetchCommunitiesFromBE: '2',
    });

    // A handler added later takes precedence over the earlier one for the same address, so the
    // second fetch gets the 503.
    server.use(
      http.get(apiUrl('/__sandbox/remote-config'), () => new HttpResponse(null, { status: 503 })),
    );
    await expect(web.fetchAndActivate()).rejects.toThrow('503');
    // The status check throws before `active` is assigned, so the values of the first fetch
    // remain.
    expect((await web.activeValues()).enablePaidContent).toBe('true');
  });
});
