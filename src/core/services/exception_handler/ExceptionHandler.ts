import { QorRouter } from '../../route/QorRouter';
import { ExpiredSessionWatch } from '../http/ExpiredSessionWatch';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { Strings } from '../localization/Strings';
import { LateCode } from '../late_code/LateCode';
import { DeveloperLog } from '../logging/DeveloperLog';
import { LogSink } from '../logging/LogSink';
import { Messenger } from '../messenger/Messenger';
import { ToastGlyphs } from '../messenger/ToastStyle';
import { ToastType } from '../messenger/ToastType';
import { SignedOut } from '../../modules/exceptions/SignedOut';
import { FailureKinds } from './FailureKinds';

// What a failure leads to loads with the first failure: a start without one never needs it.
const handling = new LateCode(() => import('./FailureHandling').then((m) => m.FailureHandling));

/** Our own code did not come: the files are out of reach, as the network is. */
function couldNotLoad(e: unknown): void {
  DeveloperLog.log(`ERROR handling error : ${FailureKinds.textOf(e)}`);
}

let installed = false;

function printFailure(error: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  LogSink.write({
    channel: 'developer',
    level: 'fatal',
    text: `${FailureKinds.textOf(error)}${stack}`,
  });
}

function handleUncaught(error: unknown): void {
  void ExceptionHandler.handleError(error).then(() => printFailure(error));
}

// The browser's word that some size observations wait for the next frame: no failure of the
// app (they are delivered then), so nothing to report or show.
const OBSERVER_LOOP = /^ResizeObserver loop /;

function onWindowError(event: ErrorEvent): void {
  // Handled here: the crash reporter's own hook must not report it a second time.
  event.preventDefault();
  if (event.error == null && OBSERVER_LOOP.test(event.message)) return;
  handleUncaught(event.error ?? event.message);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  handleUncaught(event.reason);
}

/** Turns any failure into what the user sees: a toast, a navigation or a sign-out. */
export class ExceptionHandler {
  private constructor() {}

  /**
   * Leads the window's uncaught errors and rejections and the expired-session watch of the
   * HTTP wrapper to `handleError`. Safe to call on every screen that calls it.
   */
  static init(): Promise<void> {
    ExpiredSessionWatch.setHandler((e) => ExceptionHandler.handleError(e));
    if (!installed && typeof window !== 'undefined') {
      installed = true;
      window.addEventListener('error', onWindowError);
      window.addEventListener('unhandledrejection', onUnhandledRejection);
    }
    // Background failures of the start-up waited for the hook (see main.tsx).
    BackgroundErrors.release(handleUncaught);
    return Promise.resolve();
  }

  /** Tests: takes the window hooks and the watch's handler away again. */
  static uninstall(): void {
    ExpiredSessionWatch.setHandler(null);
    if (!installed) return;
    installed = false;
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }

  /**
   * Reports the failure, then shows it. Never fails: a failure while handling (the report, the
   * sign-out) ends the handling and shows nothing more.
   */
  static handleError(error: unknown): Promise<void> {
    // The work of a session that has ended: its person has left, nobody is told.
    if (error instanceof SignedOut) return Promise.resolve();
    return handling.call(
      (handler) => handler.handleError(error),
      (e) => {
        couldNotLoad(e);
        Messenger.show(Strings.pleaseCheckYourInternetConnectionAndTryAgain, ToastType.warning, {
          icon: ToastGlyphs.noConnection,
        });
      },
    );
  }

  /** The start-up variant: no screen exists yet, so failures lead to pages. */
  static handleSplashError(error: unknown): Promise<void> {
    if (error instanceof SignedOut) return Promise.resolve();
    return handling.call(
      (handler) => handler.handleSplashError(error),
      (e) => {
        couldNotLoad(e);
        if (QorRouter.hasRootRouter)
          void QorRouter.rootRouter.go('/mb/noConnection').catch(couldNotLoad);
      },
    );
  }
}
