/*
 * Builds the object through which the sign-in state reaches the API, the local stores, the
 * messenger and the social providers. Most entries forward their arguments unchanged; the rest
 * adapt them, filling in absent link state, loading analytics on first use or measuring the
 * keyboard for the toast. The object keeps no state of its own, so several of them would act on
 * the same underlying modules.
 */
import { AuthAPI } from '../../api/auth/AuthAPI';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { Apple } from '../../services/social_login/Apple';
import { Google } from '../../services/social_login/Google';
import { Strings } from '../../services/localization/Strings';
import type { AuthDeepLinks } from './AuthDeepLinks';
import { AuthClipboard } from './AuthClipboard';
import type { AuthServices } from './AuthServices';

// Before the root view hands the link state over there is no pending link to compare with.
const noLinks: AuthDeepLinks = { showEmailMisMachWarning: async () => true };

/** The on-screen keyboard's height, measured from the web view. */
function keyboardHeight(): number {
  // The visual viewport shrinks when the keyboard covers the page while the window's inner height
  // may not. With an inner height of 800, a visible height of 500 and an offset of 20, the result
  // is 280. The floor of 0 stops a larger viewport from giving a negative margin, and without the
  // API the height counts as 0.
  const vv = globalThis.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The app's real services behind the sign-in state. */
export function defaultAuthServices(): AuthServices {
  // Arrow functions look up each module's method at call time, so a spy installed after this
  // object is built still takes effect.
  return {
    signUpCheck: (email) => AuthAPI.signUpCheck(email),
    signUp: (email, token) => AuthAPI.signUp(email, token),
    sendOtpEmail: (email) => AuthAPI.sendOtpEmail(email),
    validateOtp: (email, otp, otpToken) => AuthAPI.validateOtp(email, otp, otpToken),
    login: (email, password) => AuthAPI.login(email, password),
    getToken: (method, providerToken) => AuthAPI.getToken(method, providerToken),
    getUserProfile: (accessToken) => AuthAPI.getUserProfile(accessToken),
    sendResetLink: (email) => AuthAPI.sendResetLink(email),
    socialToken: (method, deepLinks) =>
      method === 'google' ? Google.login(deepLinks ?? noLinks) : Apple.login(deepLinks ?? noLinks),
    getStoredUser: () => UserLocalDB.get(),
    saveUser: (user) => UserLocalDB.save(user),
    saveTokens: (tokens) => TokensDB.save(tokens),
    // When the user turns an account down, AuthProvider starts this together with clearTokens and
    // waits for neither, so they may finish in either order.
    clearPreferences: () => KeyValueStore.clear(),
    clearTokens: () => TokensDB.clear(),
    setAppleLogin: () => LocalVarsDB.setAppleLogin(),
    // The event's code comes with the sign-in it records, not with the landing.
    userLogin: async (email, timeStamp, method) =>
      (await import('../../firebase/analytics/AnalyticsService')).AnalyticsService.userLogin(
        email,
        timeStamp,
        method,
      ),
    readClipboard: () => AuthClipboard.readText(),
    // The margin is a plain number worked out when the toast is requested; it does not follow a
    // keyboard that opens or closes later.
    showResetLinkToast: ({ email, onLogin }) =>
      Messenger.show(
        Strings.interpolation(Strings.resetLinkWasSentToEmail, [email]),
        ToastType.success,
        {
          actionTitle: Strings.login,
          onActionClicked: onLogin,
          margin: { top: 0, right: 0, bottom: keyboardHeight() + 40, left: 0 },
        },
      ),
    // Taking focus off the active field is what closes an on-screen keyboard in a web page. The
    // type check leaves out null and elements that are not HTML.
    hideKeyboard: () => {
      const active = globalThis.document?.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
    log: (text) => DeveloperLog.log(text),
  };
}
