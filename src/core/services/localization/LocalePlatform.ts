import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';

/** Where the chosen locale is kept and where the device's locale comes from. */
export interface LocalePlatform {
  /** The saved choice ("pt_BR"), or null when none was saved. */
  savedLocale(): Promise<string | null>;
  saveLocale(value: string): Promise<void>;
  /** The device's locale ("es-ES"); null when the device does not tell. */
  deviceLocale(): Promise<string | null>;
}

const LOCALE_KEY = 'locale';

/** The preference store and the device plugin (both have web implementations over the browser). */
export const capacitorLocalePlatform: LocalePlatform = {
  async savedLocale() {
    const { value } = await Preferences.get({ key: LOCALE_KEY });
    return value === null || value === '' ? null : value;
  },
  async saveLocale(value) {
    await Preferences.set({ key: LOCALE_KEY, value });
  },
  async deviceLocale() {
    try {
      const { value } = await Device.getLanguageTag();
      return value === '' ? null : value;
    } catch {
      return typeof navigator === 'undefined' ? null : navigator.language;
    }
  },
};
