import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

/** Hands a link to the rest of the device. */
export interface LinkOpener {
  /** Another app of the device: the browser, or the app that claims the link. */
  openExternal(url: string): Promise<void>;
  /** The platform's default way of opening a link. */
  openDefault(url: string): Promise<void>;
}

/** Android: the launcher plugin, with the browser plugin as the default way. */
function nativeOpener(): LinkOpener {
  return {
    async openExternal(url) {
      const { completed } = await nativePlugin<AppLauncherPlugin>('AppLauncher').openUrl({ url });
      if (!completed) throw new Error(`No app opened ${url}`);
    },
    async openDefault(url) {
      await nativePlugin<BrowserPlugin>('Browser').open({ url });
    },
  };
}

/** Web: a new window either way. */
function webOpener(): LinkOpener {
  const open = async (url: string) => {
    window.open(url, '_blank', 'noopener');
  };
  return { openExternal: open, openDefault: open };
}

export function platformLinkOpener(): LinkOpener {
  return isNativePlatform() ? nativeOpener() : webOpener();
}
