import type { PreferencesPlugin } from '@capacitor/preferences';
import { isNativePlatform, nativePlugin } from '../../services/NativePlugin';
import { WEB_PREFERENCES_PREFIX } from './storedKeys';

/** Text values by key: the shape of both the preference store and the protected key store. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Operation = 'get' | 'set' | 'remove' | 'clear';

/** Keeps the values in memory; tests script failures per operation. */
export class MemoryKeyValueStore implements KeyValueBackend {
  readonly values = new Map<string, string>();
  /** The next calls of an operation fail with this error until it is cleared. */
  readonly failures: Partial<Record<Operation, Error>> = {};
  /** The text read and written so far, in characters: what a step costs the store. */
  charsRead = 0;
  charsWritten = 0;

  private check(op: Operation): void {
    const failure = this.failures[op];
    if (failure) throw failure;
  }

  async get(key: string): Promise<string | null> {
    this.check('get');
    const value = this.values.get(key) ?? null;
    this.charsRead += value?.length ?? 0;
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.check('set');
    this.charsWritten += value.length;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check('remove');
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.check('clear');
    this.values.clear();
  }
}

/** The browser's local storage under a prefix; `clear` removes only the prefixed entries. */
export class WebStorageKeyValueStore implements KeyValueBackend {
  constructor(private readonly prefix: string) {}

  private get storage(): Storage {
    return globalThis.localStorage;
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(this.prefix)) keys.push(k);
    }
    for (const k of keys) this.storage.removeItem(k);
  }
}

class NativePreferences implements KeyValueBackend {
  private readonly plugin = nativePlugin<PreferencesPlugin>('Preferences');

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
  }
}

/** The app's key-value preference store: the preferences plugin on a device, local storage on the web. */
export class KeyValueStore {
  private static _service: KeyValueBackend | undefined;

  static get service(): KeyValueBackend {
    KeyValueStore._service ??= isNativePlatform()
      ? new NativePreferences()
      : new WebStorageKeyValueStore(WEB_PREFERENCES_PREFIX);
    return KeyValueStore._service;
  }

  static setService(service: KeyValueBackend): void {
    KeyValueStore._service = service;
  }

  static get(key: string): Promise<string | null> {
    return KeyValueStore.service.get(key);
  }

  static set(key: string, value: string): Promise<void> {
    return KeyValueStore.service.set(key, value);
  }

  static remove(key: string): Promise<void> {
    return KeyValueStore.service.remove(key);
  }

  /** Removes every entry (sign-out and the other wipes of the session's data). */
  static clear(): Promise<void> {
    return KeyValueStore.service.clear();
  }
}
