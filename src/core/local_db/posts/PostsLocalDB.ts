import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { isJsonMap, type JsonMap } from '../../utils/json';
import { KeyLock } from '../store/KeyLock';
import { KeyValueStore } from '../store/KeyValueStore';
import { errorText } from '../store/errorText';

const KEY = 'POSTS';

/** A feed page the cache can store; the cache sets its save time. */
export interface CachedFeedPage {
  createdAt: Date | null;
  toMap(): JsonMap;
}

async function readAll(): Promise<JsonMap> {
  const text = await KeyValueStore.get(KEY);
  const decoded: unknown = JSON.parse(text ?? '{}');
  if (!isJsonMap(decoded)) throw new Error('the stored feeds are not a JSON object');
  return decoded;
}

/** The loaded feed pages of each community, for showing a feed without network. */
export class PostsLocalDB {
  /** The stored page of the community, or null (also on any failure, which is logged). */
  static async get<P>(communityId: string, reader: (json: unknown) => P): Promise<P | null> {
    try {
      const all = await readAll();
      const page = Object.hasOwn(all, communityId) ? all[communityId] : null;
      if (page === null || page === undefined) return null;
      return reader(page);
    } catch (error) {
      DeveloperLog.log(`ERROR Getting ANN : ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Stores the page under the community, stamping its save time; other communities stay.
   * Saves run one at a time so that two saves close together both survive. Failures are
   * logged and not passed on.
   */
  static async save(page: CachedFeedPage, communityId: string): Promise<void> {
    await KeyLock.run(KEY, async () => {
      try {
        const all = await readAll();
        page.createdAt = new Date();
        await KeyValueStore.set(KEY, JSON.stringify({ ...all, [communityId]: page.toMap() }));
      } catch (error) {
        DeveloperLog.log(`ERROR SAVING ANN : ${errorText(error)}`);
      }
    });
  }
}
