import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './core/providers/ChangeNotifier';
import type { CommunityProvider } from './core/providers/community/CommunityProvider';
import type { DashProvider } from './core/providers/dash/DashProvider';
import { declaredState, onDeclared, type ProviderType } from './core/providers/ProviderRegistry';
import { useNotifier } from './core/providers/useNotifier';
import { useRegistry } from './core/providers/useProvider';
import { PriceEnvironment } from './ui/vom/price/PriceEnvironment';
import { AuthAPI } from './core/api/auth/AuthAPI';
import type { ProviderRegistry } from './core/providers/ProviderRegistry';
import { RegistryContext } from './core/providers/RegistryContext';
import type { AppRouter } from './core/route/AppRouter';
import { QorRouterView } from './core/route/QorRouterView';
import { AppRestart } from './core/services/exception_handler/AppRestart';
import { LauncherLoader } from './core/services/launcher/LauncherLoader';
import { SessionScope } from './core/utils/SessionScope';
import { DeferredMessengerOverlay } from './core/services/messenger/DeferredMessengerOverlay';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from './ui/vom/environment/VOMEnvironment';
import styles from './MainApp.module.css';

let rootRegistry: ProviderRegistry | null = null;

function environmentOf(router: AppRouter): VOMEnvironment {
  return {
    ...defaultVOMEnvironment,
    canPop: () => router.canPop(),
    pop: () => void router.pop(),
    routerCanPop: () => router.canPop(),
    go: (location) => void router.go(location),
    logOut: () => AuthAPI.logOut(),
    launchLink: async (link) => (await LauncherLoader.load()).launchLink(link),
    launchEmail: async (address) => (await LauncherLoader.load()).launchEmail(address),
  };
}

// Stands for the community and dashboard states until their code has come.
const noState = new ChangeNotifier();
const communityState = () =>
  declaredState('CommunityProvider') as ProviderType<CommunityProvider> | null;
const dashState = () => declaredState('DashProvider') as ProviderType<DashProvider> | null;

/**
 * The price views' fee terms and selected community, from the community and dashboard states.
 * Their code comes with the dashboard's (a signed-out start never fetches it): until then no
 * community is active or selected.
 */
function PriceEnvironmentFromState({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const type = useSyncExternalStore(onDeclared, communityState, communityState);
  const community: ChangeNotifier = type === null ? noState : registry.get(type);
  const active = useNotifier(community, (c) =>
    c === noState ? null : (c as CommunityProvider).activeCommunity,
  );
  const dashType = useSyncExternalStore(onDeclared, dashState, dashState);
  const dash: ChangeNotifier = dashType === null ? noState : registry.get(dashType);
  const selected = useNotifier(dash, (d) =>
    d === noState ? null : (d as DashProvider).selectedCommunity,
  );
  const value = useMemo(
    () => ({ feeTerms: active, selectedCommunity: selected }),
    [active, selected],
  );
  return <PriceEnvironment.Provider value={value}>{children}</PriceEnvironment.Provider>;
}

/** The root view: the state tree around the router's pages and the toast overlay. */
export function MainApp({ registry, router }: { registry: ProviderRegistry; router: AppRouter }) {
  const env = useMemo(() => environmentOf(router), [router]);

  useEffect(() => {
    rootRegistry = registry;
    // Sign-out restarts the tree through here.
    AppRestart.setHandler(() => registry.renew('restart'));
    // The community objects that screens still drawn after a sign-out made belong to nobody:
    // the next sign-in makes its own.
    const stopBegin = SessionScope.onBegin(() => registry.renew('community'));
    return () => {
      stopBegin();
      AppRestart.setHandler(null);
      if (rootRegistry === registry) rootRegistry = null;
    };
  }, [registry]);

  return (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>
        <PriceEnvironmentFromState>
          <div className={styles.root} data-testid="app-root">
            <QorRouterView router={router} />
            <DeferredMessengerOverlay />
          </div>
        </PriceEnvironmentFromState>
      </VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  );
}

/**
 * Renews the restart-keyed layer (sign-out): every object under it, the community-scoped ones
 * included, is made afresh at its next read. The app-wide objects and the navigation stay.
 */
MainApp.restartApp = async (_context?: unknown): Promise<void> => {
  rootRegistry?.renew('restart');
};

/** Renews the community-scoped objects when the id differs from the current community key. */
MainApp.setCommunityKey = async (_context: unknown, communityId: string): Promise<void> => {
  rootRegistry?.setCommunityKey(communityId);
};
