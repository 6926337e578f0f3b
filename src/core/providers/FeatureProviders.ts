import { ActivityProvider } from './activity/ActivityProvider';
import { AdminMembersProvider } from './admin_members/AdminMembersProvider';
import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import { ChallengeDetailsProvider } from './challenges/ChallengeDetailsProvider';
import { ChallengesProvider } from './challenges/ChallengesProvider';
import { ChatsProvider } from './chats/ChatsProvider';
import { CommunityProvider } from './community/CommunityProvider';
import { DashProvider } from './dash/DashProvider';
import { EventsProvider } from './events/EventsProvider';
import { InspiredProvider } from './inspired/InspiredProvider';
import { MagicReachProvider } from './magic_reach/MagicReachProvider';
import { ManagerHomeProvider } from './manager_home/ManagerHomeProvider';
import { MemberHomeProvider } from './member_home/MemberHomeProvider';
import { MeProvider } from './me/MeProvider';
import { MembersProvider } from './members/MembersProvider';
import { MoneyProvider } from './money/MoneyProvider';
import { CurrentUser } from './root/CurrentUser';
import { PostsManagerProvider } from './posts/PostsManagerProvider';
import { PostsProvider } from './posts/PostsProvider';
import { wireContentContext } from './posts/wireContentContext';
import { registerAuthProvider } from './auth/registerAuthProvider';
import { ProductsProvider } from './products/ProductsProvider';
import type { ProviderRegistry, ProviderType } from './ProviderRegistry';

// The feature state objects load with the dashboard, never with the start-up code: only
// `CommunityProvider` (read by the root view) is registered at start-up, by createAppRegistry.

type Make = (registry: ProviderRegistry) => object;

const plain =
  (type: new () => object): Make =>
  () =>
    new type();

/**
 * The community-scoped objects in their registration order; an object that depends on
 * another comes after it and gets it when it is made (both are renewed together).
 * `CommunityProvider` holds its place here but is registered at start-up.
 */
const communityScoped: readonly (readonly [ProviderType<object>, Make | null])[] = [
  [ManagerHomeProvider, plain(ManagerHomeProvider)],
  [
    MembersProvider,
    (reg) =>
      Object.assign(new MembersProvider(), { communityOf: () => reg.get(CommunityProvider) }),
  ],
  [EventsProvider, plain(EventsProvider)],
  [
    AdminMembersProvider,
    (reg) =>
      Object.assign(new AdminMembersProvider(), { communityOf: () => reg.get(CommunityProvider) }),
  ],
  [MagicReachProvider, (reg) => new MagicReachProvider(undefined, reg.get(DashProvider))],
  [ChallengesProvider, plain(ChallengesProvider)],
  [
    ChallengeDetailsProvider,
    (reg) => Object.assign(new ChallengeDetailsProvider(), { dash: reg.get(DashProvider) }),
  ],
  [MemberHomeProvider, plain(MemberHomeProvider)],
  [AnalyticsProvider, plain(AnalyticsProvider)],
  [ChatsProvider, plain(ChatsProvider)],
  [CommunityProvider, null],
  [
    ProductsProvider,
    (reg) => Object.assign(new ProductsProvider(), { dash: reg.get(DashProvider) }),
  ],
  [
    InspiredProvider,
    (reg) => Object.assign(new InspiredProvider(), { dash: reg.get(DashProvider) }),
  ],
  [
    ActivityProvider,
    (reg) =>
      Object.assign(new ActivityProvider(), { communityProvider: reg.get(CommunityProvider) }),
  ],
  [
    MoneyProvider,
    (reg) =>
      Object.assign(new MoneyProvider(), {
        communityProvider: reg.get(CommunityProvider),
        currentUser: reg.get(CurrentUser),
      }),
  ],
  [
    PostsProvider,
    (reg) => Object.assign(new PostsProvider(), { communityProvider: reg.get(CommunityProvider) }),
  ],
  [
    PostsManagerProvider,
    (reg) => Object.assign(new PostsManagerProvider(), { posts: reg.get(PostsProvider) }),
  ],
];

/** The seventeen community-scoped types, in registration order. */
export const COMMUNITY_SCOPED_TYPES: readonly ProviderType<object>[] = communityScoped.map(
  ([type]) => type,
);

/**
 * Registers the feature objects in their places around `CommunityProvider`; a type already
 * registered (or put in place by a test) is kept. Safe to call more than once.
 */
export function registerFeatureProviders(registry: ProviderRegistry): void {
  const anchor = registry.has(CommunityProvider) ? CommunityProvider : undefined;
  let beforeAnchor = anchor !== undefined;
  for (const [type, make] of communityScoped) {
    if (type === CommunityProvider) {
      beforeAnchor = false;
      continue;
    }
    if (make === null || registry.has(type)) continue;
    registry.register(type, 'community', make, beforeAnchor ? anchor : undefined);
  }
  // The dashboard's own sign-in steps (a code asked again) read the sign-in state.
  registerAuthProvider(registry);
  // The profile editor's state, renewed at sign-out; only the profile screens read it.
  if (!registry.has(MeProvider)) registry.register(MeProvider, 'restart', () => new MeProvider());
  wireContentContext(registry);
}

/** The chats state of the registry's current community key. */
export function chatsOf(registry: ProviderRegistry): ChatsProvider {
  registerFeatureProviders(registry);
  return registry.get(ChatsProvider);
}
