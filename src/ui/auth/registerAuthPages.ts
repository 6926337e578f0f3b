import { createElement, useContext, type ComponentType } from 'react';
import { RegistryContext } from '../../core/providers/RegistryContext';
import { RoutePages } from '../../core/route/RoutePages';
import { lazyPage } from '../common/lazyPage';
import { preloadable } from '../common/preloadable';

/** A sign-in screen that loads with the sign-in state and puts it in the tree before it draws. */
function withAuthState<P extends object>(load: () => Promise<ComponentType<P>>) {
  return preloadable(async () => {
    const [Screen, { registerAuthProvider }] = await Promise.all([
      load(),
      import('../../core/providers/auth/registerAuthProvider'),
    ]);
    function WithAuthState(props: P) {
      const registry = useContext(RegistryContext);
      if (registry) registerAuthProvider(registry);
      return createElement(Screen, props);
    }
    return WithAuthState;
  });
}

// The sign-in screens load when first shown: a signed-in start never fetches them.
const pages = {
  AuthLanding: withAuthState(() => import('./AuthLanding').then((m) => m.AuthLanding)),
  VerificationCodeScreen: withAuthState(() =>
    import('./login/code/VerificationCodeScreen').then((m) => m.VerificationCodeScreen),
  ),
  PasswordScreen: withAuthState(() =>
    import('./login/password/PasswordScreen').then((m) => m.PasswordScreen),
  ),
  ForgotPassword: withAuthState(() =>
    import('./login/forgot_password/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  OtpRequiredScreen: withAuthState(() =>
    import('../dash/other_states/otp_required/OtpRequiredScreen').then((m) => m.OtpRequiredScreen),
  ),
};

/** Puts the sign-in screens behind the sign-in routes and the code-required route. */
export function registerAuthPages(): void {
  RoutePages.register({
    AuthLanding: lazyPage(pages.AuthLanding),
    VerificationCodeScreen: lazyPage(pages.VerificationCodeScreen),
    PasswordScreen: lazyPage(pages.PasswordScreen),
    ForgotPassword: lazyPage(pages.ForgotPassword),
    OtpRequiredScreen: lazyPage(pages.OtpRequiredScreen),
  });
  // A signed-out start opens the landing once its code is in, so that it draws at once.
  RoutePages.registerPreload((location) =>
    location.split('?')[0] === '/mb/auth' ? pages.AuthLanding.preload() : null,
  );
}

/** Loads every sign-in screen's code (tests and the kit draw them at once). */
export async function preloadAuthPages(): Promise<void> {
  await Promise.all([
    ...Object.values(pages).map((page) => page.preload()),
    import('./loginBottomSheet').then((m) => m.preloadEmailSheet()),
  ]);
}
