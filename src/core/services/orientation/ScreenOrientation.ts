import type { SystemBars } from '@capacitor/core';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

export type PreferredOrientation = 'portraitUp' | 'landscapeLeft';

/** Locks the screen to one orientation and hides or shows the system bars. */
export interface ScreenOrientationService {
  setPreferredOrientation(orientation: PreferredOrientation): Promise<void>;
  /** Immersive: status and navigation bars hidden. */
  hideSystemBars(): Promise<void>;
  showSystemBars(): Promise<void>;
}

type LockableOrientation = Screen['orientation'] & {
  lock?: (orientation: 'portrait-primary' | 'landscape-primary') => Promise<void>;
};

const locks: Record<PreferredOrientation, 'portrait-primary' | 'landscape-primary'> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
};

/**
 * The Screen Orientation and Fullscreen APIs of the web view. Browsers refuse a lock outside
 * full screen and a full screen without a recent tap; both refusals leave things as they are.
 */
class WebScreenOrientation implements ScreenOrientationService {
  async setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    const o = (globalThis.screen as Screen | undefined)?.orientation as
      LockableOrientation | undefined;
    if (!o?.lock) return;
    await o.lock(locks[orientation]).catch(() => undefined);
  }

  async hideSystemBars(): Promise<void> {
    const root = document.documentElement;
    if (document.fullscreenElement || !root.requestFullscreen) return;
    await root.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
  }

  async showSystemBars(): Promise<void> {
    if (!document.fullscreenElement || !document.exitFullscreen) return;
    await document.exitFullscreen().catch(() => undefined);
  }
}

type Bars = Pick<typeof SystemBars, 'hide' | 'show'>;

/**
 * On a device the plugin locks the activity's orientation, and the platform's system bars
 * (Capacitor's `SystemBars`) hide and show: the web view's full screen leaves them drawn.
 */
export class NativeScreenOrientation extends WebScreenOrientation {
  constructor(private readonly bars: Bars = nativePlugin<Bars>('SystemBars')) {
    super();
  }

  override async setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    await nativePlugin<ScreenOrientationPlugin>('ScreenOrientation').lock({
      orientation: locks[orientation],
    });
  }

  override async hideSystemBars(): Promise<void> {
    await this.bars.hide();
  }

  override async showSystemBars(): Promise<void> {
    await this.bars.show();
  }
}

let current: ScreenOrientationService = isNativePlatform()
  ? new NativeScreenOrientation()
  : new WebScreenOrientation();

/** The app's one entry to orientation and system-bar control; tests swap in a fake. */
export const ScreenOrientation = {
  get service(): ScreenOrientationService {
    return current;
  },
  /** Replaces the service; returns a function that puts the previous one back. */
  replace(service: ScreenOrientationService): () => void {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  },
};
