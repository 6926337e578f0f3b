import type { AppPlugin } from '@capacitor/app';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

const App = nativePlugin<AppPlugin>('App');

/** The Android back button and leaving the app. */
export interface BackButtonService {
  /** Calls `handler` on each back press; gives the unsubscribe. */
  addListener(handler: () => void): () => void;
  exitApp(): void;
}

const native: BackButtonService = {
  addListener(handler) {
    const pending = App.addListener('backButton', () => handler());
    return () => void pending.then((h) => h.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};

// The web has no back button of its own: the browser's back reaches the router as history.
const web: BackButtonService = {
  addListener: () => () => undefined,
  exitApp: () => undefined,
};

/** The back button of this platform. */
export const BackButton: BackButtonService = isNativePlatform() ? native : web;
