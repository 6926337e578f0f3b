/*
 * Checks how a failed answer becomes a `ServerError` and what text the exceptions give when
 * converted to a string. The first table sends raw answers through `ServerError.fromResponse` with
 * differing options and compares the code and body that come out. The second builds exceptions
 * directly and compares their text with the given message or with the entry of `Strings` they fall
 * back to.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Strings } from '../../services/localization/Strings';
import { ConnectionError } from './ConnectionError';
import { ExpiredTokens } from './ExpiredTokens';
import { InvalidLink } from './InvalidLink';
import { ServerError, type ServerErrorOptions } from './ServerError';

/**
 * Only `statusCode` and `body` affect the result, since `fromResponse` passes on just those two;
 * the other members are there to satisfy the type.
 */
function answer(statusCode: number, body: string): HttpResponse {
  return {
    statusCode,
    headers: {},
    body,
    contentLength: body.length,
    request: { url: 'https://api.test/api/v1/x', method: 'GET', bodyLength: 0 },
  };
}

describe('ServerError.fromResponse', () => {
  const title = 'Operation failed';
  // A row holds the case name, the answer, the options apart from `title`, the expected code and
  // the expected body. A usable `errorCode` wins over the status, so a 400 carrying 1044 gives
  // 1044, unless `statusOnly` is set: a 404 carrying 1001 stays 404. `fallbackCode` counts only
  // when no code can be read, as when `{}` with status 500 gives 400.
  const cases: [string, HttpResponse, Partial<ServerErrorOptions>, number, string | null][] = [
    [
      'code from a JSON number',
      answer(400, '{"errorCode":1044,"errorMessage":"m"}'),
      {},
      1044,
      'm',
    ],
    ['code from numeric text', answer(400, '{"errorCode":"418","message":"k"}'), {}, 418, 'k'],
    ['status when no code', answer(503, '{"error":"down"}'), {}, 503, 'down'],
    ['status when the code is not numeric', answer(500, '{"errorCode":"E1"}'), {}, 500, null],
    ['the fallback the call names', answer(500, '{}'), { fallbackCode: 400 }, 400, null],
    ['an HTML answer', answer(502, '<html></html>'), {}, 502, null],
    [
      'the members in the order the call names',
      answer(400, '{"errorMessage":"a","message":"b"}'),
      { bodyFrom: ['message', 'errorMessage'] },
      400,
      'b',
    ],
    [
      'a member inside another, where the call names it',
      answer(403, '{"error":{"message":"nested"}}'),
      { bodyFrom: ['message', 'error.message'] },
      403,
      'nested',
    ],
    [
      'a member inside one that is not an object',
      answer(403, '{"error":"flat"}'),
      { bodyFrom: ['error.message'] },
      403,
      null,
    ],
    [
      'a non-text member is skipped',
      answer(400, '{"errorMessage":{"x":1},"error":"e"}'),
      {},
      400,
      'e',
    ],
    [
      'the raw text where asked',
      answer(500, 'plain failure'),
      { rawBody: true },
      500,
      'plain failure',
    ],
    [
      'a member before the raw fallback',
      answer(500, '{"error":"e","x":1}'),
      { rawFallback: true },
      500,
      'e',
    ],
    ['the raw fallback', answer(500, '{"x":1}'), { rawFallback: true }, 500, '{"x":1}'],
    ['no raw fallback for an empty answer', answer(500, ''), { rawFallback: true }, 500, null],
    [
      'a text answer',
      answer(400, '"Title is required"'),
      { textAnswer: true },
      400,
      'Title is required',
    ],
    [
      'a text answer that is an object',
      answer(409, '{"errorCode":7,"message":"m"}'),
      { textAnswer: true },
      7,
      'm',
    ],
    [
      'the status only',
      answer(404, '{"errorCode":1001,"message":"gone"}'),
      { statusOnly: true },
      404,
      'gone',
    ],
  ];

  it.each(cases)('%s', (_name, res, options, code, body) => {
    // The rows are partial options, so the required `title` is added here once for all of them.
    const e = ServerError.fromResponse(res, { title, ...options });
    expect(e).toBeInstanceOf(ServerError);
    expect(e.title).toBe(title);
    expect(e.statusCode).toBe(code);
    // Null means that no text was found, and `toBe` keeps it distinct from an empty string.
    expect(e.body).toBe(body);
  });
});

describe('exception texts', () => {
  it.each([
    ['ServerError with a body', new ServerError({ statusCode: 400, body: 'nope' }), 'nope'],
    ['ServerError without a body', new ServerError({ statusCode: 400 }), Strings.exception],
    [
      'ExpiredTokens with the message',
      new ExpiredTokens('Expired Access Token'),
      'Expired Access Token',
    ],
    ['ExpiredTokens without a message', new ExpiredTokens(), Strings.exception],
    ['ConnectionError', new ConnectionError(), Strings.exception],
    ['InvalidLink', new InvalidLink(), Strings.linkIsInvalid],
  ])('%s', (_name, error, text) => {
    expect(error.toString()).toBe(text);
    // `String()` goes through the `toString` override; without one, an `Error` would give its name
    // followed by its message.
    expect(String(error)).toBe(text);
  });
});
