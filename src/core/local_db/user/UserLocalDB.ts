import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import type { User } from '../../modules/user/User';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { isJsonMap } from '../../utils/json';
import { BroadcastController } from '../store/BroadcastController';
import { KeyValueStore } from '../store/KeyValueStore';
import { STORED_USER_KEY } from '../store/storedKeys';
import { errorText } from '../store/errorText';

const KEY = STORED_USER_KEY;

// The user's records come with the first stored user read, not with a signed-out start.
const userRecord = () => import('../../modules/user/User').then((m) => m.User);

/** The signed-in user on the device, and the stream of every user saved from now on. */
export class UserLocalDB {
  private static _controller: BroadcastController<User | null> | undefined;

  static get userStreamController(): BroadcastController<User | null> {
    UserLocalDB._controller ??= new BroadcastController<User | null>();
    return UserLocalDB._controller;
  }

  /** The stored user, or null; a stored text that is not a JSON object fails. */
  static async get(): Promise<User | null> {
    const stored = await UserLocalDB.stored();
    return stored === null ? null : (await userRecord()).fromMap(stored);
  }

  /**
   * Whether a user is stored, failing as `get` does. The route guards ask it at every
   * navigation: it waits for no code, so a tap's first calls leave in the tap's own task.
   */
  static async has(): Promise<boolean> {
    return (await UserLocalDB.stored()) !== null;
  }

  private static async stored(): Promise<Record<string, unknown> | null> {
    const text = await KeyValueStore.get(KEY);
    if (text === null) return null;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new LocalDBError('the stored user is not a JSON object');
    return decoded;
  }

  static async save(user: User): Promise<void> {
    try {
      await KeyValueStore.set(KEY, JSON.stringify(user.toMap()));
    } catch (error) {
      const text = errorText(error);
      DeveloperLog.log(`Error saving user data: ${text}`);
      throw new LocalDBError(text);
    }
    UserLocalDB.userStreamController.add(user);
  }
}
