import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { scrubSecrets } from '../SecretScrub';
import {
  createAnalyticsBackend,
  type AnalyticsBackend,
  type EventParams,
} from './AnalyticsBackend';
import type { AnalyticsEvent } from './AnalyticsEvents';

/** Event parameters as the methods build them; members without a value are not sent. */
export type EventData = Record<string, string | number | null | undefined>;

/**
 * What analytics reads from the rest of the app: whether a screen exists, the community
 * selected on the dashboard, and the start-up timings waiting to be sent. The root view
 * provides it once the state tree is up.
 */
export interface AnalyticsContextSource {
  /** False while no user interface exists (a background message handler): nothing is sent. */
  hasUserInterface(): boolean;
  /** The selected community's id and whether the user manages it; null when none. */
  selectedCommunity(): { id: string; isManager: boolean } | null;
  /** Hands over the pending start-up timing entries and empties that list. */
  takePendingSplashEntries(): Record<string, string>[];
}

export type NotificationAppStatus = 'foreground' | 'background';
export type NotificationOpenSourceName = 'notificationTab' | 'statusBar';

// Community tabs in their declared order, with the route segment that names each screen.
const SCREENS: readonly (readonly [string, string])[] = [
  ['home', 'home'],
  ['events', 'events'],
  ['products', 'products'],
  ['community', 'community'],
  ['feed', 'feed'],
  ['sessions', 'sessions'],
  ['money', 'money'],
  ['magicReach', 'magic-reach'],
  ['settings', 'settings'],
  ['challenges', 'challenges'],
  ['activity', 'activity'],
  ['me', 'me-tab'],
  ['messages', 'chats'],
  ['promotions', 'promotions'],
  ['paidAds', 'paid-ads'],
  ['affiliates', 'affiliates'],
  ['analytics', 'analytics'],
  ['inspired', 'inspired'],
];

/** Start-up timings wait this long after the set-up before they are sent. */
export const SPLASH_FLUSH_DELAY_MS = 5000;

// The three events start-up sends, by their names: the whole list of names stays out of the
// start-up code.
const E = {
  routeVisit: 'routeVisit',
  splashOperation: 'splashOperation',
  userLogout: 'userLogout',
} as const satisfies Record<string, AnalyticsEvent>;

/**
 * The part of product analytics that start-up needs: set-up, the context, `recordEvent` (which
 * every event passes through) and the route visits. The named events are in `AnalyticsService`.
 */
export class AnalyticsCore {
  private static _backend: AnalyticsBackend | undefined;
  private static contextSource: AnalyticsContextSource | null = null;

  /** Firebase Analytics of the default app, made at first use. */
  static get _analytics(): AnalyticsBackend {
    AnalyticsCore._backend ??= createAnalyticsBackend();
    return AnalyticsCore._backend;
  }

  static setService(backend: AnalyticsBackend): void {
    AnalyticsCore._backend = backend;
  }

  static setContextSource(source: AnalyticsContextSource | null): void {
    AnalyticsCore.contextSource = source;
  }

  /** Switches collection on, identifies the stored user, then schedules the start-up timings. */
  static async init(): Promise<void> {
    const user = await UserLocalDB.get();
    const analytics = AnalyticsCore._analytics;
    await analytics.setPerformanceCollectionEnabled(true);
    await analytics.setAnalyticsCollectionEnabled(true);
    if (user) {
      await analytics.setUserId(user._id);
      await analytics.setUserProperty('email', user.email);
      await analytics.setUserProperty('id', user._id);
      await analytics.setUserProperty('name', user.learner.fullName);
      await analytics.grantStorageConsent();
    }
    void AnalyticsCore._flushSplashPendingAnalyticsEvents();
  }

  /**
   * Sends one event with "userId", "communityId" and "isManager" set over the given members.
   * Without a user interface nothing is sent. Text values are scrubbed of credentials.
   */
  static async recordEvent(
    event: AnalyticsEvent,
    options: { data?: EventData } = {},
  ): Promise<void> {
    const source = AnalyticsCore.contextSource;
    if (!source || !source.hasUserInterface()) return;
    const communityId = source.selectedCommunity()?.id ?? '';
    const user = await UserLocalDB.get();
    const data = options.data ?? {};
    data.userId = user?._id ?? '';
    data.communityId = communityId;
    const selected = source.selectedCommunity();
    data.isManager = selected ? String(selected.isManager) : undefined;
    const params: EventParams = {};
    for (const [key, value] of Object.entries(data)) {
      if (value === null || value === undefined) continue;
      params[key] = typeof value === 'string' ? scrubSecrets(value) : value;
    }
    await AnalyticsCore._analytics.logEvent(event, params);
    DeveloperLog.log(`EVENT LOGGED : ${event} ${JSON.stringify(params)}`);
  }

  /** Sends the start-up timings buffered so far, once, after the set-up delay. */
  static async _flushSplashPendingAnalyticsEvents(): Promise<void> {
    if (!AnalyticsCore.contextSource?.hasUserInterface()) return;
    await new Promise((resolve) => setTimeout(resolve, SPLASH_FLUSH_DELAY_MS));
    const source = AnalyticsCore.contextSource;
    if (!source) return;
    const entries = source.takePendingSplashEntries();
    const failed = (error: unknown) =>
      DeveloperLog.log(`Error sending pending analytics event: ${String(error)}`);
    for (const entry of entries) {
      try {
        AnalyticsCore.recordEvent(E.splashOperation, { data: { ...entry } }).catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  }

  static async routeVisit(
    communityId: string,
    isManager: boolean,
    route: string,
    state: string,
  ): Promise<void> {
    const user = await UserLocalDB.get();
    const screenName = SCREENS.find(([, segment]) => route.includes(segment))?.[0] ?? '';
    await AnalyticsCore.recordEvent(E.routeVisit, {
      data: {
        route,
        email: user?.email ? user.email : 'NA',
        isManager: String(isManager),
        communityId,
        Platform: 'ANDROID',
        state,
        screenName,
      },
    });
  }

  /** Sign-out's event: sign-out is reachable from start-up code, unlike the other events. */
  static userLogout(email: string): Promise<void> {
    return AnalyticsCore.recordEvent(E.userLogout, { data: { email } });
  }
}
