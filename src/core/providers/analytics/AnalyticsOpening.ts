import { TrafficAPI } from '../../api/analytics/TrafficAPI';
import type { TrafficRes } from '../../modules/analytics/TrafficRes';
import type { Opener } from '../../route/Openings';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import type { AnalyticsProvider } from './AnalyticsProvider';

const DAY_MS = 86_400_000;

/**
 * The period the traffic opens on: from the first day of the month of yesterday at this time
 * to that time, so that on the 1st it is the previous month rather than a period that starts
 * after it ends. `AnalyticsProvider` starts on it too.
 */
export function openingPeriod(now: number = Date.now()): { start: Date; end: Date } {
  const end = new Date(now - DAY_MS);
  return { start: new Date(end.getFullYear(), end.getMonth(), 1), end };
}

/** The traffic call, as the analytics tab's opening sent it, with the choice it asked for. */
export interface OpeningTraffic {
  readonly query: TrafficQuery;
  readonly traffic: Promise<TrafficRes>;
}

/**
 * The analytics tab's first call: the traffic of the state's choice, which before the state is
 * there is the products of the opening period. A state holding it, or asking for it, needs none.
 */
export const analyticsOpener: Opener<OpeningTraffic, AnalyticsProvider> = {
  state: 'AnalyticsProvider',
  role: 'manager',
  send: ({ communityId }, analytics) => {
    if (analytics !== null && !analytics.needsOpeningTraffic) return null;
    const query: TrafficQuery = analytics?.trafficQuery ?? {
      ...openingPeriod(),
      filter: 'products',
      productId: null,
      allTime: false,
      communityPage: false,
    };
    const traffic = TrafficAPI.getTrafficData(communityId, query);
    // The traffic tab shows its failure once its first load takes it.
    traffic.catch(() => undefined);
    return { query, traffic };
  },
};
