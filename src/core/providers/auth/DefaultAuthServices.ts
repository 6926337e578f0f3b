import { AuthAPI } from '../../api/auth/AuthAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { AuthClipboard } from './AuthClipboard';
import { AuthSeams } from './AuthSeams';
import type { AuthServices } from './AuthServices';

/** The app's real services behind the sign-in state. */
export function defaultAuthServices(): AuthServices {
  return {
    signUpCheck: (email) => AuthAPI.signUpCheck(email),
    signUp: (email, token) => AuthAPI.signUp(email, token),
    sendOtpEmail: (email) => AuthAPI.sendOtpEmail(email),
    validateOtp: (email, otp, otpToken) => AuthAPI.validateOtp(email, otp, otpToken),
    login: (email, password) => AuthAPI.login(email, password),
    getToken: (method, providerToken) => AuthAPI.getToken(method, providerToken),
    getUserProfile: (accessToken) => AuthAPI.getUserProfile(accessToken),
    sendResetLink: (email) => AuthAPI.sendResetLink(email),
    socialToken: (method, deepLinks) => AuthSeams.socialToken(method, deepLinks),
    getStoredUser: () => UserLocalDB.get(),
    saveUser: (user) => UserLocalDB.save(user),
    saveTokens: (tokens) => TokensDB.save(tokens),
    clearPreferences: () => KeyValueStore.clear(),
    clearTokens: () => TokensDB.clear(),
    setAppleLogin: () => LocalVarsDB.setAppleLogin(),
    userLogin: (email, timeStamp, method) => AnalyticsService.userLogin(email, timeStamp, method),
    readClipboard: () => AuthClipboard.readText(),
    showResetLinkToast: (toast) => AuthSeams.showResetLinkToast(toast),
    hideKeyboard: () => {
      const active = globalThis.document?.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
    log: (text) => DeveloperLog.log(text),
  };
}
