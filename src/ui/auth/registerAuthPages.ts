import { RoutePages } from '../../core/route/RoutePages';
import { lazyPage } from '../common/lazyPage';
import { preloadable } from '../common/preloadable';

// The sign-in screens load when first shown: a signed-in start never fetches them.
const pages = {
  AuthLanding: preloadable(() => import('./AuthLanding').then((m) => m.AuthLanding)),
  VerificationCodeScreen: preloadable(() =>
    import('./login/code/VerificationCodeScreen').then((m) => m.VerificationCodeScreen),
  ),
  PasswordScreen: preloadable(() =>
    import('./login/password/PasswordScreen').then((m) => m.PasswordScreen),
  ),
  ForgotPassword: preloadable(() =>
    import('./login/forgot_password/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  OtpRequiredScreen: preloadable(() =>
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
}

/** Loads every sign-in screen's code (tests and the kit draw them at once). */
export async function preloadAuthPages(): Promise<void> {
  await Promise.all(Object.values(pages).map((page) => page.preload()));
}
