import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { useFixedClock } from '../../../test/clock';
import { StoredTime } from '../store/StoredTime';
import { KeyValueStore, MemoryKeyValueStore } from '../store/KeyValueStore';
import { PostsLocalDB, type CachedFeedPage } from './PostsLocalDB';

/** Stands in for the feed page record. */
class Page implements CachedFeedPage {
  createdAt: Date | null = null;
  constructor(readonly posts: string[]) {}
  toMap() {
    return {
      data: this.posts.map((_id) => ({ _id })),
      metadata: null,
      createdAt: this.createdAt ? StoredTime.format(this.createdAt) : 'null',
    };
  }
  static fromMap(json: unknown): Page {
    const data = (json as { data: { _id: string }[] }).data;
    return new Page(data.map((p) => p._id));
  }
}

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
    expect(all.c1.createdAt).toBe('2026-12-21 10:00:00.000');
    expect((await PostsLocalDB.get('c2', Page.fromMap))?.posts).toEqual(['p2', 'p3']);
  });

  it('loses neither of two saves that run at the same time', async () => {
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
    expect(store.values.get('POSTS')).toBe('broken');
  });
});
