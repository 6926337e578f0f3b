/*
 * Tests the member's home as a whole, from the data a load delivers to the sections, cards,
 * messages and navigation that result. `renderHome` mounts the real view over real providers and
 * replaces `getHome`, so plain maps pass through the same `fromMap` parsing as server data. Tests
 * then act through clicks, a stubbed intersection observer and promises they settle themselves.
 * Loaded code outlives a single test, which is why the first test of the content slots has to stay
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Community } from '../../../../core/modules/community/Community';
import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { ServerError } from '../../../../core/modules/exceptions/ServerError';
import { MemberHomeDynamicData } from '../../../../core/modules/home/MemberHomeDynamicData';
import { MemberHomeEntity } from '../../../../core/modules/home/MemberHomeEntity';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MemberHomeProvider } from '../../../../core/providers/member_home/MemberHomeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { FakeInAppBrowser } from '../../../../core/services/browser/FakeInAppBrowser';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { AfterFirstScreen } from '../../../../core/services/init/AfterFirstScreen';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../../vom/environment/VOMEnvironment';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { CodeLoads } from '../../../../core/utils/CodeLoads';
import type { EventDetailsWrapperProps } from '../../events/event_details/EventDetailsWrapper';
import { Strings } from '../../../../core/services/localization/Strings';
import { stubIntersections } from '../../../../test/layoutObservers';
import { HomeMemberView } from './HomeMemberView';
import { HomeSectionsWrapper, SessionBannerCard } from './HomeParts';
import { itemBorderRadius } from './ItemsCards';

// Importing the module ahead of time keeps its load out of the timing of single tests. The wrapper
// still has to load through its own `preload`, so the first test can see the room that stands in
// for the sections.
beforeAll(async () => {
  // The lazily loaded sections, loaded once for every test.
  await import('./HomeSections');
});
// Several spies sit on shared objects such as `Launcher`, `StateNavigator` and the lazy parts, and
// would leak into the next test. Stubbed globals are not covered by this, so tests that stub
// intersections end with `vi.unstubAllGlobals()`.
afterEach(() => {
  // Puts back the real methods behind the spies.
  vi.restoreAllMocks();
  // Drops the fake browser that a test may have configured.
  StateNavigator.reset();
});

/**
 * A raw session map as the server would send it. The same shape serves a content section as it is,
 * and an ongoing or upcoming item once `itemType: 'session'` is added.
 */
const session = (id: string) => ({
  _id: id,
  title: `Session ${id}`,
  status: 'Published',
  type: 'SESSION',
  resourceSlug: `/s-${id}`,
  hostInfo: { hostLearnerInfo: { firstName: 'Maria', lastName: 'Lopez' } },
});
const folder = (id: string) => ({ _id: id, title: `Folder ${id}`, status: 'Published' });
const post = (id: string, isPinned = false) => ({ _id: id, title: `Post ${id}`, isPinned });

/**
 * What a test can vary about the load. `dynamic` and `entity` are what the stubbed load delivers,
 * while `held` is there before the view mounts.
 */
interface Setup {
  /** Data the provider already holds when the screen opens. */
  held?: { dynamic?: unknown; entity?: unknown };
  dynamic?: unknown;
  entity?: unknown;
  /**
   * Replaces the default load entirely, so `dynamic` and `entity` have no effect when it is given.
   */
  getHome?: () => Promise<void>;
}

/**
 * Mounts the home with community `c-1` selected and returns once pending promise work has had its
 * turn. The provider is returned so that a test can stub further methods on it, such as `refresh`.
 */
async function renderHome({ dynamic, entity, getHome, held }: Setup) {
  const dash = new DashProvider();
  // The id turns up in the expected in-app routes (`/mb/communities/c-1/feed`) and the link in the
  // expected public addresses (`/yoga-circle/products/`).
  dash.communities = [new Community({ id: 'c-1', link: '/yoga-circle' })];
  dash.setSelectedCommunity('c-1');
  const home = new MemberHomeProvider();
  // Set before the view mounts, since the view looks at both fields on rendering to decide whether
  // it can draw at once. Both become non-null even when a test gives just one of them.
  if (held) {
    home.dynamicData = MemberHomeDynamicData.fromMap(held.dynamic ?? {});
    home.homeEntity = MemberHomeEntity.fromMap(held.entity ?? {});
  }
  // Only `getHome` is replaced; `firstLoad`, which the view calls, stays real.
  const load = vi.spyOn(home, 'getHome').mockImplementation(
    getHome ??
      (async () => {
        // `??=` fills only what is still null, so held data is not overwritten by the load.
        home.dynamicData ??= MemberHomeDynamicData.fromMap(dynamic ?? {});
        home.homeEntity ??= MemberHomeEntity.fromMap(entity ?? {});
      }),
  );
  const community = new CommunityProvider();
  // The community provider shares the one `DashProvider`, so both see the same selected community.
  community.dash = dash;
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(MemberHomeProvider, home);
  const env = { ...defaultVOMEnvironment, canPop: () => true };
  // The registry and environment are wrapped around whatever the host renders, so pages and sheets
  // opened from the home can read the same providers.
  const host = await renderSheetHost(<HomeMemberView />, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>{n}</VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  // Lets chained promises settle inside `act`. The count is fixed, so a load that never finishes,
  // as some tests use, does not hang the helper.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return { ...host, home, load };
}

/**
 * The anchored pattern leaves out ids such as `home-posts-header`. Results come in document order,
 * so comparing the list also checks the order of the sections.
 */
const sectionsShown = () =>
  screen.queryAllByTestId(/^home-(posts|products|sessions)$/).map((s) => s.dataset.testid);

describe('the content slots', () => {
  // The file's first test to draw the sections: their code is not there yet.
  it('below the fold they keep their room until scrolled to; once loaded they draw at once', async () => {
    const { comeIntoView } = stubIntersections();
    // `order` maps a kind of content to its slot, counted from 0; here posts take the first slot.
    const entity = {
      entityData: { communityPosts: [post('p1')] },
      config: { order: { communityPost: 0 } },
    };
    const first = await renderHome({ entity });
    expect(screen.getByTestId('home-sections-room')).toBeTruthy();
    expect(sectionsShown()).toEqual([]);
    // Two steps are needed: coming into view starts the load of the code, and only its completion
    // replaces the room with the section.
    await act(async () => comeIntoView());
    await act(() => CodeLoads.settled());
    expect(sectionsShown()).toEqual(['home-posts']);
    expect(screen.queryByTestId('home-sections-room')).toBeNull();

    // The second mount has new providers but finds the code already loaded, so the posts draw
    // without `comeIntoView` being called again.
    first.view.unmount();
    await renderHome({ entity });
    expect(sectionsShown()).toEqual(['home-posts']);
    vi.unstubAllGlobals();
  });

  // The rows all receive one post, one folder and one session, so `order` alone decides what
  // shows. In the second row products and posts both claim slot 0 and products win; in the third
  // no kind has a slot, so the data stays undrawn.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'posts, products, sessions',
      { communityPost: 0, communityFolder: 1, communitySession: 2 },
      ['home-posts', 'home-products', 'home-sessions'],
    ],
    [
      'products only for two sections in one slot',
      { communityFolder: 0, communityPost: 0 },
      ['home-products'],
    ],
    ['no section without slots', {}, []],
  ])('%s', async (_n, order, shown) => {
    await renderHome({
      entity: {
        entityData: {
          communityPosts: [post('p1')],
          communityFolders: [folder('f1')],
          communitySessions: [session('s1')],
        },
        config: { order },
      },
    });
    expect(sectionsShown()).toEqual(shown);
  });

  // Three posts are delivered in both rows. A total of 3 means nothing is left to see, while a
  // total of 4 means one more exists and brings up see-more.
  it.each<[number, boolean]>([
    [3, false],
    [4, true],
  ])(
    'with %d posts in all, see-more shows: %s; it and the header open the feed',
    async (total, more) => {
      const { router } = await renderHome({
        entity: {
          entityData: { communityPosts: [post('p1', true), post('p2'), post('p3')] },
          config: { order: { communityPost: 0 }, totals: { communityPost: total } },
        },
      });
      const posts = screen.getByTestId('home-posts');
      expect(within(posts).queryByTestId('home-see-more') !== null).toBe(more);
      fireEvent.click(within(screen.getByTestId('home-posts-header')).getByRole('button'));
      // An empty `act` lets the navigation started by the click finish before the location is
      // read.
      await act(async () => {});
      expect(router.location).toBe('/mb/communities/c-1/feed');
    },
  );

  // Both sections are drawn in each row, so the row also proves that a header leads to its own
  // page and not its neighbour's.
  it.each([
    ['home-products', '/mb/communities/c-1/products'],
    ['home-sessions', '/mb/communities/c-1/sessions'],
  ])('the %s header opens %s', async (section, location) => {
    const { router } = await renderHome({
      entity: {
        entityData: { communityFolders: [folder('f1')], communitySessions: [session('s1')] },
        config: { order: { communityFolder: 0, communitySession: 1 } },
      },
    });
    fireEvent.click(within(screen.getByTestId(`${section}-header`)).getByRole('button'));
    await act(async () => {});
    expect(router.location).toBe(location);
  });

  it('a session card opens its page in the in-app browser', async () => {
    // The fake records each call as text, the method's name followed by its argument, which is
    // what the assertion compares.
    const browser = new FakeInAppBrowser();
    StateNavigator.configure({ browser });
    await renderHome({
      entity: {
        entityData: { communitySessions: [session('s1')] },
        config: { order: { communitySession: 0 } },
      },
    });
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('home-session-s1')).getAllByRole('button')[0]),
    );
    expect(browser.calls).toContain('open https://ublo.app/yoga-circle/products//s-s1');
  });
});

describe('the ongoing and upcoming cards', () => {
  // The strings follow the CSS corner order, clockwise from the top left. A lone card is round all
  // over; in a group of three the first is round at the top, the middle one square and the last
  // round at the bottom.
  it.each<[number, string[]]>([
    [1, ['16px']],
    [3, ['12px 12px 0 0', '0', '0 0 12px 12px']],
  ])('%d cards: corners and dividers', (count, corners) => {
    expect(Array.from({ length: count }, (_, i) => itemBorderRadius(count, i))).toEqual(corners);
  });

  // The middle item's type has no card here, yet it counts as one of three. The challenge
  // therefore gets the top corners, the event the bottom ones, and there are 3 - 1 = 2 dividers.
  it('a `non` item keeps its row and counts; dividers after all but the last', async () => {
    await renderHome({
      dynamic: {
        upcomingItems: [
          {
            itemType: 'challenge',
            _id: 'ch-1',
            title: 'Seven days',
            startTime: '2026-12-01T10:00:00Z',
            endTime: '2026-12-08T10:00:00Z',
          },
          { itemType: 'course' },
          {
            itemType: 'event',
            _id: 'e-1',
            title: 'Flow',
            startTime: '2026-12-20T15:00:00.000Z',
            timezoneId: 'UTC',
            type: 'inPerson',
          },
        ],
      },
    });
    const upcoming = screen.getByTestId('home-upcoming');
    expect(screen.queryByTestId('home-ongoing')).toBeNull();
    expect(within(upcoming).getByTestId('home-item-non')).toBeTruthy();
    expect(within(upcoming).getAllByTestId('home-item-divider')).toHaveLength(2);
    expect(screen.getByTestId('home-item-challenge-ch-1').style.borderRadius).toBe('12px 12px 0 0');
    expect(screen.getByTestId('home-item-event-e-1').style.borderRadius).toBe('0 0 12px 12px');
    // The expected text comes from `TimeFormatter` while the card uses the functions of
    // `cardDates`, so this holds the two to the same output. Computing it also keeps the test
    // independent of the machine's time zone.
    expect(screen.getByTestId('home-item-challenge-ch-1-detail').textContent).toBe(
      TimeFormatter.formatTwoDates(
        new Date('2026-12-01T10:00:00Z'),
        new Date('2026-12-08T10:00:00Z'),
      ),
    );
    expect(screen.getByTestId('home-item-event-e-1-detail').textContent).toBe(
      `${TimeFormatter.dayDateTime(new Date('2026-12-20T15:00:00.000Z'))} · ${Strings.inPerson}`,
    );
  });

  it("an event banner hands its page the event's full record, read from the item", async () => {
    // With the push stubbed the page is never mounted; the test inspects the element handed over
    // instead.
    const push = vi.spyOn(StateNavigator, 'pushVertical').mockResolvedValue(undefined);
    const item = {
      itemType: 'event',
      _id: 'e-1',
      title: 'Flow',
      description: 'Bring a mat',
      startTime: '2026-12-20T15:00:00.000Z',
      timezoneId: 'Europe/Madrid',
    };
    await renderHome({ dynamic: { upcomingItems: [item] } });
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('home-item-event-e-1')).getAllByRole('button')[0]),
    );
    // The tap first loads the code of the event record, and the push happens only after that.
    await act(() => CodeLoads.settled());
    // The arguments of `pushVertical` are the navigator, the page element and the options, hence
    // index 1 here and index 2 for the screen name.
    const page = push.mock.calls[0][1] as ReactElement<EventDetailsWrapperProps>;
    expect(page.props).toMatchObject({ communityId: 'c-1', eventId: 'e-1' });
    // Comparing with a record parsed from the whole item shows that no field was lost through the
    // shorter preview.
    expect(page.props.event).toEqual(CommunityEvent.fromMap(item));
    expect(push.mock.calls[0][2]).toEqual({ screenName: 'e-1' });
  });

  it('a session card keeps its room until it comes into view, then draws its session', async () => {
    const { comeIntoView } = stubIntersections();
    await renderHome({
      dynamic: {
        upcomingItems: [{ itemType: 'non' }, { ...session('s1'), itemType: 'session' }],
      },
    });
    const room = screen.getByTestId('home-item-session-room');
    // The room and the card that replaces it have the same corners, so the group keeps its outline
    // while the code loads.
    expect(room.style.borderRadius).toBe('0 0 12px 12px');
    expect(screen.queryByTestId('home-item-session-s1')).toBeNull();
    await act(async () => comeIntoView());
    await act(() => CodeLoads.settled());
    expect(screen.getByTestId('home-item-session-s1').style.borderRadius).toBe('0 0 12px 12px');
    expect(screen.queryByTestId('home-item-session-room')).toBeNull();
    vi.unstubAllGlobals();
  });

  it('a session banner opens its public page through the launcher', async () => {
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue(undefined);
    await renderHome({ dynamic: { ongoingItems: [{ ...session('s1'), itemType: 'session' }] } });
    // The card's code is lazy, so the query waits for it. The detail line is built from the host's
    // first and last name.
    expect((await screen.findByTestId('home-item-session-s1-detail')).textContent).toBe(
      Strings.interpolation(Strings.withName, ['Maria Lopez']),
    );
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('home-item-session-s1')).getAllByRole('button')[0]),
    );
    expect(launch).toHaveBeenCalledWith('https://ublo.app/yoga-circle/products/s-s1');
  });
});

describe('parts whose code cannot come', () => {
  /** The sections' and the session card's code, out of reach until `reachable`. */
  function partsOffline() {
    // An object rather than a plain boolean, so that a change made by the test is seen by the
    // mocks already in place.
    const network = { reachable: false };
    // Shaped like the error a browser gives for a failed dynamic import, which the home shows as a
    // connection problem.
    const offline = new TypeError('Failed to fetch dynamically imported module');
    for (const part of [HomeSectionsWrapper, SessionBannerCard]) {
      // The real functions are taken before the spies replace them; read later, they would be the
      // mocks and call themselves.
      const { loaded, preload } = part;
      vi.spyOn(part, 'loaded').mockImplementation(() => network.reachable && loaded());
      vi.spyOn(part, 'preload').mockImplementation(() =>
        network.reachable ? preload() : Promise.reject(offline),
      );
    }
    return network;
  }

  it('leave one connection message whose Retry draws them all; offline it stays, alone', async () => {
    const { comeIntoView } = stubIntersections();
    const network = partsOffline();
    await renderHome({
      dynamic: { upcomingItems: [{ ...session('s1'), itemType: 'session' }] },
      entity: {
        entityData: { communityPosts: [post('p1')] },
        config: { order: { communityPost: 0 } },
      },
    });
    await act(async () => comeIntoView());
    await act(() => CodeLoads.settled());
    const status = screen.getByTestId('home-parts-failure');
    // Comparing whole lists proves two things: there is a single message on the screen, and it is
    // the one inside the home's status.
    expect(screen.getAllByTestId('no-connection')).toEqual([
      within(status).getByTestId('no-connection'),
    ]);
    // The session card keeps its room in its group; the sections leave nothing.
    expect(screen.getByTestId('home-item-session-room')).toBeTruthy();
    expect(screen.queryByTestId('home-sections-room')).toBeNull();
    expect(screen.queryByTestId('code-failure')).toBeNull();

    // Still offline: the failed retry must leave the one message in place and not add a second.
    await act(async () => fireEvent.click(screen.getByTestId('no-connection-retry')));
    expect(screen.getAllByTestId('no-connection')).toHaveLength(1);

    // From here the mocks pass through to the real functions, so one Retry brings both the section
    // and the session card.
    network.reachable = true;
    await act(async () => fireEvent.click(screen.getByTestId('no-connection-retry')));
    await act(() => CodeLoads.settled());
    expect(sectionsShown()).toEqual(['home-posts']);
    expect(screen.getByTestId('home-item-session-s1')).toBeTruthy();
    expect(screen.queryByTestId('home-parts-failure')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('loading', () => {
  // The load succeeds with two empty maps, which is different from a failed load.
  it('nothing to show: the empty state', async () => {
    await renderHome({});
    expect(screen.getByTestId('home-empty').textContent).toContain(Strings.noContentYet);
  });

  it('a failed first load shows the error; retry shows the skeleton, then the content', async () => {
    // Filled in when `refresh` is called, so the test decides when the retry finishes and can look
    // at the skeleton before that.
    let release: () => void = () => undefined;
    const { home } = await renderHome({
      getHome: async () => {
        throw new ServerError({
          title: Strings.failedToFetchHomeData,
          body: 'Down',
          statusCode: 500,
        });
      },
    });
    expect(screen.getByText('Down')).toBeTruthy();
    // Retry goes through `refresh` and not through `getHome`, whose stub would fail again.
    vi.spyOn(home, 'refresh').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            // The data is set before the promise resolves, because the view reads it as soon as
            // the load counts as done.
            home.dynamicData = MemberHomeDynamicData.fromMap({
              upcomingItems: [{ itemType: 'non' }],
            });
            home.homeEntity = MemberHomeEntity.fromMap({});
            resolve();
          };
        }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('error-state-retry')));
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByTestId('home-upcoming')).toBeTruthy();
  });

  it('coming back to the tab shows the held data at once, without waiting for a load', async () => {
    await renderHome({
      // What the provider holds is drawn even while its (request-free) load has not finished.
      getHome: () => new Promise<void>(() => undefined),
      held: { dynamic: { upcomingItems: [{ itemType: 'non' }] } },
    });
    // Because both held fields are non-null, the content shows although the load's promise never
    // settles.
    expect(screen.getByTestId('home-upcoming')).toBeTruthy();
    expect(screen.queryByTestId('home-shimmer')).toBeNull();
  });

  // Work held for the first screen (the unread checks, push set-up, the version check) must
  // not compete with the home's own load: it waits for the content, not the skeleton.
  it.each<[string, () => Promise<void>, string]>([
    ['content', async () => undefined, 'home-empty'],
    [
      'a failed load',
      async () => {
        throw new Error('down');
      },
      'error-state-retry',
    ],
  ])(
    'the first screen counts as drawn once the home shows %s, not its skeleton',
    async (_, outcome, shown) => {
      // Whether the first screen was drawn is remembered outside the components, and earlier tests
      // have already drawn homes.
      AfterFirstScreen.reset();
      const drawn = vi.spyOn(AfterFirstScreen, 'drawn');
      // Holds the load open until the test calls it; the row's outcome then resolves or rejects
      // the pending promise.
      let settle: () => void = () => undefined;
      await renderHome({
        getHome: () =>
          new Promise<void>((resolve, reject) => {
            settle = () => outcome().then(resolve, reject);
          }),
      });
      expect(screen.getByTestId('home-shimmer')).toBeTruthy();
      expect(drawn).not.toHaveBeenCalled();
      // Settling inside `act` also runs the effects that report the first screen.
      await act(async () => settle());
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(drawn).toHaveBeenCalled();
    },
  );
});
