/*
 * Puts the Firebase switches, user identity, consent and events behind one interface with two
 * implementations. On a device the calls go to the native plugins; elsewhere they are appended to
 * a list that can be read back in order. `createAnalyticsBackend` picks between them by platform.
 * Plugin types are imported as types only, so this module loads no plugin code of its own.
 */
import type { ConsentType, FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';
import { isNativePlatform, nativePlugin } from '../../services/NativePlugin';

export type EventParams = Record<string, string | number>;

/** What the app asks of Firebase Analytics (and of Performance Monitoring's switch). */
export interface AnalyticsBackend {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
  /** Grants consent for analytics storage and ad storage. */
  grantStorageConsent(): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
}

/**
 * One variant for each method of the backend, told apart by `op`. A new backend method needs its
 * variant here before `RecordingAnalytics` can record it.
 */
export type AnalyticsCall =
  | { op: 'setPerformanceCollectionEnabled'; enabled: boolean }
  | { op: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { op: 'setUserId'; userId: string }
  | { op: 'setUserProperty'; key: string; value: string }
  | { op: 'grantStorageConsent' }
  | { op: 'logEvent'; name: string; params: EventParams };

/** Keeps every call in memory: the web build and tests. */
export class RecordingAnalytics implements AnalyticsBackend {
  readonly calls: AnalyticsCall[] = [];

  /**
   * Derived from `calls` at each read, so it is always current and in sending order. The params
   * are the objects passed to `logEvent`, not copies.
   */
  get events(): { name: string; params: EventParams }[] {
    return this.calls.flatMap((c) =>
      c.op === 'logEvent' ? [{ name: c.name, params: c.params }] : [],
    );
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'setPerformanceCollectionEnabled', enabled });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'setAnalyticsCollectionEnabled', enabled });
  }

  async setUserId(userId: string): Promise<void> {
    this.calls.push({ op: 'setUserId', userId });
  }

  async setUserProperty(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setUserProperty', key, value });
  }

  async grantStorageConsent(): Promise<void> {
    this.calls.push({ op: 'grantStorageConsent' });
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.calls.push({ op: 'logEvent', name, params });
  }
}

/**
 * Turns positional arguments into the option objects the plugins take. Failures are not caught
 * here: a rejected plugin call reaches the caller.
 */
class NativeAnalytics implements AnalyticsBackend {
  private readonly analytics = nativePlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  private readonly performance = nativePlugin<FirebasePerformancePlugin>('FirebasePerformance');

  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    return this.performance.setEnabled({ enabled });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.analytics.setEnabled({ enabled });
  }

  setUserId(userId: string): Promise<void> {
    return this.analytics.setUserId({ userId });
  }

  setUserProperty(key: string, value: string): Promise<void> {
    return this.analytics.setUserProperty({ key, value });
  }

  async grantStorageConsent(): Promise<void> {
    // The enum exists here only as a type, so its value is written as text and cast.
    const status = 'GRANTED' as Parameters<FirebaseAnalyticsPlugin['setConsent']>[0]['status'];
    // The plugin takes one consent type per call. If this one rejects, ad storage is not granted
    // either.
    await this.analytics.setConsent({ type: 'ANALYTICS_STORAGE' as ConsentType, status });
    await this.analytics.setConsent({ type: 'AD_STORAGE' as ConsentType, status });
  }

  logEvent(name: string, params: EventParams): Promise<void> {
    return this.analytics.logEvent({ name, params });
  }
}

/**
 * Each call makes a new backend, so a caller that wants to read recorded calls must keep the
 * instance.
 */
export function createAnalyticsBackend(): AnalyticsBackend {
  return isNativePlatform() ? new NativeAnalytics() : new RecordingAnalytics();
}
