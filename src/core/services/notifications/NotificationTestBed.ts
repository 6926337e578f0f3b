import { vi } from 'vitest';
import { RecordingAnalytics } from '../../firebase/analytics/AnalyticsBackend';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import type { AppRouter } from '../../route/AppRouter';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { NotificationRoutingDeps, type MoneyScreenPort } from './NotificationRoutingDeps';

/** A router that records where it was sent; `location` is what the app shows now. */
export function recordingContext(location = '/mb/communities/c1/home') {
  const opened: string[] = [];
  const router = {
    location,
    go: vi.fn(async (to: string) => void opened.push(`go ${to}`)),
    push: vi.fn(async (to: string) => void opened.push(`push ${to}`)),
    canPop: vi.fn(() => true),
    popToFirst: vi.fn(() => void opened.push('popToFirst')),
  };
  const context: NavContext = {
    router: router as unknown as AppRouter,
    navigator: QorRouter.app,
  };
  return { context, router, opened };
}

/** Stores, analytics and routing ports of a notification test; every port call is recorded. */
export function notificationTestBed() {
  const store = new MemoryKeyValueStore();
  KeyValueStore.setService(store);
  const analytics = new RecordingAnalytics();
  AnalyticsService.setService(analytics);
  AnalyticsService.setContextSource({
    hasUserInterface: () => true,
    selectedCommunity: () => null,
    takePendingSplashEntries: () => [],
  });
  const calls: string[] = [];
  const communities: Record<string, string> = { c1: 'code-1', c2: 'code-2' };
  let money: MoneyScreenPort | null = null;
  NotificationRoutingDeps.configure({
    communityIdFromCode: (code) =>
      Object.entries(communities).find(([, c]) => c === code)?.[0] ?? null,
    userCommunity: (id) => (communities[id] ? { code: communities[id] } : null),
    refreshActiveCommunity: async () => void calls.push('refreshActiveCommunity'),
    followLink: async (link) => void calls.push(`followLink ${link}`),
    checkOutLink: async (code, id, renewal) => `https://pay.test/${code}/${id}/${renewal}`,
    openWebView: async (url) => void calls.push(`openWebView ${url}`),
    money: () => money,
    showApplicationApproved: async (args) =>
      void calls.push(`approvedSheet ${args.title ?? '-'} / ${args.body ?? '-'}`),
  });
  return {
    store,
    analytics,
    calls,
    communities,
    setMoney: (port: MoneyScreenPort | null) => void (money = port),
    /** The names and members of the notification events sent. */
    events: (name: string) => analytics.events.filter((e) => e.name === name).map((e) => e.params),
    restore: () => {
      NotificationRoutingDeps.reset();
      AnalyticsService.setContextSource(null);
    },
  };
}

/** Lets the steps that are started without waiting finish. */
export async function settle(): Promise<void> {
  // Events wait for the recorder's code, which loads with the first of them.
  await import('../../firebase/analytics/CloudReports');
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}
