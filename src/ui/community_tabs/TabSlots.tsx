import type { ComponentType } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import type { ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { CodeLoads } from '../../core/utils/CodeLoads';
import { preloadable } from '../common/preloadable';
import { QORHomeTab } from './home/QORHomeTab';

type Slot = ComponentType<{ tab?: CommunityTab }>;

// Each tab screen loads as its own chunk, preloaded with the dashboard frame when the app
// opens on it. A feature replaces its line with its screen, e.g.
// feed: preloadable(() => import('./feed/QorFeedTab').then((m) => m.QorFeedTab)),
function EmptyBox() {
  return <div data-testid="empty-box" />;
}

/** The screen of each community tab, as the frames show it; `inbox` is the member's inbox. */
export const TabSlots: Readonly<Record<CommunityTab | 'inbox', Slot>> = {
  // The chooser is small; each home's own code loads apart (HomeViews).
  home: QORHomeTab,
  events: preloadable(() => import('./events/QorEventsTab').then((m) => m.QorEventsTab)),
  products: preloadable(() => import('./products/QorProductsTab').then((m) => m.QorProductsTab)),
  community: preloadable(() =>
    import('./community/QorCommunityTab').then((m) => m.QorCommunityTab),
  ),
  feed: preloadable(() => import('./feed/QorFeedTab').then((m) => m.QorFeedTab)),
  sessions: preloadable(() => import('./sessions/QorSessionTab').then((m) => m.QorSessionTab)),
  money: preloadable(() => import('./money/QorMoneyTab').then((m) => () => <m.QorMoneyTab />)),
  magicReach: preloadable(() =>
    import('./magic_reach/QorMagicReachTab').then((m) => () => <m.QorMagicReachTab />),
  ),
  settings: preloadable(() =>
    import('./settings/QorSettingsTab').then((m) => () => <m.QorSettingsTab />),
  ),
  challenges: preloadable(() =>
    import('./challenges/QorChallengesTab').then((m) => m.QorChallengesTab),
  ),
  activity: preloadable(() =>
    import('./activity/ActivityScreen').then((m) => () => <m.ActivityScreen />),
  ),
  me: preloadable(() => import('./me/MeScreen').then((m) => m.MeScreen)),
  messages: preloadable(() => import('./chat/QorChatTab').then((m) => m.QorChatTab)),
  promotions: preloadable(() =>
    import('./promotions/QorPromotionsTab').then((m) => () => <m.QorPromotionsTab />),
  ),
  paidAds: EmptyBox,
  affiliates: EmptyBox,
  analytics: preloadable(() =>
    import('./analytics/CommunityAnalytics').then((m) => () => <m.CommunityAnalytics />),
  ),
  inspired: preloadable(() => import('./inspired/GetInspired').then((m) => m.GetInspired)),
  inbox: preloadable(() => import('./activity/InboxWrapper').then((m) => m.InboxWrapper)),
};

/** What a tab asks the server for when it opens, with the route's query. */
export type TabOpening = (
  registry: ProviderRegistry,
  query: Readonly<Record<string, string>>,
) => void | Promise<void>;

/**
 * The tabs whose first load starts beside their code when they open, rather than after their
 * screen's first draw; the screen's own first load then follows that load.
 */
const TabOpenings: Partial<Record<CommunityTab | 'inbox', () => Promise<TabOpening>>> = {
  money: () => import('../../core/providers/money/MoneyOpening').then((m) => m.openMoneyTab),
};

/** Starts what `slot` asks the server for when it opens. The screen reports a failure. */
export function startTabOpening(
  slot: CommunityTab | 'inbox',
  registry: ProviderRegistry,
  query: Readonly<Record<string, string>>,
): void {
  const opening = TabOpenings[slot];
  if (!opening) return;
  CodeLoads.track(opening().then((open) => open(registry, query))).catch(() => undefined);
}
