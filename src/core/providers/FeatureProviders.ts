import { ActivityProvider } from './activity/ActivityProvider';
import { AdminMembersProvider } from './admin_members/AdminMembersProvider';
import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import { ChallengeDetailsProvider } from './challenges/ChallengeDetailsProvider';
import { ChallengesProvider } from './challenges/ChallengesProvider';
import { ChatsProvider } from './chats/ChatsProvider';
import { CommunityProvider } from './community/CommunityProvider';
import { EventsProvider } from './events/EventsProvider';
import { InspiredProvider } from './inspired/InspiredProvider';
import { MagicReachProvider } from './magic_reach/MagicReachProvider';
import { ManagerHomeProvider } from './manager_home/ManagerHomeProvider';
import { MemberHomeProvider } from './member_home/MemberHomeProvider';
import { MeProvider } from './me/MeProvider';
import { MembersProvider } from './members/MembersProvider';
import { MoneyProvider } from './money/MoneyProvider';
import { PostsManagerProvider } from './posts/PostsManagerProvider';
import { PostsProvider } from './posts/PostsProvider';
import { ProductsProvider } from './products/ProductsProvider';
import type { ProviderRegistry, ProviderType } from './ProviderRegistry';
import { registerAuthProvider } from './auth/registerAuthProvider';
import { wireDashboard } from './wireDashboard';

// Every feature state object at once, for code that wants them all registered up front (the
// tests' dashboard, the state tree's checks). The screens do not need it: each object is
// declared in its own module (`declareProvider`) and joins a registry at its first read.

/** The seventeen community-scoped types, in registration (and renewal) order. */
export const COMMUNITY_SCOPED_TYPES: readonly ProviderType<object>[] = [
  ManagerHomeProvider,
  MembersProvider,
  EventsProvider,
  AdminMembersProvider,
  MagicReachProvider,
  ChallengesProvider,
  ChallengeDetailsProvider,
  MemberHomeProvider,
  AnalyticsProvider,
  ChatsProvider,
  CommunityProvider,
  ProductsProvider,
  InspiredProvider,
  ActivityProvider,
  MoneyProvider,
  PostsProvider,
  PostsManagerProvider,
];

/**
 * Registers every feature object in its place around `CommunityProvider`; a type already
 * registered (or put in place by a test) is kept. Safe to call more than once.
 */
export function registerFeatureProviders(registry: ProviderRegistry): void {
  for (const type of COMMUNITY_SCOPED_TYPES) registry.registerDeclared(type);
  registry.registerDeclared(MeProvider);
  registerAuthProvider(registry);
  wireDashboard(registry);
}
