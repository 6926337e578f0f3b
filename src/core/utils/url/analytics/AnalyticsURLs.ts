import { analyticsTypeWire, type AnalyticsType } from '../../../modules/analytics/AnalyticsType';
import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { path, withQuery } from '../UrlPath';

export interface TrafficQuery {
  start: Date;
  end: Date;
  filter: AnalyticsType;
  productId: string | null;
  allTime: boolean;
  communityPage: boolean;
}

/** Addresses of the community analytics calls, on the API host. */
export class AnalyticsURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private community(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}`;
  }

  countries(communityId: string): string {
    return `${this.community(communityId)}/analytics`;
  }

  graph(communityId: string, days: number | null): string {
    return withQuery(`${this.community(communityId)}/analytics-graph`, { days });
  }

  /** The visits; the community's own page goes without the product id, all time without dates. */
  traffic(communityId: string, q: TrafficQuery): string {
    return withQuery(`${this.community(communityId)}/analyticsV2`, {
      filter: analyticsTypeWire[q.filter],
      productId: q.productId !== null && !q.communityPage ? q.productId : null,
      duration: q.allTime ? 'all' : null,
      startDate: q.allTime ? null : q.start.toISOString(),
      endDate: q.allTime ? null : q.end.toISOString(),
      isCommunityPage: q.communityPage ? 'true' : null,
    });
  }
}

// The analytics area loads with its screen, so its builder joins `URL` only then and stays out
// of the start-up download.
declare module '../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The analytics calls' addresses (defined once the analytics area has loaded). */
    const analytics: AnalyticsURLs;
  }
}

let instance: AnalyticsURLs | undefined;
if (!Object.prototype.hasOwnProperty.call(URL, 'analytics')) {
  Object.defineProperty(URL, 'analytics', {
    get: () => (instance ??= new AnalyticsURLs()),
    configurable: true,
  });
}
