/*
 * Checks the post calls end to end against a mocked network: the addresses, queries and bodies
 * they send, the records they read back and the errors they raise. Before each test the stores are
 * replaced by memory ones and a token is saved. A test then registers a reply with `answer`, makes
 * a call and inspects the requests collected in `seen` or the captured logs. Both the member-side
 * and the manager-side calls are covered.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { server } from '../../../test/msw';
import { PostsLocalDB } from '../../local_db/posts/PostsLocalDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Post } from '../../modules/post/Post';
import { PostsRes } from '../../modules/post/PostsRes';
import { Tokens } from '../../modules/tokens/Tokens';
import { AppSettings } from '../../utils/AppSettings';
import { AdminPostsAPI } from './AdminPostsAPI';
import { PostsAPI } from './PostsAPI';

let logs: ReturnType<typeof captureLogs>;
/**
 * Requests in the order they reached the handler, so `seen[1]` is the second call of the same
 * test.
 */
let seen: { method: string; url: URL; body: string; auth: string | null }[];

beforeEach(async () => {
  logs = captureLogs();
  seen = [];
  // Both stores must be in place before the tokens are saved; otherwise the save would go to
  // whatever store was set before, and the calls would not find 'acc-1'.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

/**
 * Registers one reply for a method at any address. Handlers added later are tried first, so a
 * second `answer` for the same method replaces the first, while one for another method stands
 * beside it.
 */
function answer(
  status: number,
  body: unknown,
  method: 'get' | 'post' | 'patch' | 'delete' = 'get',
) {
  server.use(
    http[method](/.*/, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.text(),
        auth: request.headers.get('Authorization'),
      });
      // A 204 may not carry a body, not even an empty JSON one, so an undefined `body` builds a
      // response with none.
      return body === undefined
        ? new MswResponse(null, { status })
        : MswResponse.json(body as object, { status });
    }),
  );
}

/**
 * Kept as a list of pairs rather than an object, so the comparison also fixes the order of the
 * parameters and would show a repeated name.
 */
const query = () => [...seen[0].url.searchParams.entries()];
const post = (id: string) => ({ _id: id, title: id, createdAt: '2026-01-01T00:00:00Z' });

describe('PostsAPI queries', () => {
  // Each row gives a name, the arguments of the call and the exact query expected. Without a
  // status or author those two parameters are absent, while an empty search is still sent;
  // 'creator' goes out as 'CREATOR'.
  it.each<[string, Parameters<typeof PostsAPI.getPosts>, [string, string][]]>([
    [
      'all posts',
      ['c 1', 2, ''],
      [
        ['paginate', '1'],
        ['pageNum', '2'],
        ['pageSize', '20'],
        ['sortBy', 'createdAt'],
        ['sortOrder', '1'],
        ['searchQuery', ''],
      ],
    ],
    [
      'pending posts by creators',
      ['c 1', 1, 'yoga', { status: 'pending', postedBy: 'creator' }],
      [
        ['paginate', '1'],
        ['pageNum', '1'],
        ['pageSize', '20'],
        ['sortBy', 'createdAt'],
        ['sortOrder', '1'],
        ['searchQuery', 'yoga'],
        ['status', 'pending'],
        ['postedBy', 'CREATOR'],
      ],
    ],
  ])('getPosts of %s', async (_name, args, expected) => {
    answer(200, { data: [post('a')], metadata: { next: { pageNo: 3 } } });
    const page = await PostsAPI.getPosts(...args);
    expect(seen[0].url.pathname).toBe('/api/v1/communities/c%201/announcements');
    expect(query()).toEqual(expected);
    expect(seen[0].auth).toBe('Bearer acc-1');
    expect(page.data[0].id).toBe('a');
  });

  it.each<[string, Parameters<typeof PostsAPI.getPinnedPosts>, [string, string][]]>([
    ['all without search', ['c1', '', 'all'], []],
    [
      'members with search',
      ['c1', 'x', 'member'],
      [
        ['postedBy', 'MEMBER'],
        ['searchQuery', 'x'],
      ],
    ],
  ])('getPinnedPosts of %s', async (_name, args, expected) => {
    // The text entry 'junk' is not a map, so it is dropped and the one real post still comes
    // through.
    answer(200, [post('p'), 'junk']);
    const pinned = await PostsAPI.getPinnedPosts(...args);
    expect(query()).toEqual(expected);
    // An address ending in a bare "?" also has no search parameters, so the empty list above could
    // not tell the two apart.
    if (expected.length === 0) expect(seen[0].url.href).not.toContain('?');
    expect(pinned.map((p) => p.id)).toEqual(['p']);
  });

  it('encodes ids in every segment', async () => {
    answer(200, { data: {} });
    // The comment's id comes first and the community's second. Unencoded, the "/../" would be
    // folded away by the URL parser and the request would reach another path; the "?" and "#"
    // would cut the path short.
    await PostsAPI.getReplies('c/../x', 'com?m', null, 1, 'p#1');
    expect(seen[0].url.pathname).toBe(
      '/api/v1/communities/com%3Fm/announcements/p%231/comment/c%2F..%2Fx/reply',
    );
    expect(query()).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
      ['paginate', '1'],
    ]);
  });
});

describe('PostsAPI offline', () => {
  it('answers the unfiltered feed from the stored page of the community, whatever page', async () => {
    // Makes the request reject as if the host could not be reached, which is different from an
    // answer with an error status.
    server.use(http.get(/.*/, () => MswResponse.error()));
    await PostsLocalDB.save(new PostsRes([Post.fromMap(post('cached'))]), 'c1');
    const page = await PostsAPI.getPosts('c1', 3, '', { postedBy: 'all' });
    expect(page.data.map((p) => p.id)).toEqual(['cached']);
    const empty = await PostsAPI.getPosts('other', 1, '');
    expect(empty.data).toEqual([]);
    expect(empty.metadata).toBeNull();
    // The fallback is taken inside the function given to `apiCall`, so an offline feed answered
    // from the cache is not logged as an error.
    expect(logs.texts().some((t) => t.startsWith('ERROR getting posts'))).toBe(false);
    // Each ask breaks just one of the three conditions for using the cache. Although 'c1' has a
    // stored page, the original network error, a TypeError, comes through.
    for (const filtered of [
      PostsAPI.getPosts('c1', 1, 'search'),
      PostsAPI.getPosts('c1', 1, '', { postedBy: 'creator' }),
      PostsAPI.getPosts('c1', 1, '', { status: 'pending' }),
    ]) {
      await expect(filtered).rejects.toBeInstanceOf(TypeError);
    }
  });

  it('fails on a failed answer', async () => {
    // Here the host did answer, so this is no network failure and the feed's stored page is not
    // used in its place.
    answer(500, { message: 'down' });
    await expect(PostsAPI.getPosts('c1', 1, '')).rejects.toMatchObject({
      body: 'down',
      statusCode: 500,
    });
    expect(logs.texts()).toContain('ERROR getting posts : down');
  });
});

describe('PostsAPI writes', () => {
  it('fails a reaction on a failed answer', async () => {
    answer(500, { message: 'no' }, 'post');
    await expect(PostsAPI.react('c1', 'p1')).rejects.toBeInstanceOf(ServerError);
    expect(seen[0].body).toBe('{"type":"like"}');
    // Added for another method, so `seen` goes on from the reaction above and the removal is its
    // second entry.
    answer(204, undefined, 'delete');
    await expect(PostsAPI.unReact('c1', 'p1')).resolves.toBe(true);
    expect(seen[1].url.search).toBe('?type=like');
  });

  it('sends the impression record in order, in UTC, to the collector', async () => {
    // Only `Date` is faked, so the timers that the request may depend on keep running. The 999
    // milliseconds show that the time is cut to whole seconds, not rounded up to 03:02:02.
    vi.useFakeTimers({ now: new Date('2026-05-04T03:02:01.999Z'), toFake: ['Date'] });
    // The await below would throw if the call examined this 500.
    answer(500, { whatever: true }, 'post');
    await PostsAPI.postImpression('p1', 'ann@ublo.test', 'u1');
    vi.useRealTimers();
    expect(seen[0].url.href).toBe(`${AppSettings.impressionHost}/data`);
    // Compared as text rather than parsed, because the order of the members is part of what is
    // checked.
    expect(seen[0].body).toBe(
      '{"entitytype":"post","sessionid":"ann@ublo.test","entityid":"p1",' +
        '"m_time":"2026-05-04 03:02:01","user_id":"u1","env":"prod"}',
    );
    expect(seen[0].body).not.toContain('acc-1');
    expect(seen[0].auth).toBe('Bearer acc-1');
  });

  it('reads the comment answer into the post and its page', async () => {
    // The comment 'f' is both the focused one and an entry of the page. Reading leaves it out of
    // the page's list, so only 'a' remains there.
    answer(200, {
      data: {
        announcement: post('p1'),
        focusedComment: [{ _id: 'f' }],
        comments: { data: [{ _id: 'a' }, { _id: 'f' }], metadata: { total: 2 } },
      },
    });
    const got = await PostsAPI.getComments('c1', 'f', 1, 'p1');
    expect(query()).toContainEqual(['focusedCommentId', 'f']);
    expect(got.id).toBe('p1');
    expect(got.commentsResponse?.comments.map((c) => c.id)).toEqual(['a']);
  });

  it('fails a create answer without the new post', async () => {
    answer(200, { ok: true }, 'post');
    const p = Post.fromMap(post('new'));
    await expect(AdminPostsAPI.createPost('c1', p)).rejects.toBeInstanceOf(ServerError);
    expect(logs.texts().some((t) => t.startsWith('ERROR creating post : '))).toBe(true);
    // The same call with a 201 and an announcement now succeeds, which shows that the missing
    // member caused the failure above.
    answer(201, { announcement: { slug: '/new' } }, 'post');
    await expect(AdminPostsAPI.createPost('c1', p)).resolves.toBe('/new');
  });

  // Each row pairs a failed answer with the error expected from it. The delete keeps 404 over
  // errorCode 1001, the update accepts a bare JSON text as its message, and the comment's delete
  // reads `message` and passes over `errorMessage`.
  it.each<[string, () => Promise<unknown>, 'post' | 'patch' | 'delete', number, unknown, object]>([
    [
      'deletePost takes the status',
      () => AdminPostsAPI.deletePost('c1', 'p1'),
      'delete',
      404,
      { errorCode: 1001, message: 'gone' },
      { statusCode: 404, body: 'gone' },
    ],
    [
      'updatePost takes a text answer',
      () => AdminPostsAPI.updatePost('c1', Post.fromMap(post('p1'))),
      'patch',
      400,
      'Title missing',
      { statusCode: 400, body: 'Title missing' },
    ],
    [
      'deleteComment takes the message alone',
      () => PostsAPI.deleteComment('m1', 'c1', true, 'p1'),
      'delete',
      403,
      { errorMessage: 'x', message: 'not yours' },
      { statusCode: 403, body: 'not yours' },
    ],
  ])('%s', async (_name, call, method, status, body, expected) => {
    answer(status, body, method);
    await expect(call()).rejects.toMatchObject(expected);
  });

  it('sends the manager bodies', async () => {
    answer(200, {}, 'patch');
    await AdminPostsAPI.setPostPin('c1', 'p1', true);
    await AdminPostsAPI.approveRejectPost('c1', 'p1', 'rejected');
    // Parsed before comparing, so the order of the members does not matter here, unlike in the
    // impression record.
    expect(seen.map((s) => JSON.parse(s.body) as object)).toEqual([
      { id: 'p1', isPinned: true, communityId: 'c1' },
      { id: 'p1', communityId: 'c1', status: 'rejected' },
    ]);
    expect(seen[0].url.pathname).toBe('/api/v1/communities/c1/announcement');
  });
});
