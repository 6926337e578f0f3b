/*
 * Drives a real PostsProvider against mocked HTTP answers and in-memory stores, then checks the
 * lists it shows, the requests it sends and the copy it keeps for offline use. The `feed` helper
 * builds the provider together with the handler that answers it. That handler logs requests in
 * `seen`, while errors reported in the background land in `reported`; both start empty in each
 * test. The race tests rely on answers arriving out of order, and the like tests on a faked clock
 * that stands in for the pause after a tap.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { PostsLocalDB } from '../../local_db/posts/PostsLocalDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { PostsRes } from '../../modules/post/PostsRes';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import type { CommunityProvider } from '../community/CommunityProvider';
import { PostsProvider } from './PostsProvider';

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
}

let seen: Seen[];
let reported: unknown[];
let prefs: MemoryKeyValueStore;
let restoreErrors: () => void;

const post = (id: string, extra: object = {}) => ({
  _id: id,
  title: id,
  createdAt: '2026-01-01T00:00:00Z',
  ...extra,
});

/**
 * Builds a provider and installs the handler that plays its server. A handler a test adds later
 * with `server.use` is tried before this one, which is how single tests override one path and
 * leave the rest as set here.
 */
function feed({
  manager = false,
  pages = { 1: { data: [post('a'), post('b')] } } as Record<number, object>,
  pinned = [] as object[],
  own = [] as object[],
  reaction = 200,
  delay = {} as Record<string, number>,
} = {}): PostsProvider {
  server.use(
    http.all(/.*/, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
      });
      // The key is the search text if the query carries one, otherwise the path. With `{ slow: 80
      // }`, requests searching for "slow" wait 80 ms and those searching for "fast" answer at
      // once.
      const wait = delay[url.searchParams.get('searchQuery') ?? url.pathname];
      // An answer held back by its given delay, for the races under test.
      if (wait) await new Promise((r) => setTimeout(r, wait));
      // Paths are told apart by their endings, and whatever matches none of them is answered as a
      // feed page.
      if (url.pathname.endsWith('/reaction')) return MswResponse.json({}, { status: reaction });
      if (url.pathname.endsWith('/pinned-announcements')) return MswResponse.json(pinned);
      if (url.pathname.endsWith('/user/announcements')) return MswResponse.json({ data: own });
      if (url.pathname.endsWith('/data')) return MswResponse.json({});
      const page = Number(url.searchParams.get('pageNum'));
      const q = url.searchParams.get('searchQuery');
      // A search ignores `pages` and finds one post named after its text, so a test can tell whose
      // answer was applied. A page number not listed gives an empty page rather than an error.
      return MswResponse.json(q ? { data: [post(`hit-${q}`)] } : (pages[page] ?? { data: [] }));
    }),
  );
  const provider = new PostsProvider();
  // The provider reads just the id and the manager flag of the active community, so this partial
  // object is enough for it.
  provider.communityProvider = {
    activeCommunity: { id: 'c1', isManager: manager },
  } as unknown as CommunityProvider;
  return provider;
}

const ids = (p: { id: string | null }[]) => p.map((x) => x.id);
/**
 * The ending keeps the lists apart: "/c1/announcements" matches neither the pinned list nor the
 * user's own posts, whose paths end differently.
 */
const calls = (end: string) => seen.filter((s) => s.path.endsWith(end));

beforeEach(async () => {
  seen = [];
  reported = [];
  restoreErrors = BackgroundErrors.replace((e) => reported.push(e));
  prefs = new MemoryKeyValueStore();
  KeyValueStore.setService(prefs);
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc', refresh: 'ref' }));
});
afterEach(() => {
  restoreErrors();
  // A test that fails while the clock is faked never reaches its own return to real timers, so it
  // is done here as well.
  vi.useRealTimers();
});

describe('PostsProvider loading', () => {
  it('leads a member feed with the own pending posts and keeps a manager queue apart', async () => {
    const member = feed({ own: [post('mine', { status: 'pending' })], pinned: [post('pin')] });
    await member.getPostsRemote();
    // Own pending posts are put in front of the feed page when `posts` is read; they are not
    // merged into the page itself.
    expect(ids(member.posts)).toEqual(['mine', 'a', 'b']);
    expect(ids(member.pinnedPosts)).toEqual(['pin']);

    seen = [];
    const manager = feed({
      manager: true,
      pages: { 1: { data: [post('a', { status: 'pending' })] } },
    });
    await manager.getPostsRemote();
    expect(ids(manager.posts)).toEqual(['a']);
    // Both manager requests get the same mocked page. The post needs the pending status because
    // `cmPendingPosts` filters the queue by it once more.
    expect(ids(manager.cmPendingPosts)).toEqual(['a']);
    expect(calls('/c1/announcements').map((s) => s.query['status'])).toEqual([
      undefined,
      'pending',
    ]);
    expect(calls('/user/announcements')).toHaveLength(0);
  });

  it('asked twice before the answers come (the development remount), asks each list once', async () => {
    const p = feed({ pinned: [post('pin')] });
    // Both calls carry the same round number, so the second joins the load already running.
    await Promise.all([p.getPostsRemote(), p.getPostsRemote()]);
    expect(calls('/c1/announcements')).toHaveLength(1);
    expect(calls('/pinned-announcements')).toHaveLength(1);
    expect(calls('/user/announcements')).toHaveLength(1);
    // A refresh meanwhile is a new round: it asks again rather than joining the old load.
    seen = [];
    const q = feed();
    // The refresh raises the round before it loads, so its load cannot join the first. Each then
    // asks for page 1, giving two requests, and only the newer round's answers are applied.
    await Promise.all([q.getPostsRemote(), q.refresh()]);
    expect(calls('/c1/announcements')).toHaveLength(2);
  });

  it('refetches page 1 of a one-page feed once, adds nothing and stores it', async () => {
    const p = feed();
    await p.getPostsRemote();
    // Without metadata the wanted page falls back to 1 while `lastLoadedPage` is still 0, so page
    // 1 is asked for again. Its posts are already known and none is added, but the feed gets
    // stored. The next call stops, since 1 is no longer below the wanted 1.
    await p.loadNextPage();
    await p.loadNextPage();
    expect(calls('/c1/announcements').map((s) => s.query['pageNum'])).toEqual(['1', '1']);
    expect(ids(p.posts)).toEqual(['a', 'b']);
    expect(p.lastLoadedPage).toBe(1);
    expect(p.loading).toBe(false);
    const stored = await PostsLocalDB.get('c1', PostsRes.fromMap);
    expect(ids(stored?.data ?? [])).toEqual(['a', 'b']);
    expect(stored?.createdAt).not.toBeNull();
  });

  it('appends the page the metadata names, skipping posts already shown', async () => {
    const p = feed({
      pages: {
        1: { data: [post('a')], metadata: { next: { pageNo: 2 } } },
        2: { data: [post('a'), post('c')], metadata: {} },
      },
    });
    await p.getPostsRemote();
    await p.loadNextPage();
    // Page 2 repeats "a", which is skipped by its id, so only "c" is appended.
    expect(ids(p.posts)).toEqual(['a', 'c']);
    await p.refresh();
    expect(ids(p.posts)).toEqual(['a']);
    expect(p.lastLoadedPage).toBe(0);
  });

  it('asks every page with the filter and stores none of a filtered feed', async () => {
    const p = feed();
    await p.setPostedBy('creator');
    await p.loadNextPage();
    expect(calls('/c1/announcements').map((s) => s.query['postedBy'])).toEqual([
      'CREATOR',
      'CREATOR',
    ]);
    expect(calls('/pinned-announcements')[0].query['postedBy']).toBe('CREATOR');
    // A stored filtered feed would later pass for the whole one, so the save is skipped as soon as
    // a search or filter is set.
    expect(await PostsLocalDB.get('c1', PostsRes.fromMap)).toBeNull();
    expect(p.showSearch).toBe(true);
    expect(p.pinnedExpanded).toBe(true);
  });

  it('applies only the latest search', async () => {
    const p = feed({ delay: { slow: 80 } });
    const first = p.searchPosts('slow');
    const second = p.searchPosts('fast');
    // Waiting for both matters: the slow answer has landed by the time of the checks, and was
    // dropped because the second search had raised the round. The first search also leaves
    // `fetching` alone, as the flag belongs to the newer one.
    await Promise.all([first, second]);
    expect(ids(p.posts)).toEqual(['hit-fast']);
    expect(p.fetching).toBe(false);
  });

  it('drops a page that lands after a refresh', async () => {
    const p = feed({
      pages: {
        1: { data: [post('a')], metadata: { next: { pageNo: 2 } } },
        2: { data: [post('late')] },
      },
      delay: { '': 0 },
    });
    await p.getPostsRemote();
    server.use(
      http.get(/c1\/announcements$/, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageNum');
        // Page 2 answers late, after the refreshed page 1.
        if (page === '2') await new Promise((r) => setTimeout(r, 60));
        return MswResponse.json(
          page === '2' ? { data: [post('late')] } : { data: [post('fresh')] },
        );
      }),
    );
    // Not awaited, so page 2 is still on its way when the refresh drops the page it was meant to
    // extend. Its answer then finds another round and returns before touching the posts or
    // `lastLoadedPage`, but still clears `loading`.
    const next = p.loadNextPage();
    await p.refresh();
    await next;
    expect(ids(p.posts)).toEqual(['fresh']);
    expect(p.loading).toBe(false);
    expect(p.lastLoadedPage).toBe(0);
  });

  it('fails the load once every part has finished, and clears fetching on a failed search', async () => {
    const p = feed();
    server.use(http.get(/pinned-announcements/, () => MswResponse.json({}, { status: 500 })));
    // The load waits for all its parts before it throws the first failure. The pinned posts fail
    // here, yet the page found by the search is kept and shown.
    await expect(p.searchPosts('x')).rejects.toBeInstanceOf(ServerError);
    expect(p.fetching).toBe(false);
    expect(ids(p.posts)).toEqual(['hit-x']);
  });

  it.each<[string, Partial<{ open: boolean; search: string; empty: boolean }>, boolean]>([
    ['the bar open on a feed', { open: true }, true],
    ['the bar open on an empty feed', { open: true, empty: true }, false],
    ['a search with the bar closed', { search: 'x' }, true],
    ['nothing', {}, false],
  ])(
    'showSearch with %s is %s',
    async (_n, { open = false, search = '', empty = false }, shown) => {
      const p = feed({ pages: { 1: { data: empty ? [] : [post('a')] } } });
      await p.getPostsRemote();
      if (search) await p.searchPosts(search);
      p.setShowSearch(open);
      expect(p.showSearch).toBe(shown);
      // A search replaces the feed with its one hit, so only the empty feed without a search
      // counts as empty.
      expect(p.isPostsEmpty).toBe(empty && !search);
    },
  );
});

describe('PostsProvider offline copy', () => {
  /** `count` pages of 20 posts, each naming the next; `gone` are left out. */
  function pagesOf(count: number, gone: string[] = []): Record<number, object> {
    // Removed posts go before the pages are cut, so later ones move up. With p3 gone, page 1 holds
    // p0 to p20 without p3, and the last page is one post short.
    const all = Array.from({ length: count * 20 }, (_, i) => `p${i}`).filter(
      (id) => !gone.includes(id),
    );
    return Object.fromEntries(
      Array.from({ length: count }, (_, k) => [
        k + 1,
        {
          data: all.slice(k * 20, k * 20 + 20).map((id) => post(id)),
          metadata: k + 1 < count ? { next: { pageNo: k + 2 } } : {},
        },
      ]),
    );
  }

  /** Scrolls to the end of `page`: what each page's load read and wrote, and "POSTS" before it. */
  async function scroll(p: PostsProvider, page: number) {
    // Indexed by page number, so the first two places stay unset: page 1 comes from the first
    // load, which stores nothing.
    const costs: { read: number; written: number; heads: string }[] = [];
    await p.getPostsRemote();
    for (let n = 2; n <= page; n++) {
      const [read, written] = [prefs.charsRead, prefs.charsWritten];
      const heads = prefs.values.get('POSTS') ?? '';
      await p.loadNextPage();
      costs[n] = { read: prefs.charsRead - read, written: prefs.charsWritten - written, heads };
    }
    return costs;
  }
  const stored = () => PostsLocalDB.get('c1', PostsRes.fromMap);

  it('stores a long scroll whole, a save at page 50 costing no more than at page 2', async () => {
    const p = feed({ pages: pagesOf(50) });
    const costs = await scroll(p, 50);
    expect(p.posts).toHaveLength(1000);
    expect((await stored())?.toMap()).toEqual(p.feedPage?.toMap());
    // The save at page 2 writes 40 posts, as nothing was stored before. Rewriting the whole feed
    // at page 50 would write 1000 and break this bound.
    expect(costs[50].written).toBeLessThanOrEqual(costs[2].written);
    // Page 2 found nothing stored; page 50 reads the heads in "POSTS" alone, which hold no post.
    expect(costs[50].read).toBeLessThanOrEqual(costs[50].heads.length);
    expect(costs[50].heads).not.toContain('"_id"');
  });

  it('after a refresh, stores the shorter feed the next scroll loads, and no post of before', async () => {
    const pages = pagesOf(5);
    const p = feed({ pages });
    await scroll(p, 5);
    // Changes the very object the handler answers from, so the refresh sees a feed without p3.
    Object.assign(pages, pagesOf(5, ['p3']));
    await p.refresh();
    await p.loadNextPage();
    // The store held 100 posts before the refresh. It must now give back just the 40 loaded since,
    // with no leftovers from the longer scroll.
    expect(ids((await stored())?.data ?? [])).toEqual(ids(p.posts));
    expect(ids(p.posts)).toHaveLength(40);
    expect(ids(p.posts)).not.toContain('p3');
  });
});

describe('PostsProvider likes and impressions', () => {
  async function loaded(reaction = 200) {
    const p = feed({
      reaction,
      pages: { 1: { data: [post('a', { reactionCounts: { like: 4 } }), post('b')] } },
    });
    await p.getPostsRemote();
    // Faked only after the first load is done, and only these two functions, so the pause after a
    // tap moves when the test says so while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return p;
  }
  // Splitting the path gives an empty string at index 0, before the leading slash; index 6 is the
  // post id.
  const reactions = () => calls('/reaction').map((s) => `${s.method} ${s.path.split('/')[6]}`);

  it('sends one request for three quick taps, the third tap’s', async () => {
    const p = await loaded();
    const [a] = p.posts;
    p.onReactClicked(a);
    p.onReactClicked(a);
    p.onReactClicked(a);
    // The count follows each tap at once: 4, 5, 4, 5. Each tap also restarts the 300 ms pause, so
    // one request goes out.
    expect([a.liked, a.reactionCounts[0].count]).toEqual([true, 5]);
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await vi.waitFor(() => expect(reactions()).toEqual(['POST a']));
  });

  it('keeps a like on one post when another is tapped within 300 ms', async () => {
    const p = await loaded();
    const [a, b] = p.posts;
    p.onReactClicked(a);
    await vi.advanceTimersByTimeAsync(100);
    p.onReactClicked(b);
    expect(b.reactionCounts.map((r) => [r.type, r.count])).toEqual([['like', 1]]);
    // "a" is due at 300 ms and "b" at 400 ms, and this step ends at 400. With one timer shared by
    // both posts, the tap on "b" would have cancelled the like on "a".
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await vi.waitFor(() => expect(reactions().sort()).toEqual(['POST a', 'POST b']));
  });

  it('puts the like and count back when the request fails and reports the failure', async () => {
    const p = await loaded(500);
    const [a] = p.posts;
    p.onReactClicked(a);
    p.onReactClicked(a);
    p.onReactClicked(a);
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toBeInstanceOf(ServerError);
    // The like goes back to what the server last had, unliked with 4, and not to the state of a
    // tap in between.
    expect([a.liked, a.reactionCounts[0].count]).toEqual([false, 4]);
  });

  it('holds a tap made while the request hangs, and ends where the server is when it fails', async () => {
    const p = await loaded();
    const [a] = p.posts;
    let release!: () => void;
    server.use(
      http.all(/\/reaction$/, async ({ request }) => {
        // This handler answers ahead of the one in `feed`, so it has to log the request itself.
        // `release` is set right after, so a logged request means it can be called.
        seen.push({ method: request.method, path: new URL(request.url).pathname, query: {} });
        await new Promise<void>((r) => (release = r));
        return MswResponse.json({}, { status: 500 });
      }),
    );
    p.onReactClicked(a);
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await vi.waitFor(() => expect(reactions()).toEqual(['POST a']));
    p.onReactClicked(a);
    expect([a.liked, a.reactionCounts[0].count]).toEqual([false, 4]);
    // Past the tap's 300 ms pause: the held tap still waits for the hanging request.
    await new Promise((r) => setTimeout(r, 350));
    release();
    // Nothing marks a tap not sent again; one sent would go within these ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(reactions()).toEqual(['POST a']);
    // The failed request left the post unliked on the server, which is what the second tap wanted.
    // Nothing remains to be sent, and no failure is reported.
    expect([a.liked, a.reactionCounts[0].count]).toEqual([false, 4]);
    expect(reported).toEqual([]);
  });

  it('counts an impression once per post', async () => {
    await UserLocalDB.save(User.fromMap({ _id: 'u1', email: 'ann@ublo.test' }));
    const p = feed();
    // The id is remembered before the request is sent, so the repeated call for "a" ends early and
    // two requests remain, one per post.
    await p.postImpression('a');
    await p.postImpression('a');
    await p.postImpression('b');
    const sent = calls('/data');
    expect(sent).toHaveLength(2);
  });
});
