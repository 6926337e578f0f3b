import { LogSink } from './LogSink';

/** Trace messages of features; nothing depends on their output. */
export class LogHelper {
  private static _singleton: LogHelper | undefined;

  static get instance(): LogHelper {
    LogHelper._singleton ??= new LogHelper();
    return LogHelper._singleton;
  }

  log(message: string): void {
    LogSink.write({ channel: 'trace', level: 'debug', text: message });
  }
}
