import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Performance } from '../../services/http/Performance';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, type AnswerOptions } from '../ApiCall';

export type ChallengeMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The members a failed challenge answer's message is taken from, in order. */
export const CHALLENGE_ERROR_BODY = ['message', 'errorMessage', 'error'] as const;

export interface ChallengeCall<T> {
  /** The log label: "ERROR <label> : <error>". */
  label: string;
  /** The localised failure title, read when the call fails. */
  title: () => string;
  method: ChallengeMethod;
  /** Built after the token is read; a builder refuses unsafe ids by throwing. */
  url: () => string;
  /** The JSON body, for calls that send one. */
  body?: unknown;
  /** What of the answer `read` gets: a member, and the shape it must have (the whole answer). */
  answer?: Pick<AnswerOptions, 'member' | 'shape' | 'orEmpty'>;
  /** Reads the result from the decoded answer; a call without a result leaves it out. */
  read?: (answer: unknown, status: number) => T | Promise<T>;
}

function send(
  client: Performance,
  method: ChallengeMethod,
  url: string,
  token: string,
  body: string | undefined,
): Promise<HttpResponse> {
  const headers = URL.header(token);
  switch (method) {
    case 'get':
      return client.get(url, headers);
    case 'post':
      return client.post(url, headers, body);
    case 'put':
      return client.put(url, headers, body);
    case 'patch':
      return client.patch(url, body ?? '', headers);
    case 'delete':
      return client.delete(url, headers, body);
  }
}

/**
 * One challenge call: token, body, address, request, then the status is judged before the
 * body is decoded (an empty 2xx answer succeeds, an HTML error page gives the call's
 * `ServerError`, and a 2xx web page is no success, also where nothing is read from it), then
 * the result is read. Any failure is logged with the label and rethrown.
 */
export function challengeRequest<T = void>(
  client: Performance,
  call: ChallengeCall<T>,
): Promise<T> {
  return apiCall(call.label, async () => {
    const tokens = await TokensDB.get();
    const body = call.body === undefined ? undefined : JSON.stringify(call.body);
    const url = call.url();
    const response = await send(client, call.method, url, tokens.auth, body);
    const answer = readAnswer(response, {
      title: call.title(),
      bodyFrom: CHALLENGE_ERROR_BODY,
      ...call.answer,
    });
    if (call.read === undefined) return undefined as T;
    return call.read(answer, response.statusCode);
  });
}
