import { AuthAPI } from '../../api/auth/AuthAPI';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { TimeOutError } from '../../modules/exceptions/TimeOutError';
import { Tokens } from '../../modules/tokens/Tokens';
import { AppLocation, COMMUNITIES_LOCATION } from '../../route/AppLocation';
import { QorRouter } from '../../route/QorRouter';
import { RoutePages } from '../../route/RoutePages';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { ConnectivityProvider } from '../../services/connectivity/ConnectivityProvider';
import { CookiesService } from '../../services/cookies/CookiesService';
import { ExceptionHandler } from '../../services/exception_handler/ExceptionHandler';
import { SessionRenewal } from '../../services/http/SessionRenewal';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { InitService } from '../../services/init/InitService';
import { LaunchScreen } from '../../services/init/LaunchScreen';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { atMost } from '../../utils/atMost';
import { ChangeNotifier } from '../ChangeNotifier';
import { SplashOperations } from './SplashOperations';

/** One timed step of start-up, as logged and later sent to analytics. */
export type SplashRecord = Record<
  'retry' | 'session' | 'triedReset' | 'operation' | 'durationMs',
  string
>;

/** What the splash sequence needs of the dashboard state. */
export interface SplashDash {
  initDash(): Promise<void>;
}

/** Where the sequence hands its navigation and its failures (the app's, unless a test swaps). */
export interface RootServices {
  go(location: string): Promise<void> | void;
  handleSplashError(error: unknown): Promise<void>;
  /** Loads the code of the screens a location opens (settles, loaded or not). */
  preload?(location: string): Promise<void>;
}

const defaultServices: RootServices = {
  go: (location) => QorRouter.rootRouter.go(location),
  handleSplashError: (error) => ExceptionHandler.handleSplashError(error),
  preload: (location) => RoutePages.preload(location),
};

/** The splash waits at most this long for the first page's code before it navigates anyway. */
export const PRELOAD_WAIT_MS = 3000;

export const ATTEMPT_TIMEOUT_MS = 10_000;
const ATTEMPTS = 3;
/** Tokens renewed longer ago than this are renewed at start-up (23 hours). */
export const REFRESH_AFTER_S = 82_800;

/** Ends a timed-out attempt's remaining steps; nobody waits for that attempt any more. */
class AttemptAbandoned extends Error {}

interface Attempt {
  alive: boolean;
}

/** A token renewal's outcome: null when it went through, else its failure. */
type Renewal = Promise<unknown>;

/** The start-up state: the splash sequence with its time-outs, retries and last-resort reset. */
export class RootProvider extends ChangeNotifier {
  triedReset = false;
  retry = 0;
  readonly session: string = crypto.randomUUID();
  readonly splashOperations: SplashRecord[] = [];
  /** The sequence has navigated; the guards wait for it. Never turns back. */
  initDone = false;
  private sent = 0;

  constructor(private readonly services: RootServices = defaultServices) {
    super();
  }

  /** Up to three attempts of 10 s each, then the environment reset (once per run). */
  async init(dash: SplashDash, nextRoute: string | null): Promise<void> {
    this.retry = 0;
    while (this.retry < ATTEMPTS) {
      this.retry += 1;
      const attempt: Attempt = { alive: true };
      let finished: { renewal: Renewal | null } | null;
      try {
        finished = await this.withTimeout(this.sequence(dash, nextRoute, attempt), attempt);
      } catch (error) {
        await LaunchScreen.hide();
        await this.services.handleSplashError(error);
        return;
      }
      if (finished !== null) {
        await this.settleRenewal(finished.renewal);
        return;
      }
      if (this.retry >= ATTEMPTS) {
        await this.resetEnv(dash, new TimeOutError(), nextRoute);
        return;
      }
    }
  }

  /**
   * The first time: keeps only the refresh token, clears the preferences, marks the tokens
   * as due for renewal and starts a new series. Afterwards: the time-out's error page.
   */
  async resetEnv(dash: SplashDash, error: TimeOutError, nextRoute: string | null): Promise<void> {
    if (this.triedReset) {
      await LaunchScreen.hide();
      await this.services.handleSplashError(error);
      return;
    }
    const { refresh } = await TokensDB.get();
    await KeyValueStore.clear();
    await TokensDB.save(new Tokens({ refresh, lastRefreshed: new Date(2000, 0, 1) }));
    this.triedReset = true;
    await this.init(dash, nextRoute);
  }

  /**
   * The access token to start with: renewed when the last renewal is unknown or over 23 hours
   * old and the device is online. Only a refused renewal (`ExpiredTokens`) ends the session;
   * a server or network failure passes on as it is, so the user stays signed in.
   */
  async refreshTokens(): Promise<string> {
    const tokens = await TokensDB.get();
    const last = tokens.lastRefreshed;
    if (last !== null && (Date.now() - last.getTime()) / 1000 <= REFRESH_AFTER_S)
      return tokens.auth;
    if (!(await ConnectivityProvider.connected)) return tokens.auth;
    const renewed = await AuthAPI.refreshToken();
    return renewed.auth;
  }

  /**
   * Signed in when a refresh token is stored; a user left without one is wiped. So is a
   * session that cannot be read: it leads to sign-in, where a retry would fail the same way.
   */
  async _checkAuth(): Promise<boolean> {
    let tokens: Tokens;
    try {
      tokens = await TokensDB.get();
    } catch (error) {
      if (!(error instanceof LocalDBError)) throw error;
      DeveloperLog.log(`ERROR reading the session : ${error.message}`);
      await TokensDB.clear().catch(() => undefined);
      await KeyValueStore.clear();
      return false;
    }
    if (tokens.refresh !== '') return true;
    if ((await UserLocalDB.get()) !== null) await KeyValueStore.clear();
    return false;
  }

  /** Awaits the step, records how long it took and gives its result; a failure records nothing. */
  async _splashOperation<T>(
    step: () => Promise<T>,
    operation: SplashOperations,
    attempt: Attempt = { alive: true },
  ): Promise<T> {
    const started = performance.now();
    const result = await step();
    if (!attempt.alive) throw new AttemptAbandoned();
    const record: SplashRecord = {
      retry: String(this.retry),
      session: this.session,
      triedReset: String(this.triedReset),
      operation,
      durationMs: String(Math.floor(performance.now() - started)),
    };
    this.splashOperations.push(record);
    DeveloperLog.log(`SPLASH OP : ${JSON.stringify(record)}`);
    return result;
  }

  /** The records not yet handed to analytics; each is handed over once. */
  takePendingSplashEntries(): SplashRecord[] {
    const pending = this.splashOperations.slice(this.sent);
    this.sent = this.splashOperations.length;
    return pending;
  }

  /** The attempt's steps; what it gives back is the token renewal still running, if any. */
  private async sequence(
    dash: SplashDash,
    nextRoute: string | null,
    attempt: Attempt,
  ): Promise<{ renewal: Renewal | null }> {
    const op = <T>(step: () => Promise<T>, name: SplashOperations) =>
      this._splashOperation(step, name, attempt);
    await op(() => CookiesService.consumeCookies(), SplashOperations.consumeCookies);
    const signedIn = await op(() => this._checkAuth(), SplashOperations.checkAuth);
    // The first page's code (its frame and tab, which need no state) starts loading beside the
    // session's steps; the home of the user's role joins it once the dashboard is read.
    if (signedIn) this.services.preload?.(AppLocation.orCommunities(nextRoute))?.catch(() => {});
    await op(() => InitService.initEnvironment(), SplashOperations.initEnvironment);
    let running: Renewal | null = null;
    if (signedIn) {
      // An old session is renewed while the stored dashboard draws; calls made meanwhile wait
      // for the new pair (SessionRenewal). The outcome of a renewal that fails is the same.
      let failure: unknown = null;
      const renewal = op(() => this.refreshTokens(), SplashOperations.refreshTokens).then(
        () => null,
        (error: unknown) => (failure = error ?? new Error('token renewal failed')),
      );
      SessionRenewal.hold(renewal);
      // A renewal that fails before the dashboard is there ends the attempt as before.
      const renewalFailed = renewal.then((error) =>
        error === null ? new Promise<never>(() => undefined) : Promise.reject(error),
      );
      const drawn = op(() => dash.initDash(), SplashOperations.initDash);
      drawn.catch(() => undefined);
      try {
        await Promise.race([drawn, renewalFailed]);
      } catch (error) {
        // A dashboard that could not load without the new pair fails as the renewal did.
        throw failure ?? (await renewal) ?? error;
      }
      if (failure !== null) throw failure;
      running = renewal;
    }
    await LaunchScreen.hide();
    if (!attempt.alive) throw new AttemptAbandoned();
    // Set before navigating: the guards of the target read it while they resolve.
    this.initDone = true;
    this.notifyListeners();
    // The location to open comes from a link or a query: only an app path is followed.
    void this.navigate(signedIn ? AppLocation.orCommunities(nextRoute) : '/mb/auth', signedIn);
    return { renewal: running };
  }

  /** Opens the target; when that fails, the communities (or the sign-in) rather than the splash. */
  private async navigate(target: string, signedIn: boolean): Promise<void> {
    const fallback = signedIn ? COMMUNITIES_LOCATION : '/mb/auth';
    // The splash stays while the first page's code loads, and the page then draws in one go.
    // Opened before its code is there, it would draw empty, and React holds back a screen
    // that was waiting for its code until 300 ms after that empty draw.
    const code = this.services.preload?.(target);
    if (code !== undefined) await atMost(code, PRELOAD_WAIT_MS);
    try {
      await this.services.go(target);
    } catch (error) {
      BackgroundErrors.report(error);
      if (target === fallback) return;
      try {
        await this.services.go(fallback);
      } catch (again) {
        BackgroundErrors.report(again);
      }
    }
  }

  /**
   * The end of a renewal still running when the dashboard was drawn: a refusal signs the user
   * out as at any start; a server or network failure keeps the session and is reported.
   */
  private async settleRenewal(renewal: Renewal | null): Promise<void> {
    const failure = await renewal;
    if (failure === null || failure === undefined || failure instanceof AttemptAbandoned) return;
    if (failure instanceof ExpiredTokens) await this.services.handleSplashError(failure);
    else BackgroundErrors.report(failure);
  }

  /** What the attempt gave when it finished in time; null when it timed out (then abandoned). */
  private withTimeout<T>(run: Promise<T>, attempt: Attempt): Promise<T | null> {
    return new Promise<T | null>((resolve, reject) => {
      const timer = setTimeout(() => {
        attempt.alive = false;
        resolve(null);
      }, ATTEMPT_TIMEOUT_MS);
      run.then(
        (value) => {
          clearTimeout(timer);
          if (attempt.alive) resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          // A late failure of an abandoned attempt belongs to nobody.
          if (attempt.alive) reject(error);
        },
      );
    });
  }
}
