import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './ui/vom/theme/theme.css';
import { MainApp } from './MainApp';
import { AnalyticsCore } from './core/firebase/analytics/AnalyticsCore';
import { UserLocalDB } from './core/local_db/user/UserLocalDB';
import { PRELOAD_WAIT_MS } from './core/providers/root/RootProvider';
import { atMost } from './core/utils/atMost';
import { createAppRegistry } from './core/providers/AppRegistry';
import { COMMUNITIES_LOCATION } from './core/route/AppLocation';
import { createAppRouter, isDashboardLocation } from './core/route/createAppRouter';
import { RoutePages } from './core/route/RoutePages';
import { LinkHandling } from './core/services/deep_links/LinkHandling';
import { analyticsContext } from './core/services/init/AnalyticsContext';
import { wireServices } from './core/services/init/AppWiring';
import { BackgroundErrors } from './core/services/init/BackgroundErrors';
import { startupSources } from './core/services/init/StartupSources';
import { SystemUi } from './core/services/init/SystemUi';
import { LateCode, passOn } from './core/services/late_code/LateCode';
import { LocalizationService } from './core/services/localization/LocalizationService';
import { registerAuthPages } from './ui/auth/registerAuthPages';
import { lazyPage } from './ui/common/lazyPage';
import { preloadable } from './ui/common/preloadable';
import { NoConnectionPage } from './ui/dash/other_states/NoConnectionPage';
import { Splash } from './ui/splash/Splash';

// The sign-in screens that take the code or the password: a signed-in dashboard follows them.
const SIGN_IN_STEPS = '/mb/auth/login/';

/**
 * Start-up. The platform's launch screen stays up until the splash sequence removes it.
 * Firebase needs no set-up here: on a device the native SDK starts from the app's
 * google-services.json, and the web build uses local stand-ins. Uncaught errors reach the
 * window's hooks, which the exception handler takes over once the first screen opens.
 */
async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // Until the first screen installs the error hook, background failures wait for it.
  BackgroundErrors.hold();
  const root = createRoot(container);
  const registry = createAppRegistry();
  // The dashboard's routes, pages and state come with its code, which a signed-out start never
  // fetches. A returning person's is asked for now, before the texts and the first draw, so
  // that it comes beside them rather than once the splash has drawn and read the session.
  const dashboard = new LateCode(() =>
    import('./ui/dash/DashStart').then((m) => m.startDashboard(registry)),
  );
  // Only a head start: the splash reads the session again and shows what fails.
  const dashboardCame = UserLocalDB.has()
    .then((stored) => (stored ? dashboard.preload() : undefined))
    .catch(() => undefined);
  // A dashboard location opened before its code has come starts it; the pages it registers
  // take every later one. A sign-in step starts it too, with the frame's code, which needs no
  // state (as the splash starts it for a stored session): the person types meanwhile.
  RoutePages.registerPreload((location) => {
    if (isDashboardLocation(location)) {
      return dashboard.loaded ? null : dashboard.call((d) => d.preload(location), passOn);
    }
    return location.startsWith(SIGN_IN_STEPS)
      ? dashboard.call((d) => d.preload(COMMUNITIES_LOCATION), passOn)
      : null;
  });
  try {
    await LocalizationService.init();
  } catch (error) {
    // Without any copy of the texts there is nothing to draw the app with.
    root.render(<pre role="alert">{String(error)}</pre>);
    return;
  }
  // Started before the first draw, not waited for: the platform answers each call in turn,
  // and the bars and the orientation lock need nothing of the app's first screen.
  BackgroundErrors.start(() => SystemUi.setUp());

  // The service-down page loads when it first shows; the no-connection page is there at once,
  // for a start without a network.
  const ServiceDownPage = preloadable(() =>
    import('./ui/dash/other_states/ServiceDownPage').then((m) => m.ServiceDownPage),
  );
  RoutePages.register({ Splash, ServiceDownState: lazyPage(ServiceDownPage), NoConnectionPage });
  registerAuthPages();
  LinkHandling(registry);
  wireServices(registry);
  AnalyticsCore.setContextSource(analyticsContext(registry));
  const router = createAppRouter({
    sources: startupSources(registry),
    dashboard: () => dashboard.preload(),
  });
  // Started before the first draw, not by the router's view once it is on screen: the first
  // location (the splash, whose sequence starts as it is drawn) is then most often resolved by
  // the first draw, which would otherwise be an empty frame followed by a second draw.
  void router.start();
  // A returning person's first draw waits for the dashboard's start (the page asked for its file
  // beside the entry), as long as the splash would wait for a page's code: the sequence, which
  // starts as the splash is drawn, then reads the stored communities and sends the first calls
  // without a wait for that code between its steps. Nothing is waited for without a session.
  await atMost(dashboardCame, PRELOAD_WAIT_MS);
  // Drawn here rather than in a task of React's scheduler: the browser queues its own work
  // meanwhile (the code caches of the files that just ran), which that task would wait behind.
  flushSync(() =>
    root.render(
      <StrictMode>
        <MainApp registry={registry} router={router} />
      </StrictMode>,
    ),
  );
}

void start();
