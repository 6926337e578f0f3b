import { AppSettings } from '../../../AppSettings';
import { URL } from '../../URL';
import { path } from '../../UrlPath';

/** Addresses of the member home's calls, on the API host (the two paths are spelled apart). */
export class MemberHomeURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  dynamicData(communityId: string): string {
    return this.host + path`/api/v1/community-landing-page/${communityId}/dynamic-data`;
  }

  getHomeEntity(communityId: string): string {
    return this.host + path`/api/v1/communityLandingPage/${communityId}/get-community-entities`;
  }
}

// The builder joins `URL` with the member home's calls, which a start needs before the home.
declare module '../../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The member home calls' addresses (defined once that area has loaded). */
    const memberHome: MemberHomeURLs;
  }
}

let instance: MemberHomeURLs | undefined;
if (!Object.prototype.hasOwnProperty.call(URL, 'memberHome')) {
  Object.defineProperty(URL, 'memberHome', {
    get: () => (instance ??= new MemberHomeURLs()),
    configurable: true,
  });
}
