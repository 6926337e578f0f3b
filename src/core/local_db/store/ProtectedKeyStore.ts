import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { WebStorageKeyValueStore, type KeyValueBackend } from './KeyValueStore';
import { isNativePlatform } from '../../services/NativePlugin';

/**
 * Android Keystore-backed storage through the secure-storage plugin. Its `getItem`/`setItem`
 * family lives in the library's JavaScript layer, which calls the native side's own methods,
 * so the library's proxy is used, never a proxy registered by name. Its code loads on first use.
 */
export class NativeSecureStorage implements KeyValueBackend {
  // Boxed, and never the value of a promise: the plugin proxy answers every member, "then" too.
  private loading: Promise<{ plugin: SecureStoragePlugin }> | null = null;

  private async use<T>(operation: (plugin: SecureStoragePlugin) => Promise<T>): Promise<T> {
    // eslint-disable-next-line no-restricted-syntax -- its methods live in the package's own code
    this.loading ??= import('@aparajita/capacitor-secure-storage').then((m) => ({
      plugin: m.SecureStorage,
    }));
    const { plugin } = await this.loading;
    return operation(plugin);
  }

  get(key: string): Promise<string | null> {
    return this.use((p) => p.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.use((p) => p.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return this.use((p) => p.removeItem(key));
  }

  clear(): Promise<void> {
    return this.use((p) => p.clear());
  }
}

/**
 * The protected key store that holds the session's tokens and nothing else. Values read from
 * it are credentials: they never go to a log, a URL, an analytics event or a crash report.
 * The web build has no key store; its stand-in keeps the entries in local storage apart from
 * the preferences, so clearing the preferences does not touch them.
 */
export class ProtectedKeyStore {
  private static _service: KeyValueBackend | undefined;

  static get service(): KeyValueBackend {
    ProtectedKeyStore._service ??= isNativePlatform()
      ? new NativeSecureStorage()
      : new WebStorageKeyValueStore('protected.');
    return ProtectedKeyStore._service;
  }

  static setService(service: KeyValueBackend | undefined): void {
    ProtectedKeyStore._service = service;
  }

  static get(key: string): Promise<string | null> {
    return ProtectedKeyStore.service.get(key);
  }

  static set(key: string, value: string): Promise<void> {
    return ProtectedKeyStore.service.set(key, value);
  }

  static remove(key: string): Promise<void> {
    return ProtectedKeyStore.service.remove(key);
  }
}
