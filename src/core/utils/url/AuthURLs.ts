import { AppSettings } from '../AppSettings';
import { URL } from './URL';
import { withQuery } from './UrlPath';

/**
 * Addresses of the sign-in and session calls: most on the authentication host, the password
 * and sign-up calls on the API host.
 */
export class AuthURLs {
  readonly sendOtp: string;
  readonly validateOtp: string;
  readonly login: string;
  /** Social sign-in and token refresh share this endpoint. */
  readonly getToken: string;
  readonly forgetPassword: string;
  readonly logOut: string;
  readonly deleteAccount: string;

  constructor(
    readonly authHost: string = AppSettings.authHost,
    readonly apiHost: string = AppSettings.apiHost,
  ) {
    this.sendOtp = `${authHost}/api/v1/otp/sendMail`;
    this.validateOtp = `${authHost}/api/v1/otp/validate`;
    this.login = `${apiHost}/api/v1/log-in`;
    this.getToken = `${authHost}/api/v1/mobile/get-token`;
    this.forgetPassword = `${authHost}/api/v1/forget-password`;
    this.logOut = `${authHost}/api/v1/mobile/log-out`;
    this.deleteAccount = `${authHost}/api/v1/mobile/delete-account`;
  }

  get signUp(): string {
    return `${this.apiHost}/api/v1/sign-up`;
  }

  get createPassword(): string {
    return `${this.apiHost}/api/v1/update-basic-profile`;
  }

  signUpCheck(email: string): string {
    return withQuery(`${this.apiHost}/api/v1/community-manager/signup-check`, { email });
  }
}

URL.provideAuth(() => new AuthURLs());
