import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

/** The platform's launch screen, kept up until start-up has decided where to go. */
export interface LaunchScreenService {
  hide(): Promise<void>;
}

class DeviceLaunchScreen implements LaunchScreenService {
  async hide(): Promise<void> {
    await nativePlugin<SplashScreenPlugin>('SplashScreen').hide();
  }
}

/** The web has no launch screen: the splash page is the first thing drawn. */
class WebLaunchScreen implements LaunchScreenService {
  async hide(): Promise<void> {}
}

let current: LaunchScreenService | undefined;

/** The app's one entry to the launch screen; tests swap in a fake. */
export const LaunchScreen = {
  get service(): LaunchScreenService {
    current ??= isNativePlatform() ? new DeviceLaunchScreen() : new WebLaunchScreen();
    return current;
  },
  /** Never fails start-up: a launch screen that is gone already is fine. */
  async hide(): Promise<void> {
    await LaunchScreen.service.hide().catch(() => undefined);
  },
  /** Replaces the service; returns a function that puts the previous one back. */
  replace(service: LaunchScreenService): () => void {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  },
};
