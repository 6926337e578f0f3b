/*
 * Answers the sign-in state's outside calls from memory, so a test can steer each step and then
 * read back what happened. A test sets the answer fields, runs an AuthProvider over the fake and
 * compares the recorded lines. A line is written before its answer is worked out, so a call that
 * fails still leaves its trace.
 */
import { LoginResult } from '../../api/auth/LoginResult';
import { SignUpCheck } from '../../api/auth/SignUpCheck';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import type { AuthDeepLinks } from './AuthDeepLinks';
import type { AuthServices, ResetLinkToast, SocialMethod } from './AuthServices';

/**
 * A plain value is given back, an Error is thrown, and a function runs anew on each call, which
 * lets a test hold a promise open or vary the outcome.
 */
type Answer<T> = T | Error | (() => Promise<T>);

/**
 * Being async, this turns a configured Error into a rejected promise, as a failing service would
 * give.
 */
async function answer<T>(a: Answer<T>): Promise<T> {
  if (a instanceof Error) throw a;
  // The cast is needed because T itself could be a function type, so the check alone does not
  // narrow it.
  if (typeof a === 'function') return (a as () => Promise<T>)();
  return a;
}

export const fakeUser = (email = 'maria@ublo.test') => new User({ _id: 'user-1', email });

/**
 * Services of the sign-in state held in fields; every call is recorded in order in `calls`
 * (names and the arguments that matter, never a password).
 */
export class FakeAuthServices implements AuthServices {
  readonly calls: string[] = [];
  readonly toasts: ResetLinkToast[] = [];
  readonly logs: string[] = [];

  /**
   * An existing user makes signUpCheck skip signUp; set userExists to false to reach it.
   */
  check: Answer<SignUpCheck> = new SignUpCheck({ userExists: true, isActiveUser: true });
  signUpAnswer: Answer<void> = undefined;
  otpToken: Answer<string> = 'otp-token-1';
  /**
   * This access token differs from the social one, so the recorded lines tell the two paths apart.
   */
  loginResult: Answer<LoginResult> = new LoginResult(
    new Tokens({ auth: 'access-1', refresh: 'refresh-1' }),
    fakeUser(),
  );
  accessToken: Answer<string> = 'access-social';
  profile: Answer<User> = fakeUser();
  resetAnswer: Answer<unknown> = true;
  /**
   * Null plays a user who stopped: the social sign-in ends before getToken.
   */
  providerToken: Answer<string | null> = 'provider-token';
  storedUser: User | null = null;
  clipboard = '';
  /**
   * An Error here makes storeSession stop before saveTokens.
   */
  saveUserAnswer: Answer<void> = undefined;

  async signUpCheck(email: string) {
    this.calls.push(`signUpCheck ${email}`);
    return answer(this.check);
  }
  async signUp(email: string, token: string) {
    this.calls.push(`signUp ${email} ${token}`);
    return answer(this.signUpAnswer);
  }
  async sendOtpEmail(email: string) {
    this.calls.push(`sendOtpEmail ${email}`);
    return answer(this.otpToken);
  }
  async validateOtp(email: string, otp: string, otpToken: string) {
    this.calls.push(`validateOtp ${email} ${otp} ${otpToken}`);
    return answer(this.loginResult);
  }
  /**
   * The password parameter is left out, so it cannot reach the record.
   */
  async login(email: string) {
    this.calls.push(`login ${email}`);
    return answer(this.loginResult);
  }
  async getToken(method: SocialMethod, providerToken: string) {
    this.calls.push(`getToken ${method} ${providerToken}`);
    // A failed exchange throws here, so no token save is recorded for it.
    const token = await answer(this.accessToken);
    // The exchange stores the session itself.
    this.calls.push('saveTokens (exchange)');
    return token;
  }
  async getUserProfile(accessToken: string) {
    this.calls.push(`getUserProfile ${accessToken}`);
    return answer(this.profile);
  }
  async sendResetLink(email: string) {
    this.calls.push(`sendResetLink ${email}`);
    return answer(this.resetAnswer);
  }
  async socialToken(method: SocialMethod, _deepLinks: AuthDeepLinks | null) {
    this.calls.push(`socialToken ${method}`);
    return answer(this.providerToken);
  }
  async getStoredUser() {
    this.calls.push('getStoredUser');
    return this.storedUser;
  }
  async saveUser(user: User) {
    this.calls.push(`saveUser ${user.email}`);
    return answer(this.saveUserAnswer);
  }
  async saveTokens(tokens: Tokens) {
    this.calls.push(`saveTokens ${tokens.auth}`);
  }
  async clearPreferences() {
    this.calls.push('clearPreferences');
  }
  async clearTokens() {
    this.calls.push('clearTokens');
  }
  async setAppleLogin() {
    this.calls.push('setAppleLogin');
  }
  /**
   * The time is omitted from the record because it differs on each run.
   */
  async userLogin(email: string, _timeStamp: string, method: SocialMethod) {
    this.calls.push(`userLogin ${email} ${method}`);
  }
  async readClipboard() {
    return this.clipboard;
  }
  /**
   * The whole toast is kept so a test can invoke its onLogin action.
   */
  showResetLinkToast(toast: ResetLinkToast) {
    this.calls.push(`toast ${toast.email}`);
    this.toasts.push(toast);
  }
  hideKeyboard() {
    this.calls.push('hideKeyboard');
  }
  log(text: string) {
    this.logs.push(text);
  }
}

/** A mismatch warning that answers as told and records what it was asked. */
export class FakeAuthDeepLinks implements AuthDeepLinks {
  readonly asked: { fromLink: boolean; email: string | null }[] = [];
  constructor(public answer = true) {}
  async showEmailMisMachWarning(fromLink: boolean, email: string | null) {
    this.asked.push({ fromLink, email });
    return this.answer;
  }
}
