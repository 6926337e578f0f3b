import type { DevicePlugin } from '@capacitor/device';
import { isNativePlatform, nativePlugin } from '../NativePlugin';
import { KeyValueStore } from '../../local_db/store/KeyValueStore';

/** Where the chosen locale is kept and where the device's locale comes from. */
export interface LocalePlatform {
  /** The saved choice ("pt_BR"), or null when none was saved. */
  savedLocale(): Promise<string | null>;
  saveLocale(value: string): Promise<void>;
  /** The device's locale ("es-ES"); null when the device does not tell. */
  deviceLocale(): Promise<string | null>;
}

const LOCALE_KEY = 'locale';

const browserLocale = () => (typeof navigator === 'undefined' ? null : navigator.language);

/**
 * The preference store (the preferences plugin on a device, its keys in local storage on the
 * web) and the device plugin, whose web side is the browser's language.
 */
export const capacitorLocalePlatform: LocalePlatform = {
  async savedLocale() {
    const value = await KeyValueStore.get(LOCALE_KEY);
    return value === null || value === '' ? null : value;
  },
  async saveLocale(value) {
    await KeyValueStore.set(LOCALE_KEY, value);
  },
  async deviceLocale() {
    if (!isNativePlatform()) return browserLocale() || null;
    try {
      const { value } = await nativePlugin<DevicePlugin>('Device').getLanguageTag();
      return value === '' ? null : value;
    } catch {
      return browserLocale();
    }
  },
};
