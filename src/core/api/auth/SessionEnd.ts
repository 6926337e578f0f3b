import { AnalyticsCore } from '../../firebase/analytics/AnalyticsCore';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { QorRouter } from '../../route/QorRouter';
import { AppBadge } from '../../services/app_badges/AppBadge';
import { AppRestart } from '../../services/exception_handler/AppRestart';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { URL } from '../../utils/url/URL';
import '../../utils/url/AuthURLs';
import { AuthAPI } from './AuthAPI';

/**
 * Sign-out on this device, behind `AuthAPI.logOut` (which shares one run between its callers
 * and has already stopped the session's calls). What the log-out request needs is read first,
 * the device is wiped next, and the request goes last without being waited for, so a device
 * without a network is signed out all the same.
 */
export class SessionEnd {
  static async logOut(): Promise<void> {
    try {
      const user = await SessionEnd.readOrNull(() => UserLocalDB.get());
      let request: { accessToken: string; deviceToken: string | null } | null = null;
      if (user) {
        const tokens = await SessionEnd.readOrNull(() => TokensDB.get());
        request = { accessToken: tokens?.auth ?? '', deviceToken: await AuthAPI._getDeviceToken() };
        void AnalyticsCore.userLogout(user.email).catch(() => undefined);
      }

      // The session's calls stopped as the sign-out began (`AuthAPI.logOut`); with the tokens
      // cleared, nothing held for its screens reaches the next person.
      const wiped = await Promise.allSettled([KeyValueStore.clear(), TokensDB.clear()]);
      if (request) SessionEnd.sendLogOut(request.accessToken, request.deviceToken);
      void AppBadge.remove().catch(() => undefined);
      const failed = wiped.find((r) => r.status === 'rejected');
      if (failed) throw failed.reason;

      SessionEnd.goToAuth();
      AppRestart.restart();
    } catch (e) {
      DeveloperLog.log(`ERROR LOGOUT : ${FailureKinds.textOf(e)}`);
      SessionEnd.goToAuth();
      throw e;
    }
  }

  /** A store that cannot be read does not keep the user signed in: it counts as empty. */
  private static async readOrNull<T>(read: () => Promise<T>): Promise<T | null> {
    try {
      return await read();
    } catch (e) {
      DeveloperLog.log(`ERROR LOGOUT : ${FailureKinds.textOf(e)}`);
      return null;
    }
  }

  /** Straight to the HTTP client: not traced, and any answer counts as done. */
  private static sendLogOut(accessToken: string, deviceToken: string | null): void {
    const body = JSON.stringify(deviceToken === null ? {} : { deviceToken });
    void fetch(URL.auth.logOut, { method: 'POST', headers: URL.header(accessToken), body })
      .then((res) => res.body?.cancel())
      .catch((e: unknown) => {
        DeveloperLog.log(`ERROR LOGOUT : ${FailureKinds.textOf(e)}`);
      });
  }

  private static goToAuth(): void {
    if (!QorRouter.hasRootRouter) return;
    void QorRouter.rootRouter.go('/mb/auth').catch((e: unknown) => {
      DeveloperLog.log(`ERROR LOGOUT : ${FailureKinds.textOf(e)}`);
    });
  }
}
