import { TokensDB } from '../../local_db/tokens/TokensDB';
import { SignedOut } from '../../modules/exceptions/SignedOut';
import { Tokens } from '../../modules/tokens/Tokens';
import type { User } from '../../modules/user/User';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { ExpiredSessionWatch } from '../../services/http/ExpiredSessionWatch';
import { Performance } from '../../services/http/Performance';
import type { JsonMap } from '../../utils/json';
import { SessionScope, type Session } from '../../utils/SessionScope';
import { URL } from '../../utils/url/URL';
import { Strings } from '../../services/localization/Strings';
import { readAnswer } from '../ApiCall';
import { AuthAnswers } from './AuthAnswers';
import type { AuthType } from './AuthType';
import type { LoginResult } from './LoginResult';
import { noPushStatus, type PushStatusSource } from './PushStatusSource';
import type { SignUpCheck } from './SignUpCheck';

const { withLog } = AuthAnswers;

let pushStatus: PushStatusSource = noPushStatus;

// Token writes run one after another, so a pair saved by an earlier call never replaces the
// pair of a later one (the backend rotates the refresh token on every use).
let tokenQueue: Promise<unknown> = Promise.resolve();

function inTokenQueue<T>(run: () => Promise<T>): Promise<T> {
  const result = tokenQueue.then(run, run);
  tokenQueue = result.catch(() => undefined);
  return result;
}

let loggingOut: Promise<void> | null = null;

// The sign-in calls: their code loads with the first of them, the sign-in screens' own.
// Sign-out's, likewise, with the first sign-out.
const signIn = () => import('./AuthSignIn').then((m) => m.AuthSignIn);
const sessionEnd = () => import('./SessionEnd').then((m) => m.SessionEnd);
// The token renewal's, with the first renewal: a reopen within a day does not renew.
const tokenRefresh = () => import('./TokenRefresh').then((m) => m.TokenRefresh);
// The user's records, asked for beside the user's call (a signed-out start reads none).
const userRecord = () => import('../../modules/user/User').then((m) => m.User);

/** The sign-out: the session's calls stop first, then the sign-out's code runs. */
async function endSession(): Promise<void> {
  // Before the sign-out's code and its reads: a call sent meanwhile could reach the backend
  // after the log-out request, with the token it revokes.
  const wasLive = SessionScope.live;
  SessionScope.end();
  const end = await sessionEnd().catch((e: unknown) => {
    // Nothing was wiped: the session stays on the device, and its calls go out again.
    if (wasLive) SessionScope.begin();
    throw e;
  });
  await end.logOut();
}

/** The calls that open, keep and end a session, and read the signed-in user. */
export class AuthAPI {
  private static _performance: Performance | undefined;

  static get _client(): Performance {
    AuthAPI._performance ??= new Performance();
    return AuthAPI._performance;
  }

  /** Where the device token and the notification permission come from (the push service). */
  static setPushStatusSource(source: PushStatusSource | null): void {
    pushStatus = source ?? noPushStatus;
  }

  /** The device's push registration token; null when asking fails. */
  static async _getDeviceToken(): Promise<string | null> {
    try {
      return await pushStatus.deviceToken();
    } catch {
      return null;
    }
  }

  /** Whether notifications are allowed; false when asking fails. */
  static async _notificationPermission(): Promise<boolean> {
    try {
      return await pushStatus.notificationPermission();
    } catch {
      return false;
    }
  }

  /** "notificationsAllowed" and, when there is one, "deviceToken": device token asked first. */
  static async _pushMembers(deviceToken?: string | null): Promise<JsonMap> {
    const token = deviceToken !== undefined ? deviceToken : await AuthAPI._getDeviceToken();
    const notificationsAllowed = await AuthAPI._notificationPermission();
    return token === null ? { notificationsAllowed } : { notificationsAllowed, deviceToken: token };
  }

  /**
   * The user of `accessToken`. With `candidate`, the token is not the stored session's (a link's
   * tokens being checked), so an expired answer for it does not sign the current user out.
   */
  static getUserProfile(accessToken: string, options: { candidate?: boolean } = {}): Promise<User> {
    return withLog(
      'ERROR getting user  : ',
      async () => {
        const headers = URL.header(accessToken);
        if (options.candidate) ExpiredSessionWatch.exempt(headers);
        const record = userRecord();
        record.catch(() => undefined);
        const res = await AuthAPI._client.get(URL.profile.userProfile, headers);
        const map = readAnswer(res, { title: Strings.failedToGetUser, decodeFirst: true });
        return (await record).fromMap(map);
      },
      FailureKinds.isHostLookupFailure,
    );
  }

  /** Mails a sign-in code; gives the token that `validateOtp` sends back with the code. */
  static async sendOtpEmail(email: string): Promise<string> {
    return (await signIn()).sendOtpEmail(email);
  }

  static async validateOtp(email: string, otp: string, otpToken: string): Promise<LoginResult> {
    return (await signIn()).validateOtp(email, otp, otpToken);
  }

  static async login(email: string, password: string): Promise<LoginResult> {
    return (await signIn()).login(email, password);
  }

  static async signUpCheck(email: string): Promise<SignUpCheck> {
    return (await signIn()).signUpCheck(email);
  }

  static async signUp(email: string, token: string): Promise<void> {
    return (await signIn()).signUp(email, token);
  }

  /** Exchanges a Google ID token or an Apple code for a session; stores and gives the tokens. */
  static async getToken(type: AuthType, providerToken: string): Promise<string> {
    return (await signIn()).getToken(type, providerToken);
  }

  static async sendResetLink(email: string): Promise<boolean> {
    return (await signIn()).sendResetLink(email);
  }

  static async createPassword(password: string): Promise<void> {
    return (await signIn()).createPassword(password);
  }

  /** Asks the backend to delete the account, then logs out. */
  static async deleteAccount(reason: string): Promise<void> {
    return (await signIn()).deleteAccount(reason);
  }

  /** Runs `run` after the token writes before it (see `refreshToken`). */
  static _inTokenQueue<T>(run: () => Promise<T>): Promise<T> {
    return inTokenQueue(run);
  }

  /**
   * Fails as stopped by the sign-out (`SignedOut`, which nobody is shown) when the session
   * `askedIn` has ended meanwhile: an answer it was given speaks for nobody.
   */
  static _stillCurrent(askedIn: Session): void {
    if (!SessionScope.isCurrent(askedIn)) throw new SignedOut();
  }

  /**
   * Saves a new pair over the stored record; refused (`SignedOut`) when the session it was
   * asked for (give `SessionScope.current` as the call starts) ends before it is stored.
   */
  static async _storePair(
    pair: { refresh: string; auth: string },
    askedIn: Session,
  ): Promise<Tokens> {
    AuthAPI._stillCurrent(askedIn);
    const stored = await TokensDB.get();
    const next = new Tokens({
      auth: pair.auth,
      refresh: pair.refresh,
      application: stored.application,
      communitySignUpID: stored.communitySignUpID,
      lastRefreshed: new Date(),
    });
    await TokensDB.save(next, askedIn);
    return next;
  }

  /**
   * Renews the session's tokens. Only a refusal (401, 403 or the expired-session answer) throws
   * `ExpiredTokens`; a server failure throws `ServerError` and a network failure passes as it
   * is, leaving the stored tokens and the session in place. Calls run one after another.
   */
  static refreshToken(options: { freshDeviceToken?: string } = {}): Promise<Tokens> {
    // It renews the session that asks, not whichever is current once its turn and code come.
    const askedIn = SessionScope.current;
    return inTokenQueue(async () => (await tokenRefresh()).refresh(options, askedIn));
  }

  /**
   * Ends the session on this device. Its calls stop at once; what the log-out request needs is
   * read next, the device is wiped, and the request goes last without being waited for, so a
   * device without a network is signed out all the same. Calls made while one runs share it.
   */
  static logOut(): Promise<void> {
    loggingOut ??= endSession().finally(() => {
      loggingOut = null;
    });
    return loggingOut;
  }
}
