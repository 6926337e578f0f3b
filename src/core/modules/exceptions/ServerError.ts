import { Strings } from '../../services/localization/Strings';
import { decodeJson, isJsonMap, parseInteger } from '../../utils/json';
import type { HttpResponse } from '../../services/http/HttpResponse';

export interface ServerErrorOptions {
  /** The localised failure text of the call. */
  title: string;
  /** Members tried in order for the body (`error.message`: a member inside one); the first that holds text wins. */
  bodyFrom?: readonly string[];
  /** Use the raw answer text as the body instead of a member. */
  rawBody?: boolean;
  /** The raw answer text as the body when no member holds text (none for an empty answer). */
  rawFallback?: boolean;
  /** Code when the answer carries no usable "errorCode"; the HTTP status unless given. */
  fallbackCode?: number;
  /** An answer that is itself a JSON string is the body. */
  textAnswer?: boolean;
  /** The code is the HTTP status; the answer's "errorCode" is not read. */
  statusOnly?: boolean;
}

const DEFAULT_BODY_MEMBERS = ['errorMessage', 'message', 'error'] as const;

/** A backend call answered with a non-2xx status. */
export class ServerError extends Error {
  readonly title: string;
  readonly body: string | null;
  readonly statusCode: number;

  constructor(args: { title?: string; body?: string | null; statusCode: number }) {
    super(args.body ?? '');
    this.name = 'ServerError';
    this.title = args.title ?? '';
    this.body = args.body ?? null;
    this.statusCode = args.statusCode;
  }

  /** The one way every API method turns a failed answer into a `ServerError`. */
  static fromResponse(response: HttpResponse, options: ServerErrorOptions): ServerError {
    return ServerError.fromAnswer(response.statusCode, response.body, options);
  }

  /** The same, for answers read outside the HTTP wrapper (storage, downloads, texts). */
  static fromAnswer(statusCode: number, text: string, options: ServerErrorOptions): ServerError {
    const decoded = decodeJson(text);
    const map = isJsonMap(decoded) ? decoded : {};
    const code = options.statusOnly ? null : parseInteger(map['errorCode']);
    let body: string | null = null;
    if (options.rawBody) {
      body = text;
    } else if (options.textAnswer && typeof decoded === 'string') {
      body = decoded;
    } else {
      for (const key of options.bodyFrom ?? DEFAULT_BODY_MEMBERS) {
        const v = key
          .split('.')
          .reduce<unknown>((at, member) => (isJsonMap(at) ? at[member] : undefined), map);
        if (typeof v === 'string') {
          body = v;
          break;
        }
      }
      if (body === null && options.rawFallback && text !== '') body = text;
    }
    return new ServerError({
      title: options.title,
      body,
      statusCode: code ?? (options.statusOnly ? statusCode : (options.fallbackCode ?? statusCode)),
    });
  }

  override toString(): string {
    return this.body ?? Strings.exception;
  }
}
