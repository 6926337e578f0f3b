/*
 * Exercises the wiring made by `LinkHandling` with a real registry and dashboard, a fake link
 * source and routers that only record locations. One test sends links in through the launcher and
 * the notification taps and shows the not-found page; the other plays the app's start twice, first
 * without and then with a launch link. The services involved keep static state, so each test
 * configures them itself and the clean-up after it resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Community } from '../../modules/community/Community';
import { DashProvider } from '../../providers/dash/DashProvider';
import { ProviderRegistry } from '../../providers/ProviderRegistry';
import { RoutePages } from '../../route/RoutePages';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createElement, type ComponentType } from 'react';
import { apiUrl, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Launcher } from '../launcher/Launcher';
import { LauncherLoader } from '../launcher/LauncherLoader';
import { FakeLinkOpener } from '../launcher/FakeLinkOpener';
import { NotificationRoutingDeps } from '../notifications/NotificationRoutingDeps';
import { AppLinks } from './AppLinks';
import { DeepLinks } from './DeepLinks';
import { FakeAppLinks } from './FakeAppLinks';
import { LinkHandling } from './LinkHandling';
import { UniLinks } from './UniLinks';
import { IncomingLinks } from './IncomingLinks';
import { AfterFirstScreen } from '../init/AfterFirstScreen';
import { InitService } from '../init/InitService';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { User } from '../../modules/user/User';

/**
 * Starts as a no-op so that the clean-up can call it even when a test fails before the wiring is
 * made.
 */
let unwire: () => void = () => undefined;

afterEach(() => {
  unwire();
  Launcher.reset();
  LauncherLoader.reset();
  RoutePages.reset();
  NotificationRoutingDeps.reset();
  AppLinks.setService(null);
  IncomingLinks.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('LinkHandling', () => {
  it('routes product links through UniLinks with the dashboard of the registry', async () => {
    const registry = new ProviderRegistry();
    const dash = new DashProvider();
    dash.communities = [Community.fromMap({ _id: 'C1' })];
    // The dashboard must be in the registry before the first link: the routing reads it from there
    // when its code loads.
    registry.set(DashProvider, dash, 'restart');
    AppLinks.setService(new FakeAppLinks());
    unwire = LinkHandling(registry);
    Launcher.configure({ opener: new FakeLinkOpener() });

    const seen: string[] = [];
    // Sets just the router and the stored-user check. The wiring adds `dash` in a `configure` call
    // of its own when the routing loads, and both settings must survive side by side.
    UniLinks.configure({
      router: () => ({
        go: async (l) => void seen.push(`go ${l}`),
        popToFirst: () => undefined,
      }),
      hasStoredUser: async () => false,
    });
    await Launcher.launchLink('https://ublo.app/mb/communities/C1/home');
    // The routing loaded with the first link and was given the registry's dashboard.
    expect(UniLinks.deps.dash()).toBe(dash);
    // C1 is in the dashboard's list, so the link opens although `hasStoredUser` answers false.
    expect(seen).toEqual(['go /mb/communities/C1/home']);

    // Notification taps share the launcher's redirect, so this adds a second entry to the same
    // list.
    await NotificationRoutingDeps.current.followLink('/mb/communities/C1/home');
    expect(seen).toHaveLength(2);
    // The not-found page is registered; its code loads when it first shows.
    server.use(
      http.get(apiUrl('/api/v1/community-landing-page'), () =>
        HttpResponse.json({ errorMessage: 'Not found' }, { status: 404 }),
      ),
    );
    const NotFound = RoutePages.get().PageNotFoundState as ComponentType<{
      location: string;
      baseAddress: () => string;
    }>;
    await act(async () => {
      renderWithProviders(createElement(NotFound, { location: '/mb/x', baseAddress: () => '' }));
    });
    // Either state passes, because the look-up may or may not have answered by the time the lazy
    // page shows.
    expect(await screen.findByTestId(/^not-found-(checking|page)$/)).toBeInTheDocument();
    expect(registry.get(DeepLinks)).toBeInstanceOf(DeepLinks);
  });

  it('makes the link state only when a link comes, and follows the launch link once the home shows', async () => {
    const registry = new ProviderRegistry();
    const dash = new DashProvider();
    dash.communities = [Community.fromMap({ _id: 'C1' })];
    registry.set(DashProvider, dash, 'restart');
    const appLinks = new FakeAppLinks();
    AppLinks.setService(appLinks);
    const redirected: string[] = [];
    const consumed = vi.spyOn(DeepLinks.prototype, 'consumeLink');
    // Spied on before the wiring so that the listener it registers can be picked out and called by
    // hand below. The spies still run the real methods.
    const added = vi.spyOn(InitService, 'addListener');
    unwire = LinkHandling(registry);
    const [listener] = added.mock.calls[0];
    // The first screen's frame is painted at once here.
    vi.stubGlobal('requestAnimationFrame', (paint: () => void) => setTimeout(paint, 0));
    const start = async () => {
      AfterFirstScreen.reset();
      await listener(null, true);
      AfterFirstScreen.drawn();
      // The listener's work imports `IncomingLinks` dynamically, so the test waits for the
      // subscription instead of counting turns.
      await vi.waitFor(() => expect(appLinks.listening).toBe(true));
    };

    await start();
    await Promise.resolve();
    expect(consumed).not.toHaveBeenCalled();

    // Without this reset the second start would get the first one's finished promise back and
    // would not read the new launch link.
    IncomingLinks.reset();
    appLinks.launchUrl = 'https://ublo.app/mb/communities/C1/home';
    KeyValueStore.setService(new MemoryKeyValueStore());
    await UserLocalDB.save(new User({ _id: 'u1', email: 'leo@ublo.test' }));
    UniLinks.configure({
      router: () => ({ go: async (l) => void redirected.push(l), popToFirst: () => undefined }),
      hasStoredUser: async () => true,
    });
    await start();
    // The exact list also rules out following the link twice: it is handed over during the start,
    // and the listener calls `consumeLink` after that.
    await vi.waitFor(() => expect(redirected).toEqual(['/mb/communities/C1/home']));
    expect(registry.get(DeepLinks).initialLink).toBeNull();
  });
});
