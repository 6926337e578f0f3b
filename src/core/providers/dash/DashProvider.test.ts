/*
 * Runs `DashProvider` against a mocked HTTP server and in-memory stores. The loading tests first
 * fill the stores or choose a server answer, then call `initDash` and check which community ends
 * up selected. The others set `communities` by hand, so they need no loading step before they
 * check selection, paging, time zones or route reporting. The recorders for requests, logs and
 * background errors are shared by the whole file and renewed before each test. Tests that depend
 * on delays use fake timers, which the teardown switches back.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Community } from '../../modules/community/Community';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { AnalyticsCore } from '../../firebase/analytics/AnalyticsCore';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Timezone } from '../../modules/common/Timezone';
import { withTimeZones } from '../../utils/countries/withTimeZones';
import { DashProvider } from './DashProvider';

/**
 * Builds a record directly, for tests that fill `dash.communities` themselves. The code follows
 * from the id, so `community('b')` is found under `code-b`.
 */
const community = (id: string, extra: Partial<ConstructorParameters<typeof Community>[0]> = {}) =>
  new Community({ id, code: `code-${id}`, title: id, ...extra });
/** A list entry as an answer gave it, which the cache stores. */
const answered = (id: string, title = id) =>
  Community.fromMap({ _id: id, code: `code-${id}`, title });

/**
 * Gets one entry for each communities request that `serve` handles, null when the request named no
 * community. Requests handled by `serveHeld` are not recorded.
 */
let asked: (string | null)[];
let logs: ReturnType<typeof captureLogs>;
let background: unknown[];
let undoBackground: () => void;

/** The server's answer: the list and the active record of the community asked for. */
function serve(list: string[], titleOf = (id: string) => `${id} (server)`, status = 200) {
  server.use(
    http.get(apiUrl('/api/v1/communities'), ({ request }) => {
      const id = new globalThis.URL(request.url).searchParams.get('activeCommunityId');
      asked.push(id);
      // The request is recorded before this check, so a failing answer still leaves its entry in
      // `asked`.
      if (status !== 200) return MswResponse.json({ errorMessage: 'down' }, { status });
      // Without an id the first of the list is answered as active: `serve(['managed', 'x'])` gives
      // `managed`, which is also the one id marked as managed.
      const active = id ?? list[0];
      return MswResponse.json({
        communities: list.map((c) => ({ _id: c, title: titleOf(c), isManager: c === 'managed' })),
        activeCommunity: [{ _id: active, title: titleOf(active) }],
      });
    }),
    http.get(apiUrl('/api/v1/user-profile'), () =>
      MswResponse.json({ _id: 'u-1', email: 'maria@ublo.test' }),
    ),
  );
}

/** A stored list whose active record is the last visited community. */
async function storeList(communities: Community[], activeCommunity: ActiveCommunity) {
  await CommunitiesAppDB.saveCommunities({ communities, activeCommunity });
  // The id is saved beside the list, so the stored active record and the last visited community
  // name the same one.
  await LocalVarsDB.setLastVisitedCommunity(activeCommunity.id);
}

/** A server that holds its communities answer until the returned function is called. */
function serveHeld(answer: unknown): () => void {
  // A promise runs its executor at once, so `release` is assigned before this function returns it;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(apiUrl('/api/v1/communities'), async () => {
      // Only the communities answer waits here; the user profile is answered straight away.
      await gate;
      return MswResponse.json(answer as Record<string, unknown>);
    }),
    http.get(apiUrl('/api/v1/user-profile'), () => MswResponse.json({ _id: 'u-1' })),
  );
  return release;
}

beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  // This copy lives on the class, so new stores alone would not remove what an earlier test left
  // in it.
  LocalVarsDB.vars = undefined;
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  asked = [];
  logs = captureLogs();
  background = [];
  // `replace` gives back the function that undoes it, which the teardown calls so that this
  // recorder does not outlive the test.
  undoBackground = BackgroundErrors.replace((e) => background.push(e));
});
afterEach(() => {
  logs.restore();
  undoBackground();
  // Done here rather than at the end of a test, so that a failed expectation cannot leave fake
  // timers on for the next one.
  vi.useRealTimers();
});

describe('DashProvider.initDash', () => {
  it('shows the stored list of the last visited community at once; the server answer replaces it', async () => {
    await storeList(
      [answered('a', 'A stored'), answered('b', 'B stored')],
      ActiveCommunity.fromMap({ _id: 'b', title: 'B stored' }),
    );
    const release = serveHeld({
      communities: [
        { _id: 'a', title: 'A new' },
        { _id: 'b', title: 'B new' },
      ],
      activeCommunity: [{ _id: 'b', title: 'B new' }],
    });
    const dash = new DashProvider();
    await dash.initDash();
    // The server's answer is still held, so this title can only come from the store, and
    // `initDash` has resolved without waiting for the network.
    expect(dash.selectedCommunity?.title).toBe('B stored');
    release();
    // The refresh goes on after `initDash` has resolved, so the test polls for its result instead
    // of awaiting a call.
    await vi.waitFor(() => expect(dash.selectedCommunity?.title).toBe('B new'));
    expect(dash.communities.map((c) => c.title)).toEqual(['A new', 'B new']);
    await vi.waitFor(async () => expect((await UserLocalDB.get())?._id).toBe('u-1'));
    // Failures of the background refresh would not reject `initDash`, so the recorder is checked
    // as well.
    expect(background).toEqual([]);
  });

  it('keeps a switch made while the stored list was being refreshed', async () => {
    await storeList(
      [answered('a'), answered('b')],
      ActiveCommunity.fromMap({ _id: 'b', title: 'b' }),
    );
    // The held answer names `b` as active, which is what would pull the selection back from `a`.
    const release = serveHeld({
      communities: [{ _id: 'a' }, { _id: 'b' }],
      activeCommunity: [{ _id: 'b' }],
    });
    const dash = new DashProvider();
    await dash.initDash();
    // A deep link opens community a before the refresh of b's list answers.
    await dash.switchCommunities(null, 'a');
    release();
    await vi.waitFor(() => expect(asked.length + dash.communities.length).toBeGreaterThan(0));
    // The late list must not move the selection: a move would come within these ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(dash.selectedCommunity?.id).toBe('a');
  });

  it('without a stored list waits for the server and selects its active community', async () => {
    serve(['managed', 'x']);
    const dash = new DashProvider();
    await dash.initDash();
    // Nothing is stored in this test, so the request carries no community id and the choice is
    // left to the server.
    expect(asked).toEqual([null]);
    expect(dash.selectedCommunity?.id).toBe('managed');
    expect(dash.managesAnyCommunity).toBe(true);
    expect((await UserLocalDB.get())?._id).toBe('u-1');
  });

  it('without a stored list fails with the server failure and logs it', async () => {
    // `undefined` keeps the default titles, so that the status can be given as the third argument.
    serve([], undefined, 500);
    await expect(new DashProvider().initDash()).rejects.toBeInstanceOf(ServerError);
    expect(
      logs.texts('developer').some((t) => t.startsWith('ERROR _getCommunitiesRemote : ')),
    ).toBe(true);
  });
});

describe('selection and frames', () => {
  // An unknown id and a missing id both fall back to the first community of the list, here `a`.
  it.each([
    ['an id of the list', 'b', 'b'],
    ['an id not in the list', 'zzz', 'a'],
    ['no id', null, 'a'],
  ])('selecting %s selects %s', (_, id, expected) => {
    const dash = new DashProvider();
    dash.communities = [community('a'), community('b')];
    dash.setSelectedCommunity(id);
    expect(dash.selectedCommunity?.id).toBe(expected);
  });

  it('an empty list selects nothing', () => {
    const dash = new DashProvider();
    dash.setSelectedCommunity('a');
    expect(dash.selectedCommunity).toBeNull();
  });

  // The columns are `managesAnyCommunity`, `isManager` of the selected community and the expected
  // frame. The second row shows that managing some other community is not enough.
  it.each([
    ['manages the selected one', true, true, true],
    ['manages another one', true, false, false],
    ['manages none', null, false, false],
  ])('a user who %s: manager frame %s', (_, manages, selectedManaged, managerView) => {
    const dash = new DashProvider();
    dash.communities = [
      community('a', { isManager: selectedManaged, hasAccessToGetInspired: true }),
    ];
    dash.managesAnyCommunity = manages;
    dash.setSelectedCommunity('a');
    expect(dash.managerView).toBe(managerView);
    // Access to the inspired section is granted in every row, so here its visibility changes only
    // with the manager frame.
    expect(dash.showInspired).toBe(managerView);
  });

  it('finds a community by its code', () => {
    const dash = new DashProvider();
    dash.communities = [community('a'), community('b')];
    expect(dash.communityIdFromCode('code-b')).toBe('b');
    expect(dash.communityIdFromCode('nope')).toBeNull();
  });
});

describe('switchCommunities', () => {
  it('selects, remembers and renews the community key; the same community does nothing', async () => {
    const keys: string[] = [];
    const dash = new DashProvider({
      setCommunityKey: (id) => void keys.push(id),
      unread: () => Promise.reject(new Error('unused')),
    });
    dash.communities = [community('a'), community('b')];
    dash.setSelectedCommunity('a');
    const notified = vi.fn();
    // Added after the first selection, so the count below covers only the two switches.
    dash.addListener(notified);
    await dash.switchCommunities(null, 'b');
    // The repeated call must return without effect: one key and one notification are expected for
    // two calls.
    await dash.switchCommunities(null, 'b');
    expect(dash.selectedCommunity?.id).toBe('b');
    expect((await LocalVarsDB.get()).lastVisitedCommunity).toBe('b');
    expect(keys).toEqual(['b']);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('drawer paging', () => {
  it('shows 20, 40, then 45 other communities, 800 ms after each request; a request while loading is ignored', async () => {
    // Only `setTimeout` is faked; the async advance calls below also let pending promises run,
    // which the paging needs to finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const dash = new DashProvider();
    // One of the 46 is selected and left out of the drawer, so 45 remain: two pages of 20 and a
    // last one of 5.
    dash.communities = Array.from({ length: 46 }, (_, i) => community(`c${i}`));
    dash.setSelectedCommunity('c0');
    expect(dash.communitiesToShow).toHaveLength(20);
    expect(dash.communitiesToShow.some((c) => c.id === 'c0')).toBe(false);
    const first = dash.loadMoreCommunities();
    // Made while the first request is still pending. If it counted too, the drawer would show all
    // 45 after the first wait instead of 40.
    void dash.loadMoreCommunities();
    // Stops 1 ms short of the delay to prove that the page does not grow early; the next single
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(799);
    expect(dash.communitiesShown).toBe(20);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(dash.communitiesToShow).toHaveLength(40);
    const second = dash.loadMoreCommunities();
    await vi.advanceTimersByTimeAsync(800);
    await second;
    expect(dash.communitiesToShow).toHaveLength(45);
    expect(dash.loadingMore).toBe(false);
    const more = vi.fn();
    dash.addListener(more);
    // All 45 are shown, so this returns without starting the delay. The fake clock is not advanced
    // here, so a call that waited 800 ms would never resolve.
    await dash.loadMoreCommunities();
    expect(more).not.toHaveBeenCalled();
  });
});

describe('the time zone', () => {
  it('takes the device zone from the country table, else UTC with no country', async () => {
    // The second constructor argument supplies the device's zone name, so the result does not
    // depend on the machine running the test.
    const dash = new DashProvider(undefined, () => 'America/New_York');
    await dash._getCurrentTimeZone();
    expect(dash.currentTimezone.timezone).toBe('America/New_York');
    expect(dash.timezones.length).toBeGreaterThan(300);
    const unknown = new DashProvider(undefined, () => 'Mars/Olympus');
    await unknown._getCurrentTimeZone();
    expect(unknown.currentTimezone.timezone).toBe('UTC');
    expect(unknown.currentTimezone.countryCode).toBe('');
    // Compares identity: the fallback must be an object of its own, not the first entry of the
    // loaded table.
    expect(unknown.currentTimezone).not.toBe(unknown.timezones[0]);
  });

  it('loads the table once for readers that ask together, and notifies them once', async () => {
    const dash = new DashProvider(undefined, () => 'Europe/Lisbon');
    const heard = vi.fn();
    dash.addListener(heard);
    // Both calls start before the table has loaded, so the second has to share the first one's
    // load; a separate load would show up as a second notification.
    await Promise.all([dash._getCurrentTimeZone(), dash._getCurrentTimeZone()]);
    expect([dash.currentTimezone.timezone, heard.mock.calls.length]).toEqual(['Europe/Lisbon', 1]);
  });

  it.each([
    ['a placeholder is replaced by the device zone', '', 'Asia/Tokyo'],
    ['a zone already held is kept', 'Europe/Madrid', 'Europe/Madrid'],
  ])('filling from a table that came with a screen: %s', (_, held, expected) => {
    // The device reports Tokyo in both rows, so Madrid surviving in the second row shows that a
    // held zone is not overwritten.
    const dash = new DashProvider(undefined, () => 'Asia/Tokyo');
    dash.currentTimezone = new Timezone({
      timezone: held,
      abbreviation: '',
      countryCode: '',
      gmtOffset: 0,
    });
    withTimeZones(dash);
    expect(dash.currentTimezone.timezone).toBe(expected);
  });
});

describe('setCurrentRoute', () => {
  it('records every visit and notifies a new route 40 ms later, after a frame', async () => {
    // The notification waits for a timeout and then a frame, so both clocks have to be faked for
    // the test to step through them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // Replaced by a resolved stub, so visits are counted without running the real analytics call.
    const visits = vi.spyOn(AnalyticsCore, 'routeVisit').mockResolvedValue();
    const dash = new DashProvider();
    dash.communities = [community('a', { isManager: true })];
    dash.setSelectedCommunity('a');
    const notified = vi.fn();
    dash.addListener(notified);
    dash.setCurrentRoute('/mb/communities/a/home');
    // The same route again: it counts as a second visit but brings no second notification.
    dash.setCurrentRoute('/mb/communities/a/home');
    expect(dash.currentRoute).toBe('/mb/communities/a/home');
    await vi.advanceTimersByTimeAsync(39);
    expect(notified).not.toHaveBeenCalled();
    // Brings the clock to 79 ms: the timeout fires at 40, and the rest leaves room for the frame
    // that follows it.
    await vi.advanceTimersByTimeAsync(40);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(visits).toHaveBeenCalledTimes(2);
    expect(visits).toHaveBeenCalledWith('a', true, '/mb/communities/a/home', 'Authenticated');
    dash.setCurrentRoute('/mb/auth');
    // Checked without advancing the clock, because the visit is recorded during the call and only
    // the notification is delayed. The selected community is still reported on an auth route; only
    // the last label changes.
    expect(visits).toHaveBeenLastCalledWith('a', true, '/mb/auth', 'Unauthenticated');
  });
});
