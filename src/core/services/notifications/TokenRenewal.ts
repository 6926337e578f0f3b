import { AuthAPI } from '../../api/auth/AuthAPI';

/** The session refresh that also reports the push token and permission to the backend. */
export type RefreshToken = (freshDeviceToken?: string) => Promise<void>;

const viaAuthAPI: RefreshToken = async (freshDeviceToken) => {
  await AuthAPI.refreshToken(freshDeviceToken === undefined ? {} : { freshDeviceToken });
};

/** Where notifications and permissions renew the session (`AuthAPI.refreshToken`). */
export class TokenRenewal {
  private static refreshToken: RefreshToken = viaAuthAPI;

  /** Replaces the refresh (tests); null restores `AuthAPI.refreshToken`. */
  static configure(refreshToken: RefreshToken | null): void {
    TokenRenewal.refreshToken = refreshToken ?? viaAuthAPI;
  }

  static refresh(freshDeviceToken?: string): Promise<void> {
    return TokenRenewal.refreshToken(freshDeviceToken);
  }
}
