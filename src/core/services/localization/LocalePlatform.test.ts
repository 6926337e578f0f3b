/*
 * Checks the locale platform as it behaves in a browser, where the choice lies in local storage
 * under a prefixed key and the device's locale is the browser's language. The store is a
 * replaceable service shared by the tests, so it is set anew after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, WebStorageKeyValueStore } from '../../local_db/store/KeyValueStore';
import { capacitorLocalePlatform as platform } from './LocalePlatform';

afterEach(() => {
  // Local storage outlives a case, and the first one expects to find no saved choice.
  localStorage.clear();
  KeyValueStore.setService(new WebStorageKeyValueStore('CapacitorStorage.'));
});

describe('the locale platform in the web build', () => {
  it('keeps the choice under the key the preferences plugin gives it', async () => {
    KeyValueStore.setService(new WebStorageKeyValueStore('CapacitorStorage.'));
    expect(await platform.savedLocale()).toBeNull();
    await platform.saveLocale('pt_BR');
    // The store's prefix followed by the platform's own key "locale". Changing either one would
    // lose sight of choices already saved.
    expect(localStorage.getItem('CapacitorStorage.locale')).toBe('pt_BR');
    expect(await platform.savedLocale()).toBe('pt_BR');
    // An empty entry has to read as no choice; otherwise `init`, which falls through to the
    // device's locale only on null, would stop at the empty string.
    localStorage.setItem('CapacitorStorage.locale', '');
    expect(await platform.savedLocale()).toBeNull();
  });

  it.each([
    ['es-ES', 'es-ES'],
    ['', null],
  ])("takes the browser's language %j as the device's: %j", async (language, locale) => {
    // `language` is a read-only getter, so the getter itself is replaced. The platform reads it at
    // each call, which lets the mock take effect after the import.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(await platform.deviceLocale()).toBe(locale);
  });
});
