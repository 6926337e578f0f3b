/*
 * Builds the community calls' addresses from a host fixed at construction. Ids go through the
 * `path` template, which escapes them, and query members through `withQuery`.
 */
import { AppSettings } from '../AppSettings';
import { path, withQuery, type QueryValue } from './UrlPath';

/** Addresses of the community calls, on the API host. */
export class CommunityURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  /** The user's communities, with the record of `activeCommunityId` when given. */
  getCommunities(activeCommunityId?: string | null): string {
    // A null or undefined id leaves the query off altogether, giving the plain list address.
    return withQuery(`${this.host}/api/v1/communities`, { activeCommunityId });
  }

  manage(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}`;
  }

  emailPref(communityId: string, query: Record<string, QueryValue>): string {
    // The caller's members are sent in their own order: `{ role: 'owner', page: 2 }` gives
    // `?role=owner&page=2`.
    return withQuery(
      this.host + path`/api/v1/communities/${communityId}/notification/preferences/manager`,
      query,
    );
  }

  updateEmailPref(communityId: string): string {
    // The same path as `emailPref` without the closing `/manager`; the update takes no query.
    return this.host + path`/api/v1/communities/${communityId}/notification/preferences`;
  }

  pixels(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/advertisement/pixel`;
  }

  pricesMembership(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/prices`;
  }
}
