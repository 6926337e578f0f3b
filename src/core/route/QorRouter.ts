/*
 * Holds what the route tree, the navigator and other code must agree on: the navigator keys, the
 * path patterns and one app-wide router. The constants are fixed when the class loads, while the
 * router is set later, so code may use the constants at once but must not ask for the location
 * before then. The matching helpers pass a pattern and a location on to `RoutePattern`.
 */
import { HeaderSources } from '../utils/url/HeaderSources';
import type { AppRouter } from './AppRouter';
import { NavigatorKey } from './NavigatorKey';
import { RoutePattern } from './RoutePattern';

/**
 * With ':communityId' in it, the constants built from this are patterns for matching; real
 * locations with an id filled in come from `QORRouteNavigator`.
 */
const prefix = '/mb/communities/:communityId/';

/** The router's shared parts: the root router, the navigator keys and the path constants. */
export class QorRouter {
  /**
   * A stack is looked up by its key, so the route tree and its callers must share these very
   * constants.
   */
  static readonly app = new NavigatorKey('app');
  static readonly dash = new NavigatorKey('dash');
  static readonly homeKey = new NavigatorKey('homeKey');
  static readonly meKey = new NavigatorKey('meKey');
  static readonly inboxKey = new NavigatorKey('inboxKey');
  static readonly moneyKey = new NavigatorKey('moneyKey');
  /** The inbox shell's own navigator. */
  static readonly inboxShellKey = new NavigatorKey('_inbox');

  static readonly home = prefix + 'home';
  static readonly events = prefix + 'events';
  static readonly products = prefix + 'products';
  static readonly communityTab = prefix + 'community';
  static readonly feed = prefix + 'feed';
  static readonly sessions = prefix + 'sessions';
  static readonly money = prefix + 'money';
  static readonly magicReach = prefix + 'magic-reach';
  static readonly communitySettings = prefix + 'settings';
  static readonly challenges = prefix + 'challenges';
  static readonly activity = prefix + 'activity';
  static readonly messages = prefix + 'chats';
  static readonly promotions = prefix + 'promotions';
  static readonly analytics = prefix + 'analytics';
  static readonly inspired = prefix + 'inspired';
  static readonly paidAds = prefix + 'paid-ads';
  static readonly affiliates = prefix + 'affiliates';
  /**
   * Outside the community prefix, so the guard finds no community id here and switches nothing.
   */
  static readonly me = '/mb/' + 'me-tab';
  /**
   * The detail patterns extend their tab's path by one segment; the route tree uses just that last
   * part, ':id', below the tab.
   */
  static readonly memberDetails = prefix + 'community' + '/:id';
  static readonly postDetails = prefix + 'feed' + '/:id';
  static readonly sessionDetails = prefix + 'sessions' + '/:id';
  static readonly eventDetails = prefix + 'events' + '/:id';
  static readonly challengeDetails = prefix + 'challenges' + '/:challengeId';
  static readonly chatScreen = prefix + 'chats' + '/:chatId';

  private static root: AppRouter | null = null;

  /** The app's router; made by `createAppRouter`. */
  static get rootRouter(): AppRouter {
    // Fails loudly rather than handing out null; code that may run early can ask `hasRootRouter`
    // first.
    if (!QorRouter.root) throw new Error('QorRouter.rootRouter used before createAppRouter');
    return QorRouter.root;
  }

  static get hasRootRouter(): boolean {
    return QorRouter.root !== null;
  }

  /** Makes `router` the app's router; the "extra" request header reads its location. */
  static setRootRouter(router: AppRouter | null): void {
    QorRouter.root = router;
    // Passes a function, not the present value, so the location is read anew each time it is asked
    // for.
    if (router) HeaderSources.setCurrentLocation(() => router.location);
  }

  /** Whether the current location's path matches `pattern` whole. */
  static routeMatch(pattern: string): boolean {
    return RoutePattern.routeMatch(pattern, QorRouter.rootRouter.location);
  }

  /** Whether `route` (by default the current location) lies in `pattern`'s subtree. */
  static routeTreeMatch(pattern: string, options: { route?: string } = {}): boolean {
    // With a route given, the root router is not touched, so this also works before one is set.
    return RoutePattern.routeTreeMatch(pattern, options.route ?? QorRouter.rootRouter.location);
  }

  static cleanRoutePath(path: string): string {
    return RoutePattern.cleanRoutePath(path);
  }
}
