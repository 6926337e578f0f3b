import { ServerError, type ServerErrorOptions } from '../modules/exceptions/ServerError';
import { isSuccess, type HttpResponse } from '../services/http/HttpResponse';
import { Performance } from '../services/http/Performance';
import { DeveloperLog } from '../services/logging/DeveloperLog';
import { isJsonMap, type JsonMap } from '../utils/json';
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

/** A reviver for `JSON.parse`; the context carries a number's source text. */
export type AnswerReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

export interface DecodeOptions {
  /** The call needs its body: a 2xx without one (204, or 200 with "") fails too. */
  required?: boolean;
  /** Passed to `JSON.parse` (a count whose source text must be kept). */
  reviver?: AnswerReviver;
}

export interface AnswerOptions extends ServerErrorOptions, DecodeOptions {
  /** Reads this member of the answer (as a rule "data") instead of the whole answer. */
  member?: string;
  /**
   * What the (member's) value must be: a JSON object or a list, else the answer is unreadable;
   * "text": the body as it came (a CSV export), which must not be a web page.
   */
  shape?: 'object' | 'list' | 'text';
  /** With `shape`: an absent or null value, an empty answer too, reads as an empty one. */
  orEmpty?: boolean;
  /**
   * Decodes before the status is judged, so a page fails as unreadable whatever the status
   * (the session calls tell a gateway's page apart from a refusal).
   */
  decodeFirst?: boolean;
}

/**
 * The answer's JSON, whatever the status; undefined when there is no body (204, or 200 with "")
 * unless the call needs one. A body that is not JSON (a captive portal's or a gateway's page)
 * is an unreadable answer. For calls that judge the status themselves; the others use
 * `readAnswer`.
 */
export function readableJson(response: HttpResponse, options: DecodeOptions = {}): unknown {
  if (response.body.trim() === '') {
    if (options.required) {
      throw new UnreadableAnswer(response.statusCode, new SyntaxError('The answer is empty'));
    }
    return undefined;
  }
  try {
    return JSON.parse(response.body, options.reviver as Parameters<typeof JSON.parse>[1]);
  } catch (e) {
    throw new UnreadableAnswer(response.statusCode, e);
  }
}

/** A page in place of a text answer: served as HTML, or beginning with a tag. */
function isWebPage(response: HttpResponse): boolean {
  const type = response.headers['content-type'] ?? '';
  return /\btext\/html\b/i.test(type) || response.body.trimStart().startsWith('<');
}

function mismatch(response: HttpResponse, what: string): UnreadableAnswer {
  return new UnreadableAnswer(response.statusCode, new TypeError(`The answer has no ${what}`));
}

/**
 * The one reader of an answer. A status outside 2xx throws the call's `ServerError` (built
 * from `options`); a 2xx whose body is not what the call decodes (a web page, or a value of
 * another shape) throws `UnreadableAnswer`, so a gateway's page is never a success, on reads
 * as on writes. An empty answer reads as nothing (undefined, or an empty value with
 * `orEmpty`) unless the call needs it (`required`, or a `shape` without `orEmpty`).
 */
export function readAnswer(
  response: HttpResponse,
  options: AnswerOptions & { shape: 'object' },
): JsonMap;
export function readAnswer(
  response: HttpResponse,
  options: AnswerOptions & { shape: 'list' },
): unknown[];
export function readAnswer(
  response: HttpResponse,
  options: AnswerOptions & { shape: 'text' },
): string;
export function readAnswer(response: HttpResponse, options: AnswerOptions): unknown;
export function readAnswer(response: HttpResponse, options: AnswerOptions): unknown {
  const { shape, member, orEmpty } = options;
  if (shape === 'text') {
    if (!isSuccess(response.statusCode)) throw ServerError.fromResponse(response, options);
    if (isWebPage(response)) throw mismatch(response, 'text, but a web page');
    return response.body;
  }
  let answer = options.decodeFirst ? readableJson(response, options) : undefined;
  if (!isSuccess(response.statusCode)) throw ServerError.fromResponse(response, options);
  if (!options.decodeFirst) {
    answer = readableJson(response, {
      ...options,
      required: options.required ?? (!!shape && !orEmpty),
    });
  }
  const value = member === undefined ? answer : isJsonMap(answer) ? answer[member] : undefined;
  if (shape === undefined) return value;
  if ((value === undefined || value === null) && orEmpty) return shape === 'list' ? [] : {};
  const name = member === undefined ? '' : ` "${member}"`;
  if (shape === 'object' && !isJsonMap(value)) throw mismatch(response, `${name} object`.trim());
  if (shape === 'list' && !Array.isArray(value)) throw mismatch(response, `${name} list`.trim());
  return value;
}

/**
 * A call's records, loaded beside its request rather than before it and awaited after the
 * answer, so that the call leaves once its own small file has come. A call that fails leaves
 * a failed load unread.
 */
export function recordsBeside<T>(load: Promise<T>): Promise<T> {
  load.catch(() => undefined);
  return load;
}

/** An area's one traced client, made at its first call and shared by its modules. */
export function sharedClient(): () => Performance {
  let client: Performance | undefined;
  return () => (client ??= new Performance());
}
