/*
 * Checks how QORCommunitiesApi fetches, sorts, stores and falls back on the list of communities.
 * Each test starts with empty in-memory stores, a saved token and a handler that notes every
 * request it gets. Online tests compare the result with what CommunitiesAppDB holds afterwards;
 * offline ones fill that store first, or leave it empty, and expect no help from the server.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Community } from '../../modules/community/Community';
import { ConnectionError } from '../../modules/exceptions/ConnectionError';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { Connectivity } from '../../services/connectivity/Connectivity';
import { FakeConnectivity } from '../../services/connectivity/FakeConnectivity';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { Strings } from '../../services/localization/Strings';
import { QORCommunitiesApi } from './QORCommunitiesApi';

/**
 * The store is given these parsers when it is read, and so hands back model objects that can be
 * compared with the API's result.
 */
const readers = { community: Community.fromMap, activeCommunity: ActiveCommunity.fromMap };

/**
 * `extra` is spread last, so a `subscriptions` passed in replaces the current one instead of
 * adding to it.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: id,
  subscriptions: [{ status: 'current', createdAt: '2026-01-01T00:00:00.000Z' }],
  ...extra,
});

/**
 * The pending entry comes first and the managed one third, so an answer passed on unsorted fails
 * the order check.
 */
const answer = {
  communities: [
    entry('pending', { subscriptions: [{ status: 'pending' }] }),
    entry('member-1'),
    entry('managed', { isManager: true }),
    entry('member-2'),
    { _id: 'no-subscription', title: 'no-subscription' },
  ],
  activeCommunity: [{ _id: 'member-1', title: 'member-1', request_approval: false }],
};

let logs: ReturnType<typeof captureLogs>;
/**
 * Filled only by the handler of `answerWith`; an empty list means that handler was never reached.
 */
let seen: { url: string; auth: string | null }[];

beforeEach(async () => {
  logs = captureLogs();
  seen = [];
  // Both stores are swapped before the token is saved. A fresh pair for each test keeps one test's
  // list from answering for another, which the null check after a failed answer relies on.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

function answerWith(status: number, body: Record<string, unknown>) {
  server.use(
    http.get(apiUrl('/api/v1/communities'), ({ request }) => {
      seen.push({ url: request.url, auth: request.headers.get('Authorization') });
      return MswResponse.json(body, { status });
    }),
  );
}

describe('QORCommunitiesApi.getCommunities', () => {
  it('asks for the active community with the access token, sorts and stores the answer', async () => {
    answerWith(200, answer);
    const got = await QORCommunitiesApi.getCommunities('member-1');
    // Matching the whole array also proves that a single request was made.
    expect(seen).toEqual([
      { url: apiUrl('/api/v1/communities?activeCommunityId=member-1'), auth: 'Bearer acc-1' },
    ]);
    // Managed first, pending last, the others in the server's order.
    expect(got.communities.map((c) => c.id)).toEqual([
      'managed',
      'member-1',
      'member-2',
      'pending',
      'no-subscription',
    ]);
    expect(got.activeCommunity.id).toBe('member-1');
    // Reads back what the call saved: the list must be stored in its sorted order, not the
    // server's.
    const stored = await CommunitiesAppDB.getCommunities(readers, { id: 'member-1' });
    expect(stored?.communities.map((c) => c.id)).toEqual(got.communities.map((c) => c.id));
    expect(stored?.activeCommunity).toEqual(got.activeCommunity);
  });

  it('leaves the query out without an active id', async () => {
    answerWith(200, answer);
    await QORCommunitiesApi.getCommunities();
    // An exact match, so neither an empty `activeCommunityId` nor a lone "?" may remain.
    expect(seen[0].url).toBe(apiUrl('/api/v1/communities'));
  });

  it('throws a ServerError for a failed answer and logs what failed', async () => {
    answerWith(403, { errorMessage: 'Forbidden', errorCode: 403 });
    const error = await QORCommunitiesApi.getCommunities('other').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: 403, body: 'Forbidden' });
    expect(logs.texts('developer')).toContain('ERROR getting communities : Forbidden');
    // The store began empty, so null shows that a refused answer was not saved.
    expect(await CommunitiesAppDB.getCommunities(readers)).toBeNull();
  });

  // All four come with status 200, so the status cannot reveal the problem. The last two are even
  // valid JSON, but a text and a list are not the object the call needs.
  it.each([
    ['a captive portal page', '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
    ['an empty body', '', 'application/json'],
    ['a bare value', '"ok"', 'application/json'],
    ['a list', '[]', 'application/json'],
  ])(
    'fails a 2xx answer with %s as unreadable and keeps the stored list',
    async (_n, body, type) => {
      // A good answer is stored first, to give the bad one something it could overwrite.
      answerWith(200, answer);
      await QORCommunitiesApi.getCommunities('member-1');
      // The newer handler for the same address is matched before the one from `answerWith`, so the
      // second call gets the unreadable body.
      server.use(
        http.get(apiUrl('/api/v1/communities'), () =>
          MswResponse.text(body, { status: 200, headers: { 'Content-Type': type } }),
        ),
      );
      const error = await QORCommunitiesApi.getCommunities('member-1').catch((e: unknown) => e);
      expect(FailureKinds.isFormatFailure(error)).toBe(true);
      // The text form of the error is the message for users, not a parser's complaint.
      expect(String(error)).toBe(Strings.serviceIsTemporarilyDownTryAgainInAMinute);
      const stored = await CommunitiesAppDB.getCommunities(readers, { id: 'member-1' });
      // Five is every entry of `answer`, so the list from the first call survived intact.
      expect(stored?.communities).toHaveLength(5);
    },
  );

  describe('offline', () => {
    beforeEach(() => Connectivity.replace(new FakeConnectivity(false)));

    it('fails with ConnectionError when nothing is stored, without asking the server', async () => {
      // The server would answer well if asked, so the empty `seen` below shows that being offline
      // stopped the request, not a missing handler.
      answerWith(200, answer);
      await expect(QORCommunitiesApi.getCommunities('member-1')).rejects.toBeInstanceOf(
        ConnectionError,
      );
      expect(seen).toEqual([]);
    });

    it('answers from the store with the record of the community asked for', async () => {
      const a = ActiveCommunity.fromMap({ _id: 'A', title: 'Alpha', request_approval: false });
      const b = ActiveCommunity.fromMap({ _id: 'B', title: 'Beta', request_approval: false });
      const list = [Community.fromMap({ _id: 'A' }), Community.fromMap({ _id: 'B' })];
      await CommunitiesAppDB.saveCommunities({ communities: list, activeCommunity: a });
      // The second save has the same list but another active community. It must add Beta's record
      // beside Alpha's, not replace it, or one of the two reads below would fail.
      await CommunitiesAppDB.saveCommunities({ communities: list, activeCommunity: b });
      expect((await QORCommunitiesApi.getCommunities('B')).activeCommunity.title).toBe('Beta');
      // Without an id the answer is Alpha, the first in the list and the first saved, although
      // Beta was saved last.
      expect((await QORCommunitiesApi.getCommunities()).activeCommunity.title).toBe('Alpha');
    });
  });
});
