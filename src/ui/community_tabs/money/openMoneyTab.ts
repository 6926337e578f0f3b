import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../core/providers/money/MoneyProvider';
import type { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { moneyRouteStart } from './moneyRouteStart';

/** The money tab's first load, started with its code when the tab opens. */
export function openMoneyTab(registry: ProviderRegistry, query: Readonly<Record<string, string>>) {
  const communityId = registry.get(DashProvider).selectedCommunity?.id ?? '';
  registry.get(MoneyProvider).openTab(communityId, moneyRouteStart(query).index);
}
