import { DeveloperLog } from '../logging/DeveloperLog';
import type { EmailMismatchCheck } from './EmailMismatchCheck';
import { SocialLogin } from './SocialLogin';

/** Google Sign-In: the ID token the backend exchanges for a session. */
export class Google {
  /** The ID token, or null when the user stopped or chose to switch accounts. */
  static async login(deepLinks: EmailMismatchCheck): Promise<string | null> {
    try {
      const google = SocialLogin.service;
      // No account chosen before is reused.
      await google.googleSignOut();
      const account = await google.googleSignIn();
      if (account === null) return null;
      const goOn = await deepLinks.showEmailMisMachWarning(false, account.email);
      if (goOn !== true) return null;
      return account.idToken;
    } catch (e) {
      DeveloperLog.log(`ERROR Sign in with google : ${String(e)}`);
      throw e;
    }
  }
}
