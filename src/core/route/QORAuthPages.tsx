/*
 * Builds the signed-out part of the route tree: a landing page at /mb/auth with the login route
 * below it, and the code and password screens below that. Children are made before the parents
 * that list them, because a parent's routes array takes the node as it is at that moment. Except
 * for login, the routes share one guard, which sends a signed-in user on to the communities.
 */
import { AfterFirstScreen } from '../services/init/AfterFirstScreen';
import { PageKinds } from './PageKinds';
import type { RouteGuardSources } from './RouteGuardSources';
import { RoutePages } from './RoutePages';
import type { RouteNode, RouteState } from './RouteTree';

/** The sign-in screens. The login route has no page: its children sit on the landing page. */
export class QORAuthPages {
  readonly auth: RouteNode;
  readonly login: RouteNode;
  readonly verificationCode: RouteNode;
  readonly password: RouteNode;
  readonly forgotPassword: RouteNode;

  constructor(private readonly sources: RouteGuardSources) {
    const guard = (state: RouteState) => this._guard(state);
    // Looked up when a page is built, so making the tree needs no page component yet.
    const pages = () => RoutePages.get();
    this.forgotPassword = {
      type: 'route',
      path: 'forgot-password',
      name: 'forgotPassword',
      redirect: guard,
      page: () => {
        const { ForgotPassword } = pages();
        return PageKinds.standard(() => <ForgotPassword />);
      },
    };
    this.password = {
      type: 'route',
      path: 'password',
      name: 'password',
      redirect: guard,
      page: () => {
        const { PasswordScreen } = pages();
        return PageKinds.standard(() => <PasswordScreen />);
      },
      routes: [this.forgotPassword],
    };
    this.verificationCode = {
      type: 'route',
      path: 'verify',
      name: 'verificationCode',
      redirect: guard,
      page: () => {
        const { VerificationCodeScreen } = pages();
        return PageKinds.standard(() => <VerificationCodeScreen otpRequired={false} />);
      },
    };
    this.login = {
      type: 'route',
      path: 'login',
      name: 'login',
      // Only the exact login path goes to the landing page; for '/mb/auth/login/verify' this gives
      // null, so the screens below login stay reachable.
      redirect: (state) => (state.path === '/mb/auth/login' ? '/mb/auth' : null),
      routes: [this.verificationCode, this.password],
    };
    this.auth = {
      type: 'route',
      path: '/mb/auth',
      name: 'auth',
      redirect: guard,
      page: () => {
        const { AuthLanding } = pages();
        // As the start's first screen it replaces the splash, which no one leaves: it shows
        // whole at once (Chromium counts no content painted at opacity 0 as its first).
        const inMs = AfterFirstScreen.isDrawn ? 300 : 0;
        return PageKinds.fade(() => <AuthLanding />, inMs, 300);
      },
      routes: [this.login],
    };
  }

  /**
   * '/mb/communities' has a redirect of its own that picks the community, so no id is needed here.
   */
  async _guard(_state: RouteState): Promise<string | null> {
    return (await this.sources.isSignedIn()) ? '/mb/communities' : null;
  }
}
