import { useContext, type ComponentProps, type ComponentType } from 'react';
import { communityTabSegment, CommunityTab } from '../../core/modules/community/CommunityTab';
import type { ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../core/providers/RegistryContext';
import { Openings } from '../../core/route/Openings';
import { RoutePages } from '../../core/route/RoutePages';
import { useNavigator } from '../../core/route/useNavigator';
import { CodeLoads } from '../../core/utils/CodeLoads';
import { lazyPage } from '../common/lazyPage';
import { preloadable } from '../common/preloadable';
import { HomeViews } from '../community_tabs/home/HomeViews';
import { TabSlots } from '../community_tabs/TabSlots';
import type { QorDash } from './QorDash';
import { ManagerFrame } from './wrapper/ManagerFrame';
import { MemberFrame } from './wrapper/MemberFrame';
import { preloadExpandableAppBar } from '../vom/scaffold/VOMScaffold';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A dashboard page that wires the state tree for the dashboard's views before it draws. The
 * feature objects are not loaded here: each comes with the code that reads it.
 */
function withFeatureProviders<C extends AnyComponent>(load: () => Promise<C>) {
  return async () => {
    const [Page, { wireDashboard }] = await Promise.all([
      load(),
      import('../../core/providers/wireDashboard'),
    ]);
    function WithFeatureProviders(props: ComponentProps<C>) {
      const registry = useContext(RegistryContext);
      if (registry) wireDashboard(registry);
      return <Page {...props} />;
    }
    return WithFeatureProviders as ComponentType<ComponentProps<C>>;
  };
}

const segments = Object.entries(communityTabSegment) as [CommunityTab, string][];

/** The tab a dashboard location opens ("/mb/communities/c-1/magic-reach/…", "/mb/me-tab"). */
export function tabOfLocation(location: string): CommunityTab {
  const path = location.split('?')[0].split('/');
  const segment = path[1] === 'mb' && path[2] === 'communities' ? path[4] : path[2];
  return segments.find(([, s]) => s === segment)?.[0] ?? CommunityTab.home;
}

// The tab table comes with the dashboard's start (a signed-out start fetches neither): a tap's
// first calls and code start in the tap's own task rather than after the frame it draws, and
// a start's wait for no stylesheet.
type Slots = typeof TabSlots;

/** Loads the tab's code; `opened` runs first with the table (its entry's first calls). */
function preloadTab(tab: CommunityTab, opened?: (slots: Slots) => void): Promise<void> {
  opened?.(TabSlots);
  const slot = TabSlots[tab];
  // Loading ahead is best-effort: a failed load is tried again, and shown, when it draws.
  const code = 'preload' in slot && typeof slot.preload === 'function' ? slot.preload() : null;
  return CodeLoads.track(Promise.resolve(code).then(() => undefined));
}

const communityView = preloadable(
  withFeatureProviders(() => import('./DashFrames').then((m) => m.DashFrames.QORCommunityView)),
);
const dashFrame = preloadable(
  withFeatureProviders(() => import('./DashFrames').then((m) => m.DashFrames.QorDash)),
);

const DashPage = lazyPage(dashFrame);

/** The frame, with the community page and the opened tab's screen loading beside it. */
function QorDashPage(props: ComponentProps<typeof QorDash>) {
  const { router } = useNavigator();
  void communityView.preload().catch(() => undefined);
  void preloadTab(tabOfLocation(router.location)).catch(() => undefined);
  return <DashPage {...props} />;
}

/** The community list (which opens a community's home), a community's pages and the Me page. */
const DASH_LOCATION = /^\/mb\/(communities|me-tab)(\/|$)/;

/** What start-up knows of the dashboard it opens: the user's role there, and the community. */
export interface DashStart {
  managerView: boolean;
  /** The selected community, which the community list opens. */
  communityId: string;
  registry: ProviderRegistry;
}

/** The community a location opens: its own segment, else the selected one. */
function communityOfLocation(location: string, selected: string): string {
  const path = location.split('?')[0].split('/');
  return path[1] === 'mb' && path[2] === 'communities' && path[3] ? path[3] : selected;
}

/** Whether the location is the tab itself (or the list and community that open on home). */
function opensTab(location: string): boolean {
  const path = location.split('?')[0].split('/');
  return path[2] === 'communities' ? path.length <= 5 : path.length === 3;
}

// The tab, community and query last opened: the splash's preload and the navigation that
// follows it (or a refresh of the location) open the same tab once.
let lastOpened: string | null = null;

/** Starts the first calls of the tab a location opens (its entry's `opens`). */
function openTab(location: string, tab: CommunityTab, start: DashStart, slots: Slots): void {
  const query = Object.fromEntries(new URLSearchParams(location.split('?')[1] ?? ''));
  const communityId = communityOfLocation(location, start.communityId);
  const opening = opensTab(location) ? JSON.stringify([tab, communityId, query]) : null;
  if (opening === lastOpened) return;
  lastOpened = opening;
  const opens = slots[tab].opens;
  if (opens !== undefined && opening !== null) {
    const role = start.managerView ? 'manager' : 'member';
    Openings.open(opens, { registry: start.registry, communityId, query, role });
  }
}

/**
 * The frame, the community page and the tab a dashboard location opens on, with the role's
 * frame and the home of the user's role (`start`: null while the role is unknown, then
 * neither), and the first calls the tab's entry names, beside its code and the dashboard's own
 * calls; the screen's first load takes them and shows their failure.
 */
function preloadDash(location: string, start: DashStart | null): Promise<unknown> | null {
  if (!DASH_LOCATION.test(location.split('?')[0])) return null;
  const tab = tabOfLocation(location);
  const managerView = start?.managerView ?? null;
  const home = managerView ? HomeViews.manager : HomeViews.member;
  return Promise.all([
    dashFrame.preload(),
    communityView.preload(),
    // The manager's home and later pages collapse their bar: its code is in the frame's file.
    preloadExpandableAppBar(),
    preloadTab(tab, start === null ? undefined : (slots) => openTab(location, tab, start, slots)),
    managerView === null ? null : (managerView ? ManagerFrame : MemberFrame).preload(),
    // The home, where a start lands most, is fetched beside the frame, not after it.
    tab === CommunityTab.home && managerView !== null ? home.preload() : null,
  ]);
}

/**
 * Puts the dashboard, the community tab page and the new-user page behind the page tables.
 * `start` tells, when the splash opens a location, which frame and home it shows. Gives what
 * it registered to start at each location, for a location opened as its code came.
 */
export function registerDashPages(
  start: () => DashStart | null = () => null,
): (location: string) => Promise<unknown> | null {
  lastOpened = null;
  const preload = (location: string) => preloadDash(location, start());
  RoutePages.registerPreload(preload);
  RoutePages.register({
    QorDash: QorDashPage,
    QORCommunityView: lazyPage(communityView),
    PostScreen: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/feed/post/PostScreen').then((m) => m.PostScreen),
        ),
      ),
    ),
    NewUserLandingPage: lazyPage(
      preloadable(() => import('./new_user/NewUserLandingPage').then((m) => m.NewUserLandingPage)),
    ),
    NoAccessPage: lazyPage(
      preloadable(() => import('../common/NoAccessPage').then((m) => m.NoAccessPage)),
    ),
    // Create hub
    CreateScreen: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../composer/create/CreateScreen').then((m) => m.CreateScreen),
        ),
      ),
    ),
    // Products and 1:1 sessions
    SessionDetails: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/sessions/session_details/SessionDetails').then(
            (m) => m.SessionDetails,
          ),
        ),
      ),
    ),
    DigitalProductDetailWrapper: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/products/digital_product_details/DigitalProductDetailWrapper').then(
            (m) => m.DigitalProductDetailWrapper,
          ),
        ),
      ),
    ),
    // Challenges
    ChallengeDetails: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/challenges/details/ChallengeDetails').then(
            (m) => m.ChallengeDetails,
          ),
        ),
      ),
    ),
    FeedEntryPage: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/challenges/feed/FeedEntryPage').then((m) => m.FeedEntryPage),
        ),
      ),
    ),
    // Members
    MemberDetailsViewWrapper: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/community/manager/member_details/MemberDetailsViewWrapper').then(
            (m) => m.MemberDetailsViewWrapper,
          ),
        ),
      ),
    ),
    // Chat
    ChatScreen: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/chat/detail/ChatScreen').then((m) => m.ChatScreen),
        ),
      ),
    ),
    // Events
    EventDetailsWrapper: lazyPage(
      preloadable(
        withFeatureProviders(() =>
          import('../community_tabs/events/event_details/EventDetailsWrapper').then(
            (m) => m.EventDetailsWrapper,
          ),
        ),
      ),
    ),
  });
  return preload;
}
