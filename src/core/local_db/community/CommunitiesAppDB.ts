import { isJsonMap, listOf, readText, type JsonMap } from '../../utils/json';
import { KeyValueStore } from '../store/KeyValueStore';

const LIST_KEY = 'COMMUNITY';
// Keys of the other stores in the same name space; a record never goes under one of them, nor
// under the feed cache's chunk keys below "POSTS/".
const RESERVED = new Set([LIST_KEY, 'POSTS', 'LOCAL_VARS', 'CURRENT_USER', 'TOKENS', 'locale']);

/**
 * A community record the cache can store: the object of the answer it was read from, stored as
 * it came (its "_id" names it), so that it reads back as the same record.
 */
export interface CachedCommunity {
  readonly source: JsonMap;
}

/** How the cache builds the community records back from their JSON form. */
export interface CommunityReaders<C, A> {
  community: (json: unknown) => C;
  activeCommunity: (json: unknown) => A;
}

/** The community list and the full record of one community. */
export interface CachedCommunities<C, A> {
  communities: C[];
  activeCommunity: A;
}

const isRecordKey = (id: string) => id !== '' && !RESERVED.has(id) && !id.startsWith('POSTS/');

/**
 * The user's community list and the last full record of each community opened. A cache: an
 * entry that cannot be read is dropped and read as nothing stored, so the backend's answer
 * replaces it.
 */
export class CommunitiesAppDB {
  /**
   * The stored list with the record of `id` (the list's first community when no id is
   * given); null when the list is empty or that record is not stored.
   */
  static async getCommunities<C extends { readonly _id: string }, A>(
    readers: CommunityReaders<C, A>,
    options: { id?: string } = {},
  ): Promise<CachedCommunities<C, A> | null> {
    const communities = await CommunitiesAppDB._getCommunities(readers.community);
    const id = options.id ?? communities[0]?._id ?? '';
    const activeCommunity = await CommunitiesAppDB._getActiveCommunity(id, readers.activeCommunity);
    if (communities.length === 0 || activeCommunity === null) return null;
    return { communities, activeCommunity };
  }

  /** Writes the list, then the record under its own id; other records stay. */
  static async saveCommunities(value: {
    communities: readonly CachedCommunity[];
    activeCommunity: CachedCommunity;
  }): Promise<void> {
    await CommunitiesAppDB._saveCommunities(value.communities);
    await CommunitiesAppDB._saveActiveCommunity(value.activeCommunity);
  }

  /** Removes the records of the listed communities, then the list. */
  static async clear(): Promise<void> {
    for (const item of await CommunitiesAppDB.storedList()) {
      const id = readText(item, '_id');
      if (isRecordKey(id)) await KeyValueStore.remove(id);
    }
    await KeyValueStore.remove(LIST_KEY);
  }

  static async _getCommunities<C>(reader: (json: unknown) => C): Promise<C[]> {
    return listOf(await CommunitiesAppDB.storedList(), reader);
  }

  static async _getActiveCommunity<A>(id: string, reader: (json: unknown) => A): Promise<A | null> {
    if (!isRecordKey(id)) return null;
    const text = await KeyValueStore.get(id);
    if (text === null) return null;
    try {
      const decoded: unknown = JSON.parse(text);
      if (isJsonMap(decoded)) return reader(decoded);
    } catch {
      // Unreadable: dropped below.
    }
    await KeyValueStore.remove(id);
    return null;
  }

  static async _saveCommunities(communities: readonly CachedCommunity[]): Promise<void> {
    await KeyValueStore.set(LIST_KEY, JSON.stringify(communities.map((c) => c.source)));
  }

  static async _saveActiveCommunity(community: CachedCommunity): Promise<void> {
    const id = readText(community.source, '_id');
    if (!isRecordKey(id)) return;
    await KeyValueStore.set(id, JSON.stringify(community.source));
  }

  private static async storedList(): Promise<unknown[]> {
    const text = await KeyValueStore.get(LIST_KEY);
    if (text === null) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      decoded = undefined;
    }
    if (decoded === null) return [];
    if (Array.isArray(decoded)) return decoded;
    await KeyValueStore.remove(LIST_KEY);
    return [];
  }
}
