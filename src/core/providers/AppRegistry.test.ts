/*
 * Checks the layered state tree with the app's real providers: which objects are registered, in
 * what order they are disposed, and which ones a new community key or a restart replaces. Some
 * cases start from `createAppRegistryWithFeatures`, while those about late joining use the bare
 * `createAppRegistry` and let objects join as they are read. Objects are made at their first read,
 * so a test must read an object before it can watch its disposal or compare it with its successor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../route/AppRouter';
import { QorRouter } from '../route/QorRouter';
import { DeepLinks } from '../services/deep_links/DeepLinks';
import { ActivityProvider } from './activity/ActivityProvider';
import { createAppRegistry, loadFeatureProviders } from './AppRegistry';
import { START_COMMUNITY_KEY } from './ProviderRegistry';
import { AuthProvider } from './auth/AuthProvider';
import type { ChangeNotifier } from './ChangeNotifier';
import { ChatUnread } from './chats/ChatUnread';
import { ChatsProvider } from './chats/ChatsProvider';
import { CommunityProvider } from './community/CommunityProvider';
import { DashProvider } from './dash/DashProvider';
import { COMMUNITY_SCOPED_TYPES, registerFeatureProviders } from './FeatureProviders';
import { MeProvider } from './me/MeProvider';
import { MoneyProvider } from './money/MoneyProvider';
import { PostsManagerProvider } from './posts/PostsManagerProvider';
import { PostsProvider } from './posts/PostsProvider';
import { ProductsProvider } from './products/ProductsProvider';
import type { ProviderType } from './ProviderRegistry';
import { RootProvider } from './root/RootProvider';

/**
 * These names are spelled out apart from the types' own table, so a move in either place fails the
 * tests.
 */
const ORDER = [
  'ManagerHomeProvider',
  'MembersProvider',
  'EventsProvider',
  'AdminMembersProvider',
  'MagicReachProvider',
  'ChallengesProvider',
  'ChallengeDetailsProvider',
  'MemberHomeProvider',
  'AnalyticsProvider',
  'ChatsProvider',
  'CommunityProvider',
  'ProductsProvider',
  'InspiredProvider',
  'ActivityProvider',
  'MoneyProvider',
  'PostsProvider',
  'PostsManagerProvider',
];

/**
 * Reading creates, so this call also makes those of the objects that are not there yet under the
 * current key.
 */
const all = (r: ReturnType<typeof createAppRegistry>) =>
  COMMUNITY_SCOPED_TYPES.map((t) => r.get(t as ProviderType<ChangeNotifier>));

/** The tree as the dashboard sees it: start-up's objects and the feature ones. */
function createAppRegistryWithFeatures() {
  const r = createAppRegistry();
  registerFeatureProviders(r);
  return r;
}

describe('the app state tree', () => {
  it('registers the seventeen community-scoped objects in order, starting under "START"', () => {
    const r = createAppRegistryWithFeatures();
    expect(COMMUNITY_SCOPED_TYPES.map((t) => t.name)).toEqual(ORDER);
    expect(COMMUNITY_SCOPED_TYPES.every((t) => r.has(t))).toBe(true);
    expect(r.communityKey).toBe(START_COMMUNITY_KEY);
  });

  it('holds at start-up only what start-up reads; the feature objects join once, keeping what a test put in place', async () => {
    const r = createAppRegistry();
    // `has` looks only at this registry's entries, so a type that its module has declared but
    // nobody has read does not count.
    expect(COMMUNITY_SCOPED_TYPES.filter((t) => r.has(t))).toEqual([]);
    const chats = new ChatsProvider();
    // Set before the feature objects join: `registerDeclared` skips a type that has an entry, so
    // this instance survives both calls below.
    r.set(ChatsProvider, chats, 'community');
    await loadFeatureProviders(r);
    registerFeatureProviders(r);
    expect(COMMUNITY_SCOPED_TYPES.every((t) => r.has(t))).toBe(true);
    expect(r.get(ChatsProvider)).toBe(chats);
  });

  it('the dashboard state and the community state reach the unread flags of the current key, which the chats state shows', async () => {
    const r = createAppRegistry();
    // Keeps the real check from running while recording which instance it is called on.
    const member = vi.spyOn(ChatUnread.prototype, 'checkMember').mockResolvedValue(undefined);
    r.setCommunityKey('c-1');
    const community = r.get(CommunityProvider);
    const first = await community.unread!();
    expect(first).toBe(r.get(ChatUnread));
    first.member = true;
    expect(r.get(ChatsProvider).memberHasUnreadMessages).toBe(true);
    r.setCommunityKey('c-2');
    // The flags are renewed with the key, so the true set under c-1 does not show in c-2.
    expect(await r.get(CommunityProvider).unread!()).not.toBe(first);
    expect(r.get(ChatsProvider).memberHasUnreadMessages).toBe(false);
    // The router is reached through the class and so is shared between tests; it is set to null
    // again once the call is done.
    QorRouter.app.router = {} as AppRouter;
    await r.get(DashProvider)._getHasUnreadMessages();
    QorRouter.app.router = null;
    expect(member).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which shows the check ran on the current key's
    // flags, not on the ones made under c-1.
    expect(member.mock.contexts[0]).toBe(r.get(ChatUnread));
  });

  it('the real registry holds them in that order: a renewal disposes them one by one in it', () => {
    const r = createAppRegistryWithFeatures();
    const disposed: string[] = [];
    // Read in reverse so the order seen cannot come from the order of creation.
    for (const type of [...COMMUNITY_SCOPED_TYPES].reverse()) {
      const o = r.get(type as ProviderType<ChangeNotifier>);
      const dispose = o.dispose.bind(o);
      // The wrapper sits on the instance and hides the class's method; it still calls the
      // original, so the object is really disposed.
      o.dispose = () => {
        disposed.push(type.name);
        dispose();
      };
    }
    r.setCommunityKey('c-1');
    expect(disposed).toEqual(ORDER);
  });

  it('without the feature table, each object joins at its first read and still renews in the order', () => {
    const r = createAppRegistry();
    const disposed: string[] = [];
    // Read as screens would, one feature at a time and out of order.
    const reads = [ProductsProvider, PostsManagerProvider, ChatsProvider, MoneyProvider];
    for (const type of reads) {
      const o = r.get(type as ProviderType<ChangeNotifier>);
      const dispose = o.dispose.bind(o);
      o.dispose = () => {
        disposed.push(type.name);
        dispose();
      };
    }
    // `PostsProvider` is not among the reads; it has joined because another object needed it, and
    // the next line shows the posts manager holds that same instance.
    expect(r.has(PostsProvider)).toBe(true);
    expect(r.get(PostsManagerProvider).posts).toBe(r.get(PostsProvider));
    r.get(CommunityProvider);
    r.setCommunityKey('c-1');
    // Read as products, posts manager, chats, money; disposed as chats, products, money, posts
    // manager. `registerDeclared` places each type ahead of the first one ranked after it.
    expect(disposed).toEqual(ORDER.filter((n) => reads.some((t) => t.name === n)));
    expect(r.get(MoneyProvider).communityProvider).toBe(r.get(CommunityProvider));
  });

  it('a new community key disposes and recreates every community-scoped object; the same key keeps them', () => {
    const r = createAppRegistryWithFeatures();
    const dash = r.get(DashProvider);
    const first = all(r);
    r.setCommunityKey('c-1');
    const second = all(r);
    expect(first.every((o) => o.disposed)).toBe(true);
    second.forEach((o, i) => expect(o).not.toBe(first[i]));
    // An unchanged key returns early in `setCommunityKey`, so nothing is disposed.
    r.setCommunityKey('c-1');
    all(r).forEach((o, i) => expect(o).toBe(second[i]));
    expect(second.some((o) => o.disposed)).toBe(false);
    expect(r.get(DashProvider)).toBe(dash);
  });

  it('hands each dependent object the object of the same key', () => {
    const r = createAppRegistryWithFeatures();
    r.setCommunityKey('c-2');
    const community = r.get(CommunityProvider);
    expect(community.dash).toBe(r.get(DashProvider));
    expect(r.get(ProductsProvider).dash).toBe(r.get(DashProvider));
    expect(r.get(ActivityProvider).communityProvider).toBe(community);
    expect(r.get(MoneyProvider).communityProvider).toBe(community);
    expect(r.get(PostsProvider).communityProvider).toBe(community);
    expect(r.get(PostsManagerProvider).posts).toBe(r.get(PostsProvider));
  });

  it('a restart gives a new, empty dashboard state and keeps the app-wide objects', async () => {
    const r = createAppRegistryWithFeatures();
    const root = r.get(RootProvider);
    const links = r.get(DeepLinks);
    const dash = r.get(DashProvider);
    const auth = r.get(AuthProvider);
    const me = r.get(MeProvider);
    // A community-scoped object, watched here since a restart renews that layer too.
    const posts = r.get(PostsProvider);
    // The sign-in state reaches the tree's dashboard state, whose code it does not bring.
    const initDash = vi.spyOn(dash, 'initDash').mockResolvedValue();
    await auth.dashProvider?.initDash();
    expect(initDash).toHaveBeenCalledTimes(1);
    // The sign-in state's mismatch check goes to the app's link state, whose code comes late.
    const mismatch = vi.spyOn(links, 'showEmailMisMachWarning').mockResolvedValue(false);
    await expect(auth.deepLinks?.showEmailMisMachWarning(false, 'a@b.test')).resolves.toBe(false);
    expect(mismatch).toHaveBeenCalledWith(false, 'a@b.test');
    r.renew('restart');
    expect(r.get(RootProvider)).toBe(root);
    expect(r.get(DeepLinks)).toBe(links);
    expect(r.get(DashProvider)).not.toBe(dash);
    expect(r.get(DashProvider).communities).toEqual([]);
    const renewed = vi.spyOn(r.get(DashProvider), 'initDash').mockResolvedValue();
    // The new sign-in state must reach the new dashboard state: the new spy is called and the old
    // one stays at one call.
    await r.get(AuthProvider).dashProvider?.initDash();
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(initDash).toHaveBeenCalledTimes(1);
    // The link state is app-wide, so the spy set before the restart is still the one reached.
    await r.get(AuthProvider).deepLinks?.showEmailMisMachWarning(true, null);
    expect(mismatch).toHaveBeenLastCalledWith(true, null);
    expect(r.get(MeProvider)).not.toBe(me);
    expect(posts.disposed).toBe(true);
  });
});
