import type { ComponentType } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { memberHomeOpener } from '../../core/providers/member_home/MemberHomeOpening';
import type { OpenerRef } from '../../core/route/Openings';
import { preloadable } from '../common/preloadable';

type Slot = ComponentType<{ tab?: CommunityTab }> & {
  /** The first calls that start with the tab's code, as it opens (`Openings`). */
  readonly opens?: readonly OpenerRef[];
};

/**
 * A tab's entry: its screen, and the first calls that go out with its code as the tab opens
 * (an opener in the start, or the load of one); the state the opener names takes its call.
 */
function opening<S extends Slot>(screen: S, ...opens: OpenerRef[]): S {
  return Object.assign(screen, { opens });
}

// Each tab screen loads as its own chunk, preloaded with the dashboard frame when the app
// opens on it. A feature replaces its line with its screen, e.g.
// feed: preloadable(() => import('./feed/QorFeedTab').then((m) => m.QorFeedTab)),
// The products and the sessions tabs list the same previews.
const productsOpening: OpenerRef = {
  load: () => import('../../core/providers/products/ProductsOpening').then((m) => m.productsOpener),
};
const activityOpening: OpenerRef = {
  load: () => import('../../core/providers/activity/ActivityOpening').then((m) => m.activityOpener),
};
const chatsOpening: OpenerRef = {
  load: () => import('../../core/providers/chats/ChatsOpening').then((m) => m.chatsOpener),
};

function EmptyBox() {
  return <div data-testid="empty-box" />;
}

/** The screen of each community tab, as the frames show it; `inbox` is the member's inbox. */
export const TabSlots: Readonly<Record<CommunityTab | 'inbox', Slot>> = {
  // The chooser comes with the frame's file, each home's own code apart (HomeViews): the table
  // holds no screen, so that its first calls wait for no stylesheet. The member home's calls,
  // and the get-inspired overview the manager home asks for, start as the home opens.
  home: opening(
    preloadable(() => import('./home/QORHomeTab').then((m) => m.QORHomeTab)),
    memberHomeOpener,
    {
      role: 'manager',
      load: () =>
        import('../../core/providers/inspired/InspiredOpening').then(
          (m) => m.inspiredOverviewOpener,
        ),
    },
  ),
  events: opening(
    preloadable(() => import('./events/QorEventsTab').then((m) => m.QorEventsTab)),
    { load: () => import('../../core/providers/events/EventsOpening').then((m) => m.eventsOpener) },
  ),
  products: opening(
    preloadable(() => import('./products/QorProductsTab').then((m) => m.QorProductsTab)),
    productsOpening,
  ),
  // The manager's table opens on its segments and layout, the member's directory on its page.
  community: opening(
    preloadable(() => import('./community/QorCommunityTab').then((m) => m.QorCommunityTab)),
    {
      role: 'manager',
      load: () =>
        import('../../core/providers/admin_members/AdminMembersOpening').then(
          (m) => m.adminMembersOpener,
        ),
    },
    {
      role: 'member',
      load: () =>
        import('../../core/providers/members/MembersOpening').then((m) => m.membersOpener),
    },
  ),
  feed: opening(
    preloadable(() => import('./feed/QorFeedTab').then((m) => m.QorFeedTab)),
    { load: () => import('../../core/providers/posts/PostsOpening').then((m) => m.feedOpener) },
  ),
  sessions: opening(
    preloadable(() => import('./sessions/QorSessionTab').then((m) => m.QorSessionTab)),
    productsOpening,
  ),
  // The month's earnings, which it opens on, start with its code.
  money: opening(
    preloadable(() => import('./money/QorMoneyTab').then((m) => () => <m.QorMoneyTab />)),
    {
      role: 'manager',
      load: () => import('../../core/providers/money/MoneyOpening').then((m) => m.moneyOpener),
    },
  ),
  magicReach: opening(
    preloadable(() =>
      import('./magic_reach/QorMagicReachTab').then((m) => () => <m.QorMagicReachTab />),
    ),
    {
      role: 'manager',
      load: () =>
        import('../../core/providers/magic_reach/MagicReachOpening').then(
          (m) => m.magicReachOpener,
        ),
    },
  ),
  settings: preloadable(() =>
    import('./settings/QorSettingsTab').then((m) => () => <m.QorSettingsTab />),
  ),
  challenges: opening(
    preloadable(() => import('./challenges/QorChallengesTab').then((m) => m.QorChallengesTab)),
    {
      load: () =>
        import('../../core/providers/challenges/ChallengesOpening').then((m) => m.challengesOpener),
    },
  ),
  // The member's inbox opens on it too: its location is the activity tab's.
  activity: opening(
    preloadable(() => import('./activity/ActivityScreen').then((m) => () => <m.ActivityScreen />)),
    activityOpening,
  ),
  me: preloadable(() => import('./me/MeScreen').then((m) => m.MeScreen)),
  messages: opening(
    preloadable(() => import('./chat/QorChatTab').then((m) => m.QorChatTab)),
    chatsOpening,
  ),
  promotions: preloadable(() =>
    import('./promotions/QorPromotionsTab').then((m) => () => <m.QorPromotionsTab />),
  ),
  paidAds: EmptyBox,
  affiliates: EmptyBox,
  // The traffic, which it opens on, starts with its code.
  analytics: opening(
    preloadable(() =>
      import('./analytics/CommunityAnalytics').then((m) => () => <m.CommunityAnalytics />),
    ),
    {
      role: 'manager',
      load: () =>
        import('../../core/providers/analytics/AnalyticsOpening').then((m) => m.analyticsOpener),
    },
  ),
  inspired: preloadable(() => import('./inspired/GetInspired').then((m) => m.GetInspired)),
  inbox: preloadable(() => import('./activity/InboxWrapper').then((m) => m.InboxWrapper)),
};
