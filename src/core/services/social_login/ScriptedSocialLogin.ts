import type { AppleCredential, GoogleAccount, SocialLoginBackend } from './SocialLoginBackend';

/**
 * The web build's and the tests' stand-in: it picks the scripted account and hands over
 * "sandbox:<e-mail>" as the credential, which the sandbox exchanges for that user's session.
 * It records every call.
 */
export class ScriptedSocialLogin implements SocialLoginBackend {
  readonly calls: ('googleSignOut' | 'googleSignIn' | 'appleSignIn')[] = [];
  /** The account picked; null stands for the user choosing none. */
  email: string | null;
  /** The next calls fail with this. */
  failure: Error | null = null;

  constructor(email: string | null) {
    this.email = email;
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }

  async googleSignOut(): Promise<void> {
    this.calls.push('googleSignOut');
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    this.calls.push('googleSignIn');
    this.check();
    if (this.email === null) return null;
    return { email: this.email, idToken: `sandbox:${this.email}` };
  }

  async appleSignIn(): Promise<AppleCredential> {
    this.calls.push('appleSignIn');
    this.check();
    if (this.email === null) throw new Error('The user cancelled Sign in with Apple');
    return { email: this.email, authorizationCode: `sandbox:${this.email}` };
  }
}
