/*
 * Hands LogSink a writer that appends to one array, which entries exposes live and texts filters
 * afresh on each call.
 */
import { LogSink, type LogEntry } from '../core/services/logging/LogSink';

/** Collects what the loggers write during one test. */
export function captureLogs() {
  const entries: LogEntry[] = [];
  const restore = LogSink.setWriter((e) => entries.push(e));
  return {
    entries,
    texts: (channel?: LogEntry['channel']) =>
      entries.filter((e) => channel === undefined || e.channel === channel).map((e) => e.text),
    restore,
  };
}
