import { KeyLock } from '../../local_db/store/KeyLock';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';

const KEY = 'HANDLED_NOTIFICATION_TAPS';
const KEEP = 50;

function read(text: string | null): string[] {
  try {
    const v: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The message ids of push taps already routed. Android hands the launching tap over again when
 * the app is reopened from its recent screen or the dashboard is built anew; each tap opens its
 * screen once. The last few ids are kept across restarts.
 */
export class HandledTaps {
  /** True the first time an id is claimed; a message without an id is always new. */
  static async claim(messageId: string | null): Promise<boolean> {
    if (messageId === null || messageId === '') return true;
    return KeyLock.run(KEY, async () => {
      let ids: string[] = [];
      try {
        ids = read(await KeyValueStore.get(KEY));
      } catch {
        // An unreadable store must not keep the tap from opening.
      }
      if (ids.includes(messageId)) return false;
      try {
        await KeyValueStore.set(KEY, JSON.stringify([...ids, messageId].slice(-KEEP)));
      } catch {
        // Routed anyway; at worst a later restart routes it again.
      }
      return true;
    });
  }
}
