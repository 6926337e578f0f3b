import type { HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

/** Short haptic feedback. */
export interface HapticsService {
  /** A short vibration (a light impact). */
  vibrate(): Promise<void>;
}

/** The device's haptics engine, through the Capacitor plugin. */
class DeviceHaptics implements HapticsService {
  async vibrate(): Promise<void> {
    await nativePlugin<HapticsPlugin>('Haptics')
      .impact({ style: 'LIGHT' as ImpactStyle })
      .catch(() => undefined);
  }
}

/** The web has no haptics worth having: nothing happens. */
class WebHaptics implements HapticsService {
  async vibrate(): Promise<void> {}
}

let current: HapticsService = isNativePlatform() ? new DeviceHaptics() : new WebHaptics();

/** The app's one entry to haptic feedback; tests swap in a fake. */
export const Haptics = {
  get service(): HapticsService {
    return current;
  },
  /** Fire and forget: feedback never fails the caller. */
  vibrate(): void {
    current.vibrate().catch(() => undefined);
  },
  /** Replaces the service; returns a function that puts the previous one back. */
  use(service: HapticsService): () => void {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  },
};
