import { Capacitor } from '@capacitor/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { nativePlugin } from '../../firebase/NativePlugin';
import { WebStorageKeyValueStore, type KeyValueBackend } from './KeyValueStore';

/** Android Keystore-backed storage through the secure-storage plugin. */
class NativeSecureStorage implements KeyValueBackend {
  private readonly plugin = nativePlugin<SecureStoragePlugin>('SecureStorage');

  async get(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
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
    ProtectedKeyStore._service ??= Capacitor.isNativePlatform()
      ? new NativeSecureStorage()
      : new WebStorageKeyValueStore('protected.');
    return ProtectedKeyStore._service;
  }

  static setService(service: KeyValueBackend): void {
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
