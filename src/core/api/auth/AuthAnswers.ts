import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { readStringOrNull } from '../../utils/json';
import { ConnectionError } from '../../modules/exceptions/ConnectionError';

/**
 * What the session calls share beside the readers of ApiCall.ts (which they read their answers
 * with, decoding first: a gateway's page is told apart from a refusal whatever the status).
 */
export const AuthAnswers = {
  /** Both tokens of a 2xx token answer; fails (so nothing is stored) when either is not text. */
  tokenPair(answer: unknown): { refresh: string; auth: string } {
    const refresh = readStringOrNull(answer, 'refresh_token');
    const auth = readStringOrNull(answer, 'token');
    if (refresh === null || auth === null) {
      throw new TypeError('The token answer lacks "token" or "refresh_token"');
    }
    return { refresh, auth };
  },

  /** Logs a failure under `prefix` and rethrows it, as a `ConnectionError` where `toConnection`. */
  withLog<T>(prefix: string, run: () => Promise<T>, toConnection: (e: unknown) => boolean) {
    return run().catch((e: unknown) => {
      DeveloperLog.log(`${prefix}${FailureKinds.textOf(e)}`);
      throw toConnection(e) ? new ConnectionError() : e;
    });
  },

  never: (): boolean => false,
};
