import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MotionGlobalConfig } from 'motion/react';
import { vi } from 'vitest';
import { MainApp } from '../../../MainApp';
import { CommunitiesAppDB } from '../../../core/local_db/community/CommunitiesAppDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../../core/local_db/user/LocalVarsDB';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { createAppRegistry } from '../../../core/providers/AppRegistry';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { registerFeatureProviders } from '../../../core/providers/FeatureProviders';
import { createAppRouter } from '../../../core/route/createAppRouter';
import { RoutePages } from '../../../core/route/RoutePages';
import type { RouteGuardSources } from '../../../core/route/RouteGuardSources';
import { FakeBackButton } from '../../../core/services/app_lifecycle/FakeBackButton';
import { FakeInAppBrowser } from '../../../core/services/browser/FakeInAppBrowser';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { FakeHaptics } from '../../../core/services/haptics/FakeHaptics';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { InitService } from '../../../core/services/init/InitService';
import { loadEnglishForTests } from '../../../core/services/localization/loadEnglishForTests';
import { answerByDefault, apiUrl, server } from '../../../test/msw';
import { CodeLoads } from '../../../core/utils/CodeLoads';
import { registerDashPages } from '../registerDashPages';
import { activeCommunityJson, communityJson, type CommunityFixture } from './DashFixtures';

export interface DashSetup {
  communities: CommunityFixture[];
  /** Ids whose full record is stored on the device before the dashboard opens. */
  stored?: string[];
  /** Holds the server's answer for these ids until the test releases it. */
  gates?: Record<string, Promise<void>>;
  /**
   * Leaves the feature state objects to the dashboard page, as at start-up; by default they
   * are registered at once, so a test can read or replace them before the dashboard draws.
   */
  featuresFromDashboard?: boolean;
}

MotionGlobalConfig.skipAnimations = true;

/**
 * The app's real root, state tree and router with the dashboard pages, the user's list in
 * `DashProvider` and the communities call answered from the fixtures. Returns what a test
 * drives: the registry, the router, the fake browser and haptics, the requests made.
 */
export async function renderDash(setup: DashSetup) {
  loadEnglishForTests();
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  await LocalVarsDB.init();
  const undo = [BackgroundErrors.replace(() => undefined)];
  const haptics = new FakeHaptics();
  const swapHaptics = Haptics.use;
  undo.push(swapHaptics(haptics));
  const browser = new FakeInAppBrowser();
  StateNavigator.configure({ browser });
  vi.spyOn(InitService, 'initListeners').mockResolvedValue(undefined);

  const byId = new Map(setup.communities.map((f) => [f.id, f]));
  const requests: string[] = [];
  server.use(
    http.get(apiUrl('/api/v1/communities'), async ({ request }) => {
      const id = new globalThis.URL(request.url).searchParams.get('activeCommunityId') ?? '';
      requests.push(id);
      await setup.gates?.[id];
      const active = byId.get(id) ?? setup.communities[0];
      return HttpResponse.json({
        communities: [...byId.values()].map(communityJson),
        activeCommunity: [activeCommunityJson(active)],
      });
    }),
  );
  // The manager home, the first tab, loads its figures, steps and announcements when drawn; a
  // test's own handlers, set after this, answer instead.
  server.use(
    http.get(apiUrl('/api/v1/communities/:id/cmp-home'), () => HttpResponse.json({ data: {} })),
    http.get(apiUrl('/api/v1/communities/:id/home-announcements'), () =>
      HttpResponse.json({ data: [] }),
    ),
    http.get(apiUrl('/api/v1/communities/:id/analyticsV2/monthly-overview'), () =>
      HttpResponse.json({ data: { graphData: [] } }),
    ),
    http.get(apiUrl('/api/v1/membership/community/:id/count'), () =>
      HttpResponse.json({ data: { count: 0, last30Days: 0 } }),
    ),
    http.get(apiUrl('/api/v1/communities/:id/earnings'), () => HttpResponse.json({ data: {} })),
  );
  // The screens around the one under test, whatever order a test gives its own handlers in.
  answerByDefault(
    // The manager frame's unread dot, and the events tab's two lists.
    http.get(apiUrl('/api/v1/communities/:id/chats/unread'), () =>
      HttpResponse.json({ data: { count: 0 } }),
    ),
    http.get(apiUrl('/api/v1/communities/:id/events/upcoming'), () =>
      HttpResponse.json({ data: [] }),
    ),
    http.get(apiUrl('/api/v1/communities/:id/events/past'), () => HttpResponse.json({ data: [] })),
    // The products tab.
    http.get(apiUrl('/api/v1/communities/:id/folders'), () => HttpResponse.json([])),
    // The feed tab.
    http.get(apiUrl('/api/v1/communities/:id/announcements'), () =>
      HttpResponse.json({ data: [] }),
    ),
    http.get(apiUrl('/api/v1/communities/:id/pinned-announcements'), () => HttpResponse.json([])),
    http.get(apiUrl('/api/v1/communities/:id/user/announcements'), () =>
      HttpResponse.json({ data: [] }),
    ),
    // The magic-reach tab's sent list, which its tap asks for.
    http.get(apiUrl('/api/v1/communities/:id/communicate/get-sent-emails'), () =>
      HttpResponse.json({ data: [] }),
    ),
    // The member home.
    http.get(apiUrl('/api/v1/community-landing-page/:id/dynamic-data'), () =>
      HttpResponse.json({ data: {} }),
    ),
    http.get(apiUrl('/api/v1/communityLandingPage/:id/get-community-entities'), () =>
      HttpResponse.json({ data: {} }),
    ),
  );
  for (const id of setup.stored ?? []) {
    const f = byId.get(id)!;
    await CommunitiesAppDB.saveCommunities({
      communities: setup.communities.map((c) => Community.fromMap(communityJson(c))),
      activeCommunity: ActiveCommunity.fromMap(activeCommunityJson(f)),
    });
  }

  const registry = createAppRegistry();
  if (setup.featuresFromDashboard !== true) registerFeatureProviders(registry);
  const dash = registry.get(DashProvider);
  dash.communities = setup.communities.map((f) => Community.fromMap(communityJson(f)));
  dash.managesAnyCommunity = dash.communities.some((c) => c.isManager);
  dash.setSelectedCommunity(setup.communities[0]?.id ?? null);

  const sources: RouteGuardSources = {
    isSignedIn: async () => true,
    initDone: () => true,
    communityIds: () => dash.communities.map((c) => c.id),
    lastVisitedCommunityId: async () => null,
    switchCommunities: (id) => dash.switchCommunities(null, id),
    setCurrentRoute: (location) => dash.setCurrentRoute(location),
  };
  // As start-up does: the first calls of a tab start with its code once the role is known.
  registerDashPages(() => {
    const selected = dash.selectedCommunity;
    return selected && dash.managesAnyCommunity !== null
      ? { managerView: dash.managerView, communityId: selected.id, registry }
      : null;
  });
  const router = createAppRouter({ sources, history: false, backButton: new FakeBackButton() });
  const view = render(<MainApp registry={registry} router={router} />);
  // The frame's code arrives before the test looks: on a loaded machine its first transform
  // alone can outlast a lookup's wait.
  await act(() => CodeLoads.settled());
  const cleanup = () => {
    view.unmount();
    router.dispose();
    StateNavigator.reset();
    RoutePages.reset();
    while (undo.length) undo.pop()!();
  };
  return { registry, router, dash, browser, haptics, requests, view, cleanup };
}
