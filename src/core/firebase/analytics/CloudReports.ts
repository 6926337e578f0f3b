/*
 * Does the actual sending of analytics events and sets up both analytics and crash reporting. Both
 * backends are created lazily and kept in `CloudReportsState`, which also holds the context source
 * that supplies the selected community and the pending splash entries. Route visits and splash
 * entries pass through `recordEvent`, where context is added, empty values are dropped and strings
 * are scrubbed before logging. User details are attached during set-up only if a user is stored
 * locally.
 */
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { scrubSecrets } from '../SecretScrub';
import {
  createAnalyticsBackend,
  type AnalyticsBackend,
  type EventParams,
} from './AnalyticsBackend';
import type { AnalyticsEvent } from './AnalyticsEvents';
import { CloudReportsState, SPLASH_FLUSH_DELAY_MS, type EventData } from './CloudReportsState';
import { createCrashReporter, type CrashReporterBackend } from './CrashReporter';

// Analytics and crash reports come as one file, loaded once the first screen is drawn.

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

/**
 * `as const` keeps the literal names, and `satisfies` makes a name outside `AnalyticsEvent` a
 * compile error.
 */
const E = {
  routeVisit: 'routeVisit',
  splashOperation: 'splashOperation',
} as const satisfies Record<string, AnalyticsEvent>;

/** Firebase Analytics of the default app, made at first use. */
function backend(): AnalyticsBackend {
  // `??=` creates the backend only when none is stored, so one placed in the state beforehand is
  // used as it is.
  return (CloudReportsState.analytics ??= createAnalyticsBackend());
}

/** What `AnalyticsCore` does once its code is in: set-up, `recordEvent`, the route visits. */
export const AnalyticsRecorder = {
  async init(): Promise<void> {
    const user = await UserLocalDB.get();
    const analytics = backend();
    await analytics.setPerformanceCollectionEnabled(true);
    await analytics.setAnalyticsCollectionEnabled(true);
    // With no stored user, collection is still switched on, but no identity is set and storage
    // consent isn't granted here.
    if (user) {
      await analytics.setUserId(user._id);
      await analytics.setUserProperty('email', user.email);
      await analytics.setUserProperty('id', user._id);
      await analytics.setUserProperty('name', user.learner.fullName);
      await analytics.grantStorageConsent();
    }
    // Not awaited, so set-up finishes without sitting through the splash delay. It starts last,
    // after collection is enabled.
    void AnalyticsRecorder.flushSplashEntries();
  },

  async recordEvent(event: AnalyticsEvent, options: { data?: EventData } = {}): Promise<void> {
    const source = CloudReportsState.context;
    if (!source || !source.hasUserInterface()) return;
    const communityId = source.selectedCommunity()?.id ?? '';
    const user = await UserLocalDB.get();
    const data = options.data ?? {};
    // These assignments change the caller's object and replace any `userId`, `communityId` or
    // `isManager` it already had.
    data.userId = user?._id ?? '';
    data.communityId = communityId;
    const selected = source.selectedCommunity();
    // Without a selected community the flag is undefined and the loop below drops it, while
    // `communityId` is still sent as an empty string.
    data.isManager = selected ? String(selected.isManager) : undefined;
    const params: EventParams = {};
    for (const [key, value] of Object.entries(data)) {
      if (value === null || value === undefined) continue;
      params[key] = typeof value === 'string' ? scrubSecrets(value) : value;
    }
    await backend().logEvent(event, params);
    // Reached only if `logEvent` succeeded, and it prints the scrubbed parameters, not the raw
    // data.
    DeveloperLog.log(`EVENT LOGGED : ${event} ${JSON.stringify(params)}`);
  },

  async flushSplashEntries(): Promise<void> {
    if (!CloudReportsState.context?.hasUserInterface()) return;
    await new Promise((resolve) => setTimeout(resolve, SPLASH_FLUSH_DELAY_MS));
    // The context is read again because it may have changed during the wait. Entries are taken
    // only now, so those added meanwhile are included.
    const source = CloudReportsState.context;
    if (!source) return;
    const entries = source.takePendingSplashEntries();
    const failed = (error: unknown) =>
      DeveloperLog.log(`Error sending pending analytics event: ${String(error)}`);
    for (const entry of entries) {
      try {
        // The copy protects the entry from the keys `recordEvent` writes. Sends are not awaited,
        // and each has its own catch, so one failure doesn't stop the rest.
        AnalyticsRecorder.recordEvent(E.splashOperation, { data: { ...entry } }).catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  },

  async routeVisit(
    communityId: string,
    isManager: boolean,
    route: string,
    state: string,
  ): Promise<void> {
    const user = await UserLocalDB.get();
    // The first segment found anywhere in the route wins, so the table's order matters.
    // "/mb/communities/c-1/home" gives "home"; a route matching nothing gives an empty name.
    const screenName = SCREENS.find(([, segment]) => route.includes(segment))?.[0] ?? '';
    // "NA" covers both a missing user and an empty email. `recordEvent` then sets `communityId`
    // and `isManager` from the current context over the values given here.
    await AnalyticsRecorder.recordEvent(E.routeVisit, {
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
  },
};

/** The crash reporter of the default app (made at first use), or the one `Crashlytics` was given. */
export function crashReporter(): CrashReporterBackend {
  return (CloudReportsState.crash ??= createCrashReporter());
}

/** The crash reports' set-up, once the first screen is drawn. */
export const CrashReports = {
  async setUp(): Promise<void> {
    const crash = crashReporter();
    // Reports left from earlier are sent before collection is enabled; the start-up test checks
    // this order.
    await crash.sendUnsentReports();
    await crash.setEnabled(true);
    const user = await UserLocalDB.get();
    if (user) {
      await crash.setUserId(user._id);
      await crash.setCustomKey('email', user.email);
      await crash.setCustomKey('name', user.learner.fullName);
    }
  },
};
