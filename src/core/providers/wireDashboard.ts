import { wireContentContext } from './posts/wireContentContext';
import type { ProviderRegistry } from './ProviderRegistry';

/**
 * What the dashboard's views need of the tree beside the feature objects (which join at
 * their first read): rich text's context. The sign-in state is not among them: the one
 * dashboard page that reads it (a code asked again) brings it with its own code.
 */
export function wireDashboard(registry: ProviderRegistry): void {
  wireContentContext(registry);
}
