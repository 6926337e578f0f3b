/*
 * Runs the mass-message calls against mocked HTTP answers and checks both directions: the query
 * that goes out, and what becomes of bodies, empty answers and failures. `answer` installs one
 * handler for a method and path and records each requested URL in `seen`. The hooks give every
 * test an empty `seen`, captured logs, a new in-memory store and fixed tokens, then undo the log
 * capture and the spy.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { Strings } from '../../services/localization/Strings';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { AnalyticsView } from '../../modules/magic_reach/AnalyticsView';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { MagicReachAPI } from './MagicReachAPI';

const BASE = '/api/v1/communities/c1';
let logs: ReturnType<typeof captureLogs>;
let seen: URL[];

function answer(method: 'get' | 'post' | 'delete', path: string, status: number, body: unknown) {
  server.use(
    http[method](apiUrl(BASE + path), ({ request }) => {
      seen.push(new globalThis.URL(request.url));
      // An undefined body means no body at all, which a 204 requires: a response with that status
      // may not carry one.
      return body === undefined
        ? new MswResponse(null, { status })
        : MswResponse.json(body, { status });
    }),
  );
}

beforeEach(() => {
  seen = [];
  logs = captureLogs();
  KeyValueStore.setService(new MemoryKeyValueStore());
  // The calls get their token from this spy, so no test has to store one first.
  vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: 'acc', refresh: 'ref' }));
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('MagicReachAPI', () => {
  it('drops buckets without people', async () => {
    answer('get', '/magic-reach/buckets', 200, {
      data: [
        { bucket: 'Members', totalUsers: 12 },
        { bucket: 'Leads', totalUsers: 0 },
        { bucket: 'Old' },
        { bucket: 'Odd', totalUsers: '3.5' },
        { bucket: 'Text', totalUsers: '4' },
      ],
    });
    // Counts 12 and "4" read as whole numbers above 0. The bucket with 0 is dropped, and so are
    // the one without a count and the one with "3.5".
    expect((await MagicReachAPI.getBuckets('c1')).map((b) => b.bucket)).toEqual([
      'Members',
      'Text',
    ]);
  });

  it('fails a 2xx create without a message id, and gives the id when there is one', async () => {
    answer('post', '/magic-reach/message', 200, { data: {} });
    // The HTTP call itself succeeds; it is the absent `messageId` that makes the method throw,
    // which is why the error carries status 200.
    const error = await MagicReachAPI.createMessage('c1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ title: Strings.errorSendingMagicReachMessage, statusCode: 200 });
    // Installed over the first handler for the same path, so the next create gets this answer.
    answer('post', '/magic-reach/message', 201, { data: { messageId: 'mr-9' } });
    expect(await MagicReachAPI.createMessage('c1')).toBe('mr-9');
  });

  it.each([
    [
      AnalyticsView.preview,
      '',
      [
        ['pageSize', '20'],
        ['pageNo', '1'],
        ['platform', 'Email'],
      ],
    ],
    [
      AnalyticsView.earnings,
      '',
      [
        ['pageSize', '20'],
        ['pageNo', '1'],
        ['platform', 'Email'],
        ['hasPaid', 'true'],
      ],
    ],
    [
      AnalyticsView.delivered,
      'initiateMessage',
      [
        ['pageSize', '20'],
        ['pageNo', '1'],
        ['platform', 'Whatsapp'],
        ['isDelivered', 'true'],
        ['messageType', 'initiateMessage'],
      ],
    ],
  ])('asks for the %s recipients with the right filter', async (view, messageType, query) => {
    answer('get', '/magic-reach/message/mr-1/recipients', 200, { data: { users: [] } });
    const platform = messageType ? 'Whatsapp' : 'Email';
    // The last argument, an empty link id, must add nothing to the query, and neither may an empty
    // message type.
    await MagicReachAPI.getAnalyticRecipients('c1', 'mr-1', 1, platform, view, messageType, '');
    // Entries are compared as an ordered list, so the order of the parameters is checked along
    // with their values. The preview row has no filter, while earnings adds `hasPaid` and
    // delivered adds `isDelivered`.
    expect([...seen[0].searchParams.entries()]).toEqual(query);
  });

  it('sends a search without text or bucket with the page members only', async () => {
    answer('get', '/magic-reach/message/search-recipients', 200, { data: { users: [] } });
    // A null bucket and an empty search are both left out of the query. This search asks for pages
    // of 100, the analytics lists above for pages of 20.
    await MagicReachAPI.getRecipients('c1', null, 2, '');
    expect([...seen[0].searchParams.entries()]).toEqual([
      ['pageSize', '100'],
      ['pageNo', '2'],
    ]);
  });

  it('takes an empty 2xx answer as success', async () => {
    answer('delete', '/magic-reach/message/mr-1', 204, undefined);
    await expect(MagicReachAPI.deleteMessage('c1', 'mr-1')).resolves.toBeUndefined();
    answer('delete', '/magic-reach/message/mr-1', 500, { error: 'down' });
    await expect(MagicReachAPI.deleteMessage('c1', 'mr-1')).rejects.toMatchObject({
      title: Strings.failedToDeleteMessage,
      body: 'down',
    });
    // The `{2}` matches the two spaces in the label that `deleteMessage` gives `apiCall`; changing
    // the label breaks this line.
    expect(logs.texts('developer')).toContainEqual(
      expect.stringMatching(/^ERROR deleting {2}magic reach message : /),
    );
  });

  it('lists drafts newest first, messages without a creation time last', async () => {
    answer('get', '/communicate/get-drafts', 200, {
      data: [
        { _id: 'undated-1' },
        { _id: 'old', createdAt: '2026-01-01T00:00:00.000Z' },
        { _id: 'undated-2', createdAt: 'soon' },
        { _id: 'new', createdAt: '2026-12-01T00:00:00.000Z' },
      ],
    });
    // "soon" is not a date, so that message counts as undated. The two undated ones keep the order
    // of the answer.
    expect((await MagicReachAPI.getMRDrafts('c1')).map((m) => m.id)).toEqual([
      'new',
      'old',
      'undated-1',
      'undated-2',
    ]);
  });

  it('takes only "message" as the body of a failed list', async () => {
    answer('get', '/communicate/get-sent-emails', 403, { errorMessage: 'no', errorCode: '7' });
    // `errorMessage` is ignored here and the body stays null, unlike the delete above, which took
    // its text from `error`. The code "7" is read as a number and replaces the 403.
    await expect(MagicReachAPI.getMRSent('c1')).rejects.toMatchObject({
      title: Strings.errorFetchingMagicReachData,
      body: null,
      statusCode: 7,
    });
  });
});
