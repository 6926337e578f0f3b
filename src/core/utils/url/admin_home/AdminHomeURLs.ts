import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { path, withQuery } from '../UrlPath';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local midnight of day 1 of the month, as ISO text without a zone (2025-03-01T00:00:00.000). */
function monthStart(now: Date): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-01T00:00:00.000`;
}

/** Addresses of the manager home's calls, on the API host. */
export class AdminHomeURLs {
  constructor(
    readonly host: string = AppSettings.apiHost,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getToDoList(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/cmp-home`;
  }

  getAnnouncements(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/home-announcements`;
  }

  /** The month's visits, from the start of the current local month (computed on each call). */
  graphData(communityId: string): string {
    return withQuery(
      this.host + path`/api/v1/communities/${communityId}/analyticsV2/monthly-overview`,
      { startDate: monthStart(this.now()) },
    );
  }

  getMembersCount(communityId: string): string {
    return withQuery(this.host + path`/api/v1/membership/community/${communityId}/count`, {
      countTypes: 'last_30_days',
    });
  }

  dismissToDoList(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/ui/dismiss`;
  }

  inviteMembers(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/invite-members`;
  }

  inviteManagers(communityId: string): string {
    return this.host + path`/api/v1/communities/admin/${communityId}`;
  }

  /** A page of 20 feed entries after the cursor, of the given kinds when given. */
  getActivities(
    communityId: string,
    activityTypes: string | null,
    lastActivityObjectId: string | null,
  ): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/activities`, {
      limit: 20,
      lastActivityObjectId,
      activityTypes,
    });
  }
}

// The manager home's calls load with their screens, so the builder joins `URL` only then.
declare module '../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The manager home calls' addresses (defined once that area has loaded). */
    const adminHome: AdminHomeURLs;
  }
}

let instance: AdminHomeURLs | undefined;
if (!Object.prototype.hasOwnProperty.call(URL, 'adminHome')) {
  Object.defineProperty(URL, 'adminHome', {
    get: () => (instance ??= new AdminHomeURLs()),
    configurable: true,
  });
}
