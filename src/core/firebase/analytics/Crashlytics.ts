import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import type { CrashReporterBackend } from './CrashReporter';

type SetUp = (typeof import('./CloudReports'))['CrashReports'];
type Reports = (typeof import('./ErrorReports'))['ErrorReports'];

let settingUp: Promise<SetUp> | null = null;
let reports: Reports | null = null;
let loadingReports: Promise<Reports> | null = null;

/** The set-up's code, which loads once the first screen is drawn. */
function setUpCode(): Promise<SetUp> {
  settingUp ??= new Promise<SetUp>((resolve, reject) => {
    AfterFirstScreen.run(() =>
      import('./CloudReports').then(
        (m) => resolve(m.CrashReports),
        (error: unknown) => {
          settingUp = null;
          reject(error);
        },
      ),
    );
  });
  return settingUp;
}

/** The reports' code, which loads with the first report. A load that fails is tried again by the next. */
function reportCode(): Reports | Promise<Reports> {
  if (reports !== null) return reports;
  loadingReports ??= import('./ErrorReports').then(
    (m) => (reports = m.ErrorReports),
    (error: unknown) => {
      loadingReports = null;
      throw error;
    },
  );
  return loadingReports;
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
    await (await setUpCode()).setUp();
  }

  /** Reports a handled failure as non-fatal; resolves once the report is handed over. */
  static async recordError(error?: unknown): Promise<void> {
    let code: Reports;
    try {
      code = await reportCode();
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
        void Promise.resolve(reportCode())
          .then((r) => r.reportUncaught(error))
          // A failed hand-over would come back here as another unhandled rejection.
          .catch(() => undefined);
      }, 0);
    };
    window.addEventListener('error', (e) => report(e, e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => report(e, e.reason));
  }
}
