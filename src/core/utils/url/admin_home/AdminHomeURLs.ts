import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { path, withQuery } from '../UrlPath';

/** Addresses of the manager home's calls, on the API host. */
export class AdminHomeURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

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
