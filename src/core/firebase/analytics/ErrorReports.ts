/*
 * Turns any thrown value into a crash report and hands it to the current crash reporter. Handled
 * failures are sent as text alone, while uncaught errors also carry frames parsed from their
 * stack. On both paths the message goes through `scrubSecrets` before it leaves.
 */
import { StoredTime } from '../../local_db/store/StoredTime';
import { scrubSecrets } from '../SecretScrub';
import { crashReporter } from './CloudReports';
import type { CrashStackFrame } from './CrashReporter';

// The reports of failures: their code loads with the first one.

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
  // A plain object has no useful string form, so `{ code: 5 }` is reported as `{"code":5}`. If it
  // cannot be serialised, for example because it contains itself, the bare text is used.
  if (text !== '[object Object]') return text;
  try {
    return JSON.stringify(error);
  } catch {
    return text;
  }
}

/** What `Crashlytics` reports, handled failures and uncaught errors. */
export const ErrorReports = {
  async recordError(error?: unknown): Promise<void> {
    const message =
      error === undefined || error === null
        ? `Error is Undefined -- ${StoredTime.format(new Date())}`
        : reportText(error);
    await crashReporter().recordException({ message: scrubSecrets(message) });
  },

  reportUncaught(error: unknown): Promise<void> {
    return crashReporter().recordException({
      message: scrubSecrets(reportText(error)),
      stacktrace: stackFrames(error),
    });
  },
};
