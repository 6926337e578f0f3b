import { act } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AuthProvider } from '../../../core/providers/auth/AuthProvider';
import { FakeAuthDeepLinks, FakeAuthServices } from '../../../core/providers/auth/FakeAuthServices';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import type { AppRouter } from '../../../core/route/AppRouter';
import { createAppRouter } from '../../../core/route/createAppRouter';
import { FakeRouteGuardSources } from '../../../core/route/FakeRouteGuardSources';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { QorRouter } from '../../../core/route/QorRouter';
import { QorRouterView } from '../../../core/route/QorRouterView';
import { RoutePages } from '../../../core/route/RoutePages';
import { FakeBackButton } from '../../../core/services/app_lifecycle/FakeBackButton';
import { InitService } from '../../../core/services/init/InitService';
import { loadEnglishForTests } from '../../../core/services/localization/loadEnglishForTests';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../../vom/environment/VOMEnvironment';
import { TapErrors } from '../../vom/environment/TapErrors';
import { preloadAuthPages, registerAuthPages } from '../registerAuthPages';

export interface AuthFlow {
  services: FakeAuthServices;
  links: FakeAuthDeepLinks;
  /** The sign-in state the flow started with. */
  auth: AuthProvider;
  /** The state tree: a restart (`registry.renew('restart')`) makes a fresh sign-in state. */
  registry: ProviderRegistry;
  /** The sign-in state the screens read now. */
  current(): AuthProvider;
  router: AppRouter;
  nav: NavContext;
  /** Failures that reached the tap error hook (the "BREAK FLOW" ends among them). */
  tapErrors: unknown[];
  /** Everything the flow did, in order: the services' calls, the dashboard start, navigations. */
  calls: string[];
  cleanUp(): void;
}

/**
 * Renders the app's real router with the sign-in screens over a sign-in state whose services
 * are fakes, starting at `location`. `arrange` runs before the first page is built.
 */
export async function renderAuthFlow(
  location: string,
  arrange: (
    flow: Omit<AuthFlow, 'router' | 'nav' | 'cleanUp' | 'registry' | 'current'>,
  ) => void = () => undefined,
): Promise<AuthFlow> {
  loadEnglishForTests();
  MotionGlobalConfig.skipAnimations = true;
  // The landing's app-wide listeners (error hook, version check) stay out of these tests.
  if (!vi.isMockFunction(InitService.initListeners)) {
    vi.spyOn(InitService, 'initListeners').mockResolvedValue(undefined);
  }
  const services = new FakeAuthServices();
  const links = new FakeAuthDeepLinks(true);
  // As in the app: one sign-in state per run of the tree, with the same services.
  const makeAuth = () => {
    const made = new AuthProvider(services);
    made.deepLinks = links;
    made.dashProvider = {
      initDash: async () => {
        services.calls.push('initDash');
      },
    };
    return made;
  };
  const auth = makeAuth();
  const tapErrors: unknown[] = [];
  const swapReporter = TapErrors.use.bind(TapErrors);
  const restoreTaps = swapReporter((e) => tapErrors.push(e));
  arrange({ services, links, auth, tapErrors, calls: services.calls });

  registerAuthPages();
  await preloadAuthPages();
  const router = createAppRouter({
    sources: new FakeRouteGuardSources({ signedIn: false }),
    history: false,
    backButton: new FakeBackButton(),
  });
  const go = router.go.bind(router);
  router.go = (to, options) => {
    services.calls.push(`go ${to}`);
    return go(to, options);
  };
  const registry = new ProviderRegistry().register(AuthProvider, 'restart', makeAuth);
  registry.set(AuthProvider, auth, 'restart');
  const env = {
    ...defaultVOMEnvironment,
    canPop: () => router.canPop(),
    pop: () => void router.pop(),
  };
  renderWithProviders(<QorRouterView router={router} />, {
    registry,
    wrappers: [
      (children: ReactNode) => (
        <VOMEnvironmentContext.Provider value={env}>{children}</VOMEnvironmentContext.Provider>
      ),
    ],
  });
  await act(() => router.start(location));
  return {
    services,
    links,
    auth,
    registry,
    current: () => registry.get(AuthProvider),
    router,
    nav: { router, navigator: QorRouter.app },
    tapErrors,
    calls: services.calls,
    cleanUp() {
      restoreTaps();
      auth.dispose();
      registry.get(AuthProvider).dispose();
      router.dispose();
      QorRouter.setRootRouter(null);
      RoutePages.reset();
    },
  };
}
