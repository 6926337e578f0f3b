/*
 * Checks the feed cache from both sides: the page a read gives back, and the head and chunk
 * entries a save leaves in the store. The chunk tests build a feed with repeated saves through
 * `scroll`, then save a different page, make the store fail or damage a chunk, and read again.
 * Failures are looked for in the captured developer log, since neither reads nor saves pass them
 * on. The last test swaps the memory store for browser storage to see what a sign-out removes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { FIXED_NOW, useFixedClock } from '../../../test/clock';
import { AuthAPI } from '../../api/auth/AuthAPI';
import {
  KeyValueStore,
  MemoryKeyValueStore,
  WebStorageKeyValueStore,
} from '../store/KeyValueStore';
import { ProtectedKeyStore } from '../store/ProtectedKeyStore';
import { PostsLocalDB, type CachedFeedPage } from './PostsLocalDB';

/** Stands in for the feed page record. */
class Page implements CachedFeedPage {
  createdAt: Date | null = null;
  readonly data: { id: string; toMap: () => { _id: string } }[];
  constructor(
    ids: string[],
    readonly metadata: { toMap: () => { page: number } } | null = null,
  ) {
    // One text serves as both ids: `id` is what the cache compares to see whether a feed grew,
    // `_id` is what it writes.
    this.data = ids.map((id) => ({ id, toMap: () => ({ _id: id }) }));
  }
  get posts(): string[] {
    return this.data.map((p) => p.id);
  }
  /**
   * Keeps the posts only; a test that also compares metadata and save time reads through `raw`.
   */
  static fromMap(json: unknown): Page {
    const data = (json as { data: { _id: string }[] }).data;
    return new Page(data.map((p) => p._id));
  }
}

const raw = (json: unknown) => json;
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `p${from + i}`);

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStore.setService(store);
});
afterEach(() => vi.useRealTimers());

describe('PostsLocalDB', () => {
  it('gives nothing for a community without a stored page', async () => {
    expect(await PostsLocalDB.get('c1', Page.fromMap)).toBeNull();
    store.values.set('POSTS', '{"c2":null}');
    expect(await PostsLocalDB.get('c2', Page.fromMap)).toBeNull();
    // Every object inherits a `constructor`, so a plain lookup would find a function here; the
    // cache accepts own keys only.
    expect(await PostsLocalDB.get('constructor', Page.fromMap)).toBeNull();
  });

  it('stamps the save time and keeps the pages of other communities', async () => {
    useFixedClock();
    const one = new Page(['p1']);
    await PostsLocalDB.save(one, 'c1');
    await PostsLocalDB.save(new Page(['p2', 'p3']), 'c2');
    expect(one.createdAt).toEqual(new Date());
    const all = JSON.parse(store.values.get('POSTS')!);
    expect(Object.keys(all)).toEqual(['c1', 'c2']);
    expect(all.c1.createdAt).toBe(FIXED_NOW.toISOString());
    expect((await PostsLocalDB.get('c2', Page.fromMap))?.posts).toEqual(['p2', 'p3']);
  });

  it('loses neither of two saves that run at the same time', async () => {
    // Both saves read and rewrite the one POSTS entry. Without the lock each could start from the
    // empty object, and the later write would drop the other's community.
    await Promise.all([
      PostsLocalDB.save(new Page(['a']), 'c1'),
      PostsLocalDB.save(new Page(['b']), 'c2'),
    ]);
    expect(Object.keys(JSON.parse(store.values.get('POSTS')!)).sort()).toEqual(['c1', 'c2']);
  });

  it('logs and gives nothing, or leaves the text as it was, when "POSTS" is not JSON', async () => {
    store.values.set('POSTS', 'broken');
    const logs = captureLogs();
    expect(await PostsLocalDB.get('c1', Page.fromMap)).toBeNull();
    await PostsLocalDB.save(new Page(['a']), 'c1');
    logs.restore();
    const lines = logs.texts('developer');
    expect(lines[0]).toMatch(/^ERROR Getting ANN : /);
    expect(lines[1]).toMatch(/^ERROR SAVING ANN : /);
    // The parse fails before the save writes anything, so the broken text is still there.
    expect(store.values.get('POSTS')).toBe('broken');
  });
});

describe('PostsLocalDB in chunks', () => {
  const chunkKeys = () => [...store.values.keys()].filter((k) => k.startsWith('POSTS/'));

  async function scroll(pages: number, community = 'c1') {
    // Each save passes the whole feed so far, as a growing page does. The second holds p0 to p39;
    // the stored 20 posts match its start, so only p20 to p39 are written, as chunk 1.
    for (let n = 1; n <= pages; n++) {
      await PostsLocalDB.save(new Page(ids(0, n * 20), { toMap: () => ({ page: n }) }), community);
    }
  }

  it('answers every post saved so far in order, with the last metadata and save time', async () => {
    useFixedClock();
    await scroll(10);
    expect(await PostsLocalDB.get('c1', raw)).toEqual({
      data: ids(0, 200).map((_id) => ({ _id })),
      metadata: { page: 10 },
      createdAt: FIXED_NOW.toISOString(),
    });
    // One chunk a page, each holding only that page's posts.
    expect(chunkKeys()).toHaveLength(10);
    expect(JSON.parse(store.values.get('POSTS/c1/0/9')!)).toHaveLength(20);
    // The same posts again (a feed of one page) add no chunk.
    await PostsLocalDB.save(new Page(ids(0, 200)), 'c1');
    // The count, first id and last id all match, so nothing is left after the first 200 posts and
    // only the head is rewritten.
    expect(chunkKeys()).toHaveLength(10);
  });

  // None of these extends the stored p0 to p99. Three are shorter than 100 posts. The one with p50
  // gone has 100 again, but its hundredth is p100 where the head names p99, so it counts as
  // changed.
  it.each<[string, string[]]>([
    ['the first pages again, after a refresh', ids(0, 40)],
    ['a new post on top', ['new', ...ids(0, 39)]],
    ['a post gone from the middle', [...ids(0, 50), ...ids(51, 101)]],
    ['an empty feed', []],
  ])('stores %s in place of the feed, and no old post comes back', async (_n, posts) => {
    await scroll(5);
    await PostsLocalDB.save(new Page(posts), 'c1');
    expect((await PostsLocalDB.get('c1', Page.fromMap))?.posts).toEqual(posts);
    expect(chunkKeys()).toEqual(posts.length > 0 ? ['POSTS/c1/1/0'] : []);
    // And the feed grows from there again.
    await PostsLocalDB.save(new Page([...posts, 'more']), 'c1');
    // A feed with posts gains a second chunk in generation 1. After the empty feed there is no
    // first post to compare, so that save starts generation 2 instead.
    expect((await PostsLocalDB.get('c1', Page.fromMap))?.posts).toEqual([...posts, 'more']);
  });

  it('reads the pages an earlier version stored whole, and moves them to chunks at a save', async () => {
    const whole = (n: number) => ({
      data: ids(0, n).map((_id) => ({ _id })),
      metadata: { page: 2 },
      createdAt: '2026-12-20T09:00:00.000Z',
    });
    store.values.set('POSTS', JSON.stringify({ c1: whole(40), c2: whole(60) }));
    expect((await PostsLocalDB.get('c1', Page.fromMap))?.posts).toEqual(ids(0, 40));
    expect(await PostsLocalDB.get('c2', raw)).toEqual(whole(60));

    // Moves c2's 60 posts to POSTS/c2/0/0 on the way, keeping their metadata and save time. The c1
    // page is skipped by that move because this save writes it anew.
    await PostsLocalDB.save(new Page(ids(0, 60)), 'c1');
    // "POSTS" now holds no posts, so no later save reads or writes them.
    expect(store.values.get('POSTS')).not.toContain('"_id"');
    expect((await PostsLocalDB.get('c1', Page.fromMap))?.posts).toEqual(ids(0, 60));
    expect(await PostsLocalDB.get('c2', raw)).toEqual(whole(60));
  });

  const failHeadWrites = () => {
    // Bound before the spy goes in, so chunk writes still reach the real store; calling
    // `store.set` inside the mock would call the mock itself.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
      if (key === 'POSTS') throw new Error('disk full');
      await set(key, value);
    });
  };
  it.each<[string, () => void, string[]]>([
    ['no write', () => (store.failures.set = new Error('disk full')), ids(0, 40)],
    // The new posts' chunk is written, its head is not: the earlier feed still reads whole.
    ['a head that cannot be written', failHeadWrites, ids(0, 40)],
    // The new head is in: the old chunks left over are never read.
    ['old chunks that cannot be removed', () => (store.failures.remove = new Error('x')), ['new']],
  ])(
    'a save with %s logs the failure, passes it on to no one and leaves a whole feed',
    async (_n, fail, posts) => {
      await scroll(2);
      // Armed only after the two pages are stored, so the failure hits the replacing save alone.
      fail();
      const logs = captureLogs();
      await expect(PostsLocalDB.save(new Page(['new']), 'c1')).resolves.toBeUndefined();
      logs.restore();
      vi.restoreAllMocks();
      delete store.failures.set;
      delete store.failures.remove;
      expect((await PostsLocalDB.get('c1', Page.fromMap))?.posts).toEqual(posts);
      expect(logs.texts('developer')).toEqual([expect.stringMatching(/^ERROR SAVING ANN : /)]);
    },
  );

  // The second chunk holds p20 to p39. Without it the read could offer only 20 of 40 posts, so it
  // gives null rather than a feed with a gap.
  it.each<[string, () => void]>([
    ['no read', () => (store.failures.get = new Error('locked'))],
    ['a chunk gone', () => store.values.delete('POSTS/c1/0/1')],
    ['a chunk that is not a list', () => store.values.set('POSTS/c1/0/1', '{}')],
  ])('a read with %s logs the failure and gives nothing', async (_n, fail) => {
    await scroll(2);
    fail();
    const logs = captureLogs();
    expect(await PostsLocalDB.get('c1', Page.fromMap)).toBeNull();
    logs.restore();
    expect(logs.texts('developer')).toEqual([expect.stringMatching(/^ERROR Getting ANN : /)]);
  });

  it('goes whole with the sign-out’s wipe of the preferences', async () => {
    localStorage.clear();
    KeyValueStore.setService(new WebStorageKeyValueStore('CapacitorStorage.'));
    ProtectedKeyStore.setService(new MemoryKeyValueStore());
    await scroll(3, 'c1');
    await scroll(2, 'c2');
    const cacheKeys = () =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.POSTS'));
    // One POSTS entry with the heads of both communities, three chunks for c1 and two for c2.
    expect(cacheKeys()).toHaveLength(1 + 3 + 2);
    await AuthAPI.logOut();
    expect(cacheKeys()).toEqual([]);
    expect(await PostsLocalDB.get('c1', Page.fromMap)).toBeNull();
    // What the next person scrolls starts afresh.
    await scroll(1, 'c1');
    expect((await PostsLocalDB.get('c1', Page.fromMap))?.posts).toEqual(ids(0, 20));
  });
});
