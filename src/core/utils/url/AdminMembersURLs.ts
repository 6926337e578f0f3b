import { AppSettings } from '../AppSettings';
import { URL } from './URL';
import { path, withQuery, type QueryValue } from './UrlPath';

/** Addresses of the member administration calls, on the API host. */
export class AdminMembersURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  /** The leads who left the checkout of an entity. */
  abandonedCheckout(
    communityId: string,
    entityId: string,
    query: Record<string, QueryValue>,
  ): string {
    return withQuery(
      this.host + path`/api/v1/communities/${communityId}/entity/${entityId}/abandoned-checkout`,
      query,
    );
  }
}

URL.provideAdminMembers(() => new AdminMembersURLs());
