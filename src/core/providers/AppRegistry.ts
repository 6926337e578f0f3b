import type { ChatUnread } from './chats/ChatUnread';
import { ProviderRegistry, START_COMMUNITY_KEY } from './ProviderRegistry';
import { CurrentUser } from './root/CurrentUser';
import { RootProvider } from './root/RootProvider';
import { StoredTokens } from './root/StoredTokens';

/**
 * Wires what the dashboard's views need beside the feature objects (`wireDashboard`); code
 * outside views awaits it before reading them. A feature object itself joins the registry at
 * its first read, from the declaration in its own module (`declareProvider`).
 */
export async function loadFeatureProviders(registry: ProviderRegistry): Promise<void> {
  (await import('./wireDashboard')).wireDashboard(registry);
}

// DashProvider and CommunityProvider reach the unread flags through here, so that their class
// stays out of the start-up code (and the chat lists' code out of the unread checks).
export const unreadOf = async (registry: ProviderRegistry): Promise<ChatUnread> =>
  registry.get((await import('./chats/ChatUnread')).ChatUnread);

/**
 * The app's state tree: app-wide objects, the layer renewed at sign-out and the seventeen
 * community-scoped objects renewed when the community changes, in that order. Every object
 * is made at its first read; a feature object joins at its first read, from its own module.
 */
export function createAppRegistry(): ProviderRegistry {
  const r = new ProviderRegistry();

  r.register(RootProvider, 'app', () => new RootProvider());

  // The sign-in state registers with the sign-in screens (registerAuthProvider), the dashboard
  // state with the dashboard's code (its own module).
  r.register(CurrentUser, 'restart', () => new CurrentUser());
  r.register(StoredTokens, 'restart', () => {
    const tokens = new StoredTokens();
    void tokens.load();
    return tokens;
  });

  // The seventeen community-scoped objects, the community state among them, join from the
  // dashboard's code at their first read, each in its place (`declareProvider`).
  r.setCommunityKey(START_COMMUNITY_KEY);
  return r;
}
