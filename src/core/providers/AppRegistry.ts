import { DeepLinks } from '../services/deep_links/DeepLinks';
import { ActivityProvider } from './activity/ActivityProvider';
import { AdminMembersProvider } from './admin_members/AdminMembersProvider';
import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import { AuthProvider } from './auth/AuthProvider';
import { ChallengeDetailsProvider } from './challenges/ChallengeDetailsProvider';
import { ChallengesProvider } from './challenges/ChallengesProvider';
import { ChatsProvider } from './chats/ChatsProvider';
import { CommunityProvider } from './community/CommunityProvider';
import { DashProvider } from './dash/DashProvider';
import { EventsProvider } from './events/EventsProvider';
import { InspiredProvider } from './inspired/InspiredProvider';
import { MagicReachProvider } from './magic_reach/MagicReachProvider';
import { ManagerHomeProvider } from './manager_home/ManagerHomeProvider';
import { MeProvider } from './me/MeProvider';
import { MemberHomeProvider } from './member_home/MemberHomeProvider';
import { MembersProvider } from './members/MembersProvider';
import { MoneyProvider } from './money/MoneyProvider';
import { PostsManagerProvider } from './posts/PostsManagerProvider';
import { PostsProvider } from './posts/PostsProvider';
import { ProductsProvider } from './products/ProductsProvider';
import { ProviderRegistry, type ProviderType } from './ProviderRegistry';
import { CurrentUser } from './root/CurrentUser';
import { RootProvider } from './root/RootProvider';
import { StoredTokens } from './root/StoredTokens';

/** The community key before the first community is opened. */
export const START_COMMUNITY_KEY = 'START';

type Make = (registry: ProviderRegistry) => object;

const plain =
  (type: new () => object): Make =>
  () =>
    new type();

/**
 * The community-scoped objects in their registration order; an object that depends on
 * another comes after it and gets it when it is made (both are renewed together).
 */
const communityScoped: readonly (readonly [ProviderType<object>, Make])[] = [
  [ManagerHomeProvider, plain(ManagerHomeProvider)],
  [MembersProvider, plain(MembersProvider)],
  [EventsProvider, plain(EventsProvider)],
  [AdminMembersProvider, plain(AdminMembersProvider)],
  [MagicReachProvider, plain(MagicReachProvider)],
  [ChallengesProvider, plain(ChallengesProvider)],
  [ChallengeDetailsProvider, plain(ChallengeDetailsProvider)],
  [MemberHomeProvider, plain(MemberHomeProvider)],
  [AnalyticsProvider, plain(AnalyticsProvider)],
  [ChatsProvider, plain(ChatsProvider)],
  [
    CommunityProvider,
    (reg) => {
      const community = new CommunityProvider();
      community.dash = reg.get(DashProvider);
      community.chats = () => reg.get(ChatsProvider);
      return community;
    },
  ],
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
    (reg) => Object.assign(new MoneyProvider(), { communityProvider: reg.get(CommunityProvider) }),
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

/** The community-scoped types, in registration order. */
export const COMMUNITY_SCOPED_TYPES: readonly ProviderType<object>[] = communityScoped.map(
  ([type]) => type,
);

/**
 * The app's state tree: app-wide objects, the layer renewed at sign-out and the seventeen
 * community-scoped objects renewed when the community changes, in that order. Every object
 * is made at its first read.
 */
export function createAppRegistry(): ProviderRegistry {
  const r = new ProviderRegistry();

  r.register(DeepLinks, 'app', () => new DeepLinks());
  r.register(RootProvider, 'app', () => new RootProvider());

  r.register(AuthProvider, 'restart', (reg) => {
    const auth = new AuthProvider();
    auth.deepLinks = reg.get(DeepLinks);
    auth.dashProvider = reg.get(DashProvider);
    return auth;
  });
  r.register(
    DashProvider,
    'restart',
    (reg) =>
      new DashProvider({
        setCommunityKey: (id) => reg.setCommunityKey(id),
        chats: () => reg.get(ChatsProvider),
      }),
  );
  r.register(MeProvider, 'restart', () => new MeProvider());
  r.register(CurrentUser, 'restart', () => new CurrentUser());
  r.register(StoredTokens, 'restart', () => {
    const tokens = new StoredTokens();
    void tokens.load();
    return tokens;
  });

  for (const [type, make] of communityScoped) r.register(type, 'community', make);

  r.setCommunityKey(START_COMMUNITY_KEY);
  return r;
}
