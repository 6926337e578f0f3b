import { DeepLinks } from '../../services/deep_links/DeepLinks';
import { DashProvider } from '../dash/DashProvider';
import type { ProviderRegistry } from '../ProviderRegistry';
import { AuthProvider } from './AuthProvider';

/**
 * The sign-in state joins the tree (in the layer renewed at sign-out) with the sign-in
 * screens' code, never with the start-up code. A type already there is kept.
 */
export function registerAuthProvider(registry: ProviderRegistry): void {
  if (registry.has(AuthProvider)) return;
  registry.register(AuthProvider, 'restart', (reg) => {
    const auth = new AuthProvider();
    auth.deepLinks = reg.get(DeepLinks);
    auth.dashProvider = reg.get(DashProvider);
    return auth;
  });
}
