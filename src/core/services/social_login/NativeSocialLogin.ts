/*
 * Adapts the social-login plugin to the small results of SocialLoginBackend. Each operation first
 * awaits one shared initialization, held in `ready`, and then calls the plugin, so callers have
 * nothing to set up. A cancelled Google sign-in becomes null, while a cancelled Apple sign-in
 * rejects.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { nativePlugin } from '../NativePlugin';
import { AppSettings } from '../../utils/AppSettings';
import type { AppleCredential, GoogleAccount, SocialLoginBackend } from './SocialLoginBackend';

/** The platform's service identifier for Sign in with Apple. */
export const APPLE_SERVICE_ID = 'bbc.yiqjDlm.sxhr';

/**
 * Accepts whatever was thrown: a string, null or an object with another `code` counts as a real
 * failure.
 */
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'USER_CANCELLED'
  );
}

/** Google Sign-In and Sign in with Apple through the social-login plugin. */
export class NativeSocialLogin implements SocialLoginBackend {
  private readonly plugin = nativePlugin<SocialLoginPlugin>('SocialLogin');
  private ready: Promise<void> | null = null;

  private init(): Promise<void> {
    // Keeping the promise, not a flag, lets calls that overlap wait for the same initialization.
    this.ready ??= this.plugin
      .initialize({
        google: { webClientId: AppSettings.googleClientId, mode: 'online' },
        apple: {
          clientId: APPLE_SERVICE_ID,
          redirectUrl: AppSettings.appleRedirectUrl,
          useProperTokenExchange: true,
        },
      })
      .catch((e: unknown) => {
        // Forgetting the failed promise lets the next call try again; the rethrow still fails
        // those already waiting.
        this.ready = null;
        throw e;
      });
    return this.ready;
  }

  async googleSignOut(): Promise<void> {
    await this.init();
    // A client with no signed-in account may refuse to sign out; sign-in goes on regardless.
    await this.plugin.logout({ provider: 'google' }).catch(() => undefined);
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    await this.init();
    try {
      const { result } = await this.plugin.login({
        provider: 'google',
        options: {
          scopes: ['email', 'openid', 'profile'],
          style: 'standard',
          forceRefreshToken: false,
        },
      });
      // Only an online result carries a profile and ID token. Null here would wrongly mean that
      // the user chose no account.
      if (result.responseType !== 'online') return { email: null, idToken: null };
      return { email: result.profile.email, idToken: result.idToken };
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  }

  async appleSignIn(): Promise<AppleCredential> {
    await this.init();
    const { result } = await this.plugin.login({
      provider: 'apple',
      options: { scopes: ['email', 'name'] },
    });
    return {
      email: result.profile.email,
      authorizationCode: result.authorizationCode ?? null,
    };
  }
}
