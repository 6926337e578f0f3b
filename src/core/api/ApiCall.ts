import { ServerError, type ServerErrorOptions } from '../modules/exceptions/ServerError';
import { isSuccess, type HttpResponse } from '../services/http/HttpResponse';
import { DeveloperLog } from '../services/logging/DeveloperLog';
import { asMap, decodeJson } from '../utils/json';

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

/** The decoded answer, or undefined when there is no body (204, or 200 with ""). */
export function responseJson(response: HttpResponse): unknown {
  return decodeJson(response.body);
}

/** The answer's payload member, "data" as a rule. */
export function responseData(response: HttpResponse, member = 'data'): unknown {
  return asMap(responseJson(response))[member];
}
