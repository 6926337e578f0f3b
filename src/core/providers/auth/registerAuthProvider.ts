import { LateCode, passOn } from '../../services/late_code/LateCode';
import { DashState } from '../DashState';
import type { ProviderRegistry } from '../ProviderRegistry';
import type { AuthDeepLinks } from './AuthDeepLinks';
import { AuthProvider } from './AuthProvider';

// The link state (and the routing, launcher and records it brings) is not what the sign-in
// screens draw: it loads with the first mismatch check, which comes after a sign-in call.
const linkState = new LateCode(() =>
  import('../../services/deep_links/DeepLinks').then((m) => m.DeepLinks),
);

/** The sign-in state's front of the app-wide link state. */
function lateDeepLinks(registry: ProviderRegistry): AuthDeepLinks {
  return {
    showEmailMisMachWarning: (fromLink, email) =>
      linkState.call(
        (DeepLinks) => registry.get(DeepLinks).showEmailMisMachWarning(fromLink, email),
        passOn,
      ),
  };
}

/**
 * The sign-in state joins the tree (in the layer renewed at sign-out) with the sign-in
 * screens' code, never with the start-up code. A type already there is kept.
 */
export function registerAuthProvider(registry: ProviderRegistry): void {
  if (registry.has(AuthProvider)) return;
  registry.register(AuthProvider, 'restart', (reg) => {
    const auth = new AuthProvider();
    auth.deepLinks = lateDeepLinks(reg);
    // The tree's dashboard state, whose code is the dashboard's: not the sign-in screens'.
    auth.dashProvider = { initDash: async () => (await DashState.load(reg)).initDash() };
    return auth;
  });
}
