import { isJsonMap } from '../../utils/json';
import { KeyLock } from '../store/KeyLock';
import { KeyValueStore } from '../store/KeyValueStore';
import { LocalVars } from './LocalVars';

const KEY = 'LOCAL_VARS';

type Member = keyof LocalVars;

function copyMember<K extends Member>(from: LocalVars, to: LocalVars, key: K): void {
  to[key] = from[key];
}

/**
 * The local variables under "LOCAL_VARS", with one loaded copy in memory (`vars`).
 *
 * Every write reads the stored record first and changes only its own members, one write at a
 * time, so a change made through a fresh copy (the last visited community, the remote
 * configuration's force-fetch value) survives a later save of the loaded copy.
 */
export class LocalVarsDB {
  /** The loaded copy; unset until the first load. */
  static vars: LocalVars | undefined;

  /** Load, count this launch, note the first session. */
  static async init(): Promise<void> {
    await LocalVarsDB._get();
    await LocalVarsDB.incrementLaunchesCount();
    await LocalVarsDB.setFirstSession();
  }

  /**
   * A fresh copy of the stored record: a new record when nothing is stored, and also when the
   * stored text cannot be read, which is dropped (a start-up that failed on it would fail on
   * every retry).
   */
  static async get(): Promise<LocalVars> {
    const text = await KeyValueStore.get(KEY);
    if (text === null) return LocalVars.create();
    try {
      const decoded: unknown = JSON.parse(text);
      if (isJsonMap(decoded)) return LocalVars.fromMap(decoded);
    } catch {
      // Unreadable: dropped below.
    }
    await KeyValueStore.remove(KEY);
    return LocalVars.create();
  }

  /** Replaces the loaded copy with the stored record; a failed load leaves it as it was. */
  static async _get(): Promise<void> {
    LocalVarsDB.vars = await LocalVarsDB.get();
  }

  /** Writes the whole record. */
  static async save(vars: LocalVars): Promise<void> {
    await KeyLock.run(KEY, () => LocalVarsDB.write(vars));
  }

  /**
   * Reads a fresh copy, lets `change` edit it and saves it, with no other write in between;
   * `change` returning false skips the save. `change` must not call the other writes of this
   * store: they wait for it.
   */
  static async update(
    change: (fresh: LocalVars) => boolean | void | Promise<boolean | void>,
  ): Promise<void> {
    await KeyLock.run(KEY, async () => {
      const fresh = await LocalVarsDB.get();
      if ((await change(fresh)) === false) return;
      await LocalVarsDB.write(fresh);
    });
  }

  static get lastVisitedCommunity(): string | null {
    return LocalVarsDB.vars?.lastVisitedCommunity ?? null;
  }

  /** Changes the stored record only; the loaded copy catches up at its next load. */
  static async setLastVisitedCommunity(communityId: string): Promise<void> {
    await LocalVarsDB.update((fresh) => {
      fresh.lastVisitedCommunity = communityId;
    });
  }

  static async getIsAppleLogin(): Promise<boolean> {
    await LocalVarsDB._get();
    return LocalVarsDB.loaded().appleLogin;
  }

  static async setAppleLogin(): Promise<void> {
    await LocalVarsDB._get();
    await LocalVarsDB.saveLoaded(['appleLogin'], (v) => {
      v.appleLogin = true;
    });
  }

  static async setFirstSession(): Promise<void> {
    if (LocalVarsDB.loaded().firstSession !== null) return;
    await LocalVarsDB.saveLoaded(['firstSession'], (v) => {
      v.firstSession = new Date();
    });
  }

  static async incrementLaunchesCount(): Promise<void> {
    await LocalVarsDB.saveLoaded(['appLaunchesSinceFirstSession'], (v) => {
      v.appLaunchesSinceFirstSession += 1;
    });
  }

  static async setJoinedChallengeChat(challengeId: string): Promise<void> {
    await LocalVarsDB.saveLoaded(['joinedChallengesChats'], (v) => {
      v.joinedChallengesChats = { ...v.joinedChallengesChats, [challengeId]: '1' };
    });
  }

  /** From the loaded copy, without reading the store. */
  static getJoinedChallengeChat(challengeId: string): boolean {
    const chats = LocalVarsDB.vars?.joinedChallengesChats ?? {};
    return Object.hasOwn(chats, challengeId) && chats[challengeId] === '1';
  }

  static async showWaModalAgain(): Promise<void> {
    await LocalVarsDB.saveLoaded(['showWaModal'], (v) => {
      v.showWaModal = false;
    });
  }

  /** Before any load, a new record stands in (start-up always loads first). */
  private static loaded(): LocalVars {
    LocalVarsDB.vars ??= LocalVars.create();
    return LocalVarsDB.vars;
  }

  /**
   * Changes the loaded copy at once, then writes the changed members over a fresh copy of
   * the stored record, so members changed elsewhere are not written back with old values.
   */
  private static async saveLoaded(members: readonly Member[], change: (v: LocalVars) => void) {
    const loaded = LocalVarsDB.loaded();
    change(loaded);
    await LocalVarsDB.update((fresh) => {
      for (const m of members) copyMember(loaded, fresh, m);
    });
  }

  private static async write(vars: LocalVars): Promise<void> {
    await KeyValueStore.set(KEY, JSON.stringify(vars.toMap()));
  }
}
