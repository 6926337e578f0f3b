import { ProviderRegistry } from './ProviderRegistry';

/** The app's state tree; each area registers its state objects here with their layer. */
export function createAppRegistry(): ProviderRegistry {
  return new ProviderRegistry();
}
