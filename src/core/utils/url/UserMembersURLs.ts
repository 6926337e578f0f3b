import { AppSettings } from '../AppSettings';
import { path, withQuery } from './UrlPath';

/** Addresses of the members' directory calls, on the API host. */
export class UserMembersURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private landing(communityId: string): string {
    return this.host + path`/api/v1/community-landing-page/${communityId}`;
  }

  /** Pages of ten; the search and the countries only when set. */
  getMembers(
    communityId: string,
    page: number,
    countryIds: readonly string[],
    search: string,
  ): string {
    return withQuery(`${this.landing(communityId)}/members`, {
      pageNo: String(page),
      pageSize: '10',
      searchString: search === '' ? null : search,
      countryInfo_id: countryIds.length === 0 ? null : countryIds.join(','),
    });
  }

  getMember(communityId: string, memberId: string): string {
    return this.landing(communityId) + path`/members/${memberId}`;
  }

  summary(communityId: string): string {
    return `${this.landing(communityId)}/member/summary`;
  }

  subscription(subscriptionId: string): string {
    return withQuery(`${this.host}/api/v1/subscriptions`, { subscriptionId });
  }
}
