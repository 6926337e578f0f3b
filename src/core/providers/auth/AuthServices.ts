import type { AuthType } from '../../api/auth/AuthType';
import type { LoginResult } from '../../api/auth/LoginResult';
import type { SignUpCheck } from '../../api/auth/SignUpCheck';
import type { Tokens } from '../../modules/tokens/Tokens';
import type { User } from '../../modules/user/User';
import type { AuthDeepLinks } from './AuthDeepLinks';

/** The methods that go through an outside identity provider. */
export type SocialMethod = Extract<AuthType, 'google' | 'apple'>;

/** What the reset-link toast shows and does. */
export interface ResetLinkToast {
  email: string;
  /** The toast's action: back to the password page. */
  onLogin: () => void;
}

/**
 * Everything the sign-in state calls outside itself: the session API, the stores, analytics,
 * the social providers, the clipboard, the toast and the keyboard. The app passes the real
 * modules; tests pass a fake that records the calls in order.
 */
export interface AuthServices {
  signUpCheck(email: string): Promise<SignUpCheck>;
  signUp(email: string, token: string): Promise<void>;
  /** Mails a code; gives the token to send back with it. */
  sendOtpEmail(email: string): Promise<string>;
  validateOtp(email: string, otp: string, otpToken: string): Promise<LoginResult>;
  login(email: string, password: string): Promise<LoginResult>;
  /** Exchanges a provider's credential; stores the session tokens and gives the access token. */
  getToken(method: SocialMethod, providerToken: string): Promise<string>;
  getUserProfile(accessToken: string): Promise<User>;
  sendResetLink(email: string): Promise<unknown>;
  /** The provider's credential, or null when the user stopped. */
  socialToken(method: SocialMethod, deepLinks: AuthDeepLinks | null): Promise<string | null>;

  getStoredUser(): Promise<User | null>;
  saveUser(user: User): Promise<void>;
  saveTokens(tokens: Tokens): Promise<void>;
  clearPreferences(): Promise<void>;
  clearTokens(): Promise<void>;
  setAppleLogin(): Promise<void>;

  userLogin(email: string, timeStamp: string, method: SocialMethod): Promise<void>;
  readClipboard(): Promise<string>;
  showResetLinkToast(toast: ResetLinkToast): void;
  hideKeyboard(): void;
  log(text: string): void;
}
