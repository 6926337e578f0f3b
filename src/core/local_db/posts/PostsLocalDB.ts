import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { isJsonMap, readInt, type JsonMap } from '../../utils/json';
import { KeyLock } from '../store/KeyLock';
import { KeyValueStore } from '../store/KeyValueStore';
import { errorText } from '../store/errorText';

const KEY = 'POSTS';

/** A post the cache can store: its id tells a feed that grew from one that changed. */
export interface CachedPost {
  readonly id: string | null;
  toMap(): JsonMap;
}

/** A feed page the cache can store; the cache sets its save time. */
export interface CachedFeedPage {
  createdAt: Date | null;
  readonly data: readonly CachedPost[];
  readonly metadata: { toMap(): JsonMap } | null;
}

/**
 * What "POSTS" holds for a community: the page without its posts, which lie in chunk keys
 * `POSTS/<community>/<generation>/<index>`. A save of a feed that grew adds a chunk of its new
 * posts; any other save starts the next generation, so a rewrite cut short never mixes with the
 * chunks it replaces.
 */
interface Head {
  metadata: JsonMap | null;
  createdAt: string | null;
  generation: number;
  chunks: number;
  count: number;
  firstId: string | null;
  lastId: string | null;
}

const chunkKey = (communityId: string, generation: number, index: number) =>
  `${KEY}/${communityId}/${generation}/${index}`;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The head stored for a community, or null for a page stored whole (an earlier version's). */
function readHead(entry: unknown): Head | null {
  if (!isJsonMap(entry) || !Number.isInteger(entry['chunks'])) return null;
  return {
    metadata: isJsonMap(entry['metadata']) ? entry['metadata'] : null,
    createdAt: textOrNull(entry['createdAt']),
    generation: readInt(entry, 'generation'),
    chunks: readInt(entry, 'chunks'),
    count: readInt(entry, 'count'),
    firstId: textOrNull(entry['firstId']),
    lastId: textOrNull(entry['lastId']),
  };
}

async function readHeads(): Promise<JsonMap> {
  const text = await KeyValueStore.get(KEY);
  const decoded: unknown = JSON.parse(text ?? '{}');
  if (!isJsonMap(decoded)) throw new Error('the stored feeds are not a JSON object');
  return decoded;
}

async function readPosts(communityId: string, head: Head): Promise<unknown[]> {
  const indices = Array.from({ length: head.chunks }, (_, i) => i);
  const texts = await Promise.all(
    indices.map((i) => KeyValueStore.get(chunkKey(communityId, head.generation, i))),
  );
  const posts = texts.flatMap((text) => {
    const chunk: unknown = JSON.parse(text ?? 'null');
    if (!Array.isArray(chunk)) throw new Error('a stored feed chunk is missing');
    return chunk as unknown[];
  });
  if (posts.length !== head.count) throw new Error('the stored feed lost posts');
  return posts;
}

/** Whether the posts begin with the stored ones: the same first post, the stored last in place. */
function grewFrom(head: Head, posts: readonly CachedPost[]): boolean {
  if (head.count === 0 || head.firstId === null || head.lastId === null) return false;
  return (
    posts.length >= head.count &&
    posts[0].id === head.firstId &&
    posts[head.count - 1].id === head.lastId
  );
}

/**
 * Moves the pages other communities still hold whole in "POSTS" into chunks, once, so that no
 * later save reads and writes them again.
 */
async function moveWholePages(heads: JsonMap, except: string): Promise<JsonMap> {
  const moved: JsonMap = { ...heads };
  for (const [communityId, entry] of Object.entries(heads)) {
    if (communityId === except || !isJsonMap(entry) || readHead(entry) !== null) continue;
    const posts = Array.isArray(entry['data']) ? (entry['data'] as unknown[]) : [];
    if (posts.length > 0)
      await KeyValueStore.set(chunkKey(communityId, 0, 0), JSON.stringify(posts));
    const head: Head = {
      metadata: isJsonMap(entry['metadata']) ? entry['metadata'] : null,
      createdAt: textOrNull(entry['createdAt']),
      generation: 0,
      chunks: posts.length > 0 ? 1 : 0,
      count: posts.length,
      // Unknown: the next save of that feed rewrites it.
      firstId: null,
      lastId: null,
    };
    moved[communityId] = head;
  }
  return moved;
}

/** The loaded feed pages of each community, for showing a feed without network. */
export class PostsLocalDB {
  /**
   * The stored page of the community (all its posts, the metadata and save time of the last
   * save), or null (also on any failure, which is logged). It waits for a save under way, whose
   * chunks and head are written one after the other.
   */
  static get<P>(communityId: string, reader: (json: unknown) => P): Promise<P | null> {
    return KeyLock.run(KEY, async () => {
      try {
        const heads = await readHeads();
        const entry = Object.hasOwn(heads, communityId) ? heads[communityId] : null;
        if (entry === null || entry === undefined) return null;
        const head = readHead(entry);
        if (head === null) return reader(entry);
        const data = await readPosts(communityId, head);
        return reader({ data, metadata: head.metadata, createdAt: head.createdAt });
      } catch (error) {
        DeveloperLog.log(`ERROR Getting ANN : ${errorText(error)}`);
        return null;
      }
    });
  }

  /**
   * Stores the page under the community, stamping its save time; other communities stay. When
   * the page's posts extend the stored ones, only the new posts are written, as one chunk, and
   * the earlier chunks keep their posts as they were saved (a like since then is not in them).
   * Otherwise the community's posts are written anew and its old chunks removed. Saves run one
   * at a time so that two saves close together both survive. Failures are logged and not
   * passed on.
   */
  static async save(page: CachedFeedPage, communityId: string): Promise<void> {
    await KeyLock.run(KEY, async () => {
      try {
        const heads = await moveWholePages(await readHeads(), communityId);
        const stored = readHead(heads[communityId]);
        const createdAt = new Date();
        page.createdAt = createdAt;
        const posts = page.data;
        const grew = stored !== null && grewFrom(stored, posts);
        const generation = grew ? stored.generation : (stored?.generation ?? -1) + 1;
        let chunks = grew ? stored.chunks : 0;
        const fresh = grew ? posts.slice(stored.count) : posts;
        if (fresh.length > 0) {
          const maps = fresh.map((p) => p.toMap());
          await KeyValueStore.set(chunkKey(communityId, generation, chunks), JSON.stringify(maps));
          chunks++;
        }
        const head: Head = {
          metadata: page.metadata?.toMap() ?? null,
          createdAt: createdAt.toISOString(),
          generation,
          chunks,
          count: posts.length,
          firstId: posts[0]?.id ?? null,
          lastId: posts.at(-1)?.id ?? null,
        };
        await KeyValueStore.set(KEY, JSON.stringify({ ...heads, [communityId]: head }));
        if (stored !== null && !grew) {
          for (let i = 0; i < stored.chunks; i++) {
            await KeyValueStore.remove(chunkKey(communityId, stored.generation, i));
          }
        }
      } catch (error) {
        DeveloperLog.log(`ERROR SAVING ANN : ${errorText(error)}`);
      }
    });
  }
}
