export type LogChannel = 'http' | 'trace' | 'developer';
export type LogLevel = 'debug' | 'fatal';

export interface LogEntry {
  channel: LogChannel;
  level: LogLevel;
  text: string;
}

type Writer = (entry: LogEntry) => void;

const consoleWriter: Writer = ({ level, text }) => {
  if (level === 'fatal') console.error(text);
  else console.debug(text);
};

/**
 * The one place where the app writes to the console. Every channel is silent in production
 * builds; tests swap the writer to read what was written.
 */
export class LogSink {
  static enabled: boolean = import.meta.env.DEV;
  private static writer: Writer = consoleWriter;

  static write(entry: LogEntry): void {
    if (!LogSink.enabled) return;
    LogSink.writer(entry);
  }

  /** Replaces the writer; returns a function that puts the previous one back. */
  static setWriter(writer: Writer): () => void {
    const previous = LogSink.writer;
    LogSink.writer = writer;
    return () => {
      LogSink.writer = previous;
    };
  }
}
