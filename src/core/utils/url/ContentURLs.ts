/*
 * Builds the product-folder and session addresses on one community prefix, and registers a factory
 * for them with `URL` when the module loads. Callers reach the builder through `URL.content`,
 * which runs that factory at its first read.
 */
import { AppSettings } from '../AppSettings';
import { URL } from './URL';
import { path, withQuery, type QueryValue } from './UrlPath';

/** Addresses of the product-folder and 1:1 session calls, on the API host. */
export class ContentURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  /**
   * Holds the escaped community id without a trailing slash, so each suffix must begin with one.
   */
  private base(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}`;
  }

  folderPreview(communityId: string): string {
    return `${this.base(communityId)}/folders`;
  }

  /** One product: its details and its deletion. */
  folder(communityId: string, productId: string): string {
    return this.base(communityId) + path`/folder/${productId}`;
  }

  publish(communityId: string, productId: string): string {
    return this.base(communityId) + path`/folder/${productId}/save-and-publish`;
  }

  audience(communityId: string, productId: string, query: Record<string, QueryValue>): string {
    // The viewers hang under the plural `folders`, while a single product's other calls use
    // `folder`; the two are not interchangeable.
    return withQuery(this.base(communityId) + path`/folders/${productId}/viewers`, query);
  }

  getSessionAttendees(
    communityId: string,
    sessionId: string,
    query: Record<string, QueryValue>,
  ): string {
    return withQuery(this.base(communityId) + path`/session/${sessionId}/bookings`, query);
  }

  cancelBooking(communityId: string, sessionId: string): string {
    return this.base(communityId) + path`/session/${sessionId}/cancel-booking`;
  }

  editSession(communityId: string, sessionId: string): string {
    return this.base(communityId) + path`/session/${sessionId}`;
  }
}

// Runs on import and only stores the factory. Reading `URL.content` before this module has loaded
// throws.
URL.provideContent(() => new ContentURLs());
