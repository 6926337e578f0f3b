import type { AnalyticsContextSource } from '../../firebase/analytics/AnalyticsService';
import { DashProvider } from '../../providers/dash/DashProvider';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { RootProvider } from '../../providers/root/RootProvider';
import { QorRouter } from '../../route/QorRouter';

/** What analytics reads from the state tree: the selected community and the start-up timings. */
export function analyticsContext(registry: ProviderRegistry): AnalyticsContextSource {
  return {
    hasUserInterface: () => QorRouter.app.currentContext !== null,
    selectedCommunity: () => {
      const selected = registry.get(DashProvider).selectedCommunity;
      return selected ? { id: selected.id, isManager: selected.isManager } : null;
    },
    takePendingSplashEntries: () => registry.get(RootProvider).takePendingSplashEntries(),
  };
}
