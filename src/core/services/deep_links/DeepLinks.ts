import { AuthAPI } from '../../api/auth/AuthAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { ServerError } from '../../modules/exceptions/ServerError';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { Tokens } from '../../modules/tokens/Tokens';
import type { User } from '../../modules/user/User';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { declareProvider } from '../../providers/ProviderRegistry';
import { AppLocation } from '../../route/AppLocation';
import { QorRouter } from '../../route/QorRouter';
import { readMap, readStringOrNull, readNumberOrNull } from '../../utils/json';
import { withQuery } from '../../utils/url/UrlPath';
import { emailsDiffer } from '../../utils/emailsDiffer';
import { Redaction } from '../http/Redaction';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { Launcher } from '../launcher/Launcher';
import { DeveloperLog } from '../logging/DeveloperLog';
import type { EmailMismatchCheck } from '../social_login/EmailMismatchCheck';
import type { LinkAppState, LinkHandler } from './DynamicLinksService';
import { IncomingLinks } from './IncomingLinks';
import { JwtClaims } from './JwtClaims';
import { UniLinks } from './UniLinks';
import { SessionScope } from '../../utils/SessionScope';

const ACCESS = 'accessToken';
const REFRESH = 'refreshToken';

/** What the link state reaches outside itself; tests replace some of it. */
export interface DeepLinksDeps {
  /** Starts receiving links (`DynamicLinksService.init`, through `IncomingLinks`). */
  start: (handler: LinkHandler) => Promise<unknown>;
  /** Opens the e-mail mismatch sheet and gives its answer (true: go on). */
  mismatch: (
    linkEmail: string,
    email: string,
    fromLink: boolean,
    links: DeepLinks,
  ) => Promise<boolean>;
  redirect: (link: string) => Promise<void>;
  go: (location: string) => Promise<void>;
  recordOpen: (appState: LinkAppState, link: string, authState: string) => Promise<void>;
}

const defaults: DeepLinksDeps = {
  start: (handler) => IncomingLinks.attach(handler),
  mismatch: async (linkEmail, email, fromLink, links) => {
    const context = QorRouter.app.currentContext;
    // Without a screen nothing can be asked: a link is not followed, sign-in goes on.
    if (context === null) return !fromLink;
    // The sheet's code loads when a link first needs it.
    const { EmailMismatchWarning } =
      await import('../../../ui/auth/login/email_mismatch_warning/EmailMismatchWarning');
    return EmailMismatchWarning.show(context, linkEmail, email, fromLink, { links });
  },
  redirect: (link) => UniLinks.redirect(link),
  go: (location) => QorRouter.rootRouter.go(location),
  recordOpen: (appState, link, authState) =>
    AnalyticsService.dynamicLinkOpenApp(appState, link, authState),
};

/** The link without its session members (and other secrets), for logs and analytics. */
function withoutTokenValues(link: globalThis.URL): string {
  return Redaction.url(link.href);
}

/** A refusal of the link's session (not a failure of the network or the service). */
function isRefusal(error: unknown): boolean {
  if (error instanceof ExpiredTokens) return true;
  return error instanceof ServerError && error.statusCode >= 400 && error.statusCode < 500;
}

/**
 * The app-wide state of opened links: the pending link until it can be consumed, its e-mail,
 * and the session hand-over of links that carry tokens.
 */
export class DeepLinks extends ChangeNotifier implements EmailMismatchCheck {
  initialLink: globalThis.URL | null = null;
  checkoutEmail: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: DeepLinksDeps = defaults) {
    super();
    BackgroundErrors.start(() => this.init());
  }

  init(): Promise<unknown> {
    return this.deps.start((link, appState) => this._onLink(link, appState));
  }

  async _onLink(link: string, appState: LinkAppState): Promise<void> {
    const user = await UserLocalDB.get();
    let uri: globalThis.URL;
    try {
      uri = new globalThis.URL(link);
    } catch {
      DeveloperLog.log('onLink : not a link');
      return;
    }
    this.initialLink = uri;
    this.checkoutEmail = uri.searchParams.get('email');
    this.notifyListeners();
    this.deps
      .recordOpen(appState, withoutTokenValues(uri), user ? 'logged_in' : 'logged_out')
      .catch((e: unknown) => DeveloperLog.log(`ERROR dynamicLinkOpenApp : ${String(e)}`));
    await this.consumeLink();
  }

  /**
   * Consumes the pending link, one consumption at a time. A failure leaves the link pending and
   * is thrown on.
   */
  consumeLink(): Promise<void> {
    const run = this.queue.then(
      () => this._consume(),
      () => this._consume(),
    );
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async _consume(): Promise<void> {
    const link = this.initialLink;
    if (link === null) return;
    const access = link.searchParams.get(ACCESS);
    const refresh = link.searchParams.get(REFRESH);
    if (access !== null && refresh !== null) {
      // A session is taken only from the product's own hosts, and only over https.
      if (link.protocol !== 'https:' || !Launcher.belongsToProduct(link.href)) {
        DeveloperLog.log('Ignored a session link from another host');
        this.clearIf(link);
        return;
      }
      await this.consumeTokens(refresh, access);
      return;
    }
    const user = await UserLocalDB.get();
    if (user === null) return;
    if (await this.showEmailMisMachWarning(true, user.email)) {
      // A lone token member is never passed on to a page.
      const follow = new globalThis.URL(link.href);
      follow.searchParams.delete(ACCESS);
      follow.searchParams.delete(REFRESH);
      DeveloperLog.log(`_initialLink.toString() : ${Redaction.url(follow.href)}`);
      await this.deps.redirect(follow.href);
    }
    this.clearIf(link);
  }

  /** True to go on with `email`; asks through the mismatch sheet when the link's e-mail differs. */
  async showEmailMisMachWarning(fromLink: boolean, email: string | null): Promise<boolean> {
    if (!emailsDiffer(this.checkoutEmail, email)) return true;
    return this.deps.mismatch(this.checkoutEmail!, email!, fromLink, this);
  }

  /**
   * Signs in with the link's session when it is another user's or the stored one is of a
   * special type: the backend must accept the tokens first, and a signed-in user of another
   * e-mail is asked. Then the splash runs again and opens the link's path.
   */
  async consumeTokens(refreshToken: string, accessToken: string): Promise<void> {
    const link = this.initialLink;
    const stored = await TokensDB.get();
    const user = await UserLocalDB.get();
    const linkEmail = readStringOrNull(readMap(JwtClaims(accessToken), 'user'), 'email');
    const storedType = stored.auth ? readStringOrNull(JwtClaims(stored.auth), 'sessionType') : null;
    if (storedType || user === null || linkEmail !== user.email) {
      const profile = await this.checkSession(accessToken);
      if (user !== null && emailsDiffer(profile.email, user.email)) {
        // The sheet's choices decide: Continue drops the link, Switch account signs out
        // and leaves it pending for the sign-in screen.
        const goOn = await this.deps.mismatch(profile.email, user.email, true, this);
        if (!goOn) return;
      }
      await this._replaceTokens(refreshToken, accessToken, profile);
    }
    // The link's path is followed only when it is one of the app's ("//host/…" is another site).
    const nextRoute = link ? AppLocation.orCommunities(link.pathname) : '/';
    await this.deps.go(withQuery('/mb', { nextRoute }));
    if (link) this.clearIf(link);
    else this.clear();
  }

  /** Replaces the stored session with the link's; the profile is read first unless given. */
  async _replaceTokens(refreshToken: string, accessToken: string, profile?: User): Promise<void> {
    const user = profile ?? (await this.checkSession(accessToken));
    // The stored session's work ends here; saving the link's pair begins the next.
    SessionScope.end();
    await KeyValueStore.clear();
    await TokensDB.save(
      new Tokens({
        auth: accessToken,
        refresh: refreshToken,
        application: '',
        communitySignUpID: '',
        lastRefreshed: new Date(),
      }),
    );
    await UserLocalDB.save(user);
  }

  /**
   * The profile of the link's session: the backend's acceptance of its tokens. A refused or
   * expired session drops the link (`InvalidLink`); other failures leave it pending.
   */
  private async checkSession(accessToken: string): Promise<User> {
    const expiry = readNumberOrNull(JwtClaims(accessToken), 'exp');
    // An expired token is not sent: its refusal would end the session of the signed-in user.
    if (expiry !== null && expiry * 1000 <= Date.now()) return this.refuse();
    try {
      return await AuthAPI.getUserProfile(accessToken, { candidate: true });
    } catch (e) {
      if (isRefusal(e)) return this.refuse();
      throw e;
    }
  }

  private refuse(): never {
    this.clear();
    throw new InvalidLink();
  }

  setInitialLink(value: null): void {
    this.initialLink = value;
    this.notifyListeners();
  }

  setCheckoutEmail(value: null): void {
    this.checkoutEmail = value;
    this.notifyListeners();
  }

  private clearIf(link: globalThis.URL): void {
    // A link opened meanwhile stays pending.
    if (this.initialLink === link) this.clear();
  }

  private clear(): void {
    this.initialLink = null;
    this.checkoutEmail = null;
    this.notifyListeners();
  }
}

// The link state loads with the first link (or the sign-in screens), not with start-up.
declareProvider(DeepLinks, 'app', () => new DeepLinks());
