import { LogSink } from './LogSink';

/** The levelled development logger of the HTTP wrapper (request, response and error blocks). */
export class DevLogger {
  static debug(text: string): void {
    LogSink.write({ channel: 'http', level: 'debug', text });
  }

  static fatal(text: string, error?: unknown): void {
    const suffix = error === undefined ? '' : `${String(error)}\n`;
    LogSink.write({ channel: 'http', level: 'fatal', text: text + suffix });
  }
}
