import { AppSettings } from '../../utils/AppSettings';
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

/** The installed app's version name and the device's description for the request headers. */
export interface AppInfoService {
  appVersion(): Promise<string>;
  deviceInfo(): Promise<string>;
}

/** The app and device plugins. */
class DeviceAppInfo implements AppInfoService {
  async appVersion(): Promise<string> {
    return (await nativePlugin<AppPlugin>('App').getInfo()).version;
  }

  async deviceInfo(): Promise<string> {
    // The plugin has no OS build id; the OS version is the nearest value that names no device.
    const info = await nativePlugin<DevicePlugin>('Device').getInfo();
    return `${info.platform} ${info.osVersion}`;
  }
}

/** The web build: the version from the build settings. */
class WebAppInfo implements AppInfoService {
  async appVersion(): Promise<string> {
    return AppSettings.appVersion;
  }

  async deviceInfo(): Promise<string> {
    return 'web';
  }
}

let current: AppInfoService | undefined;

/** The app's one entry to the package and device information; tests swap in a fake. */
export const AppInfo = {
  get service(): AppInfoService {
    current ??= isNativePlatform() ? new DeviceAppInfo() : new WebAppInfo();
    return current;
  },
  /** Replaces the service; returns a function that puts the previous one back. */
  replace(service: AppInfoService): () => void {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  },
};
