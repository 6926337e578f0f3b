/*
 * Checks the rules `challengeRequest` applies to a challenge call: the token it sends, which
 * statuses count as success, how an error answer becomes a `ServerError`, what is logged, and
 * which ids are refused. Most tests set the backend's reply with `answer`, run the sample `call`,
 * and look at the result, at `seen` or at the captured logs. Stores, logs and `seen` are set up
 * anew before each test.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { Performance } from '../../services/http/Performance';
import { URL } from '../../utils/url/URL';
import '../../utils/url/challenges/ChallengesURLs';
import '../../utils/url/challenges/ChallengesAdminURLs';
import { challengeRequest } from './ChallengeRequest';
import { UnreadableAnswer } from '../auth/UnreadableAnswer';

/**
 * The path `URL.adminChallenges.challenge('c1', 'ch1')` leads to, so the default `call` reaches
 * the handler set by `answer`.
 */
const PATH = '/api/v1/challenge/community/c1/challenges/ch1';
let logs: ReturnType<typeof captureLogs>;
let seen: { method: string; url: string; auth: string | null; body: string }[];

// The in-memory stores have to be in place before `TokensDB.save`, which writes through them. The
// token texts are easy to spot, so a test can search the logs for them.
beforeEach(async () => {
  logs = captureLogs();
  seen = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'secret-access', refresh: 'secret-refresh' }));
});
afterEach(() => logs.restore());

/**
 * Can be called again within a test: the handler added last is matched first, so the newer reply
 * takes over.
 */
function answer(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.all(apiUrl(PATH), async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('Authorization'),
        body: await request.text(),
      });
      // The `Response` constructor throws when a 204 is given a body, even an empty string, hence
      // the null.
      return new MswResponse(status === 204 ? null : body, {
        status,
        headers: { 'Content-Type': contentType },
      });
    }),
  );
}

const client = new Performance();
/**
 * A PATCH that needs an object under "data" and returns its `_id`. Only the address can be
 * changed, which the refused-id test uses.
 */
const call = (url: () => string = () => URL.adminChallenges.challenge('c1', 'ch1')) =>
  challengeRequest(client, {
    label: 'get challenge data',
    title: () => 'Failed to fetch',
    method: 'patch',
    url,
    body: { title: 'New' },
    answer: { member: 'data', shape: 'object' },
    read: (data) => (data as Record<string, unknown>)['_id'],
  });

async function failure(p: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`, so the error thrown for an unexpected success is not caught
  // by the second one and returned as if it were the failure under test.
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('the challenge call frame', () => {
  it('sends the body with the access token and reads the payload of any 2xx', async () => {
    answer(201, JSON.stringify({ data: { _id: 'x1' } }));
    await expect(call()).resolves.toBe('x1');
    expect(seen).toEqual([
      {
        method: 'PATCH',
        url: apiUrl(PATH),
        auth: 'Bearer secret-access',
        body: '{"title":"New"}',
      },
    ]);
  });

  // Columns: case, answer, HTTP status, expected code, expected body. A whole number is taken as
  // the code even when sent as text ('1044' gives 1044), while 10.5, 'oops', null or nothing falls
  // back to the status. The body is the first present of "message", "errorMessage" and "error",
  // else null.
  it.each([
    ['"errorCode" as text', { errorCode: '1044', message: 'm' }, 404, 1044, 'm'],
    ['"errorCode" as number', { errorCode: 1044, message: 'm' }, 404, 1044, 'm'],
    ['no "errorCode"', { message: 'm' }, 404, 404, 'm'],
    ['null "errorCode"', { errorCode: null, message: 'm' }, 500, 500, 'm'],
    ['fractional "errorCode"', { errorCode: 10.5, message: 'm' }, 400, 400, 'm'],
    ['a word as "errorCode"', { errorCode: 'oops' }, 400, 400, null],
    ['"errorMessage" before "error"', { errorMessage: 'em', error: 'e' }, 400, 400, 'em'],
    ['"message" first', { error: 'e', errorMessage: 'em', message: 'm' }, 400, 400, 'm'],
    ['only "error"', { error: 'e' }, 400, 400, 'e'],
    ['none of the three', {}, 400, 400, null],
  ])('%s fails with the call title, code and body', async (_, json, status, code, body) => {
    answer(status, JSON.stringify(json));
    const e = await failure(call());
    expect(e).toBeInstanceOf(ServerError);
    expect(e).toMatchObject({ title: 'Failed to fetch', statusCode: code, body });
  });

  // 199 and 300 lie just outside the 2xx range on either side. The faked body holds a good
  // payload, so only the status can make these calls fail.
  it.each([302, 199, 300])('status %i is a failure', async (status) => {
    // fetch follows redirects and never delivers 1xx, so the client is faked here.
    const response = {
      statusCode: status,
      headers: {},
      body: '{"data":{"_id":"x"}}',
      contentLength: 20,
      request: { url: apiUrl(PATH), method: 'PATCH', bodyLength: 0 },
    };
    // Only `patch` exists on the fake, so the calls made with it must keep that method.
    const fake = { patch: () => Promise.resolve(response) } as unknown as Performance;
    const e = await failure(
      challengeRequest(fake, {
        label: 'x',
        title: () => 'T',
        method: 'patch',
        url: () => apiUrl(PATH),
      }),
    );
    expect(e).toMatchObject({ title: 'T', statusCode: status });
  });

  it('logs the label and the error without credentials, and rethrows the same error', async () => {
    answer(400, JSON.stringify({ message: 'Bad title' }));
    const e = await failure(call());
    // Exactly one line may carry the label, which also rules out the same failure being logged
    // twice.
    const lines = logs.texts().filter((t) => t.startsWith('ERROR get challenge data'));
    expect(lines).toEqual(['ERROR get challenge data : Bad title']);
    expect(logs.texts().join('\n')).not.toMatch(/secret-(access|refresh)/);
    expect(e).toBeInstanceOf(ServerError);
  });

  // Decoding first would turn the HTML page into a JSON reader's failure and lose the 500.
  it('judges the status before decoding: an empty 2xx succeeds, an HTML 500 is a ServerError', async () => {
    answer(204, '');
    await expect(
      challengeRequest(client, {
        label: 'x',
        title: () => 'T',
        method: 'put',
        url: () => apiUrl(PATH),
      }),
    ).resolves.toBeUndefined();

    answer(500, '<html>Gateway</html>', 'text/html');
    const e = await failure(call());
    expect(e).toBeInstanceOf(ServerError);
    expect(e).toMatchObject({ statusCode: 500, body: null, title: 'Failed to fetch' });
  });

  // `UnreadableAnswer` is itself a `SyntaxError`, so the first check accepts either. The second
  // case is valid JSON whose "data" is a list where the call needs an object.
  it('fails a 2xx answer that cannot be read as the call needs', async () => {
    answer(200, 'not json');
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
    answer(200, JSON.stringify({ data: [] }));
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  // Placed in a path, these ids would change its shape: an empty one drops a segment, '/' adds
  // one, '?' and '#' end the path, and '..' climbs out of it. 'x..y' is refused as well, so two
  // dots count anywhere in the id.
  it.each(['', 'a/b', 'a?b', 'a#b', '..', 'x..y'])(
    'refuses the id %j before any request',
    async (id) => {
      answer(200, JSON.stringify({ data: { _id: 'x' } }));
      await expect(call(() => URL.adminChallenges.challenge('c1', id))).rejects.toBeInstanceOf(
        InvalidLink,
      );
      // A usable answer was ready, so an empty list shows that the refusal came before anything
      // was sent.
      expect(seen).toEqual([]);
    },
  );

  // The comma between the two statuses goes out as %2C; passing true for the manager is what
  // brings in drafts.
  it('encodes query values', () => {
    expect(URL.challenges.previews('c1', true, 3)).toBe(
      apiUrl(
        '/api/v1/challenge/community/c1/challenges?pageNo=3&pageSize=20&statuses=published%2Cdraft',
      ),
    );
  });
});
