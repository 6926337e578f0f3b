import { ServerError, type ServerErrorOptions } from '../modules/exceptions/ServerError';
import { isSuccess, type HttpResponse } from '../services/http/HttpResponse';
import { DeveloperLog } from '../services/logging/DeveloperLog';
import { asMap, decodeJson, isJsonMap, type JsonMap } from '../utils/json';
import { UnreadableAnswer } from './auth/UnreadableAnswer';

/**
 * The shape of every API method: run the call, and on any failure write
 * "ERROR <what> : <error>" to the developer log and rethrow it unchanged.
 */
export async function apiCall<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    DeveloperLog.log(`ERROR ${what} : ${String(e)}`);
    throw e;
  }
}

/** Throws the call's `ServerError` unless the status is 2xx (an empty body is fine). */
export function requireSuccess(response: HttpResponse, options: ServerErrorOptions): void {
  if (!isSuccess(response.statusCode)) throw ServerError.fromResponse(response, options);
}

/**
 * The decoded answer of a call whose answer is JSON; undefined when there is no body (204, or
 * 200 with ""). A body that is not JSON (a captive portal's or a gateway's page) is an
 * unreadable answer, whatever the status.
 */
export function readableJson(response: HttpResponse): unknown {
  if (response.body.trim() === '') return undefined;
  try {
    return JSON.parse(response.body) as unknown;
  } catch (e) {
    throw new UnreadableAnswer(response.statusCode, e);
  }
}

/**
 * `requireSuccess` for a call whose answer is JSON: a 2xx answer that carries a page instead
 * fails too, so a write that never reached the backend is not told as done. An empty answer
 * passes.
 */
export function requireJsonSuccess(response: HttpResponse, options: ServerErrorOptions): void {
  requireSuccess(response, options);
  readableJson(response);
}

/** The decoded answer, or undefined when there is no body (204, or 200 with ""). */
export function responseJson(response: HttpResponse): unknown {
  return decodeJson(response.body);
}

/**
 * The answer of a call that needs its body, as a JSON object. A 2xx answer without one (no body,
 * a captive portal's or a gateway's HTML page, a bare value) is a format failure, shown as the
 * service-down message, rather than an empty answer that would replace what the app holds.
 */
export function responseObject(response: HttpResponse): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(response.body);
  } catch (e) {
    throw new UnreadableAnswer(response.statusCode, e);
  }
  if (!isJsonMap(decoded)) {
    throw new UnreadableAnswer(response.statusCode, new TypeError('not a JSON object'));
  }
  return decoded;
}

/** The answer's payload member, "data" as a rule. */
export function responseData(response: HttpResponse, member = 'data'): unknown {
  return asMap(responseJson(response))[member];
}
