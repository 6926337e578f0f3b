/*
 * Runs the remote loader against mocked answers from the localisation host, registered per test
 * for the URL of the Japanese file. The successful case covers the request headers and the
 * decoding; the others cover error answers, unusable bodies and a host that stays silent. Every
 * failure must reach the caller as a rejection, with its type checked only where the loader
 * promises one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { ServerError } from '../../modules/exceptions/ServerError';
import { TimeOutError } from '../../modules/exceptions/TimeOutError';
import { AppSettings } from '../../utils/AppSettings';
import { URL } from '../../utils/url/URL';
import { LocalizationService } from './LocalizationService';
import { loadRemoteTranslationJson } from './loadRemoteTranslationJson';

/**
 * The index must stay in step with the `ja.json` in `url`: if the list is reordered, the loader
 * requests a different file and the handlers no longer match.
 */
const japanese = LocalizationService.lang[3];
const url = `${AppSettings.localisationHost}/production/app/ja.json`;

afterEach(() => URL.resetForTests());

describe('loadRemoteTranslationJson', () => {
  it('asks the localisation host with the public headers and decodes the body as UTF-8', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(url, ({ request }) => {
        headers = request.headers;
        // A wrong charset on the answer does not change how the bytes are read.
        return new HttpResponse(new TextEncoder().encode('{"cancel":"キャンセル"}'), {
          headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
        });
      }),
    );
    expect(await loadRemoteTranslationJson(japanese)).toEqual({ cancel: 'キャンセル' });
    for (const [name, value] of Object.entries(URL.publicHeaders)) {
      expect(headers?.get(name)).toBe(value);
    }
  });

  it.each([
    ['the error code of the body', { errorCode: '7001' }, 500, 7001],
    ['the status when the body has no code', { errorMessage: 'gone' }, 404, 404],
    ['the status when the code is not a number', { errorCode: 'x' }, 503, 503],
  ])('throws a ServerError with %s', async (_, body, status, code) => {
    const logs = captureLogs();
    server.use(http.get(url, () => HttpResponse.json(body, { status })));
    // Turns the rejection into a value, so that its class and its fields can both be checked from
    // a single request.
    const error = await loadRemoteTranslationJson(japanese).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: code, title: '', body: JSON.stringify(body) });
    expect(logs.texts('developer')).toEqual(['FAILED to load remote translation file']);
    logs.restore();
  });

  it.each([
    ['a 2xx body that is not JSON', () => HttpResponse.text('oops')],
    ['a 2xx JSON value that is not an object', () => HttpResponse.json('text')],
    ['a non-2xx body that is not JSON', () => HttpResponse.html('<p>', { status: 502 })],
  ])('throws on %s', async (_, answer) => {
    server.use(http.get(url, answer));
    // The error type is left open: for the 502, `JSON.parse` fails on `<p>` before a `ServerError`
    // is built.
    await expect(loadRemoteTranslationJson(japanese)).rejects.toThrow();
  });

  it('gives up with a TimeOutError at the time limit', async () => {
    // The answer never settles, so only the loader's own timer can end the wait: after 30 ms it
    // sets `timedOut` and aborts the fetch, and the `catch` swaps the abort error for a
    // `TimeOutError`.
    server.use(http.get(url, () => new Promise<never>(() => undefined)));
    await expect(loadRemoteTranslationJson(japanese, 30)).rejects.toBeInstanceOf(TimeOutError);
  });
});
