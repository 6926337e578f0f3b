import type { DashProvider } from './dash/DashProvider';
import { declaredState, type ProviderRegistry, type ProviderType } from './ProviderRegistry';

/**
 * The tree's dashboard state as the start reaches it. Its code is the dashboard's, which a
 * signed-out start never fetches: the splash sequence loads it when a session is stored, and
 * the guards and views of the start read it once it has come.
 */
export const DashState = {
  /** Loads the state's code (a file the dashboard's start has mostly brought already). */
  async load(registry: ProviderRegistry): Promise<DashProvider> {
    // Its code has run (a returning start asks for it as it begins): no turn of the loader.
    const loaded = DashState.loaded(registry);
    if (loaded !== null) return loaded;
    const { DashProvider } = await import('./dash/DashProvider');
    return registry.get(DashProvider);
  },

  /** The tree's dashboard state once its code has come; null before, when there is none. */
  loaded(registry: ProviderRegistry): DashProvider | null {
    const type = declaredState('DashProvider') as ProviderType<DashProvider> | null;
    return type === null ? null : registry.get(type);
  },
};
