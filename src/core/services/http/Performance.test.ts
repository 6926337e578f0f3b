/*
 * Runs the Performance client against a mock server and checks what callers get back, what is
 * logged and traced, and which requests are held back. Logs and traces are captured afresh before
 * each test. The session watch, the session scope and the trace service are shared by the whole
 * module, so a test that changes them relies on an afterEach or on the next set-up to put them
 * back. The blocks go from plain answers and network errors through log contents to expired
 * sessions, sign-outs and failing traces.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import {
  PerformanceMonitoring,
  RecordingPerformanceMonitoring,
} from '../../firebase/PerformanceMonitoring';
import { SignedOut } from '../../modules/exceptions/SignedOut';
import { SessionScope } from '../../utils/SessionScope';
import { URL } from '../../utils/url/URL';
import { ExpiredSessionWatch } from './ExpiredSessionWatch';
import { Performance } from './Performance';
import { SessionRenewal } from './SessionRenewal';

const client = new Performance();
/**
 * The token text is distinctive so that the log test can search for it.
 */
const headers = { ...URL.header('secret-access-token') };
let logs: ReturnType<typeof captureLogs>;
let metrics: RecordingPerformanceMonitoring;

beforeEach(() => {
  logs = captureLogs();
  // A new recorder for each test makes `metrics[0]` the first request of that test.
  metrics = new RecordingPerformanceMonitoring();
  PerformanceMonitoring.setService(metrics);
});
afterEach(() => {
  logs.restore();
  // The handler is module state; left set, it would be called for expired answers in later tests.
  ExpiredSessionWatch.setHandler(null);
});

describe('Performance answers', () => {
  it('returns a 204 with an empty body as a success and writes the response block', async () => {
    server.use(http.delete(apiUrl('/api/v1/x'), () => new MswResponse(null, { status: 204 })));
    const res = await client.delete(apiUrl('/api/v1/x'), headers);
    expect(res.statusCode).toBe(204);
    expect(res.body).toBe('');
    // Entry 0 is the request block, so the response block is entry 1.
    expect(logs.texts('http')[1]).toBe(
      '===================== Response =====================\n' +
        'statusCode = 204\n' +
        `url = ${apiUrl('/api/v1/x')}\n` +
        'data = \n',
    );
  });

  it('returns a 500 with an HTML body, logs the decode failure and the error block', async () => {
    server.use(
      http.get(apiUrl('/api/v1/x'), () =>
        MswResponse.text('<html>bad gateway</html>', { status: 500 }),
      ),
    );
    // A handler is set to show that a body that is not JSON is not taken for an ended session.
    const handler = vi.fn();
    ExpiredSessionWatch.setHandler(handler);
    const res = await client.get(apiUrl('/api/v1/x'), headers);
    expect(res.statusCode).toBe(500);
    const fatal = logs.entries.filter((e) => e.level === 'fatal');
    expect(fatal).toHaveLength(1);
    expect(fatal[0].text).toContain('SyntaxError');
    expect(logs.entries.filter((e) => e.level === 'debug').at(-1)?.text).toBe(
      '===================== Error =====================\n' +
        'statusCode = 500\n' +
        `url = ${apiUrl('/api/v1/x')}\n` +
        'data = <html>bad gateway</html>\n',
    );
    // The watch calls its handler from a microtask, so the queue gets a turn before the check.
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    // Text that cannot be decoded counts as an empty map, which has no error code to match.
    expect(client._mapFromResponse(res)).toEqual({});
  });

  it.each([401, 403])('returns a %i once, with no retry', async (status) => {
    let calls = 0;
    server.use(
      http.get(apiUrl('/api/v1/x'), () => {
        // Counted at the server, so a retry inside the client would show as a second call.
        calls++;
        return MswResponse.json({ errorMessage: 'no' }, { status });
      }),
    );
    const res = await client.get(apiUrl('/api/v1/x'), headers);
    expect(res.statusCode).toBe(status);
    expect(calls).toBe(1);
  });

  it('sends the body of a DELETE', async () => {
    let received = '';
    server.use(
      http.delete(apiUrl('/api/v1/x'), async ({ request }) => {
        received = await request.text();
        return MswResponse.json({});
      }),
    );
    await client.delete(apiUrl('/api/v1/x'), headers, '{"ids":["a"]}');
    expect(received).toBe('{"ids":["a"]}');
  });

  it('records one traced metric per request with the answer values', async () => {
    server.use(
      http.post(apiUrl('/api/v1/x'), () => MswResponse.json({ ok: true }, { status: 201 })),
    );
    await client.post(apiUrl('/api/v1/x'), headers, '{"a":1}');
    // The payload size is the length of the body sent: {"a":1} has 7 characters.
    expect(metrics.metrics).toEqual([
      expect.objectContaining({
        method: 'POST',
        started: true,
        stopped: true,
        responseCode: 201,
        requestPayloadSize: 7,
        contentType: expect.stringContaining('application/json'),
      }),
    ]);
  });
});

describe('Performance without network', () => {
  // Runs after the outer beforeEach. An error response makes fetch reject with a TypeError, so
  // there is no status or body at all.
  beforeEach(() => {
    server.use(
      http.get(apiUrl('/api/v1/x'), () => MswResponse.error()),
      http.post(apiUrl('/api/v1/x'), () => MswResponse.error()),
    );
  });

  it('get writes "ERROR with Performance : " and rethrows', async () => {
    await expect(client.get(apiUrl('/api/v1/x'), headers)).rejects.toThrow();
    expect(logs.texts('developer')).toEqual([
      expect.stringMatching(/^ERROR with Performance : TypeError/),
    ]);
    // The trace is closed without answer values.
    expect(metrics.metrics[0]).toMatchObject({ started: true, stopped: true });
    // With no answer there is no code to record, though the trace was started and stopped.
    expect(metrics.metrics[0].responseCode).toBeUndefined();
  });

  it('post rethrows without that line', async () => {
    await expect(client.post(apiUrl('/api/v1/x'), headers, '{}')).rejects.toThrow();
    // The line is particular to get; a failing post leaves the error to its caller alone.
    expect(logs.texts('developer')).toEqual([]);
  });
});

describe('Performance log blocks', () => {
  it('writes the request block in map order without the Authorization header', async () => {
    server.use(http.put(apiUrl('/api/v1/x'), () => MswResponse.json({})));
    await client.put(apiUrl('/api/v1/x'), headers, '{"a":1}');
    const block = logs.texts('http')[0];
    expect(block).toBe(
      '===================== Request =====================\n' +
        `url = ${apiUrl('/api/v1/x')}\n` +
        `headers = {Content-Type: application/json, Accept: application/json, Cache-Control: max-age=3600, extra: ${headers.extra}}\n` +
        'method = PUT\n' +
        'body = {"a":1}\n',
    );
    // Looks through the entries of all channels, not just the request block.
    expect(logs.entries.map((e) => e.text).join('')).not.toContain('secret-access-token');
  });

  it('writes the word null for a request without a body', async () => {
    server.use(http.get(apiUrl('/api/v1/x'), () => MswResponse.json({})));
    await client.get(apiUrl('/api/v1/x'), headers);
    expect(logs.texts('http')[0]).toMatch(/method = GET\nbody = null\n$/);
  });

  it('writes no body and no data lines for calls with the public headers', async () => {
    server.use(
      http.post(apiUrl('/api/v1/log-in'), () =>
        MswResponse.json({ token: 'tok-123' }, { status: 200 }),
      ),
      http.post(apiUrl('/api/v1/otp/validate'), () =>
        MswResponse.json({ errorMessage: 'wrong code 123456' }, { status: 400 }),
      ),
    );
    // Passing the public headers is what leaves out the body and data lines. The second call shows
    // that this holds for a failed answer too.
    await client.post(apiUrl('/api/v1/log-in'), URL.publicHeaders, '{"password":"hunter2"}');
    await client.post(apiUrl('/api/v1/otp/validate'), URL.publicHeaders, '{"otp":"123456"}');
    const all = logs.entries.map((e) => e.text).join('');
    // The password and the code were sent by the client; the token and the code in the error
    // message came back from the server.
    expect(all).not.toMatch(/hunter2|tok-123|123456/);
    expect(all).not.toContain('body = ');
    expect(all).not.toContain('data = ');
    expect(logs.texts('http')[1]).toBe(
      '===================== Response =====================\n' +
        'statusCode = 200\n' +
        `url = ${apiUrl('/api/v1/log-in')}\n`,
    );
  });

  it('drops query members named like a token or a key from logged URLs', async () => {
    server.use(http.get(apiUrl('/api/v1/x'), () => MswResponse.json({})));
    // Two of the three query members go, so the logged address ends in "x?page=2".
    await client.get(apiUrl('/api/v1/x?accessToken=abc&apiKey=k&page=2'), headers);
    const all = logs.entries.map((e) => e.text).join('');
    expect(all).toContain('/api/v1/x?page=2');
    expect(all).not.toMatch(/abc|apiKey/);
    // The address given to the trace is filtered as well, not just the logged one.
    expect(metrics.metrics[0].url).not.toContain('abc');
  });
});

describe('expired-session watch', () => {
  // Each row holds a name, the status, the body and whether the handler is called. The 2xx row has
  // a matching body, so it shows that a failed status is needed too.
  const cases: [string, number, Record<string, unknown>, boolean][] = [
    [
      '999 with the exact message',
      401,
      { errorCode: 999, errorMessage: 'Expired Access Token' },
      true,
    ],
    ['999 as text', 401, { errorCode: '999', errorMessage: 'Expired Access Token' }, false],
    ['another letter case', 401, { errorCode: 999, errorMessage: 'expired access token' }, false],
    ['another code', 403, { errorCode: 998, errorMessage: 'Expired Access Token' }, false],
    ['a 2xx answer', 200, { errorCode: 999, errorMessage: 'Expired Access Token' }, false],
  ];

  it.each(cases)('%s', async (_name, status, body, fires) => {
    server.use(http.get(apiUrl('/api/v1/x'), () => MswResponse.json(body, { status })));
    const handler = vi.fn();
    ExpiredSessionWatch.setHandler(handler);
    const res = await client.get(apiUrl('/api/v1/x'), headers);
    expect(res.statusCode).toBe(status);
    // The answer does not wait for the handler, so its call is polled for.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(fires ? 1 : 0));
    if (fires) expect(String(handler.mock.calls[0][0])).toBe('Expired Access Token');
  });

  it('does not wait for the handler before returning the answer', async () => {
    server.use(
      http.get(apiUrl('/api/v1/x'), () =>
        MswResponse.json({ errorCode: 999, errorMessage: 'Expired Access Token' }, { status: 401 }),
      ),
    );
    // This promise never settles: a client that waited for the handler would hang here until the
    // test timed out.
    ExpiredSessionWatch.setHandler(() => new Promise(() => undefined));
    await expect(client.get(apiUrl('/api/v1/x'), headers)).resolves.toMatchObject({
      statusCode: 401,
    });
  });
});

describe('expired-session watch exemptions', () => {
  it('ignores the expired answer of a token that is only being checked', async () => {
    server.use(
      http.get(apiUrl('/api/v1/x'), () =>
        MswResponse.json({ errorCode: 999, errorMessage: 'Expired Access Token' }, { status: 401 }),
      ),
    );
    const handler = vi.fn();
    ExpiredSessionWatch.setHandler(handler);
    // The exemption goes by object identity: exempt returns the very header set it was given, and
    // a copy of it would not be exempt.
    await client.get(apiUrl('/api/v1/x'), ExpiredSessionWatch.exempt(URL.header('link-token')));
    // The same answer to a header set that is not exempt must reach the handler, so exactly one
    // call in total shows that the first was ignored.
    await client.get(apiUrl('/api/v1/x'), URL.header('stored-token'));
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
  });
});

describe('expired-session watch and the stored token', () => {
  // A source left in place would silence expired answers to requests made with other tokens in
  // later tests.
  afterEach(() => ExpiredSessionWatch.setTokenSource(null));

  it.each([
    ['the stored token', 'stored-token', 1],
    ['a token no longer stored (sent before a log-out or renewal)', 'old-token', 0],
  ])('an expired answer to a request made with %s', async (_name, sent, calls) => {
    server.use(
      http.get(apiUrl('/api/v1/x'), () =>
        MswResponse.json({ errorCode: 999, errorMessage: 'Expired Access Token' }, { status: 401 }),
      ),
    );
    const handler = vi.fn();
    ExpiredSessionWatch.setHandler(handler);
    // The watch compares the token sent with this one: "stored-token" is equal and calls the
    // handler, "old-token" differs and is dropped.
    ExpiredSessionWatch.setTokenSource(async () => 'stored-token');
    await client.get(apiUrl('/api/v1/x'), URL.header(sent));
    // Nothing marks a handler not called; one called would be within these ms.
    await new Promise((r) => setTimeout(r, 10));
    expect(handler).toHaveBeenCalledTimes(calls);
  });
});

describe('calls of a session that has ended', () => {
  afterEach(() => {
    // A scope left ended would make later calls with a bearer token fail as signed out.
    SessionScope.begin();
    vi.restoreAllMocks();
  });

  // Answers any method on the path and returns a list that goes on filling as requests arrive,
  // with "-" for a request without an Authorization header.
  function answering(path: string) {
    const seen: string[] = [];
    server.use(
      http.all(apiUrl(path), ({ request }) => {
        seen.push(request.headers.get('Authorization') ?? '-');
        return MswResponse.json({});
      }),
    );
    return seen;
  }

  it('after a sign-out no call with a bearer token leaves, until the next sign-in', async () => {
    const seen = answering('/api/v1/x');
    SessionScope.end();
    // An empty token still makes this a bearer call, so it is refused like the next one.
    await expect(client.get(apiUrl('/api/v1/x'), URL.header(''))).rejects.toBeInstanceOf(SignedOut);
    await expect(client.post(apiUrl('/api/v1/x'), headers, '{}')).rejects.toBeInstanceOf(SignedOut);
    // The sign-in calls carry no bearer token, and a token being checked speaks for no session.
    await client.post(apiUrl('/api/v1/x'), URL.publicHeaders, '{}');
    await client.get(apiUrl('/api/v1/x'), ExpiredSessionWatch.exempt(URL.header('link-token')));
    SessionScope.begin();
    await client.get(apiUrl('/api/v1/x'), URL.header('next-token'));
    // The two refused calls leave no entry; the three that reached the server appear in order.
    expect(seen).toEqual(['-', 'Bearer link-token', 'Bearer next-token']);
  });

  it('a call in flight at the sign-out is stopped and fails as signed out', async () => {
    let arrived!: () => void;
    const reached = new Promise<void>((r) => (arrived = r));
    server.use(
      http.get(apiUrl('/api/v1/slow'), async () => {
        arrived();
        // The server never answers, so only the sign-out can end the call.
        await new Promise(() => undefined);
      }),
    );
    const call = client.get(apiUrl('/api/v1/slow'), headers);
    // Waits until the server has the request; ending the session sooner would test a call not yet
    // sent.
    await reached;
    SessionScope.end();
    await expect(call).rejects.toBeInstanceOf(SignedOut);
  });

  it('a call begun before a sign-out but sent after it does not leave', async () => {
    const seen = answering('/api/v1/x');
    // A renewal under way holds the call; the sign-out comes meanwhile.
    let renewed!: () => void;
    // The promise's executor runs at once, so `renewed` is set before it is used below.
    SessionRenewal.hold(new Promise<void>((r) => (renewed = r)));
    const call = client.get(apiUrl('/api/v1/x'), headers);
    // The scope is open again before the call goes on, so a check for an open session would let it
    // through. It must be refused for belonging to the earlier one.
    SessionScope.end();
    SessionScope.begin();
    renewed();
    await expect(call).rejects.toBeInstanceOf(SignedOut);
    expect(seen).toEqual([]);
  });

  it('a call whose trace was still starting at the sign-out does not leave, even where the HTTP layer ignores the abort', async () => {
    // On a device the trace starts over the native bridge, and the native HTTP layer sends a
    // write whatever its signal says.
    const seen = answering('/api/v1/x');
    // Set only once the trace's start is called, which is why the test awaits `starting` before
    // using it.
    let traceStarted!: () => void;
    let asked!: () => void;
    const starting = new Promise<void>((r) => (asked = r));
    PerformanceMonitoring.setService({
      newHttpMetric: () => ({
        start: () => {
          asked();
          return new Promise<void>((r) => (traceStarted = r));
        },
        setResponseContentType: () => undefined,
        setHttpResponseCode: () => undefined,
        setResponsePayloadSize: () => undefined,
        setRequestPayloadSize: () => undefined,
        stop: async () => undefined,
      }),
    });
    // The real fetch is kept before the spy replaces it. Dropping the signal takes the abort away,
    // so an empty `seen` shows that the client itself held the call back.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      send(input, { ...init, signal: undefined }),
    );
    const call = client.post(apiUrl('/api/v1/x'), headers, '{}');
    await starting;
    SessionScope.end();
    // The trace finishes starting after the session has ended, so the session has to be checked
    // after that wait, not just before it.
    traceStarted();
    await expect(call).rejects.toBeInstanceOf(SignedOut);
    expect(seen).toEqual([]);
  });
});

describe('Performance with a failing trace service', () => {
  type Fault = 'create' | 'start' | 'stop' | 'values';
  let stops: number;

  // Installs a trace service that throws at one chosen step. Creating and setting values throw
  // directly, while start and stop are async and reject. `stops` is reset here and counts
  // attempts, including those that fail.
  function failingTraces(fault: Fault) {
    stops = 0;
    const fail = () => {
      throw new Error(`trace ${fault} failed`);
    };
    PerformanceMonitoring.setService({
      newHttpMetric: () => {
        if (fault === 'create') fail();
        return {
          start: async () => (fault === 'start' ? fail() : undefined),
          setResponseContentType: () => (fault === 'values' ? fail() : undefined),
          setHttpResponseCode: () => undefined,
          setResponsePayloadSize: () => undefined,
          setRequestPayloadSize: () => undefined,
          stop: async () => {
            stops++;
            // A trace that could not start fails on stop too, so both errors have to be kept from
            // the caller.
            if (fault === 'stop' || fault === 'start') fail();
          },
        };
      },
    });
  }

  const faults: Fault[] = ['create', 'start', 'stop', 'values'];

  it.each(faults)('a trace that fails on %s leaves the answers as they are', async (fault) => {
    failingTraces(fault);
    server.use(
      http.get(apiUrl('/api/v1/ok'), () => MswResponse.json({ data: 1 })),
      http.get(apiUrl('/api/v1/bad'), () => MswResponse.json({ message: 'no' }, { status: 500 })),
    );
    const ok = await client.get(apiUrl('/api/v1/ok'), headers);
    expect([ok.statusCode, ok.body]).toEqual([200, '{"data":1}']);
    expect((await client.get(apiUrl('/api/v1/bad'), headers)).statusCode).toBe(500);
    // The set folds repeats together: two requests, some failing at more than one step, log the
    // same line several times.
    expect(new Set(logs.texts('developer'))).toEqual(
      new Set([`ERROR tracing request : Error: trace ${fault} failed`]),
    );
    // Two requests give two stops, even where setting the values fails; a trace that was never
    // created has nothing to stop.
    expect(stops).toBe(fault === 'create' ? 0 : 2);
  });

  it.each(faults)(
    'a trace that fails on %s leaves a failed request its own error',
    async (fault) => {
      failingTraces(fault);
      server.use(http.post(apiUrl('/api/v1/x'), () => MswResponse.error()));
      // The network error is a TypeError and the trace's a plain Error, so the type shows which of
      // them reached the caller.
      await expect(client.post(apiUrl('/api/v1/x'), headers, '{}')).rejects.toThrow(TypeError);
      expect(stops).toBe(fault === 'create' ? 0 : 1);
    },
  );
});
