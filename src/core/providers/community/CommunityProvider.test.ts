/*
 * Exercises the community state together with the dashboard state it writes to, on in-memory
 * stores and a mocked server. The loading tests hold back or silence the server's answer, so that
 * a title tells which source it came from: the record read at start-up, the store or the server.
 * The tab tests call the computation directly on a made-up community. The navigation tests put a
 * bare router with a fixed location in place and look at the paths passed to `go`.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Community } from '../../modules/community/Community';
import { ConfigCommunity } from '../../modules/community/ConfigCommunity';
import { Tokens } from '../../modules/tokens/Tokens';
import type { AppRouter } from '../../route/AppRouter';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { FakeHaptics } from '../../services/haptics/FakeHaptics';
import { Haptics } from '../../services/haptics/Haptics';
import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { DashProvider } from '../dash/DashProvider';
import { CommunityProvider } from './CommunityProvider';

let logs: ReturnType<typeof captureLogs>;
let haptics: FakeHaptics;
/**
 * Functions that put replaced services back; `beforeEach` fills the list and `afterEach` empties
 * it.
 */
const undo: (() => void)[] = [];

function provider() {
  const community = new CommunityProvider();
  community.dash = new DashProvider();
  return community;
}

/**
 * Serves a list whose one community has the id the request asked for. The answer waits for `gate`:
 * a test resolves it at a chosen moment, or passes a promise that never resolves to keep the
 * server silent.
 */
function serveActive(title: string, gate: Promise<void> = Promise.resolve()) {
  server.use(
    http.get(apiUrl('/api/v1/communities'), async ({ request }) => {
      await gate;
      const id = new globalThis.URL(request.url).searchParams.get('activeCommunityId') ?? '';
      return MswResponse.json({
        communities: [{ _id: id, title }],
        activeCommunity: [{ _id: id, title }],
      });
    }),
  );
}

beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  logs = captureLogs();
  haptics = new FakeHaptics();
  undo.push(
    BackgroundErrors.replace(() => undefined),
    Haptics.use(haptics),
  );
});
afterEach(() => {
  logs.restore();
  // Last replaced, first restored; popping also leaves the list empty for the next test.
  while (undo.length) undo.pop()!();
  QorRouter.setRootRouter(null);
});

describe('CommunityProvider.getActiveCommunity', () => {
  it('shows the stored record at once, and the server answer replaces it', async () => {
    await CommunitiesAppDB.saveCommunities({
      communities: [Community.fromMap({ _id: 'c-1', title: 'Stored' })],
      activeCommunity: ActiveCommunity.fromMap({ _id: 'c-1', title: 'Stored' }),
    });
    // The promise's executor runs at once, so `release` is set before it is used; the compiler
    // cannot see that, hence the `!`.
    let release!: () => void;
    serveActive('Fresh', new Promise<void>((r) => (release = r)));
    const community = provider();
    const dashNotified = vi.fn();
    community.dash.addListener(dashNotified);
    // The server is still held here, so this title can only come from the store, and the call must
    // not wait for the refresh.
    expect((await community.getActiveCommunity('c-1'))?.title).toBe('Stored');
    release();
    await vi.waitFor(() => expect(community.activeCommunity?.title).toBe('Fresh'));
    expect(community.dash.communities.map((c) => c.title)).toEqual(['Fresh']);
    // The answer also replaces the dashboard's communities, so its listeners have to hear of it as
    // well as the community's own.
    expect(dashNotified).toHaveBeenCalled();
  });

  it("before the first screen is drawn, the stored record's refresh waits for it", async () => {
    await CommunitiesAppDB.saveCommunities({
      communities: [Community.fromMap({ _id: 'c-1', title: 'Stored' })],
      activeCommunity: ActiveCommunity.fromMap({ _id: 'c-1', title: 'Stored' }),
    });
    const asked = vi.fn();
    // Counts each request that starts, whichever handler answers it. The mocked server is shared,
    // so the listener is removed in `finally`.
    server.events.on('request:start', asked);
    serveActive('Fresh');
    // From here work handed to `AfterFirstScreen.run` waits until `drawn()` is called.
    AfterFirstScreen.reset();
    try {
      const community = provider();
      expect((await community.getActiveCommunity('c-1'))?.title).toBe('Stored');
      // A real pause, giving a refresh that wrongly did not wait the time to show up as a request.
      await new Promise((r) => setTimeout(r, 50));
      expect(asked).not.toHaveBeenCalled();
      AfterFirstScreen.drawn();
      await vi.waitFor(() => expect(community.activeCommunity?.title).toBe('Fresh'));
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      server.events.removeListener('request:start', asked);
      // Marks the screen as drawn even when an expectation fails, or the refreshes of later tests
      // would keep waiting.
      AfterFirstScreen.drawn();
    }
  });

  it('the community opened first draws with the record start-up read, and only it', async () => {
    await CommunitiesAppDB.saveCommunities({
      communities: [Community.fromMap({ _id: 'c-1', title: 'Stored' })],
      activeCommunity: ActiveCommunity.fromMap({ _id: 'c-1', title: 'Stored' }),
    });
    // The server never answers in this test, so both titles below come from local records.
    serveActive('Fresh', new Promise<void>(() => undefined));
    const dash = new DashProvider();
    expect(await dash._initCommunitiesFromLocalDB()).toBe(true);
    // The store changes after start-up read it: later pages read it again.
    await CommunitiesAppDB.saveCommunities({
      communities: [Community.fromMap({ _id: 'c-1', title: 'Stored again' })],
      activeCommunity: ActiveCommunity.fromMap({ _id: 'c-1', title: 'Stored again' }),
    });
    // Opens the community the way a page does. `getActiveCommunity` runs synchronously up to its
    // first real wait, so a record kept by the dashboard is already in place when the call
    // returns, while one read from the store is not.
    const opened = (from: DashProvider) => {
      const community = new CommunityProvider();
      community.dash = from;
      const load = community.getActiveCommunity('c-1');
      // What the first draw sees, before any wait.
      return { now: community.activeCommunity?.title ?? null, load };
    };

    const first = opened(dash);
    expect(first.now).toBe('Stored');
    // The first opening took the kept record away, so the second, on the same dashboard, has
    // nothing to draw with at once and reads the store, which by now holds 'Stored again'.
    const again = opened(dash);
    expect(again.now).toBeNull();
    expect((await again.load)?.title).toBe('Stored again');
  });

  it('the kept record follows the list answered after start-up read it, as the store does', async () => {
    await CommunitiesAppDB.saveCommunities({
      communities: [Community.fromMap({ _id: 'c-1', title: 'Stored' })],
      activeCommunity: ActiveCommunity.fromMap({ _id: 'c-1', title: 'Stored' }),
    });
    serveActive('Fresh');
    const community = provider();
    expect(await community.dash._initCommunitiesFromLocalDB()).toBe(true);
    await community.dash._getCommunitiesRemote('c-1');
    // The handler added last is asked first, so from here the server is silent and 'Fresh' below
    // can only be the record the dashboard kept from its own list call.
    serveActive('Later', new Promise<void>(() => undefined));
    // Not awaited on purpose: the next line checks what is there before any wait.
    void community.getActiveCommunity('c-1');
    expect(community.activeCommunity?.title).toBe('Fresh');
  });

  it('a record start-up read for another community is not taken', async () => {
    await CommunitiesAppDB.saveCommunities({
      communities: [Community.fromMap({ _id: 'c-2', title: 'Other' })],
      activeCommunity: ActiveCommunity.fromMap({ _id: 'c-2', title: 'Other' }),
    });
    serveActive('Fresh');
    const community = provider();
    expect(await community.dash._initCommunitiesFromLocalDB()).toBe(true);
    // The record kept is for c-2, and the store is asked for c-1, so neither gives a record and
    // the call waits for the server.
    expect((await community.getActiveCommunity('c-1'))?.title).toBe('Fresh');
  });

  it('without a stored record waits for the server', async () => {
    serveActive('Fresh');
    expect((await provider().getActiveCommunity('c-1'))?.title).toBe('Fresh');
  });

  it('drops an answer that arrives after a community switch disposed it', async () => {
    let release!: () => void;
    serveActive('Late', new Promise<void>((r) => (release = r)));
    const community = provider();
    const loading = community.getActiveCommunity('c-1');
    // Disposed while the request is under way. The check for it stands after the awaited answer,
    // so neither the community nor the dashboard's list is written, and only the log line tells
    // that an answer came.
    community.dispose();
    release();
    await loading;
    expect(community.activeCommunity).toBeNull();
    expect(community.dash.communities).toEqual([]);
    expect(logs.texts('developer')).toContain('DISPOSED ALREADY');
  });
});

describe('the member tabs', () => {
  // Starts from the default settings, so a row names only the flag it is about.
  const config = (f: Partial<ConfigCommunity>) => ({ ...new ConfigCommunity(), ...f });

  // The expected order is that of the list inside `_calculateTabsToShow`, after the 'home' that is
  // there from the start. In the first row announcements give 'feed', folders give 'products' and
  // events give 'events', while `hideMemberTab` keeps 'community' out.
  it.each([
    [
      'announcements, folders, events, member tab hidden',
      {
        hasAnnouncements: true,
        hasFolders: true,
        hasEvents: true,
        hasSessions: false,
        hasChallenges: false,
        config: config({ hideMemberTab: true }),
      },
      ['home', 'feed', 'products', 'events'],
    ],
    [
      'members may post, challenges, sessions',
      {
        hasChallenges: true,
        hasSessions: true,
        hasEvents: false,
        config: config({ allowMembersToPost: true }),
      },
      ['home', 'feed', 'challenges', 'sessions', 'community'],
    ],
    [
      'nothing but the defaults',
      { hasEvents: false, hasSessions: false, hasChallenges: false },
      ['home', 'community'],
    ],
  ])('%s', (_, fields, tabs) => {
    const community = provider();
    community.activeCommunity = new ActiveCommunity({ id: 'c-1', ...fields } as never);
    community._calculateTabsToShow();
    expect(community.tabsToShow).toEqual(tabs);
  });

  // The second community has folders and no events, yet 'products' is not added and 'events'
  // stays, because the first computation set `tabsCalculated`.
  it('are computed once per community', () => {
    const community = provider();
    community.activeCommunity = new ActiveCommunity({
      id: 'c-1',
      hasEvents: true,
      hasSessions: false,
      hasChallenges: false,
    });
    community._calculateTabsToShow();
    community.activeCommunity = new ActiveCommunity({
      id: 'c-1',
      hasEvents: false,
      hasFolders: true,
    });
    community._calculateTabsToShow();
    expect(community.tabsToShow).toEqual(['home', 'events', 'community']);
  });
});

describe('the frames', () => {
  // Supplies just the parts navigation reads here: a root router with a location, against which
  // route patterns are matched, and a context whose `go` records the paths opened.
  function atLocation(location: string) {
    const go = vi.fn();
    QorRouter.setRootRouter({ location } as unknown as AppRouter);
    const context = { router: { go }, navigator: QorRouter.app } as unknown as NavContext;
    return { go, context };
  }

  it('tapping the tab already shown only vibrates; another tab opens its route', () => {
    const { go, context } = atLocation('/mb/communities/c-1/feed');
    const community = provider();
    community.activeCommunity = new ActiveCommunity({ id: 'c-1' });
    community.tabsToShow = ['home', 'feed', 'events'];
    // Index 1 is 'feed', which the location already shows, so the method returns before opening
    // anything.
    community.onTopTabClicked(context, { index: 1 });
    expect(go).not.toHaveBeenCalled();
    community.onTopTabClicked(context, { index: 2 });
    // Index 9 lies outside the three tabs and falls back to 'home'.
    community.onTopTabClicked(context, { index: 9 });
    expect(go.mock.calls.map((c) => c[0])).toEqual([
      '/mb/communities/c-1/events',
      '/mb/communities/c-1/home',
    ]);
    // The vibration comes before the check for the shown tab, so three taps give three vibrations
    // but only two routes.
    expect(haptics.vibrations).toBe(3);
  });

  it('the inbox opens the activity or the chats by the last sub-tab chosen', () => {
    const { go, context } = atLocation('/mb/communities/c-1/home');
    const community = provider();
    community.activeCommunity = new ActiveCommunity({ id: 'c-1' });
    // The index starts at 0, which means the activity; after it is set to 1 the same tap opens the
    // chats.
    community.onInboxClicked(context);
    community.setInboxSelectedIndex(1);
    community.onInboxClicked(context);
    expect(go.mock.calls.map((c) => c[0])).toEqual([
      '/mb/communities/c-1/activity',
      '/mb/communities/c-1/chats',
    ]);
  });
});
