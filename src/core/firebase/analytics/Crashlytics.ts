import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { LateCode } from '../../services/late_code/LateCode';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { CloudReportsState } from './CloudReportsState';
import type { CrashReporterBackend } from './CrashReporter';

// The set-up loads once the first screen is drawn; the reports with the first one.
const setUpCode = new LateCode(
  () => import('./CloudReports').then((m) => m.CrashReports),
  AfterFirstScreen.run,
);
const reportCode = new LateCode(() => import('./ErrorReports').then((m) => m.ErrorReports));

/** Crash reports: set-up, the handler of uncaught errors, and the one way to report a handled one. */
export class Crashlytics {
  private static hookInstalled = false;

  /** Replaces the crash reporter of the default app, which the reports' code makes at first use. */
  static setService(service: CrashReporterBackend): void {
    CloudReportsState.crash = service;
  }

  /**
   * Reports uncaught errors from now on; once the first screen is drawn, sends what earlier
   * runs left, switches collection on and tags reports with the stored user.
   */
  static async init(): Promise<void> {
    // Uncaught errors are reported even when tagging the reports fails.
    Crashlytics.installErrorHook();
    await setUpCode.call(
      (code) => code.setUp(),
      (e) => DeveloperLog.log(`Crash reports not set up, their code did not load: ${String(e)}`),
    );
  }

  /** Reports a handled failure as non-fatal; resolves once the report is handed over. */
  static recordError(error?: unknown): Promise<void> {
    return reportCode.call(
      (code) => code.recordError(error),
      // The failure itself is still shown by the caller; only its report is lost.
      (e) => DeveloperLog.log(`Crash report not sent, its code did not load: ${String(e)}`),
    );
  }

  /**
   * Errors that nothing else handled (no other listener called `preventDefault`) are reported
   * with their stack as non-fatal; the app goes on.
   */
  private static installErrorHook(): void {
    if (Crashlytics.hookInstalled || typeof window === 'undefined') return;
    Crashlytics.hookInstalled = true;
    const report = (event: Event, error: unknown) => {
      // Every listener has run once the dispatch is over.
      setTimeout(() => {
        if (event.defaultPrevented) return;
        reportCode
          .call(
            (code) => code.reportUncaught(error),
            () => undefined,
          )
          // A failed hand-over would come back here as another unhandled rejection.
          .catch(() => undefined);
      }, 0);
    };
    window.addEventListener('error', (e) => report(e, e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => report(e, e.reason));
  }
}
