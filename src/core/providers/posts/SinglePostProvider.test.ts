/*
 * Runs the provider through its real API layer against a mocked HTTP server and checks both the
 * resulting state and the requests sent. `answers` installs the routes and logs each request in
 * `seen`, while `page` builds a post with its comments. Before each test the log is emptied and
 * fresh in-memory stores receive tokens and a user. Failures are produced by leaving a route out,
 * which makes the server answer 500.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { SinglePostProvider } from './SinglePostProvider';

const post = { _id: 'p1', title: 'Hello', createdAt: '2026-01-01T00:00:00Z' };
const comment = (id: string, extra: object = {}) => ({ _id: id, content: id, ...extra });
let seen: string[];

/**
 * The handler matches every address and msw tries the newest handler first, so a later call
 * replaces the earlier routes completely.
 */
function answers(routes: Record<string, (url: URL) => unknown>, status = 200) {
  server.use(
    http.all(/.*/, ({ request }) => {
      const url = new URL(request.url);
      // The post's own path is cut off, which leaves short entries such as 'DELETE
      // /comment/r9?type=reply'.
      seen.push(
        `${request.method} ${url.pathname.replace('/api/v1/communities/c1/announcements/p1', '')}${url.search}`,
      );
      for (const [pattern, make] of Object.entries(routes)) {
        const [method, end] = pattern.split(' ');
        // Matching by the end of the path keeps 'GET /comment' from catching '/comment/c/reply'.
        if (request.method === method && url.pathname.endsWith(end)) {
          return MswResponse.json(make(url) as object, { status });
        }
      }
      return MswResponse.json({ message: 'no' }, { status: 500 });
    }),
  );
}

/**
 * The default metadata describes a single complete page, so tests about paging pass their own.
 */
const page = (
  comments: object[],
  metadata: object = { total: comments.length, page: 1, pages: 1 },
) => ({
  data: { announcement: post, comments: { data: comments, metadata } },
});

beforeEach(async () => {
  seen = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc', refresh: 'ref' }));
  await UserLocalDB.save(
    User.fromMap({
      _id: 'u1',
      learner: { firstName: 'Ann', lastName: 'Lee', profileImage: 'ann.png' },
    }),
  );
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const make = (f: object = {}) => new SinglePostProvider({ communityId: 'c1', id: 'p1', ...f });

describe('SinglePostProvider', () => {
  it('lists a focused comment once, on top, highlighted after 300 ms for 2 s', async () => {
    answers({
      'GET /comment': () => ({
        data: { ...page([comment('a'), comment('f')]).data, focusedComment: [comment('f')] },
      }),
    });
    const p = make({ focusedCommentId: 'f' });
    // Only setTimeout is faked, and before the load, because the 300 ms wait starts inside it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await p.getPostById();
    expect(p.comments.map((c) => c.id)).toEqual(['f', 'a']);
    expect(seen[0]).toContain('focusedCommentId=f');
    // 299 ms and then 1 ms more pin the start of the highlight to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(p.highlighted('f')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.highlighted('f')).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(p.highlightedId).toBe('');
  });

  it('shows only the focused thread for a link to a reply and loads no other comments', async () => {
    answers({
      'GET /comment/c/reply': () => ({
        data: {
          announcement: post,
          rootComment: comment('c'),
          focusedReply: comment('r2'),
          comments: {
            data: [comment('r1'), comment('r2')],
            metadata: { total: 2, page: 1, pages: 1 },
          },
        },
      }),
    });
    const p = make({ focusedCommentId: 'c', focusedReplyId: 'r2' });
    await p.getPostById();
    expect(p.comments.map((c) => c.id)).toEqual(['c']);
    expect(p.comments[0].repliesExpanded).toBe(true);
    expect(p.comments[0].replies?.comments.map((c) => c.id)).toEqual(['r2', 'r1']);
    // The thread view has an empty comment page of its own and `commentsPage` is still 0, so this
    // call must send nothing.
    await p.loadCommentsNextPage();
    expect(seen).toHaveLength(1);
  });

  it('loads no second page when there are no comments, and appends the next page otherwise', async () => {
    // Page 1 of 0 has to count as complete, or an empty post would ask for page 2.
    answers({ 'GET /comment': () => page([], { total: 0, page: 1, pages: 0 }) });
    const empty = make();
    await empty.getPostById();
    await empty.loadCommentsNextPage();
    expect(seen).toHaveLength(1);

    seen = [];
    // Page 2 repeats 'a', as happens when the server's list shifts between requests, and only 'b'
    // may be added.
    answers({
      'GET /comment': (url) =>
        url.searchParams.get('pageNo') === '1'
          ? page([comment('a')], { total: 2, page: 1, pages: 2 })
          : page([comment('a'), comment('b')], { total: 2, page: 2, pages: 2 }),
    });
    const two = make();
    await two.getPostById();
    await two.loadCommentsNextPage();
    // Page 2 of 2 is already loaded, so this call sends nothing and the total stays at two
    // requests.
    await two.loadCommentsNextPage();
    expect(two.comments.map((c) => c.id)).toEqual(['a', 'b']);
    expect(seen).toHaveLength(2);
    expect(two.loadingComments).toBe(false);
  });

  it('shows a new comment on top with the user and leaves the list alone when posting fails', async () => {
    answers({
      'GET /comment': () => page([comment('a')]),
      'POST /comment': () => ({ data: comment('new') }),
    });
    const p = make();
    await p.getPostById();
    await p.addComment('hi');
    expect(p.comments[0]).toMatchObject({ id: 'new', firstName: 'Ann', profileImage: 'ann.png' });
    expect(p.newCommentId).toBe('new');
    expect(p.comments[0].lastModifiedTimeStamp!.getTime()).toBeGreaterThan(Date.now() + 1000);

    // No route matches the POST now, so it gets the 500. The list is changed only after the server
    // answers, so it keeps its two comments.
    answers({ 'GET /nothing': () => ({}) });
    await expect(p.addComment('again')).rejects.toBeInstanceOf(ServerError);
    expect(p.comments.map((c) => c.id)).toEqual(['new', 'a']);
  });

  it('adds a reply to its parent, and deleting a reply lowers the parent count', async () => {
    answers({
      'GET /comment': () => page([comment('a', { replyCount: 1 })]),
      'POST /comment': () => ({ data: comment('r9', { type: 'reply' }) }),
      'DELETE /comment/r9': () => ({ message: 'ok' }),
    });
    const p = make();
    await p.getPostById();
    const [a] = p.comments;
    p.onReplyClicked(a);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const adding = p.addComment('yes');
    // Adding a reply resolves only after its highlight, 300 ms plus 2000 ms, so 2500 ms is enough
    // to finish it.
    await vi.advanceTimersByTimeAsync(2500);
    await adding;
    expect(a.replies?.comments.map((c) => c.id)).toEqual(['r9']);
    // The count goes from 1 to 2, and the reply target is cleared after the success.
    expect([a.replyCount, a.repliesExpanded, p.replyingTo]).toEqual([2, true, null]);
    vi.useRealTimers();
    await p.deleteComment('r9', a);
    expect(a.replyCount).toBe(1);
    expect(a.replies?.comments).toEqual([]);
    expect(seen.at(-1)).toBe('DELETE /comment/r9?type=reply');
  });

  it('undoes a failed comment like', async () => {
    // There is no route for the reaction, so the like fails and the count must return to 3.
    answers({ 'GET /comment': () => page([comment('a', { reactionCounts: { like: 3 } })]) });
    const p = make();
    await p.getPostById();
    const [a] = p.comments;
    await expect(p.reactToComment(a)).rejects.toBeInstanceOf(ServerError);
    expect([a.liked, a.likes]).toEqual([false, 3]);
  });
});
