import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { LateCode } from '../../services/late_code/LateCode';
import type { AnalyticsBackend } from './AnalyticsBackend';
import type { AnalyticsEvent } from './AnalyticsEvents';
import {
  CloudReportsState,
  type AnalyticsContextSource,
  type EventData,
} from './CloudReportsState';

export {
  SPLASH_FLUSH_DELAY_MS,
  type AnalyticsContextSource,
  type EventData,
} from './CloudReportsState';

export type NotificationAppStatus = 'foreground' | 'background';
export type NotificationOpenSourceName = 'notificationTab' | 'statusBar';

// The recorder loads once the first screen is drawn, as analytics sets up then: what start-up
// records meanwhile (the route visits) waits for it, in order.
const recorder = new LateCode(
  () => import('./CloudReports').then((m) => m.AnalyticsRecorder),
  AfterFirstScreen.run,
);

/** Analytics never stands in the way of what the user asked for: only the event is lost. */
const notSent = (what: string) => (e: unknown) =>
  DeveloperLog.log(`${what} not sent, its code did not load: ${String(e)}`);

/** Without a user interface nothing is sent, and nothing is loaded for it. */
const noUserInterface = () => !CloudReportsState.context?.hasUserInterface();

// Sign-out's event, the one start-up code can reach besides the route visits.
const USER_LOGOUT = 'userLogout' satisfies AnalyticsEvent;

/**
 * The part of product analytics that start-up calls: set-up, the context, `recordEvent` (which
 * every event passes through) and the route visits; their code comes once the first screen is
 * drawn. The named events are in `AnalyticsService`.
 */
export class AnalyticsCore {
  /** Replaces Firebase Analytics of the default app, which the recorder makes at first use. */
  static setService(backend: AnalyticsBackend): void {
    CloudReportsState.analytics = backend;
  }

  static get contextSource(): AnalyticsContextSource | null {
    return CloudReportsState.context;
  }

  static setContextSource(source: AnalyticsContextSource | null): void {
    CloudReportsState.context = source;
  }

  /** Switches collection on, identifies the stored user, then schedules the start-up timings. */
  static init(): Promise<void> {
    return recorder.call((r) => r.init(), notSent('Analytics set-up'));
  }

  /**
   * Sends one event with "userId", "communityId" and "isManager" set over the given members.
   * Without a user interface nothing is sent. Text values are scrubbed of credentials.
   */
  static async recordEvent(
    event: AnalyticsEvent,
    options: { data?: EventData } = {},
  ): Promise<void> {
    if (noUserInterface()) return;
    return recorder.call((r) => r.recordEvent(event, options), notSent(`Event ${event}`));
  }

  /** Sends the start-up timings buffered so far, once, after the set-up delay. */
  static async _flushSplashPendingAnalyticsEvents(): Promise<void> {
    if (noUserInterface()) return;
    return recorder.call((r) => r.flushSplashEntries(), notSent('Start-up timings'));
  }

  static routeVisit(
    communityId: string,
    isManager: boolean,
    route: string,
    state: string,
  ): Promise<void> {
    return recorder.call(
      (r) => r.routeVisit(communityId, isManager, route, state),
      notSent('Route visit'),
    );
  }

  /** Sign-out's event: sign-out is reachable from start-up code, unlike the other events. */
  static userLogout(email: string): Promise<void> {
    return AnalyticsCore.recordEvent(USER_LOGOUT, { data: { email } });
  }
}
