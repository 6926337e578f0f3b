import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { StoredTime } from '../../local_db/store/StoredTime';
import { scrubSecrets } from '../SecretScrub';
import {
  createCrashReporter,
  type CrashReporterBackend,
  type CrashStackFrame,
} from './CrashReporter';

// "at fn (file:line:col)", "at file:line:col" and "fn@file:line:col".
const FRAME = /^\s*(?:at\s+(?:(.*?)\s+\()?(.*?):(\d+):\d+\)?|(.*?)@(.*?):(\d+):\d+)\s*$/;

function stackFrames(error: unknown): CrashStackFrame[] {
  const stack = error instanceof Error ? error.stack : undefined;
  if (!stack) return [];
  const frames: CrashStackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = FRAME.exec(line);
    if (!m) continue;
    const functionName = m[1] ?? m[4];
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName: m[2] ?? m[5],
      lineNumber: Number(m[3] ?? m[6]),
    });
  }
  return frames;
}

function reportText(error: unknown): string {
  const text = String(error);
  if (text !== '[object Object]') return text;
  try {
    return JSON.stringify(error);
  } catch {
    return text;
  }
}

/** Crash reports: set-up, the handler of uncaught errors, and the one way to report a handled one. */
export class Crashlytics {
  private static _service: CrashReporterBackend | undefined;
  private static hookInstalled = false;

  /** The crash reporter of the default app, made at first use. */
  static get _crash(): CrashReporterBackend {
    Crashlytics._service ??= createCrashReporter();
    return Crashlytics._service;
  }

  static setService(service: CrashReporterBackend): void {
    Crashlytics._service = service;
  }

  /** Sends what earlier runs left, switches collection on, tags reports with the stored user. */
  static async init(): Promise<void> {
    const crash = Crashlytics._crash;
    try {
      await crash.sendUnsentReports();
      await crash.setEnabled(true);
      const user = await UserLocalDB.get();
      if (user) {
        await crash.setUserId(user._id);
        await crash.setCustomKey('email', user.email);
        await crash.setCustomKey('name', user.learner.fullName);
      }
    } finally {
      // Uncaught errors are reported even when tagging the reports failed.
      Crashlytics.installErrorHook();
    }
  }

  /** Reports a handled failure as non-fatal; resolves once the report is handed over. */
  static async recordError(error?: unknown): Promise<void> {
    const message =
      error === undefined || error === null
        ? `Error is Undefined -- ${StoredTime.format(new Date())}`
        : reportText(error);
    await Crashlytics._crash.recordException({ message: scrubSecrets(message) });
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
        void Crashlytics._crash
          .recordException({
            message: scrubSecrets(reportText(error)),
            stacktrace: stackFrames(error),
          })
          // A failed hand-over would come back here as another unhandled rejection.
          .catch(() => undefined);
      }, 0);
    };
    window.addEventListener('error', (e) => report(e, e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => report(e, e.reason));
  }
}
