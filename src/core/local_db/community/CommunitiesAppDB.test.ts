/*
 * Runs the community cache over an in-memory key-value store and checks both what its reads answer
 * and the raw text its saves leave under each key. A new store is installed before each test, so a
 * test builds its state through saves or by writing text into the store directly. The readers wrap
 * the stored JSON again, which lets a test compare ids and whole source objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readText, type JsonMap } from '../../utils/json';
import { KeyValueStore, MemoryKeyValueStore } from '../store/KeyValueStore';
import { CommunitiesAppDB } from './CommunitiesAppDB';

/** Stands in for the community records: keeps the object it was read from. */
class Rec {
  constructor(readonly source: JsonMap) {}
  get _id(): string {
    return readText(this.source, '_id');
  }
  /**
   * The cast checks nothing: even a plain text would be wrapped, so the test of malformed entries
   * needs a reader that throws.
   */
  static fromMap(json: unknown): Rec {
    return new Rec(json as JsonMap);
  }
}

const readers = { community: Rec.fromMap, activeCommunity: Rec.fromMap };
const A = new Rec({ _id: 'A', title: 'Alpha' });
const B = new Rec({ _id: 'B', title: 'Beta' });
/**
 * Same ids as A and B but with a config, so a test can tell the full record under its own key from
 * the entry in the list.
 */
const fullA = new Rec({ _id: 'A', title: 'Alpha', config: { feed: true } });
const fullB = new Rec({ _id: 'B', title: 'Beta', config: {} });

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStore.setService(store);
});

describe('CommunitiesAppDB', () => {
  it('gives nothing when nothing is stored', async () => {
    // With no list and no id the lookup falls back to the empty id, which is refused before the
    // store is asked.
    expect(await CommunitiesAppDB.getCommunities(readers)).toBeNull();
    expect(await CommunitiesAppDB.getCommunities(readers, { id: 'A' })).toBeNull();
  });

  it('gives the list with the record of the first or the given community when stored', async () => {
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: fullA });
    expect(JSON.parse(store.values.get('COMMUNITY')!)).toEqual([A.source, B.source]);
    expect(JSON.parse(store.values.get('A')!)).toEqual(fullA.source);

    const first = await CommunitiesAppDB.getCommunities(readers);
    expect(first?.communities.map((c) => c._id)).toEqual(['A', 'B']);
    expect(first?.activeCommunity.source).toEqual(fullA.source);
    // B is in the list, but only A's full record was saved, so the answer is null and not a list
    // without its record.
    expect(await CommunitiesAppDB.getCommunities(readers, { id: 'B' })).toBeNull();
  });

  it('gives nothing for an empty stored list even with a stored record', async () => {
    await CommunitiesAppDB.saveCommunities({ communities: [], activeCommunity: fullA });
    expect(await CommunitiesAppDB.getCommunities(readers, { id: 'A' })).toBeNull();
  });

  it('replaces only the saved record', async () => {
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: fullA });
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: fullB });
    const newB = new Rec({ _id: 'B', title: 'Beta 2' });
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: newB });
    expect(JSON.parse(store.values.get('B')!)).toEqual(newB.source);
    expect(JSON.parse(store.values.get('A')!)).toEqual(fullA.source);
  });

  it('clear removes the listed records and the list, not records of communities left', async () => {
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: fullA });
    // The list now names only B, while A's record from the first save stays. Clear goes by the
    // list, so it removes B and COMMUNITY and leaves A.
    await CommunitiesAppDB.saveCommunities({ communities: [B], activeCommunity: fullB });
    store.values.set('LOCAL_VARS', '{}');
    await CommunitiesAppDB.clear();
    expect([...store.values.keys()].sort()).toEqual(['A', 'LOCAL_VARS']);
  });

  it('never stores a record under an empty id or another store key', async () => {
    store.values.set('LOCAL_VARS', '{"appleLogin":true}');
    store.values.set('POSTS/c1/0/0', '[]');
    // The first id is one of the reserved keys; the second is refused for its POSTS/ prefix.
    for (const _id of ['LOCAL_VARS', 'POSTS/c1/0/0']) {
      const hostile = new Rec({ _id });
      await CommunitiesAppDB.saveCommunities({ communities: [hostile], activeCommunity: hostile });
    }
    await CommunitiesAppDB.saveCommunities({ communities: [A], activeCommunity: new Rec({}) });
    expect(store.values.get('LOCAL_VARS')).toBe('{"appleLogin":true}');
    expect(store.values.get('POSTS/c1/0/0')).toBe('[]');
    expect(store.values.has('')).toBe(false);
  });

  it.each([
    ['a list that is not JSON', 'COMMUNITY', 'garbage'],
    ['a list that is an object', 'COMMUNITY', '{"a":1}'],
    ['a record that is not JSON', 'A', '{oops'],
    ['a record that is a list', 'A', '[]'],
  ])('drops %s and reads nothing stored', async (_name, key, text) => {
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: A });
    store.values.set(key, text);
    // No id is given, so the list's first community, A, picks the record. A spoiled list reads as
    // empty and a spoiled record as missing; either gives null, and only the spoiled key is
    // removed.
    expect(await CommunitiesAppDB.getCommunities(readers)).toBeNull();
    expect(store.values.has(key)).toBe(false);
    // The next answer stores afresh.
    await CommunitiesAppDB.saveCommunities({ communities: [A, B], activeCommunity: A });
    expect((await CommunitiesAppDB.getCommunities(readers))?.communities).toHaveLength(2);
  });

  it('reads JSON null as an empty list and skips malformed entries', async () => {
    // Null counts as an empty list and its key stays, unlike other JSON that is not a list, which
    // is removed.
    store.values.set('COMMUNITY', 'null');
    expect(await CommunitiesAppDB._getCommunities(Rec.fromMap)).toEqual([]);
    store.values.set('COMMUNITY', JSON.stringify([A.source, 'junk', B.source]));
    const strict = (json: unknown) => {
      if (typeof json !== 'object') throw new Error('not a record');
      return Rec.fromMap(json);
    };
    expect((await CommunitiesAppDB._getCommunities(strict)).map((c) => c._id)).toEqual(['A', 'B']);
  });
});
