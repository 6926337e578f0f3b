import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import type { AnalyticsBackend } from './AnalyticsBackend';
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

/** Start-up timings wait this long after the set-up before they are sent. */
export const SPLASH_FLUSH_DELAY_MS = 5000;

type Recorder = (typeof import('./CloudReports'))['AnalyticsRecorder'];

let recorder: Recorder | null = null;
let loading: Promise<Recorder> | null = null;

/**
 * The recorder's code. It loads once the first screen is drawn, as analytics sets up then:
 * what start-up records meanwhile (the route visits) waits for it, in order. A load that fails
 * fails its calls and is tried again by the next.
 */
function loaded(): Recorder | Promise<Recorder> {
  if (recorder !== null) return recorder;
  loading ??= new Promise<Recorder>((resolve, reject) => {
    AfterFirstScreen.run(() =>
      import('./CloudReports').then(
        (m) => {
          recorder = m.AnalyticsRecorder;
          resolve(recorder);
        },
        (error: unknown) => {
          loading = null;
          reject(error);
        },
      ),
    );
  });
  return loading;
}

/** Without a user interface nothing is sent, and nothing is loaded for it. */
const noUserInterface = () => !AnalyticsCore.contextSource?.hasUserInterface();

// Sign-out's event, the one start-up code can reach besides the route visits.
const USER_LOGOUT = 'userLogout' satisfies AnalyticsEvent;

/**
 * The part of product analytics that start-up calls: set-up, the context, `recordEvent` (which
 * every event passes through) and the route visits; their code comes once the first screen is
 * drawn. The named events are in `AnalyticsService`.
 */
export class AnalyticsCore {
  /** Firebase Analytics of the default app, made at first use; `setService` replaces it. */
  static _backend: AnalyticsBackend | undefined;
  static contextSource: AnalyticsContextSource | null = null;

  static setService(backend: AnalyticsBackend): void {
    AnalyticsCore._backend = backend;
  }

  static setContextSource(source: AnalyticsContextSource | null): void {
    AnalyticsCore.contextSource = source;
  }

  /** Switches collection on, identifies the stored user, then schedules the start-up timings. */
  static async init(): Promise<void> {
    return (await loaded()).init();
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
    let recorder: Recorder;
    try {
      recorder = await loaded();
    } catch (e) {
      // Only the event is lost: callers await it before what the user asked for.
      DeveloperLog.log(`Event ${event} not sent, its code did not load: ${String(e)}`);
      return;
    }
    return recorder.recordEvent(event, options);
  }

  /** Sends the start-up timings buffered so far, once, after the set-up delay. */
  static async _flushSplashPendingAnalyticsEvents(): Promise<void> {
    if (noUserInterface()) return;
    return (await loaded()).flushSplashEntries();
  }

  static async routeVisit(
    communityId: string,
    isManager: boolean,
    route: string,
    state: string,
  ): Promise<void> {
    return (await loaded()).routeVisit(communityId, isManager, route, state);
  }

  /** Sign-out's event: sign-out is reachable from start-up code, unlike the other events. */
  static userLogout(email: string): Promise<void> {
    return AnalyticsCore.recordEvent(USER_LOGOUT, { data: { email } });
  }
}
