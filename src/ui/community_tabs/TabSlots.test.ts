/*
 * Holds the tab table to two promises. First, a call sent ahead by a tab's opener is taken by the
 * state's own first load: the case records requests, builds a signed-in registry, starts the
 * opener, waits for its calls, then runs the load and expects no further request. Second, the
 * table in the docs page has a row for each tab and says `none` exactly where the entry names no
 * call. `FIRST_LOADS` links the two sides of the first check, from an opener's state name to the
 * way its screen starts loading.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommunityScopedName, ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { recordRequests } from '../../test/recordRequests';
import { TabSlots } from './TabSlots';

// Each case loads the modules afresh, as a start does: the state's code comes only after the
// opener has sent its call.
beforeEach(() => vi.resetModules());

/** The state tree of a signed-in user in c-1, a manager there or a member. */
async function tree(manager: boolean): Promise<ProviderRegistry> {
  // Imported here and not at the top of the file: after the module reset, the registry must be
  // asked with the same fresh classes that the opener and the state modules use.
  const [{ createAppRegistry }, { DashProvider }, { Community }, { CurrentUser }, { User }] =
    await Promise.all([
      import('../../core/providers/AppRegistry'),
      import('../../core/providers/dash/DashProvider'),
      import('../../core/modules/community/Community'),
      import('../../core/providers/root/CurrentUser'),
      import('../../core/modules/user/User'),
    ]);
  const { CommunityProvider } = await import('../../core/providers/community/CommunityProvider');
  const { ActiveCommunity } = await import('../../core/modules/community/ActiveCommunity');
  const registry = createAppRegistry();
  const dash = registry.get(DashProvider);
  // The role is set in several places that must agree: the community's own flag, the dashboard's,
  // and below it the active community's.
  dash.communities = [
    new Community({ id: 'c-1', isManager: manager, hasAccessToGetInspired: manager }),
  ];
  dash.managesAnyCommunity = manager;
  dash.setSelectedCommunity('c-1');
  registry.get(CurrentUser).user = User.fromMap({ _id: 'u-1', email: 'maria@ublo.test' });
  registry.get(CommunityProvider).activeCommunity = ActiveCommunity.fromMap({
    _id: 'c-1',
    createdBy: 'maria@ublo.test',
    isManager: manager,
  });
  return registry;
}

/**
 * How to replay one state's first load for one role. `answer` is a plain value or, as for the
 * posts, a function of the request that picks the shape by its address.
 */
interface FirstLoad {
  readonly manager: boolean;
  /** What every call is answered with; `{ data: {} }` unless given. */
  readonly answer?: unknown;
  /** Runs the state's first load as its screen does; true when it shows what was sent. */
  run(registry: ProviderRegistry): Promise<boolean>;
}

// The first load of every state an opener names, as its screen starts it.
// A state whose opener sends for either role has one for each.
const FIRST_LOADS: Partial<Record<CommunityScopedName, FirstLoad | readonly FirstLoad[]>> = {
  MemberHomeProvider: {
    manager: false,
    run: async (registry) => {
      const { MemberHomeProvider } =
        await import('../../core/providers/member_home/MemberHomeProvider');
      const home = registry.get(MemberHomeProvider);
      await home.firstLoad('c-1');
      return home.homeEntity !== null && home.dynamicData !== null;
    },
  },
  MoneyProvider: {
    manager: true,
    run: async (registry) => {
      const { MoneyProvider } = await import('../../core/providers/money/MoneyProvider');
      const money = registry.get(MoneyProvider);
      await money.getEarnings('c-1');
      return money.earningsData !== null;
    },
  },
  ActivityProvider: [
    {
      manager: true,
      answer: { data: [] },
      // This load has no stored result to look at, so the end of fetching stands for success; the
      // request count in the case does the rest.
      run: async (registry) => {
        const { ActivityProvider } = await import('../../core/providers/activity/ActivityProvider');
        const activity = registry.get(ActivityProvider);
        await activity.fetchActivitiesMain();
        return !activity.fetchingActivities;
      },
    },
    {
      manager: false,
      // The same state loads something else for a member, notifications in place of activities, so
      // each role has its own entry.
      run: async (registry) => {
        const { ActivityProvider } = await import('../../core/providers/activity/ActivityProvider');
        const activity = registry.get(ActivityProvider);
        await activity.getNotifications();
        return activity.notifications !== null;
      },
    },
  ],
  ChatsProvider: [
    {
      manager: true,
      run: async (registry) => {
        const { ChatsProvider } = await import('../../core/providers/chats/ChatsProvider');
        const chats = registry.get(ChatsProvider);
        await chats.getManagerChats('c-1');
        return chats.managerChats !== null;
      },
    },
    {
      manager: false,
      run: async (registry) => {
        const { ChatsProvider } = await import('../../core/providers/chats/ChatsProvider');
        const chats = registry.get(ChatsProvider);
        await chats.getMemberChats();
        return chats.memberChats !== null;
      },
    },
  ],
  AdminMembersProvider: {
    manager: true,
    run: async (registry) => {
      const { AdminMembersProvider } =
        await import('../../core/providers/admin_members/AdminMembersProvider');
      const members = registry.get(AdminMembersProvider);
      await members.init('c-1');
      return members.initialized && members.uiConfig !== null;
    },
  },
  MembersProvider: {
    manager: false,
    run: async (registry) => {
      const { MembersProvider } = await import('../../core/providers/members/MembersProvider');
      const members = registry.get(MembersProvider);
      // A rejection is swallowed here because the result is judged by the two fields below: if
      // either is still null, the case fails.
      await members.getMembers('c-1').catch(() => undefined);
      return members.membersResponse !== null && members.summary !== null;
    },
  },
  ProductsProvider: {
    manager: true,
    answer: [],
    run: async (registry) => {
      const { ProductsProvider } = await import('../../core/providers/products/ProductsProvider');
      const products = registry.get(ProductsProvider);
      await products.getProducts('c-1');
      // Nothing of the state is checked here; what counts for this entry is that the load finishes
      // without a request of its own.
      return true;
    },
  },
  PostsProvider: [true, false].map((manager) => ({
    manager,
    // The pinned and the own posts come as bare lists, a page in its envelope.
    answer: (r: { url: string }) =>
      /(pinned|user)\/?-?announcements/.test(r.url) ? [] : { data: [] },
    run: async (registry: ProviderRegistry) => {
      const { PostsProvider } = await import('../../core/providers/posts/PostsProvider');
      const posts = registry.get(PostsProvider);
      await posts.getPostsRemote();
      return posts.feedPage !== null;
    },
  })),
  EventsProvider: [true, false].map((manager) => ({
    manager,
    answer: { data: [] },
    run: async (registry: ProviderRegistry) => {
      const { EventsProvider } = await import('../../core/providers/events/EventsProvider');
      const events = registry.get(EventsProvider);
      await events.getEvents('c-1');
      return events.pastEvents !== null && events.upcomingEvents !== null;
    },
  })),
  ChallengesProvider: [true, false].map((manager) => ({
    manager,
    answer: { data: { challenges: [], meta: { page: 1, pages: 1 } } },
    // `manager` comes from the surrounding `map`, so the load is told the same role that the
    // registry was built for.
    run: async (registry: ProviderRegistry) => {
      const { ChallengesProvider } =
        await import('../../core/providers/challenges/ChallengesProvider');
      const challenges = registry.get(ChallengesProvider);
      await challenges.getChallenges('c-1', manager);
      return challenges.challengesResponse !== null;
    },
  })),
  MagicReachProvider: {
    manager: true,
    answer: { data: [] },
    run: async (registry) => {
      const { MagicReachProvider } =
        await import('../../core/providers/magic_reach/MagicReachProvider');
      const mr = registry.get(MagicReachProvider);
      await mr.getSentMessages('c-1');
      return true;
    },
  },
  AnalyticsProvider: {
    manager: true,
    run: async (registry) => {
      const { AnalyticsProvider } =
        await import('../../core/providers/analytics/AnalyticsProvider');
      const analytics = registry.get(AnalyticsProvider);
      await analytics.getTraffic('c-1');
      return analytics.trafficData !== null;
    },
  },
  InspiredProvider: {
    manager: true,
    run: async (registry) => {
      const { InspiredProvider } = await import('../../core/providers/inspired/InspiredProvider');
      // Made by its screen, it shows the overview that was sent.
      const inspired = registry.get(InspiredProvider);
      // No load is called by hand: getting the state is what sets it off, so the case polls until
      // the overview is there. If it never comes, `waitFor` throws and the case fails.
      await vi.waitFor(() => expect(inspired.overview).not.toBeNull());
      return true;
    },
  },
};

/**
 * One row for each opener, known by tab and index. A tab without `opens` gives no row, while
 * `home`, with two, gives `the home tab's call 1` and `call 2`. Only names and positions are taken
 * from this copy of the table, since the case loads a fresh one.
 */
const named = Object.entries(TabSlots).flatMap(([tab, slot]) =>
  (slot.opens ?? []).map((_, i) => [`the ${tab} tab's call ${i + 1}`, tab, i] as const),
);

describe("the first calls a tab's entry names", () => {
  it.each(named)("%s is taken by its state's first load", async (_, tab, i) => {
    // This case's own copy of the entry, opener and state modules.
    const { TabSlots: slots } = await import('./TabSlots');
    // Imported after the reset like the table above, so that the opener is started by the same
    // copy of `Openings` that the freshly loaded states can take its call from.
    const { Openings } = await import('../../core/route/Openings');
    const ref = slots[tab as keyof typeof slots].opens![i];
    // An entry is either the opener itself, known by its `send`, or an object whose `load` fetches
    // it.
    const opener = 'send' in ref ? ref : await ref.load();
    const known = FIRST_LOADS[opener.state];
    // A tab given an opener for a new state fails here until `FIRST_LOADS` has an entry for that
    // state.
    expect(known, `no first load is known for ${opener.state}`).toBeDefined();
    // `concat` accepts a single entry or a list. An opener without a role keeps them all; for
    // `member` the comparison gives false, which keeps the entries whose `manager` is false.
    const roles = ([] as FirstLoad[])
      .concat(known!)
      .filter((f) => opener.role === undefined || (opener.role === 'manager') === f.manager);
    // With no entry left the loop below would run zero times and the case would pass without
    // checking anything.
    expect(roles).not.toHaveLength(0);
    // The spy still calls through; it is there to keep what `send` returned.
    const send = vi.spyOn(opener, 'send');
    for (const firstLoad of roles) {
      // Recording starts before the registry is built and the opener runs, so no request of this
      // round is missed.
      const seen = await recordRequests(firstLoad.answer ?? { data: {} });
      const registry = await tree(firstLoad.manager);
      const role = firstLoad.manager ? 'manager' : 'member';
      Openings.start(opener, { registry, communityId: 'c-1', query: {}, role });
      // The last result belongs to the role of this round, as the spy is shared by the whole loop.
      // It is a promise, awaited for the record of calls that were sent.
      const sent = (await send.mock.results.at(-1)!.value) as Record<string, unknown> | null;
      expect(sent, `the opener sent nothing for a ${role}`).not.toBeNull();
      // Every sent call is left to finish, even one that fails, so that the count taken next is
      // complete.
      await Promise.allSettled(Object.values(sent!));
      const asked = seen.length;
      // Without this, an opener that asked for nothing would still pass the comparison below
      // whenever the load asks for nothing either.
      expect(asked).toBeGreaterThan(0);

      expect(await firstLoad.run(registry)).toBe(true);
      // Taking the call, the first load asked for nothing of its own.
      expect(seen).toHaveLength(asked);
    }
  });
});

describe('the page of what loads with each screen', () => {
  // The tabs' table: its first column names the tabs, its third their first calls.
  const page = readFileSync('docs/SCREENS.md', 'utf8');
  // Only the part between the two headings is read, so a table elsewhere on the page cannot supply
  // a row. Renaming or reordering those headings breaks the cases below.
  const tabsTable = page.slice(page.indexOf('## Tabs'), page.indexOf('## Pages'));
  const rows = tabsTable
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| tab ') && !line.includes('---'))
    .map((line) => line.split('|').map((cell) => cell.trim()));
  // A line starts with a bar, so splitting leaves an empty cell 0 and the columns count from 1: `|
  // feed | x | none |` gives `feed` at 1 and `none` at 3. One row may name several tabs, parted by
  // a comma and a space.
  const rowOf = (tab: string) => rows.find((cells) => cells[1].split(', ').includes(tab));

  it.each(Object.entries(TabSlots).map(([tab, slot]) => [tab, slot.opens?.length ?? 0] as const))(
    'has a line for the %s tab, naming first calls only where its entry names some (%i)',
    (tab, opens) => {
      const row = rowOf(tab);
      expect(row, `no line for ${tab}`).toBeDefined();
      // Checked both ways: a tab with calls may not say `none`, and a tab with 0 calls must say
      // exactly that.
      expect(row![3] === 'none').toBe(opens === 0);
    },
  );
});
