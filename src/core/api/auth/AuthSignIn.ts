import { TokensDB } from '../../local_db/tokens/TokensDB';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { Redaction } from '../../services/http/Redaction';
import { AppSettings } from '../../utils/AppSettings';
import { readText, type JsonMap } from '../../utils/json';
import { HeaderSources } from '../../utils/url/HeaderSources';
import { URL } from '../../utils/url/URL';
import '../../utils/url/AuthURLs';
import { Strings } from '../../services/localization/Strings';
import { AuthAPI } from './AuthAPI';
import { readAnswer } from '../ApiCall';
import { AuthAnswers } from './AuthAnswers';
import { AuthType, authTypeText } from './AuthType';
import { LoginResult } from './LoginResult';
import { SignUpCheck } from './SignUpCheck';
import { SessionScope } from '../../utils/SessionScope';

const { tokenPair, withLog, never } = AuthAnswers;
const failedCheck = (e: unknown) => /failed check/i.test(FailureKinds.textOf(e));

/**
 * The calls of the sign-in screens and the account page, behind `AuthAPI`'s methods of the same
 * names; they load with the first of them.
 */
export class AuthSignIn {
  /** Mails a sign-in code; gives the token that `validateOtp` sends back with the code. */
  static sendOtpEmail(email: string): Promise<string> {
    return withLog(
      'ERROR sending otp : ',
      async () => {
        const body = JSON.stringify({ email });
        const res = await AuthAPI._client.post(URL.auth.sendOtp, URL.publicHeaders, body);
        return readText(
          readAnswer(res, { title: Strings.failedToLogin, fallbackCode: 400, decodeFirst: true }),
          'otpToken',
        );
      },
      never,
    );
  }

  static validateOtp(email: string, otp: string, otpToken: string): Promise<LoginResult> {
    return withLog(
      'ERROR Login : ',
      async () => {
        const push = await AuthAPI._pushMembers();
        const body = JSON.stringify({ email, otp, otpToken, ...push });
        const res = await AuthAPI._client.post(URL.auth.validateOtp, URL.publicHeaders, body);
        return LoginResult.fromMap(
          readAnswer(res, { title: Strings.failedToLogin, decodeFirst: true }),
        );
      },
      never,
    );
  }

  static login(email: string, password: string): Promise<LoginResult> {
    return withLog(
      'ERROR Login : ',
      async () => {
        const push = await AuthAPI._pushMembers();
        const body = JSON.stringify({ email, password, ...push });
        const res = await AuthAPI._client.post(URL.auth.login, URL.publicHeaders, body);
        return LoginResult.fromMap(
          readAnswer(res, { title: Strings.failedToLogin, decodeFirst: true }),
        );
      },
      never,
    );
  }

  static signUpCheck(email: string): Promise<SignUpCheck> {
    return withLog(
      'ERROR getting user check  : ',
      async () => {
        const res = await AuthAPI._client.get(URL.auth.signUpCheck(email), URL.publicHeaders);
        return SignUpCheck.fromMap(
          readAnswer(res, { title: Strings.failedToGetUser, decodeFirst: true }),
        );
      },
      failedCheck,
    );
  }

  static signUp(email: string, token: string): Promise<void> {
    return withLog(
      'ERROR signUp  : ',
      async () => {
        const body = JSON.stringify({
          email,
          token,
          phoneNumber: '',
          isCommunityAdmin: false,
          setDefaultPassword: true,
          languagePreference: 'en',
        });
        const res = await AuthAPI._client.post(URL.auth.signUp, URL.publicHeaders, body);
        readAnswer(res, { title: Strings.failedToSignUp, decodeFirst: true });
      },
      failedCheck,
    );
  }

  /** Exchanges a Google ID token or an Apple code for a session; stores and gives the tokens. */
  static getToken(type: AuthType, providerToken: string): Promise<string> {
    return withLog(
      `ERROR getting token form ${authTypeText(type)} : `,
      async () => {
        let credential: JsonMap;
        if (type === AuthType.google) {
          credential = { authToken: providerToken, provider: 'google', isMobile: true };
        } else if (type === AuthType.apple) {
          credential = {
            code: providerToken,
            provider: 'apple',
            appleRedirectUrl: AppSettings.appleRedirectUrl,
            isApplePlatform: false,
          };
        } else {
          throw new TypeError(`${authTypeText(type)} has no token exchange`);
        }
        const push = await AuthAPI._pushMembers();
        const body = JSON.stringify({ ...credential, ...push });
        const askedIn = SessionScope.current;
        const res = await AuthAPI._client.post(URL.auth.getToken, URL.publicHeaders, body);
        const pair = tokenPair(
          readAnswer(res, { title: Strings.failedToLogin, decodeFirst: true }),
        );
        return AuthAPI._inTokenQueue(async () => {
          const saved = await AuthAPI._storePair(pair, askedIn);
          return saved.auth;
        });
      },
      FailureKinds.isHostLookupFailure,
    );
  }

  static sendResetLink(email: string): Promise<boolean> {
    return withLog(
      'ERROR sending reset link : ',
      async () => {
        const body = JSON.stringify({ email });
        const res = await AuthAPI._client.post(URL.auth.forgetPassword, URL.publicHeaders, body);
        readAnswer(res, {
          title: Strings.failedToSendResetLink,
          fallbackCode: 400,
          decodeFirst: true,
        });
        return true;
      },
      never,
    );
  }

  static createPassword(password: string): Promise<void> {
    return withLog(
      'ERROR creating password  : ',
      async () => {
        const { auth } = await TokensDB.get();
        // The body is a password: the request log leaves it out.
        const headers = Redaction.markSensitive({ ...URL.header(auth) });
        const body = JSON.stringify({ password });
        const res = await AuthAPI._client.post(URL.auth.createPassword, headers, body);
        readAnswer(res, { title: Strings.failedToCreatePassword, decodeFirst: true });
      },
      never,
    );
  }

  /** Asks the backend to delete the account, then logs out. */
  static deleteAccount(reason: string): Promise<void> {
    return withLog(
      'Failed to delete account : ',
      async () => {
        const { auth } = await TokensDB.get();
        const body = JSON.stringify({
          reason,
          platform: 'Android',
          path: HeaderSources.currentLocation(),
          app_version: HeaderSources.appVersion,
          device_info: HeaderSources.deviceId,
        });
        const res = await AuthAPI._client.delete(URL.auth.deleteAccount, URL.header(auth), body);
        readAnswer(res, { title: Strings.failedToDeleteAccount, decodeFirst: true });
        await AuthAPI.logOut();
      },
      FailureKinds.isHostLookupFailure,
    );
  }
}
