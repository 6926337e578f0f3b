import { ServerError } from '../../modules/exceptions/ServerError';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { isSuccess, type HttpResponse } from '../../services/http/HttpResponse';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { readStringOrNull } from '../../utils/json';
import { ConnectionError } from '../../modules/exceptions/ConnectionError';
import { UnreadableAnswer } from './UnreadableAnswer';

/** How the session calls read their answers and log their failures. */
export const AuthAnswers = {
  /**
   * The answer's JSON. A body that is not JSON fails with the reader's error whatever the
   * status, so a gateway's HTML page is told apart from a refusal; an empty body reads as nothing.
   */
  decode(response: HttpResponse): unknown {
    if (response.body.trim() === '') return undefined;
    try {
      return JSON.parse(response.body) as unknown;
    } catch (e) {
      throw new UnreadableAnswer(response.statusCode, e);
    }
  },

  /** Decodes the answer and throws the call's `ServerError` unless the status is 2xx. */
  checked(response: HttpResponse, title: string, fallbackCode?: number): unknown {
    const answer = AuthAnswers.decode(response);
    if (!isSuccess(response.statusCode)) {
      throw ServerError.fromResponse(response, { title, fallbackCode });
    }
    return answer;
  },

  /** Decodes the answer and throws the call's `ServerError` unless the status is 2xx. */
  requireOk(response: HttpResponse, title: string, fallbackCode?: number): void {
    AuthAnswers.decode(response);
    if (isSuccess(response.statusCode)) return;
    throw ServerError.fromResponse(response, { title, fallbackCode });
  },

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
