import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/logs';
import { apiUrl, server } from '../../test/msw';
import { ServerError } from '../modules/exceptions/ServerError';
import { Performance } from '../services/http/Performance';
import { URL } from '../utils/url/URL';
import { apiCall, readAnswer } from './ApiCall';

// The shape every API method takes, exercised on a small example.
async function removeThing(id: string): Promise<unknown> {
  return apiCall('removing thing', async () => {
    const res = await new Performance().delete(apiUrl(`/api/v1/things/${id}`), URL.header('t'));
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
    expect(logs.texts('developer')).toEqual(['ERROR removing thing : Not yours']);
  });
});
