import { LogSink } from './LogSink';

/** The developer log that API methods write their "ERROR …" lines to. */
export class DeveloperLog {
  static log(text: string): void {
    LogSink.write({ channel: 'developer', level: 'debug', text });
  }
}
