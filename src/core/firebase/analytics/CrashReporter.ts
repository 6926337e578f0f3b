/*
 * Puts crash reporting behind one interface with two implementations: one hands its calls on to
 * the native Firebase Crashlytics plugin, the other only appends them to an array. The factory at
 * the end picks between them by platform, so callers work with a `CrashReporterBackend` and need
 * not know which one they hold. The native class adds no error handling, so a rejection by the
 * plugin reaches the caller unchanged.
 */
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { isNativePlatform, nativePlugin } from '../../services/NativePlugin';

export interface CrashStackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

/** One non-fatal report: its text and, for uncaught errors, the stack. */
export interface CrashReport {
  message: string;
  stacktrace?: CrashStackFrame[];
}

/** What the app asks of the crash reporter. */
export interface CrashReporterBackend {
  sendUnsentReports(): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordException(report: CrashReport): Promise<void>;
}

/**
 * `op` tells the variants apart: once it is checked to be 'recordException', `report` can be read
 * with its type.
 */
export type CrashReporterCall =
  | { op: 'sendUnsentReports' }
  | { op: 'setEnabled'; enabled: boolean }
  | { op: 'setUserId'; userId: string }
  | { op: 'setCustomKey'; key: string; value: string }
  | { op: 'recordException'; report: CrashReport };

/** Keeps every call in memory: the web build and tests. */
export class RecordingCrashReporter implements CrashReporterBackend {
  readonly calls: CrashReporterCall[] = [];

  /**
   * Rebuilt from `calls` on each read and in call order: after one `setUserId` and two
   * `recordException` calls it returns two reports, because the other operations map to an empty
   * array.
   */
  get reports(): CrashReport[] {
    return this.calls.flatMap((c) => (c.op === 'recordException' ? [c.report] : []));
  }

  async sendUnsentReports(): Promise<void> {
    this.calls.push({ op: 'sendUnsentReports' });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'setEnabled', enabled });
  }

  async setUserId(userId: string): Promise<void> {
    this.calls.push({ op: 'setUserId', userId });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setCustomKey', key, value });
  }

  async recordException(report: CrashReport): Promise<void> {
    this.calls.push({ op: 'recordException', report });
  }
}

class NativeCrashReporter implements CrashReporterBackend {
  private readonly plugin = nativePlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

  sendUnsentReports(): Promise<void> {
    return this.plugin.sendUnsentReports();
  }

  setEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setEnabled({ enabled });
  }

  setUserId(userId: string): Promise<void> {
    return this.plugin.setUserId({ userId });
  }

  setCustomKey(key: string, value: string): Promise<void> {
    // The plugin takes keys of several types; `value` is a string here, so the type is fixed to
    // match.
    return this.plugin.setCustomKey({ key, value, type: 'string' });
  }

  recordException(report: CrashReport): Promise<void> {
    return this.plugin.recordException(report);
  }
}

/**
 * Makes a new instance per call, so recorded calls are shared only by code that keeps the same
 * one.
 */
export function createCrashReporter(): CrashReporterBackend {
  return isNativePlatform() ? new NativeCrashReporter() : new RecordingCrashReporter();
}
