import type { AppPlugin } from '@capacitor/app';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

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
 * The app's foreground state and its lifecycle listeners. Every listener hears every change
 * until it is removed: the calendar's wait for the return from the calendar app and the
 * notification-setting sync listen side by side.
 */
export class AppLifecycle {
  private static source: AppLifecycleSource | null = null;
  private static unsubscribe: (() => void) | null = null;
  private static active = true;
  private static readonly listeners = new Set<AppLifecycleListener>();

  /** Replaces the platform source (tests); the app counts as in the foreground again. */
  static setSource(source: AppLifecycleSource | null): void {
    AppLifecycle.unsubscribe?.();
    AppLifecycle.unsubscribe = null;
    AppLifecycle.source = source;
    AppLifecycle.active = true;
    AppLifecycle.listeners.clear();
    if (source) AppLifecycle.start();
  }

  /** Starts following the platform; later calls do nothing. */
  static start(): void {
    if (AppLifecycle.unsubscribe) return;
    AppLifecycle.source ??= isNativePlatform()
      ? new NativeLifecycleSource()
      : new PageVisibilitySource();
    AppLifecycle.unsubscribe = AppLifecycle.source.subscribe((active) => {
      if (active === AppLifecycle.active) return;
      AppLifecycle.active = active;
      const message = active ? AppLifecycleMessage.resumed : AppLifecycleMessage.paused;
      for (const listener of [...AppLifecycle.listeners]) void listener(message);
    });
  }

  static get isActive(): boolean {
    AppLifecycle.start();
    return AppLifecycle.active;
  }

  /** Adds a listener beside the others; gives the function that removes it. */
  static addListener(listener: AppLifecycleListener): () => void {
    AppLifecycle.start();
    AppLifecycle.listeners.add(listener);
    return () => void AppLifecycle.listeners.delete(listener);
  }

  static hasListener(listener: AppLifecycleListener): boolean {
    return AppLifecycle.listeners.has(listener);
  }

  static get listenerCount(): number {
    return AppLifecycle.listeners.size;
  }
}
