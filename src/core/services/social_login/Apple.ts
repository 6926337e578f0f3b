import type { EmailMismatchCheck } from './EmailMismatchCheck';
import { SocialLogin } from './SocialLogin';

/** Sign in with Apple: the authorization code the backend exchanges for a session. */
export class Apple {
  /** The code, or null when the user chose to switch accounts; cancelling fails. */
  static async login(deepLinks: EmailMismatchCheck): Promise<string | null> {
    const credential = await SocialLogin.service.appleSignIn();
    const goOn = await deepLinks.showEmailMisMachWarning(false, credential.email);
    return goOn === true ? credential.authorizationCode : null;
  }
}
