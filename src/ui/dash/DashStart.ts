import { DashProvider } from '../../core/providers/dash/DashProvider';
import type { ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { registerDashPages } from './registerDashPages';

/** What the start's front (main.tsx) reaches of the dashboard's code once it has come. */
export interface DashboardStart {
  /** Starts what `location` opens of the dashboard, as the pages it registered do later. */
  preload(location: string): Promise<unknown> | null;
}

/**
 * The dashboard's start, which a signed-out start never fetches: registers its pages and what
 * each of its locations starts, with the frame and home of the user's role in the community
 * the tree's dashboard state has selected (none until it has read the communities).
 */
export function startDashboard(registry: ProviderRegistry): DashboardStart {
  const preload = registerDashPages(() => {
    const dash = registry.get(DashProvider);
    const selected = dash.selectedCommunity;
    return selected && dash.managesAnyCommunity !== null
      ? { managerView: dash.managerView, communityId: selected.id, registry }
      : null;
  });
  return { preload };
}
