import { AppSettings } from '../AppSettings';
import { path, withQuery, type QueryValue } from './UrlPath';

type Query = Record<string, QueryValue>;

/** Addresses of the member administration calls, on the API host. */
export class AdminMembersURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private membership(communityId: string): string {
    return this.host + path`/api/v1/membership/community/${communityId}`;
  }

  uiConfig(communityId: string): string {
    return this.host + path`/api/v1/communities/ui-config/${communityId}`;
  }

  segments(communityId: string): string {
    return `${this.membership(communityId)}/segments`;
  }

  members(communityId: string, query: Query): string {
    return withQuery(`${this.membership(communityId)}/members`, query);
  }

  membersCsv(communityId: string, query: Query): string {
    return withQuery(`${this.membership(communityId)}/members/csv`, query);
  }

  /** The download token of the CSV export. */
  csvToken(communityId: string): string {
    return this.host + path`/api/v1/${communityId}/token`;
  }

  member(communityId: string, memberId: string): string {
    return this.membership(communityId) + path`/member/${memberId}`;
  }

  memberActivity(communityId: string, memberId: string): string {
    return `${this.member(communityId, memberId)}/activity`;
  }

  /** The entities offered by the products-not-purchased filter. */
  entities(communityId: string, query: Query): string {
    return withQuery(
      this.host + path`/api/v1/communities/${communityId}/abandoned-checkout/filters`,
      query,
    );
  }

  updateApplicationStatus(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/update-application-status`;
  }

  removeMember(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/community-manager/remove-member`;
  }

  /** Promotion (POST) and, with the e-mail, demotion (DELETE) of a manager. */
  communityAdmin(communityId: string, query: Query = {}): string {
    return withQuery(this.host + path`/api/v1/communities/admin/${communityId}`, query);
  }

  /** The leads who left the checkout of an entity. */
  abandonedCheckout(communityId: string, entityId: string, query: Query): string {
    return withQuery(
      this.host + path`/api/v1/communities/${communityId}/entity/${entityId}/abandoned-checkout`,
      query,
    );
  }
}
