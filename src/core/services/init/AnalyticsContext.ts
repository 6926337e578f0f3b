import type { AnalyticsContextSource } from '../../firebase/analytics/AnalyticsService';
import { DashState } from '../../providers/DashState';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { RootProvider } from '../../providers/root/RootProvider';
import { QorRouter } from '../../route/QorRouter';

/**
 * What analytics reads from the state tree: the selected community (none before the
 * dashboard's code has come) and the start-up timings.
 */
export function analyticsContext(registry: ProviderRegistry): AnalyticsContextSource {
  return {
    hasUserInterface: () => QorRouter.app.currentContext !== null,
    selectedCommunity: () => {
      const selected = DashState.loaded(registry)?.selectedCommunity;
      return selected ? { id: selected.id, isManager: selected.isManager } : null;
    },
    takePendingSplashEntries: () => registry.get(RootProvider).takePendingSplashEntries(),
  };
}
