import type { AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nativePlugin } from '../../firebase/NativePlugin';

/** The lifecycle messages a listener receives. */
export const AppLifecycleMessage = {
  resumed: 'AppLifecycleState.resumed',
  paused: 'AppLifecycleState.paused',
} as const;
export type AppLifecycleMessage = (typeof AppLifecycleMessage)[keyof typeof AppLifecycleMessage];

export type AppLifecycleListener = (message: AppLifecycleMessage) => void | Promise<void>;

/** Tells whether the app is in the foreground, each time that changes. */
export interface AppLifecycleSource {
  subscribe(onChange: (active: boolean) => void): () => void;
}

class NativeLifecycleSource implements AppLifecycleSource {
  subscribe(onChange: (active: boolean) => void): () => void {
    const app = nativePlugin<AppPlugin>('App');
    const pending = app.addListener('appStateChange', ({ isActive }) => onChange(isActive));
    return () => void pending.then((h) => h.remove());
  }
}

// The web build: a hidden tab counts as the app in the background.
class PageVisibilitySource implements AppLifecycleSource {
  subscribe(onChange: (active: boolean) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => onChange(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}

/**
 * The app's foreground state and its one lifecycle-listener slot: setting a listener replaces
 * the one before (the calendar borrows the slot from the notification-setting sync and gives
 * it back).
 */
export class AppLifecycle {
  private static source: AppLifecycleSource | null = null;
  private static unsubscribe: (() => void) | null = null;
  private static active = true;
  private static slot: AppLifecycleListener | null = null;

  /** Replaces the platform source (tests); the app counts as in the foreground again. */
  static setSource(source: AppLifecycleSource | null): void {
    AppLifecycle.unsubscribe?.();
    AppLifecycle.unsubscribe = null;
    AppLifecycle.source = source;
    AppLifecycle.active = true;
    AppLifecycle.slot = null;
    if (source) AppLifecycle.start();
  }

  /** Starts following the platform; later calls do nothing. */
  static start(): void {
    if (AppLifecycle.unsubscribe) return;
    AppLifecycle.source ??= Capacitor.isNativePlatform()
      ? new NativeLifecycleSource()
      : new PageVisibilitySource();
    AppLifecycle.unsubscribe = AppLifecycle.source.subscribe((active) => {
      if (active === AppLifecycle.active) return;
      AppLifecycle.active = active;
      const listener = AppLifecycle.slot;
      if (!listener) return;
      void listener(active ? AppLifecycleMessage.resumed : AppLifecycleMessage.paused);
    });
  }

  static get isActive(): boolean {
    AppLifecycle.start();
    return AppLifecycle.active;
  }

  /** Takes the slot; the listener before it no longer hears anything. */
  static setListener(listener: AppLifecycleListener | null): void {
    AppLifecycle.start();
    AppLifecycle.slot = listener;
  }

  static get listener(): AppLifecycleListener | null {
    return AppLifecycle.slot;
  }
}
