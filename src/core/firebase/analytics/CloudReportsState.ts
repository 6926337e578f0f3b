import type { AnalyticsBackend } from './AnalyticsBackend';
import type { CrashReporterBackend } from './CrashReporter';

/** Event parameters as the methods build them; members without a value are not sent. */
export type EventData = Record<string, string | number | null | undefined>;

/** Start-up timings wait this long after the set-up before they are sent. */
export const SPLASH_FLUSH_DELAY_MS = 5000;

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

/**
 * What the fronts of analytics and crash reports (`AnalyticsCore`, `Crashlytics`, in the start)
 * share with their code, which loads later and never imports them: the services, given by tests
 * or made by that code at first use, and the app's context.
 */
export const CloudReportsState = {
  analytics: undefined as AnalyticsBackend | undefined,
  crash: undefined as CrashReporterBackend | undefined,
  context: null as AnalyticsContextSource | null,
};
