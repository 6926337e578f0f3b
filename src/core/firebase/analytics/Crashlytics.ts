import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import type { CrashReporterBackend } from './CrashReporter';

type Reports = (typeof import('./CloudReports'))['CrashReports'];

let reports: Reports | null = null;
let loading: Promise<Reports> | null = null;

/**
 * The reporting code. It loads once the first screen is drawn, as the set-up runs then, or
 * with a report made before. A load that fails is tried again by the next call.
 */
function loaded(now = false): Reports | Promise<Reports> {
  if (reports !== null) return reports;
  const load = () =>
    import('./CloudReports').then(
      (m) => {
        reports = m.CrashReports;
        return reports;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  if (now) return (loading = load());
  loading ??= new Promise<Reports>((resolve, reject) => {
    AfterFirstScreen.run(() => load().then(resolve, reject));
  });
  return loading;
}

/** Crash reports: set-up, the handler of uncaught errors, and the one way to report a handled one. */
export class Crashlytics {
  /** The crash reporter of the default app, made at first use; `setService` replaces it. */
  static _service: CrashReporterBackend | undefined;
  private static hookInstalled = false;

  static setService(service: CrashReporterBackend): void {
    Crashlytics._service = service;
  }

  /**
   * Reports uncaught errors from now on; once the first screen is drawn, sends what earlier
   * runs left, switches collection on and tags reports with the stored user.
   */
  static async init(): Promise<void> {
    // Uncaught errors are reported even when tagging the reports fails.
    Crashlytics.installErrorHook();
    await (await loaded()).setUp();
  }

  /** Reports a handled failure as non-fatal; resolves once the report is handed over. */
  static async recordError(error?: unknown): Promise<void> {
    let code: Reports;
    try {
      code = await loaded(true);
    } catch (e) {
      // The failure itself is still shown by the caller; only its report is lost.
      DeveloperLog.log(`Crash report not sent, its code did not load: ${String(e)}`);
      return;
    }
    await code.recordError(error);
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
        void Promise.resolve(loaded(true))
          .then((r) => r.reportUncaught(error))
          // A failed hand-over would come back here as another unhandled rejection.
          .catch(() => undefined);
      }, 0);
    };
    window.addEventListener('error', (e) => report(e, e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => report(e, e.reason));
  }
}
