// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from './server.ts';
import { request as call } from './testing/request.ts';

describe('sandbox', () => {
  it('refuses API paths without a live bearer token', async () => {
    const { app } = createSandbox();
    expect((await call(app, 'GET', '/api/v1/anything')).status).toBe(401);
    expect((await call(app, 'GET', '/api/v1/anything', { token: 'forged' })).status).toBe(401);
    const session = (
      await call(app, 'POST', '/__sandbox/session', { body: { email: 'leo@ublo.test' } })
    ).json;
    // 404 rather than 401 shows that the token passed the session check: the path has no route, so
    // the call falls through to the not-found answer.
    expect(
      (await call(app, 'GET', '/api/v1/anything', { token: session.accessToken })).status,
    ).toBe(404);
  });

  it('journals method, path, query, headers and body, and resets to a scenario', async () => {
    const { app, store } = createSandbox();
    // Sent without a token: the journal runs ahead of the session check, so a refused call is
    // recorded too, with its status.
    const answered = await call(app, 'POST', '/api/v1/things?page=2', {
      body: { a: 1 },
      headers: { extra: '{}' },
    });
    // Reading the journal through a `/__sandbox/` path adds no entry, which is why exactly one is
    // expected.
    const journal = (await call(app, 'GET', '/__sandbox/requests')).json.requests;
    expect(journal).toEqual([
      expect.objectContaining({
        status: answered.status,
        method: 'POST',
        path: '/api/v1/things',
        query: { page: '2' },
        body: { a: 1 },
        headers: expect.objectContaining({ extra: '{}' }),
      }),
    ]);
    await call(app, 'POST', '/__sandbox/reset', { body: { scenario: 'empty' } });
    // Reset puts a new array and new data in the store, so both are read again through `store`,
    // not from an earlier reference.
    expect(store.journal).toEqual([]);
    expect(store.data.communities).toEqual([]);
    expect(
      (await call(app, 'POST', '/__sandbox/reset', { body: { scenario: 'nope' } })).status,
    ).toBe(400);
  });

  it('answers scripted failures for the next calls to a path, then goes back to normal', async () => {
    const { app } = createSandbox();
    // No method is given, so GET and POST both match and each uses up one of the two answers. The
    // third call has no token and meets the usual 401.
    await call(app, 'POST', '/__sandbox/failures', {
      body: { path: '/api/v1/x', status: 500, body: '<html>down</html>', times: 2 },
    });
    const first = await call(app, 'GET', '/api/v1/x');
    const second = await call(app, 'POST', '/api/v1/x');
    const third = await call(app, 'GET', '/api/v1/x');
    expect([first.status, first.text]).toEqual([500, '<html>down</html>']);
    expect(second.status).toBe(500);
    expect(third.status).toBe(401);
  });

  it('answers every write under a path prefix with a web page and status 200', async () => {
    const { app } = createSandbox();
    const page = '<html><body>Hotel Wi-Fi</body></html>';
    await call(app, 'POST', '/__sandbox/failures', {
      body: {
        path: '/api/v1/communities/c1/',
        prefix: true,
        method: 'POST',
        status: 200,
        body: page,
        times: 2,
      },
    });
    // Only a POST under `c1/` uses the script up. The GET and the POST to `c2` leave its count at
    // 1 after the first write, so `second` still gets the page and the write after it gets 401.
    const write = await call(app, 'POST', '/api/v1/communities/c1/chats/k1/messages');
    const read = await call(app, 'GET', '/api/v1/communities/c1/chats');
    const elsewhere = await call(app, 'POST', '/api/v1/communities/c2/chats/k1/messages');
    const second = await call(app, 'POST', '/api/v1/communities/c1/posts');
    expect([write.status, write.text]).toEqual([200, page]);
    // The script names no type; the server picks HTML from the leading `<`.
    expect(write.headers.get('content-type')).toMatch(/^text\/html/);
    expect(read.status).toBe(401);
    expect(elsewhere.status).toBe(401);
    expect([second.status, second.text]).toEqual([200, page]);
    expect((await call(app, 'POST', '/api/v1/communities/c1/posts')).status).toBe(401);
  });

  it('delays a scripted call', async () => {
    const { app } = createSandbox();
    // An object body comes back as JSON, where a string would be sent as text.
    await call(app, 'POST', '/__sandbox/failures', {
      body: { path: '/api/v1/x', method: 'GET', delayMs: 120, status: 503, body: { errorCode: 7 } },
    });
    const started = Date.now();
    const res = await call(app, 'GET', '/api/v1/x');
    // The bound sits 20 ms under the scripted 120 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect([res.status, res.json]).toEqual([503, { errorCode: 7 }]);
  });

  it('allows the dev origin through CORS', async () => {
    const { app } = createSandbox();
    // The preflight carries no token; the CORS step answers it before the session check could
    // refuse it.
    const res = await app.request('/api/v1/x', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
