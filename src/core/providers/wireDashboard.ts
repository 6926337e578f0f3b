import { registerAuthProvider } from './auth/registerAuthProvider';
import { wireContentContext } from './posts/wireContentContext';
import type { ProviderRegistry } from './ProviderRegistry';

/**
 * What the dashboard's views need of the tree beside the feature objects (which join at
 * their first read): the sign-in state for a code asked again, and rich text's context.
 */
export function wireDashboard(registry: ProviderRegistry): void {
  registerAuthProvider(registry);
  wireContentContext(registry);
}
