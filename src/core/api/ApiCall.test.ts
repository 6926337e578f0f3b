/*
 * Exercises `apiCall`, which logs a failure and rethrows it, together with `readAnswer`, which
 * turns an answer into a value or an error. The first suite sends requests through `Performance`
 * to msw handlers, so the result and the developer log can be judged together. The second hands
 * `readAnswer` answers built by hand, with no request sent, and compares what it returned or threw
 * with the row's expected value.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/logs';
import { apiUrl, server } from '../../test/msw';
import { ServerError } from '../modules/exceptions/ServerError';
import { Performance } from '../services/http/Performance';
import { URL } from '../utils/url/URL';
import { apiCall, readAnswer, type AnswerOptions } from './ApiCall';
import { UnreadableAnswer } from './auth/UnreadableAnswer';

// The shape every API method takes, exercised on a small example.
async function removeThing(id: string): Promise<unknown> {
  return apiCall('removing thing', async () => {
    const res = await new Performance().delete(apiUrl(`/api/v1/things/${id}`), URL.header('t'));
    // Read inside the callback, so that an error thrown by `readAnswer` also passes through
    // `apiCall` and is logged.
    return readAnswer(res, { title: 'Failed', member: 'data' });
  });
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('API method shape', () => {
  it.each([
    [204, null],
    [200, ''],
  ])('a %i with an empty body is a success', async (status, body) => {
    server.use(http.delete(apiUrl('/api/v1/things/a'), () => new MswResponse(body, { status })));
    // Without `shape`, `required` comes out false, so the empty body decodes to undefined and
    // looking up "data" in it gives undefined again.
    await expect(removeThing('a')).resolves.toBeUndefined();
    expect(logs.texts('developer')).toEqual([]);
  });

  it('reads the payload under "data"', async () => {
    server.use(http.delete(apiUrl('/api/v1/things/a'), () => MswResponse.json({ data: { n: 1 } })));
    await expect(removeThing('a')).resolves.toEqual({ n: 1 });
  });

  it('throws a ServerError for a non-2xx answer and logs what failed', async () => {
    server.use(
      http.delete(apiUrl('/api/v1/things/a'), () =>
        MswResponse.json({ errorMessage: 'Not yours' }, { status: 403 }),
      ),
    );
    const error = await removeThing('a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: 403, body: 'Not yours', title: 'Failed' });
    // The line ends in `String(e)`, so this also pins that a ServerError prints as the answer's
    // message alone, and that one failure writes one line.
    expect(logs.texts('developer')).toEqual(['ERROR removing thing : Not yours']);
  });
});

describe('the reader', () => {
  const answer = (status: number, body: string, type = 'application/json') => ({
    statusCode: status,
    headers: { 'content-type': type },
    body,
    contentLength: body.length,
    request: { url: 'https://api.test/x', method: 'GET', bodyLength: 0 },
  });
  const PAGE = '<html><body>Gateway</body></html>';
  // A matcher instead of an instance: `toEqual` accepts an `UnreadableAnswer` with whatever status
  // and cause.
  const unreadable = expect.any(UnreadableAnswer) as unknown;

  // Without `shape: 'text'` the content type is not consulted: the 200 page fails because
  // `JSON.parse` rejects it. The `text/plain` page is caught by its leading `<`. The two 502 rows
  // differ only in `decodeFirst`, which puts decoding before the status check.
  it.each<[string, ReturnType<typeof answer>, AnswerOptions, unknown]>([
    ['an empty answer is nothing', answer(204, ''), { title: 'T' }, undefined],
    [
      'an empty answer is an empty list',
      answer(200, ''),
      { title: 'T', shape: 'list', orEmpty: true },
      [],
    ],
    [
      'a missing member is an empty object',
      answer(200, '{}'),
      { title: 'T', member: 'data', shape: 'object', orEmpty: true },
      {},
    ],
    [
      'a member of another shape is unreadable',
      answer(200, '{"data":[]}'),
      { title: 'T', member: 'data', shape: 'object' },
      unreadable,
    ],
    [
      'an empty answer a call needs is unreadable',
      answer(200, ''),
      { title: 'T', required: true },
      unreadable,
    ],
    ['a 2xx web page is unreadable', answer(200, PAGE, 'text/html'), { title: 'T' }, unreadable],
    [
      'a text answer is the body',
      answer(200, 'a,b\n1,2', 'text/csv'),
      { title: 'T', shape: 'text' },
      'a,b\n1,2',
    ],
    [
      'a web page is no text answer',
      answer(200, PAGE, 'text/plain'),
      { title: 'T', shape: 'text' },
      unreadable,
    ],
    [
      "a refused web page is the call's ServerError",
      answer(502, PAGE, 'text/html'),
      { title: 'T' },
      expect.any(ServerError),
    ],
    [
      'decoding first, a refused web page is unreadable',
      answer(502, PAGE, 'text/html'),
      { title: 'T', decodeFirst: true },
      unreadable,
    ],
  ])('%s', (_, response, options, expected) => {
    let result: unknown;
    try {
      result = readAnswer(response, options);
    } catch (e) {
      // Returned and thrown outcomes share one variable, so an unexpected throw still fails the
      // comparison below.
      result = e;
    }
    expect(result).toEqual(expected);
  });
});
