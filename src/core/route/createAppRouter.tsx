import { BackButton, type BackButtonService } from '../services/app_lifecycle/BackButton';
import { AppRouter } from './AppRouter';
import { PageKinds } from './PageKinds';
import { QORAuthPages } from './QORAuthPages';
import { QORDashPages } from './QORDashPages';
import { QorRouter } from './QorRouter';
import { QORRootPages } from './QORRootPages';
import type { RouteGuardSources } from './RouteGuardSources';
import { RoutePages } from './RoutePages';
import type { RouteTreeConfig } from './RouteTree';

export interface AppRouterSetup {
  sources: RouteGuardSources;
  /** Mirror to the browser's history (off in unit tests that do not need it). */
  history?: boolean;
  backButton?: BackButtonService;
}

/** The app's route tree: the page tables in their order and the dashboard shell last. */
export function appRouteTree(sources: RouteGuardSources): RouteTreeConfig {
  const root = new QORRootPages(sources);
  const auth = new QORAuthPages(sources);
  const dash = new QORDashPages(sources);
  return {
    navigatorKey: QorRouter.app,
    initialLocation: '/mb',
    redirectLimit: 5,
    opened: (location) => void RoutePages.preload(location),
    errorPage: (state) => {
      const { PageNotFoundState } = RoutePages.get();
      return PageKinds.standard(() => <PageNotFoundState location={state.uri} />);
    },
    routes: [
      root.mb,
      auth.auth,
      root.newUser,
      dash.communities,
      dash.community,
      dash.error,
      dash.noAccess,
      dash.noConnection,
      dash.otpRequired,
      dash.communityTabs,
    ],
  };
}

/**
 * Builds the app's router, makes it `QorRouter.rootRouter` (the "extra" request header reads
 * its location from then on) and lets the Android back button close its pages.
 */
export function createAppRouter(setup: AppRouterSetup): AppRouter {
  const backButton = setup.backButton ?? BackButton;
  if (QorRouter.hasRootRouter) QorRouter.rootRouter.dispose();
  const router = new AppRouter(appRouteTree(setup.sources), {
    history: setup.history ?? true,
    onExit: () => backButton.exitApp(),
  });
  const removeBack = backButton.addListener(() => router.handleBack());
  const dispose = router.dispose.bind(router);
  router.dispose = () => {
    removeBack();
    dispose();
  };
  QorRouter.setRootRouter(router);
  return router;
}
