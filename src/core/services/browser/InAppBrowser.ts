import type { BrowserPlugin } from '@capacitor/browser';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

/** The one in-app browser: open an address, close it, and tell when the user closed it. */
export interface InAppBrowserService {
  isAvailable(): Promise<boolean>;
  isOpen(): boolean;
  close(): Promise<void>;
  /** Opens the address; completes when the browser has been closed. */
  open(url: string): Promise<void>;
}

/** How often the web stand-in looks whether the opened window was closed. */
export const webClosedPollMs = 500;

/** Android: a Custom Tab; closed when the plugin reports "browserFinished". */
function nativeBrowser(): InAppBrowserService {
  const Browser = nativePlugin<BrowserPlugin>('Browser');
  let open = false;
  return {
    isAvailable: async () => true,
    isOpen: () => open,
    async close() {
      // Custom Tabs give the app no way to dismiss them; the plugin only finishes its own
      // activity, so on Android this is best effort.
      await Browser.close().catch(() => undefined);
    },
    async open(url) {
      let resolveFinished!: () => void;
      const finished = new Promise<void>((resolve) => (resolveFinished = resolve));
      const handle = await Browser.addListener('browserFinished', () => {
        open = false;
        resolveFinished();
      });
      open = true;
      try {
        // The plugin takes no more of the Custom Tab's settings than these.
        await Browser.open({ url, presentationStyle: 'popover' });
        await finished;
      } finally {
        open = false;
        void handle.remove();
      }
    },
  };
}

/** Web: a new window, watched until it is closed. */
function webBrowser(): InAppBrowserService {
  let win: Window | null = null;
  return {
    isAvailable: async () => typeof window !== 'undefined',
    isOpen: () => win !== null && !win.closed,
    async close() {
      win?.close();
      win = null;
    },
    async open(url) {
      const opened = window.open(url, '_blank');
      // A blocked pop-up opens nothing: there is nothing to wait for.
      if (!opened) return;
      win = opened;
      await new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          if (opened.closed) {
            clearInterval(timer);
            if (win === opened) win = null;
            resolve();
          }
        }, webClosedPollMs);
      });
    },
  };
}

/** The in-app browser of this platform. */
export const InAppBrowser: InAppBrowserService = isNativePlatform()
  ? nativeBrowser()
  : webBrowser();
