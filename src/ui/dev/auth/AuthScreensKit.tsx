/*
 * Opens a chosen sign-in screen directly, with the provider state that screen expects already
 * filled in. The setup function builds an auth provider, puts it in a registry and starts a router
 * at the location for the screen name; for some names it then opens a sheet on top. The component
 * only renders that pair, passing the registry and the navigation functions down through context.
 * Setup therefore has to run first, and its two results belong together.
 */
import { useMemo, type ReactNode } from 'react';
import { SignUpCheck } from '../../../core/api/auth/SignUpCheck';
import { ServerError } from '../../../core/modules/exceptions/ServerError';
import { AuthProvider } from '../../../core/providers/auth/AuthProvider';
import { FakeAuthDeepLinks, FakeAuthServices } from '../../../core/providers/auth/FakeAuthServices';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import type { AppRouter } from '../../../core/route/AppRouter';
import { createAppRouter } from '../../../core/route/createAppRouter';
import { FakeRouteGuardSources } from '../../../core/route/FakeRouteGuardSources';
import { FakeBackButton } from '../../../core/services/app_lifecycle/FakeBackButton';
import { QorRouter } from '../../../core/route/QorRouter';
import { QorRouterView } from '../../../core/route/QorRouterView';
import { loginBottomSheet } from '../../auth/loginBottomSheet';
import { confirmInputEmail } from '../../auth/login/email_mismatch_warning/confirmInputEmail';
import { registerAuthPages } from '../../auth/registerAuthPages';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../../vom/environment/VOMEnvironment';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';

/** The states the kit can open, by the "screen" query member. */
const locations: Record<string, string> = {
  landing: '/mb/auth',
  sheet: '/mb/auth',
  mismatch: '/mb/auth',
  'mismatch-link': '/mb/auth',
  verify: '/mb/auth/login/verify',
  password: '/mb/auth/login/password',
  forgot: '/mb/auth/login/password/forgot-password',
  otp: '/mb/otp?redirectTo=%2Fmb%2Fcommunities%2Fc1%2Fhome',
  live: '/mb/auth',
};

/** Builds the state and the router of one kit screen; once per page load. */
export function setUpAuthKit(screen: string): { registry: ProviderRegistry; router: AppRouter } {
  // The fake services describe an existing, active user who is not signed in, and every login
  // attempt fails with a 400 error, so the error state of a code or password entry can be reached
  // at will. They take effect only when they are passed to the provider below, which "live" does
  // not do.
  const services = new FakeAuthServices();
  services.storedUser = null;
  services.check = new SignUpCheck({ userExists: true, isActiveUser: true });
  services.loginResult = async () => {
    throw new ServerError({ body: 'Invalid verification code', statusCode: 400 });
  };
  // "live": the real services against the sandbox behind the dev server's proxy.
  const auth = screen === 'live' ? new AuthProvider() : new AuthProvider(services);
  // Deep links and the dashboard start are replaced for every screen, "live" included, so a
  // successful sign-in there does not load a dashboard.
  auth.deepLinks = new FakeAuthDeepLinks(true);
  auth.dashProvider = { initDash: async () => undefined };
  // The later screens follow an email entry that is skipped here, so its results are filled in
  // before the router starts.
  if (screen !== 'landing' && screen !== 'sheet') {
    auth.email = 'maria@ublo.test';
    auth.signUpCheckResult = new SignUpCheck({ userExists: true, isActiveUser: true });
  }
  const registry = new ProviderRegistry().set(AuthProvider, auth, 'restart');
  registerAuthPages();
  const router = createAppRouter({
    sources: new FakeRouteGuardSources({ signedIn: false }),
    history: false,
    backButton: new FakeBackButton(),
  });
  // An unknown screen name falls back to the landing location. Several names share that location
  // and differ only in the sheet opened here, which waits for the start to finish so that there is
  // a page to lie on. The two addresses in the mismatch case differ only in the case of their
  // first letter.
  void router.start(locations[screen] ?? '/mb/auth').then(() => {
    const nav = { router, navigator: QorRouter.app };
    if (screen === 'sheet') void VOMBottomSheet.open(loginBottomSheet(nav, auth), nav);
    if (screen === 'mismatch' || screen === 'mismatch-link') {
      const config = confirmInputEmail(
        nav,
        'Maria@ublo.test',
        'maria@ublo.test',
        screen === 'mismatch-link',
      );
      void VOMBottomSheet.open(config, nav);
    }
  });
  return { registry, router };
}

/** A development page that shows each sign-in screen at a phone's size, for screenshots. */
export function AuthScreensKit({
  registry,
  router,
}: {
  registry: ProviderRegistry;
  router: AppRouter;
}): ReactNode {
  // The defaults are spread first so that the three navigation functions replace theirs and act on
  // the kit's router. Memoising on the router keeps the context value the same object between
  // renders.
  const env = useMemo(
    () => ({
      ...defaultVOMEnvironment,
      canPop: () => router.canPop(),
      pop: () => void router.pop(),
      go: (location: string) => void router.go(location),
    }),
    [router],
  );
  return (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>
        <div style={{ position: 'fixed', inset: 0 }} data-testid="app-root">
          <QorRouterView router={router} />
        </div>
      </VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  );
}
