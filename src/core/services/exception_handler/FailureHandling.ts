import { TextStore } from '../localization/TextStore';
import { AuthAPI } from '../../api/auth/AuthAPI';
import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { GenericError } from '../../modules/exceptions/GenericError';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { ServerError } from '../../modules/exceptions/ServerError';
import { TimeOutError } from '../../modules/exceptions/TimeOutError';
import { QorRouter } from '../../route/QorRouter';
import { withQuery } from '../../utils/url/UrlPath';
import { DeveloperLog } from '../logging/DeveloperLog';
import { Messenger } from '../messenger/Messenger';
import { ToastGlyphs } from '../messenger/ToastStyle';
import { ToastType } from '../messenger/ToastType';
import { Strings } from '../localization/Strings';
import { FailureKinds } from './FailureKinds';

/**
 * The server's message as shown. A body sent as a localisation key (code 418) gives its text,
 * or the key when there is none.
 */
function serverBody(error: ServerError): string {
  const body = error.body ?? '';
  return error.statusCode === 418 && TextStore.exists(body) ? TextStore.t(body) : body;
}

function go(location: string): void {
  if (!QorRouter.hasRootRouter) return;
  // Not waited for: a guard may hold the route until start-up is over.
  void QorRouter.rootRouter.go(location).catch((e: unknown) => {
    DeveloperLog.log(`ERROR handling error : ${FailureKinds.textOf(e)}`);
  });
}

function currentLocation(): string {
  return QorRouter.hasRootRouter ? QorRouter.rootRouter.location : '/';
}

/** Code 1044 asks for a new e-mail code: opens that step. True when it did. */
function openedOtp(error: ServerError): boolean {
  if (error.statusCode !== 1044) return false;
  go(withQuery('/mb/otp', { redirectTo: currentLocation() }));
  return true;
}

function showSignedOut(): void {
  Messenger.show(Strings.youWereLoggedOutDueToInactivity, ToastType.error, {
    subtitle: Strings.yourSessionHasExpiredPleaseLogInAgainToContinue,
  });
}

// One sign-out for expired-session failures that arrive together; the first one shows the toast.
let expiredSignOut: Promise<void> | null = null;

async function signOutExpired(): Promise<void> {
  if (expiredSignOut !== null) {
    await expiredSignOut;
    return;
  }
  expiredSignOut = AuthAPI.logOut().finally(() => {
    expiredSignOut = null;
  });
  await expiredSignOut;
  showSignedOut();
}

/**
 * What a failure leads to: a toast, a navigation or a sign-out. Loaded with the first failure
 * (`ExceptionHandler`), so a start without one never fetches it.
 */
export const FailureHandling = {
  /**
   * Reports the failure, then shows it. Never fails: a failure while handling (the report, the
   * sign-out) ends the handling and shows nothing more.
   */
  async handleError(error: unknown): Promise<void> {
    try {
      await Crashlytics.recordError(error);
      if (FailureKinds.isFormatFailure(error)) {
        Messenger.show(Strings.serviceIsTemporarilyDownTryAgainInAMinute, ToastType.error);
        return;
      }
      if (error instanceof ServerError) {
        if (openedOtp(error)) return;
        const subtitle = serverBody(error);
        Messenger.show(error.title, ToastType.error, subtitle ? { subtitle } : {});
      } else if (error instanceof GenericError) {
        Messenger.show(error.title, ToastType.error, { subtitle: error.body });
      } else if (error instanceof InvalidLink) {
        Messenger.show(Strings.linkIsInvalid, ToastType.error);
      } else if (error instanceof ExpiredTokens) {
        await signOutExpired();
      } else if (FailureKinds.isConnectionFailure(error)) {
        Messenger.show(Strings.pleaseCheckYourInternetConnectionAndTryAgain, ToastType.warning, {
          icon: ToastGlyphs.noConnection,
        });
      }
    } catch (e) {
      DeveloperLog.log(`ERROR handling error : ${FailureKinds.textOf(e)}`);
    }
  },

  /** The start-up variant: no screen exists yet, so failures lead to pages. */
  async handleSplashError(error: unknown): Promise<void> {
    try {
      await Crashlytics.recordError(error);
      if (FailureKinds.isFormatFailure(error)) {
        go(withQuery('/mb/error', { errorTitle: 'Service is down!' }));
        return;
      }
      if (error instanceof ServerError) {
        if (openedOtp(error)) return;
        go(
          withQuery('/mb/error', {
            errorBody: serverBody(error),
            errorTitle: error.title || 'Something went wrong',
          }),
        );
      } else if (error instanceof GenericError) {
        go(withQuery('/mb/error', { errorBody: error.body, errorTitle: error.title }));
      } else if (FailureKinds.isConnectionFailure(error)) {
        go('/mb/noConnection');
      } else if (error instanceof ExpiredTokens) {
        await signOutExpired();
      } else if (error instanceof TimeOutError) {
        go(
          withQuery('/mb/error', {
            errorBody:
              "Request couldn't be completed. Please retry shortly or check your connection.",
            errorTitle: 'Operation Timed Out',
          }),
        );
      } else {
        go(withQuery('/mb/error', { errorBody: FailureKinds.textOf(error) }));
      }
    } catch (e) {
      DeveloperLog.log(`ERROR handling error : ${FailureKinds.textOf(e)}`);
    }
  },
};
