/*
 * Runs ChallengeFeedTabProvider against simulated HTTP endpoints and checks both its visible state
 * and the requests it sends. Helpers register msw handlers that record page numbers or HTTP
 * methods, so a test can prove that a call sent nothing. A handler registered later for the same
 * path takes precedence, which lets one test change the server's answer halfway through. The
 * celebrating tests also share a stored user and a replaced background error reporter, both set up
 * before each test, because a failed reaction is reported there and not thrown to the caller.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { FeedEntry } from '../../modules/challenges/feed/FeedEntry';
import { User } from '../../modules/user/User';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { ServerError } from '../../modules/exceptions/ServerError';
import {
  ChallengeFeedTabProvider,
  type ChallengeFeedTabServices,
} from './ChallengeFeedTabProvider';

const FEED = '/api/v1/challenge/community/c-1/challenges/ch-1/feed/entries';

beforeAll(() => loadEnglishForTests());

const entryJson = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, ...extra });

/** Feed pages by number; `fail` numbers answer 500. */
function serveFeed(pages: Record<number, string[]>, total: number, fail: number[] = []) {
  // Filled before the failure check, so a page that answers 500 still counts as asked. The caller
  // holds this same array and sees later requests appear in it.
  const asked: number[] = [];
  server.use(
    http.get(apiUrl(FEED), ({ request }) => {
      // A request without pageNo becomes 0, since Number(null) is 0, and gets an empty entry list
      // unless page 0 was supplied.
      const n = Number(new URL(request.url).searchParams.get('pageNo'));
      asked.push(n);
      if (fail.includes(n)) return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({
        data: {
          entries: (pages[n] ?? []).map((id) => entryJson(id)),
          meta: { page: n, pages: total },
        },
      });
    }),
  );
  return asked;
}

const ids = (feed: ChallengeFeedTabProvider) => feed.entries.map((e) => e.id);

function fakeServices() {
  return {
    openEntryPage: vi.fn<ChallengeFeedTabServices['openEntryPage']>(async () => undefined),
    popToChallenge: vi.fn<ChallengeFeedTabServices['popToChallenge']>(async () => undefined),
  };
}

describe('the feed pages', () => {
  it('reads page 1, appends the next once, and asks no more after the last', async () => {
    const asked = serveFeed({ 1: ['a', 'b'], 2: ['c'] }, 2);
    const feed = new ChallengeFeedTabProvider();
    await feed.getFeedEntries('c-1', 'ch-1');
    expect([ids(feed), feed.lastFeedPage, feed.fetchingFeed]).toEqual([['a', 'b'], 1, false]);
    // Both calls start before either answer arrives, so this covers the overlap: page 2 must be
    // asked for once and 'c' appended once.
    await Promise.all([feed.loadFeedNextPage('c-1', 'ch-1'), feed.loadFeedNextPage('c-1', 'ch-1')]);
    // Page 2 of 2 is now held, so this call must return without a request; a third number in
    // `asked` would show that it did not.
    await feed.loadFeedNextPage('c-1', 'ch-1');
    expect(ids(feed)).toEqual(['a', 'b', 'c']);
    expect(asked).toEqual([1, 2]);
  });

  it('a single page asks no more', async () => {
    const asked = serveFeed({ 1: ['a'] }, 1);
    const feed = new ChallengeFeedTabProvider();
    await feed.getFeedEntries('c-1', 'ch-1');
    await feed.loadFeedNextPage('c-1', 'ch-1');
    expect(asked).toEqual([1]);
  });

  it('a refresh reads page 1 again; a failed one keeps the shown entries and passes on', async () => {
    serveFeed({ 1: ['a', 'b'], 2: ['c'] }, 2);
    const feed = new ChallengeFeedTabProvider();
    await feed.getFeedEntries('c-1', 'ch-1');
    await feed.loadFeedNextPage('c-1', 'ch-1');
    // This handler takes over from the two-page one, so the refresh must replace a, b and c with
    // z, not append to them.
    serveFeed({ 1: ['z'] }, 1);
    await feed.refreshFeed('c-1', 'ch-1');
    expect(ids(feed)).toEqual(['z']);
    // Page 1 now answers 500. The refresh has to reject, yet z stays on screen and the fetching
    // flag is cleared, or later loads could be blocked.
    serveFeed({}, 1, [1]);
    await expect(feed.refreshFeed('c-1', 'ch-1')).rejects.toBeInstanceOf(ServerError);
    expect([ids(feed), feed.fetchingFeed]).toEqual([['z'], false]);
  });

  it('a failed next page clears the flag and keeps the list', async () => {
    // The total of 3 makes page 2 worth asking for; with a total of 1 the call would stop early
    // and the failure would not be reached.
    serveFeed({ 1: ['a'] }, 3, [2]);
    const feed = new ChallengeFeedTabProvider();
    await feed.getFeedEntries('c-1', 'ch-1');
    await expect(feed.loadFeedNextPage('c-1', 'ch-1')).rejects.toBeInstanceOf(ServerError);
    expect([ids(feed), feed.fetchingFeed]).toEqual([['a'], false]);
  });

  it('the challenge page refresh empties the feed and forgets the page', async () => {
    serveFeed({ 1: ['a'] }, 2);
    const feed = new ChallengeFeedTabProvider();
    await feed.getFeedEntries('c-1', 'ch-1');
    feed.clearFeed();
    expect([feed.feedResponse, feed.lastFeedPage]).toEqual([null, 0]);
  });
});

describe('celebrating', () => {
  let reported: unknown[];
  let restore: () => void;
  beforeEach(async () => {
    reported = [];
    // Collects background errors in `reported`; the returned function puts the previous reporter
    // back after each test.
    restore = BackgroundErrors.replace((e) => reported.push(e));
    // The stored learner picture, me.png, is what the tests expect to be added to or removed from
    // an entry's reaction pictures.
    await UserLocalDB.save(
      User.fromMap({ _id: 'u-1', learner: { _id: 'l-1', profileImage: 'me.png' } }),
    );
  });
  afterEach(() => restore());

  function serveReaction(status: number) {
    const seen: string[] = [];
    server.use(
      http.all(apiUrl(`${FEED}/fe-1/reactions`), ({ request }) => {
        seen.push(request.method);
        // A 204 response may not carry a body, so success is built with null and only failures
        // send JSON.
        return status < 300
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ message: 'no' }, { status });
      }),
    );
    return seen;
  }

  // The two starting states differ by exactly the user's own reaction: 2 with x.png before
  // celebrating, 3 with me.png in front after it. Undoing one therefore gives the other.
  const entry = (celebrated: boolean) =>
    FeedEntry.fromMap({
      _id: 'fe-1',
      reactionCounts: { celebrate: celebrated ? 3 : 2 },
      ...(celebrated ? { currentUserReactionData: { reaction: 'celebrate' } } : {}),
      someReactionProfileImages: celebrated ? ['me.png', 'x.png'] : ['x.png'],
    });
  const state = (e: FeedEntry) => [e.reactedByMe, e.celebrate, e.someReactionProfileImages];

  it.each([
    ['celebrating', false, 'PUT', [true, 3, ['me.png', 'x.png']]],
    ['taking back', true, 'DELETE', [false, 2, ['x.png']]],
  ])('%s changes the flag, count and own picture at once', async (_c, was, method, after) => {
    const seen = serveReaction(204);
    const e = entry(was);
    const feed = new ChallengeFeedTabProvider();
    await feed.onCelebrate('c-1', 'ch-1', e);
    expect(state(e)).toEqual(after);
    // onCelebrate resolves without waiting for the server's answer, so the request is polled for
    // here and not assumed to have arrived.
    await vi.waitFor(() => expect(seen).toEqual([method]));
    expect(reported).toEqual([]);
  });

  it.each([
    ['celebration', false],
    ['take-back', true],
  ])('a failed %s restores the entry and is reported', async (_c, was) => {
    serveReaction(500);
    const e = entry(was);
    const before = state(e);
    const feed = new ChallengeFeedTabProvider();
    await feed.onCelebrate('c-1', 'ch-1', e);
    // Checked straight after the call, while the failure is still unreported: the entry already
    // shows the changed state, and the rollback comes later.
    expect(state(e)).not.toEqual(before);
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(state(e)).toEqual(before);
    expect(reported[0]).toBeInstanceOf(ServerError);
  });

  it('a second tap while the request hangs and fails sends nothing more and ends as before', async () => {
    const seen: string[] = [];
    let release!: () => void;
    server.use(
      http.all(apiUrl(`${FEED}/fe-1/reactions`), async ({ request }) => {
        seen.push(request.method);
        // The answer is held until `release` is called. `release` is assigned only once a request
        // gets here, so the test must see the PUT before calling it.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ message: 'no' }, { status: 500 });
      }),
    );
    const e = entry(false);
    const before = state(e);
    const feed = new ChallengeFeedTabProvider();
    await feed.onCelebrate('c-1', 'ch-1', e);
    await vi.waitFor(() => expect(seen).toEqual(['PUT']));
    // The second tap flips the entry back to uncelebrated while the PUT is still open. When that
    // PUT fails, the server is also uncelebrated, so there is no DELETE to send, no rollback to
    // make and no error to report.
    await feed.onCelebrate('c-1', 'ch-1', e);
    expect(state(e)).toEqual(before);
    release();
    // The server holds the last wish: nothing more goes within these ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['PUT']);
    expect(state(e)).toEqual(before);
    expect(reported).toEqual([]);
  });

  it('without a stored picture only the flag and count change', async () => {
    serveReaction(204);
    // Overwrites the user saved in the setup with one that has no profileImage, so the count still
    // goes from 2 to 3 but the pictures stay as they were.
    await UserLocalDB.save(User.fromMap({ _id: 'u-1', learner: { _id: 'l-1' } }));
    const e = entry(false);
    await new ChallengeFeedTabProvider().onCelebrate('c-1', 'ch-1', e);
    expect(state(e)).toEqual([true, 3, ['x.png']]);
  });
});

describe('hiding and deleting', () => {
  it('hiding waits for the server, closes the sheet, marks the entry; a failure leaves it', async () => {
    const bodies: unknown[] = [];
    // The handler reads this variable on each request, so assigning 204 later turns the same
    // endpoint from failing to succeeding.
    let status = 500;
    server.use(
      http.post(apiUrl(`${FEED}/fe-1/manage`), async ({ request }) => {
        bodies.push(await request.json());
        return status < 300
          ? new HttpResponse(null, { status })
          : HttpResponse.json({}, { status });
      }),
    );
    const feed = new ChallengeFeedTabProvider();
    const e = FeedEntry.fromMap({ _id: 'fe-1' });
    const close = vi.fn();
    // hidePost takes the challenge id before the community id, the reverse of getFeedEntries;
    // swapped ids would build a path this handler does not match.
    await expect(feed.hidePost('ch-1', 'c-1', close, e, 'Other words')).rejects.toThrow();
    expect([close.mock.calls.length, e.hideContent]).toEqual([0, false]);
    status = 204;
    await feed.hidePost('ch-1', 'c-1', close, e, 'Other words');
    // One close call in total covers both attempts: the failed one added none.
    expect([close.mock.calls.length, e.hideContent, e.hideContentReason]).toEqual([
      1,
      true,
      'Other words',
    ]);
    // The failed attempt recorded a body too, so the last one belongs to the successful call.
    expect(bodies.at(-1)).toEqual({
      action: 'hide_content',
      data: { hideContentReason: 'Other words' },
    });
  });

  it('deleting removes the entry and returns to the challenge page', async () => {
    serveFeed({ 1: ['a', 'b'] }, 1);
    server.use(http.delete(apiUrl(`${FEED}/a`), () => new HttpResponse(null, { status: 204 })));
    // Stands in for navigation, so the return to the challenge page is observed as a call with the
    // challenge id.
    const services = fakeServices();
    const feed = new ChallengeFeedTabProvider(services);
    await feed.getFeedEntries('c-1', 'ch-1');
    await feed.deletePost('ch-1', 'c-1', 'a');
    expect(ids(feed)).toEqual(['b']);
    expect(services.popToChallenge).toHaveBeenCalledWith('ch-1');
  });
});

describe('the reactions list', () => {
  it('reads page 1, then appends later pages to the same list', async () => {
    server.use(
      http.get(apiUrl(`${FEED}/fe-1/reactions`), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNo'));
        return HttpResponse.json({
          data: { reactions: [{ firstName: `P${n}` }], meta: { page: n, pages: 2 } },
        });
      }),
    );
    const feed = new ChallengeFeedTabProvider();
    const list = await feed.getReactionsList('ch-1', 'c-1', 'fe-1');
    await feed.loadReactionsNextPage('ch-1', 'c-1', 'fe-1');
    // Page 2 of 2 is already loaded. Another request would be answered with a P3 row, which the
    // final check would catch.
    await feed.loadReactionsNextPage('ch-1', 'c-1', 'fe-1');
    // `list` is the array returned by the first read; finding P2 in it shows that later pages are
    // pushed into that array and not into a new one.
    expect(list.map((r) => r.firstName)).toEqual(['P1', 'P2']);
    expect(feed.fetchingReactions).toBe(false);
  });
});
