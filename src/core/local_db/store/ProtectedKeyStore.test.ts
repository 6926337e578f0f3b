/*
 * Runs TokensDB and ProtectedKeyStore against a simulated Android bridge, so that the
 * secure-storage library's own JavaScript does its work and the test plays the native side. Each
 * test begins with an empty in-memory key store and an empty call list. A save or a read passes
 * through the library to `nativePromise`, which records the call and then answers it. The tests
 * compare the results as well as the recorded calls.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tokens } from '../../modules/tokens/Tokens';
import { TokensDB } from '../tokens/TokensDB';
import { NativeSecureStorage, ProtectedKeyStore } from './ProtectedKeyStore';

// What the plugin's Android side offers, as its bridge announces it.
const NATIVE_METHODS = [
  'internalGetItem',
  'internalSetItem',
  'internalRemoveItem',
  'internalClearItemsWithPrefix',
  'internalGetPrefixedKeys',
];

type Bridge = { PluginHeaders?: unknown; nativePromise?: unknown };
const bridge = Capacitor as unknown as Bridge;
const global = globalThis as { androidBridge?: object };

let keystore: Map<string, string>;
let calls: string[];

/** The Android web view: its bridge object, the plugin headers and the native calls. */
function simulateAndroid() {
  keystore = new Map();
  calls = [];
  global.androidBridge = {};
  bridge.PluginHeaders = [
    { name: 'SecureStorage', methods: NATIVE_METHODS.map((name) => ({ name, rtype: 'promise' })) },
  ];
  bridge.nativePromise = vi.fn(
    async (plugin: string, method: string, o: Record<string, string>) => {
      // Recorded before the check below, so a call to a method the native side lacks stays in
      // `calls` even though it fails.
      calls.push(`${plugin}.${method}`);
      if (plugin !== 'SecureStorage' || !NATIVE_METHODS.includes(method)) {
        throw new Error(`"${plugin}.${method}()" is not implemented on android`);
      }
      switch (method) {
        case 'internalSetItem':
          keystore.set(o.prefixedKey, o.data);
          return undefined;
        case 'internalGetItem':
          // An absent key answers with null data, which ends up as the empty record in
          // `TokensDB.get`.
          return { data: keystore.get(o.prefixedKey) ?? null };
        case 'internalRemoveItem':
          return { success: keystore.delete(o.prefixedKey) };
        case 'internalClearItemsWithPrefix':
          for (const k of [...keystore.keys()]) if (k.startsWith(o.prefix)) keystore.delete(k);
          return undefined;
        default:
          return { keys: [...keystore.keys()] };
      }
    },
  );
}

beforeEach(() => {
  simulateAndroid();
  // The chosen backend is kept in a static member; dropping it once the bridge is in place makes
  // the next use choose again.
  ProtectedKeyStore.setService(undefined);
});
afterEach(() => {
  delete global.androidBridge;
  delete bridge.PluginHeaders;
  delete bridge.nativePromise;
  ProtectedKeyStore.setService(undefined);
});

describe('the token store on an Android device', () => {
  it('writes and reads the tokens through the native methods only', async () => {
    expect(ProtectedKeyStore.service).toBeInstanceOf(NativeSecureStorage);
    const saved = new Tokens({
      auth: 'acc-1',
      refresh: 'ref-1',
      lastRefreshed: new Date(2026, 0, 2),
    });
    await TokensDB.save(saved);
    const read = await TokensDB.get();

    expect(read.auth).toBe('acc-1');
    expect(read.refresh).toBe('ref-1');
    expect(read.lastRefreshed).toEqual(new Date(2026, 0, 2));
    expect(calls).toEqual(['SecureStorage.internalSetItem', 'SecureStorage.internalGetItem']);
    // The library must hand the text over as it got it, without a second JSON encoding around it.
    expect([...keystore.values()][0]).toBe(JSON.stringify(saved.toMap()));
  });

  it('clears the session and reads an absent one as empty', async () => {
    await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
    await TokensDB.clear();
    expect((await TokensDB.get()).refresh).toBe('');
    await ProtectedKeyStore.service.clear();
    expect(keystore.size).toBe(0);
    // A name from the JavaScript layer, such as `getItem`, would have been recorded too and would
    // fail here.
    for (const call of calls) expect(NATIVE_METHODS).toContain(call.replace('SecureStorage.', ''));
  });
});
