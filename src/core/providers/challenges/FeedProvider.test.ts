/*
 * Runs FeedProvider against HTTP answers served by msw, so the API layer and the model parsing
 * take part in each test. Handlers are registered first, the provider opens the entry with
 * `getFeed`, and the tests then read its public state after paging, liking, replying or deleting.
 * Work that `getFeed` leaves running, such as the highlight or the merge of page 1, has to be
 * waited for separately. The ids in the handler paths and in the provider calls must agree, or no
 * handler matches.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { FeedEntry } from '../../modules/challenges/feed/FeedEntry';
import { User } from '../../modules/user/User';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { FeedProvider } from './FeedProvider';

const ENTRY = '/api/v1/challenge/community/c-1/challenges/ch-1/feed/entries/fe-1';

beforeAll(() => loadEnglishForTests());
// One test fakes `setTimeout` and adds a card to the body. Both are undone here so that later
// tests run on real time and cannot scroll to a leftover card.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const comment = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, ...extra });

/** Comment pages by number, each with its paging; records the pages asked for. */
function serveComments(
  pages: Record<number, { ids: string[]; page: number; pages: number; total?: number }>,
  focused?: string,
) {
  // Holds one [pageNo, focusedCommentId] pair per request. Callers get this same array and see it
  // grow, so they read it after awaiting the provider.
  const asked: (string | null)[][] = [];
  server.use(
    http.get(apiUrl(`${ENTRY}/comments`), ({ request }) => {
      const q = new URL(request.url).searchParams;
      const n = Number(q.get('pageNo'));
      asked.push([String(n), q.get('focusedCommentId')]);
      // Asking for a page the test did not list makes `p` undefined and the handler throw, so an
      // unexpected request does not pass as an empty page.
      const p = pages[n];
      return HttpResponse.json({
        data: {
          feedEntry: { _id: 'fe-1', title: 'Day one', commentCount: 9 },
          comments: p.ids.map((id) => comment(id)),
          ...(focused ? { focusedComment: comment(focused, { replyCount: 2 }) } : {}),
          meta: { page: p.page, pages: p.pages, total: p.total ?? 50 },
        },
      });
    }),
  );
  return asked;
}

const ids = (feed: FeedProvider) => feed.comments.map((c) => c.id);

describe('opening the entry page', () => {
  it('loads page 1 and appends further pages, each comment once', async () => {
    const asked = serveComments({
      1: { ids: ['a', 'b'], page: 1, pages: 2 },
      2: { ids: ['b', 'c'], page: 2, pages: 2 },
    });
    const feed = new FeedProvider({ entryId: 'fe-1' });
    await feed.getFeed('c-1', 'ch-1');
    expect([ids(feed), feed.currentPage, feed.highlightedId]).toEqual([['a', 'b'], 1, '']);
    // The first call sets `isFetching` before it awaits anything, so the second returns at once
    // and page 2 is requested a single time.
    await Promise.all([
      feed.loadCommentsNextPage('c-1', 'ch-1'),
      feed.loadCommentsNextPage('c-1', 'ch-1'),
    ]);
    // Page 2 of 2 is now loaded, so this call must send nothing; the check on `asked` below would
    // otherwise show a third request.
    await feed.loadCommentsNextPage('c-1', 'ch-1');
    expect(ids(feed)).toEqual(['a', 'b', 'c']);
    expect(asked.map((a) => a[0])).toEqual(['1', '2']);
  });

  it('a page whose total is 0 asks for nothing more', async () => {
    // Page 1 of 3 would normally invite another request; the total of 0 is what stops the paging.
    const asked = serveComments({ 1: { ids: [], page: 1, pages: 3, total: 0 } });
    const feed = new FeedProvider({ entryId: 'fe-1' });
    await feed.getFeed('c-1', 'ch-1');
    await feed.loadCommentsNextPage('c-1', 'ch-1');
    expect(asked).toHaveLength(1);
  });

  it('a focused comment comes first, is scrolled to and highlighted for 2 seconds', async () => {
    // Only `setTimeout` is faked. The waits of 300 and 2000 ms then move by hand, while promises
    // keep running normally during `getFeed`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    serveComments({ 1: { ids: ['a'], page: 1, pages: 1 } }, 'f');
    const feed = new FeedProvider({ entryId: 'fe-1', focusedCommentId: 'f' });
    await feed.getFeed('c-1', 'ch-1');
    expect(ids(feed)).toEqual(['f', 'a']);
    // The card must be in the document before the 300 ms wait ends. Without it the scroll finds
    // nothing, and the provider clears the highlight again.
    const card = document.createElement('div');
    card.dataset.scrollKey = feed.comments[0].key;
    card.scrollIntoView = vi.fn();
    document.body.append(card);
    // 299 ms is the last moment without a highlight; one more reaches 300, where highlight and
    // scroll happen together.
    await vi.advanceTimersByTimeAsync(299);
    expect(feed.highlighted('f')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([feed.highlighted('f'), vi.mocked(card.scrollIntoView).mock.calls.length]).toEqual([
      true,
      1,
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(feed.highlightedId).toBe('');
  });

  it('opened on a reply: the thread first, expanded, then page 1 merged by id', async () => {
    server.use(
      http.get(apiUrl(`${ENTRY}/comments/p/replies`), ({ request }) => {
        expect(new URL(request.url).searchParams.get('focusedReplyId')).toBe('r2');
        // The target reply comes apart from the list, which holds only r1. The provider puts it in
        // front, giving r2, r1.
        return HttpResponse.json({
          data: {
            feedEntry: { _id: 'fe-1' },
            comment: comment('p', { replyCount: 3 }),
            replies: [comment('r1')],
            focusedReply: comment('r2'),
            meta: { page: 1, pages: 1, total: 2 },
          },
        });
      }),
    );
    // Page 1 repeats the parent p, so the merge has a duplicate to drop: p plus [p, x] must end as
    // p, x.
    const asked = serveComments({ 1: { ids: ['p', 'x'], page: 1, pages: 2 } });
    const feed = new FeedProvider({ entryId: 'fe-1', focusedCommentId: 'p', focusedReplyId: 'r2' });
    await feed.getFeed('c-1', 'ch-1');
    const parent = feed.comments[0];
    expect([parent.id, parent.repliesExpanded, parent.replies?.comments.map((r) => r.id)]).toEqual([
      'p',
      true,
      ['r2', 'r1'],
    ]);
    // `getFeed` starts the merge without awaiting it, so the result is polled for. The ids change
    // and `isFetching` clears in the same turn, which lets the next page load go ahead.
    await vi.waitFor(() => expect(ids(feed)).toEqual(['p', 'x']));
    expect(asked).toEqual([['1', 'p']]);
    // The merged page counts as page 1: scrolling on reads page 2.
    serveComments({ 2: { ids: ['y'], page: 2, pages: 2 } });
    await feed.loadCommentsNextPage('c-1', 'ch-1');
    expect(ids(feed)).toEqual(['p', 'x', 'y']);
  });

  it('a failed first load leaves no entry', async () => {
    server.use(http.get(apiUrl(`${ENTRY}/comments`), () => HttpResponse.json({}, { status: 500 })));
    const feed = new FeedProvider({ entryId: 'fe-1' });
    await expect(feed.getFeed('c-1', 'ch-1')).rejects.toThrow();
    // `entry` is assigned only after the request succeeds, so a rejection leaves its initial null.
    expect(feed.entry).toBeNull();
  });
});

describe('the discussion', () => {
  // Opens the entry with comment a first, holding 1 like and 2 replies that are counted but not
  // loaded. Extra comments follow it, so `comments[0]` is a in each test.
  async function opened(extraComments: Record<string, unknown>[] = []) {
    server.use(
      http.get(apiUrl(`${ENTRY}/comments`), () =>
        HttpResponse.json({
          data: {
            feedEntry: { _id: 'fe-1' },
            comments: [
              comment('a', { replyCount: 2, reactionCounts: { like: 1 } }),
              ...extraComments,
            ],
            meta: { page: 1, pages: 1, total: 1 },
          },
        }),
      ),
    );
    const feed = new FeedProvider({ entryId: 'fe-1' });
    await feed.getFeed('c-1', 'ch-1');
    return feed;
  }

  it('a like flips at once and reverts when the server refuses', async () => {
    // The handler reads `status` at each request, so changing it later turns the next answer into
    // a refusal.
    let status = 204;
    server.use(
      http.all(apiUrl(`${ENTRY}/comments/a/reactions`), () =>
        status < 300 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    const feed = await opened();
    const a = feed.comments[0];
    // Left unawaited to see the state before the server answers: likes go 1 to 2 here, 2 to 1 on
    // the unlike, and back to 2 once that is refused.
    const liking = feed.reactToComment('c-1', 'ch-1', a);
    expect([a.liked, a.likes]).toEqual([true, 2]);
    await liking;
    status = 500;
    const unliking = feed.reactToComment('c-1', 'ch-1', a);
    expect([a.liked, a.likes]).toEqual([false, 1]);
    await expect(unliking).rejects.toThrow();
    expect([a.liked, a.likes]).toEqual([true, 2]);
  });

  it('a reply goes first under its target, counted, with the poster shown; the target clears', async () => {
    // The server's answer carries only an id and the text, so the name and picture expected below
    // come from this stored user.
    await UserLocalDB.save(
      User.fromMap({
        _id: 'u-1',
        learner: { _id: 'l-1', firstName: 'Leo', profileImage: 'leo.png' },
      }),
    );
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl(`${ENTRY}/comments/a/reply`), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: comment('r9', { content: 'Me too' }) }, { status: 201 });
      }),
    );
    const feed = await opened();
    const a = feed.comments[0];
    feed.onReplyClicked(a);
    await feed.addComment('ch-1', 'Me too', 'c-1');
    expect(sent).toEqual([{ reply: 'Me too' }]);
    const shown = a.replies!.comments[0];
    expect([shown.id, shown.firstName, shown.profileImage]).toEqual(['r9', 'Leo', 'leo.png']);
    // The replies were never loaded, so the new one sits alone on a fresh page while the count
    // goes from 2 to 3.
    expect([a.replyCount, a.repliesExpanded, a.newReplyId, feed.replyTarget]).toEqual([
      3,
      true,
      'r9',
      null,
    ]);
  });

  it('a refused comment adds nothing and keeps the reply target', async () => {
    server.use(
      http.post(apiUrl(`${ENTRY}/comments/a/reply`), () => HttpResponse.json({}, { status: 500 })),
    );
    const feed = await opened();
    const a = feed.comments[0];
    feed.onReplyClicked(a);
    await expect(feed.addComment('ch-1', 'Hi', 'c-1')).rejects.toThrow();
    // The request rejects before the provider touches the parent or the target, so the same reply
    // can be sent again.
    expect([a.replies, a.replyCount, feed.replyTarget]).toEqual([null, 2, a]);
  });

  it('deleting a reply lowers its parent’s count; deleting a comment removes it', async () => {
    server.use(
      http.delete(apiUrl(`${ENTRY}/comments/:id`), () => new HttpResponse(null, { status: 204 })),
      http.get(apiUrl(`${ENTRY}/comments/a/replies`), () =>
        HttpResponse.json({
          data: { replies: [comment('r1'), comment('r2')], meta: { page: 1, pages: 1, total: 2 } },
        }),
      ),
    );
    const feed = await opened([comment('b')]);
    const a = feed.comments[0];
    // Loads r1 and r2 into the parent so there is a reply to remove. Mind the argument order: this
    // method takes the challenge id first, `deleteComment` the community id.
    await feed.getCommentReplies('ch-1', 'c-1', a);
    await feed.deleteComment('c-1', 'ch-1', 'r1', a);
    expect([a.replies?.comments.map((r) => r.id), a.replyCount]).toEqual([['r2'], 1]);
    // Without a parent argument the id is looked up among the entry's own comments.
    await feed.deleteComment('c-1', 'ch-1', 'b');
    expect(ids(feed)).toEqual(['a']);
  });

  it('the card it came from takes the page’s state when the page closes', async () => {
    const source = FeedEntry.fromMap({ _id: 'fe-1', title: 'Old' });
    server.use(
      http.get(apiUrl(`${ENTRY}/comments`), () =>
        HttpResponse.json({
          data: {
            feedEntry: { _id: 'fe-1', title: 'Day one', reactionCounts: { celebrate: 4 } },
            comments: [],
            meta: { page: 1, pages: 1, total: 0 },
          },
        }),
      ),
    );
    const feed = new FeedProvider({ entryId: 'fe-1', sourceEntry: source });
    await feed.getFeed('c-1', 'ch-1');
    // The source card is written to only in `dispose`; until then it keeps the title Old.
    feed.dispose();
    expect([source.title, source.celebrate]).toEqual(['Day one', 4]);
  });
});
