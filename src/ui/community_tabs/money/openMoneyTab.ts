import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import {
  forgetOpeningEarnings,
  sendOpeningEarnings,
  tabAt,
  visibleMoneyTabs,
} from '../../../core/providers/money/MoneyOpening';
import type { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import type { TabOpening } from '../TabSlots';
import { moneyRouteStart } from './moneyRouteStart';

type MoneyState = typeof import('../../../core/providers/money/MoneyProvider');

/**
 * The money tab's opening. Until the money state's code (its calls and records) is there, the
 * opening sends the earnings call at once and the state's first load reads it; once the code
 * is there, the screen may ask before the opening runs, so the state alone decides.
 */
export function moneyOpener(
  load: () => Promise<MoneyState> = () => import('../../../core/providers/money/MoneyProvider'),
): TabOpening {
  let state: MoneyState | null = null;
  return async (registry: ProviderRegistry, query: Readonly<Record<string, string>>) => {
    const communityId = registry.get(DashProvider).selectedCommunity?.id ?? '';
    const { index } = moneyRouteStart(query);
    if (state === null) {
      const tabs = visibleMoneyTabs(
        registry.get(CurrentUser).user,
        registry.get(CommunityProvider).activeCommunity,
      );
      // A tab list not yet known waits in the state.
      if (tabs !== null && tabAt(tabs, index) === 'earnings') sendOpeningEarnings(communityId);
    }
    try {
      state ??= await load();
      // The screen's first load, or this one, reads the call.
      registry.get(state.MoneyProvider).openTab(communityId, index);
    } finally {
      forgetOpeningEarnings();
    }
  };
}

/** The money tab's first load, started when the tab opens. */
export const openMoneyTab = moneyOpener();
