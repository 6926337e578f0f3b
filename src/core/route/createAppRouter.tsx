import { BackButton, type BackButtonService } from '../services/app_lifecycle/BackButton';
import { AppRouter } from './AppRouter';
import { PageKinds } from './PageKinds';
import { QORAuthPages } from './QORAuthPages';
import { QorRouter } from './QorRouter';
import { QORRootPages } from './QORRootPages';
import { QORStatusPages } from './QORStatusPages';
import type { RouteGuardSources } from './RouteGuardSources';
import { RoutePages } from './RoutePages';
import type { RouteTreeConfig } from './RouteTree';

export interface AppRouterSetup {
  sources: RouteGuardSources;
  /**
   * The dashboard's code, which its routes wait for: its pages are registered once it settles
   * (main.tsx's front). Unit tests that register their own pages leave it out.
   */
  dashboard?: () => Promise<unknown>;
  /** Mirror to the browser's history (off in unit tests that do not need it). */
  history?: boolean;
  backButton?: BackButtonService;
}

/**
 * The locations the dashboard serves: its community list, communities and tabs, and the Me
 * page. Their routes and pages come with its code.
 */
export const DASHBOARD_PATHS = ['/mb/communities', QorRouter.me] as const;

/** Whether the dashboard serves `location` (path and query). */
export const isDashboardLocation = (location: string): boolean => {
  const path = location.split('?')[0];
  return DASHBOARD_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
};

/**
 * The app's route tree: the page tables in their order and the dashboard last, whose routes
 * come with its code (`dashboard`) and, when that cannot come, lead to the no-connection page.
 */
export function appRouteTree(
  sources: RouteGuardSources,
  dashboard: () => Promise<unknown> = async () => undefined,
): RouteTreeConfig {
  const root = new QORRootPages(sources);
  const auth = new QORAuthPages(sources);
  const status = new QORStatusPages();
  const dashboardRoutes = async () => {
    const [{ QORDashPages }] = await Promise.all([import('./QORDashPages'), dashboard()]);
    const dash = new QORDashPages(sources);
    return [dash.communities, dash.community, dash.communityTabs];
  };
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
      status.error,
      status.noAccess,
      status.noConnection,
      status.otpRequired,
      {
        type: 'later',
        paths: DASHBOARD_PATHS,
        load: dashboardRoutes,
        unavailable: status.noConnection.path,
      },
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
  const router = new AppRouter(appRouteTree(setup.sources, setup.dashboard), {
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
