import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import type { NavContext } from '../../route/NavigatorKey';
import type { AuthDash } from './AuthDash';
import type { AuthDeepLinks } from './AuthDeepLinks';
import type { AuthType } from '../../api/auth/AuthType';
import type { LoginResult } from '../../api/auth/LoginResult';
import type { SignUpCheck } from '../../api/auth/SignUpCheck';
import type { AuthServices, SocialMethod } from './AuthServices';
import { defaultAuthServices } from './DefaultAuthServices';
import { FormKey } from './FormKey';
import { failureText } from './failureText';
import { AppLocation } from '../../route/AppLocation';
import { withQuery } from '../../utils/url/UrlPath';

/** Seconds before another code may be sent. */
const RESEND_SECONDS = 30;

/**
 * The state of the sign-in flow: what the user typed, the code's token and resend countdown,
 * the sign-up check, the last failure of each step and where to go after signing in. The
 * sign-in screens show it and call its operations.
 */
export class AuthProvider extends ChangeNotifier {
  /** Set by the root view whenever the app's link state changes. */
  deepLinks: AuthDeepLinks | null = null;
  /** Set by the root view whenever the dashboard state changes. */
  dashProvider: AuthDash | null = null;

  readonly emailFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();
  readonly resetFormKey = new FormKey();

  email = '';
  password = '';
  otp = '';
  otpToken: string | null = null;
  emailError: string | null = null;
  otpError: string | null = null;
  passwordError: string | null = null;
  resetLinkError: string | null = null;
  resendTimer: ReturnType<typeof setInterval> | null = null;
  resendSeconds = 0;
  signUpCheckResult: SignUpCheck | null = null;
  redirectTo: string | null = null;

  /** A second ask while a send runs joins it and sends nothing. */
  private readonly sending = new SingleFlight();

  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super();
  }

  setEmail(email: string): void {
    this.email = email;
    this.emailError = null;
    this.notifyListeners();
  }

  setPassword(password: string): void {
    this.password = password;
    this.passwordError = null;
    this.notifyListeners();
  }

  setOtp(otp: string): void {
    this.otp = otp;
    this.notifyListeners();
  }

  /** The e-mail step: check, sign up a new address, warn on a mismatch, mail a code. */
  async signUpCheck(context: NavContext): Promise<void> {
    this.emailError = null;
    if (!this.emailFormKey.validate()) return;
    let proceed: boolean;
    try {
      this.signUpCheckResult = await this.services.signUpCheck(this.email);
      if (!this.signUpCheckResult.userExists) await this._createNewUser();
      proceed = await this.mismatchWarning(this.email);
    } catch (error) {
      this.emailError = failureText(error);
      this.emailFormKey.validate();
      throw new Error('BREAK FLOW', { cause: error });
    }
    // A sign-out that renewed the tree while the check ran leaves this state behind: the code
    // screen would open on the fresh, empty one and check the code against no address.
    if (!proceed || this.disposed) return;
    await this.sendOtpEmail();
    if (this.disposed) return;
    await context.router.go('/mb/auth/login/verify');
  }

  /** Mails a code unless the address is empty, the countdown runs or a send is under way. */
  sendOtpEmail(): Promise<void> {
    if (this.email === '' || this.resendSeconds !== 0) return Promise.resolve();
    const email = this.email;
    return this.sending.run(async () => {
      try {
        this.otpToken = await this.services.sendOtpEmail(email);
        this._startTimer();
      } catch (error) {
        this.services.log(`DID not send otp ${failureText(error)}`);
      }
    });
  }

  /**
   * Signs in with the method, then hands the stored session to the splash sequence, which
   * starts the dashboard within its time limits, shows its error page with Retry when that
   * fails, and opens the remembered location.
   */
  async login(context: NavContext, type: AuthType): Promise<void> {
    let signedIn: boolean;
    switch (type) {
      case 'otp':
        signedIn = await this._validateOtp();
        break;
      case 'password':
        signedIn = await this._loginWithPassword();
        break;
      default:
        signedIn = await this._socialLogin(type);
    }
    // Without a stored session there is no dashboard to start and nowhere to go.
    if (!signedIn) return;
    const target = AppLocation.orCommunities(this.redirectTo);
    this.redirectTo = null;
    await context.router.go(withQuery('/mb', { nextRoute: target }));
  }

  /** The forgot-password step; a failure shows under the field and ends normally. */
  async sendPasswordResetLink(context: NavContext): Promise<void> {
    this.resetLinkError = null;
    if (!this.resetFormKey.validate()) return;
    try {
      this.services.hideKeyboard();
      await this.services.sendResetLink(this.email);
      this.services.showResetLinkToast({
        email: this.email,
        onLogin: () => void context.router.go('/mb/auth/login/password'),
      });
    } catch (error) {
      this.resetLinkError = failureText(error);
      if (this.resetFormKey.mounted) this.resetFormKey.validate();
    }
  }

  /** Prepares the code step for a signed-in user whom the backend asks to confirm the e-mail. */
  async initOTPRequiredScreen(redirectTo: string | null): Promise<void> {
    const user = await this.services.getStoredUser();
    this.email = user ? user.email || user.learner.email || '' : '';
    this.redirectTo = redirectTo;
    await this.sendOtpEmail();
  }

  /**
   * Called when the code screen closes; the countdown keeps running. The token of the last
   * code sent stays: that code is still the one to check when the screen opens again within
   * the countdown, which sends no new one.
   */
  cleanUpCodeValidation(): void {
    this.otp = '';
    this.emailError = null;
    this.otpError = null;
  }

  /** Takes the clipboard's text as the code when it is exactly six digits. */
  async pasteFromClipboard(): Promise<boolean> {
    const text = await this.services.readClipboard();
    if (!/^[0-9]{6}$/.test(text)) return false;
    this.setOtp(text);
    return true;
  }

  override dispose(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
    super.dispose();
  }

  private mismatchWarning(email: string | null): Promise<boolean> {
    return this.deepLinks
      ? this.deepLinks.showEmailMisMachWarning(false, email)
      : Promise.resolve(true);
  }

  private async _validateOtp(): Promise<boolean> {
    this.otpError = null;
    this.notifyListeners();
    try {
      const result = await this.services.validateOtp(this.email, this.otp, this.otpToken ?? '');
      await this.storeSession(result);
    } catch (error) {
      this.otpError = failureText(error);
      this.notifyListeners();
      throw new Error('BREAK FLOW', { cause: error });
    }
    return true;
  }

  private async _loginWithPassword(): Promise<boolean> {
    this.passwordError = null;
    if (!this.passwordFormKey.validate()) return false;
    try {
      const result = await this.services.login(this.email, this.password);
      await this.storeSession(result);
    } catch (error) {
      this.passwordError = failureText(error);
      this.passwordFormKey.validate();
      throw new Error('BREAK FLOW', { cause: error });
    }
    return true;
  }

  /** The user first: the guards take a stored user as signed in. */
  private async storeSession(result: LoginResult): Promise<void> {
    await this.services.saveUser(result.user);
    await this.services.saveTokens(result.tokens);
  }

  private async _socialLogin(type: SocialMethod): Promise<boolean> {
    const providerToken = await this._getToken(type);
    if (providerToken === null) return false;
    this.services.hideKeyboard();
    const accessToken = await this.services.getToken(type, providerToken);
    const user = await this.services.getUserProfile(accessToken);
    if (!(await this.mismatchWarning(user.email))) {
      // The exchange stored a session for an account the user turned down.
      void Promise.all([this.services.clearPreferences(), this.services.clearTokens()]).catch(
        (error: unknown) => this.services.log(`ERROR clearing session : ${failureText(error)}`),
      );
      return false;
    }
    void this.services.userLogin(user.email, new Date().toISOString(), type).catch(() => undefined);
    await this.services.saveUser(user);
    return true;
  }

  private async _getToken(type: SocialMethod): Promise<string | null> {
    if (type === 'google') return this.services.socialToken('google', this.deepLinks);
    try {
      return await this.services.socialToken('apple', this.deepLinks);
    } finally {
      await this.services.setAppleLogin();
    }
  }

  private async _createNewUser(): Promise<void> {
    const check = this.signUpCheckResult;
    if (!check) return;
    await this.services.signUp(this.email, check.token);
  }

  private _startTimer(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendSeconds = RESEND_SECONDS;
    this.notifyListeners();
    const timer = setInterval(() => {
      if (this.resendSeconds > 0) {
        this.resendSeconds -= 1;
        this.notifyListeners();
      } else {
        clearInterval(timer);
        if (this.resendTimer === timer) this.resendTimer = null;
      }
    }, 1000);
    this.resendTimer = timer;
  }
}
