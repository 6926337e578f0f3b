import { AppSettings } from '../../AppSettings';
import { path, withQuery, type QueryValue } from '../UrlPath';

/** Addresses of the manager's event calls. */
export class AdminEventsURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private _event(communityId: string, eventId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/events/${eventId}`;
  }

  private _attendee(communityId: string, eventId: string, attendeeId: string): string {
    return this._event(communityId, eventId) + path`/attendees/${attendeeId}`;
  }

  getEventAdmin(communityId: string, eventId: string): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/event-admin/${eventId}`, {
      activeCommunityId: communityId,
    });
  }

  createEvent(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/events/draft`;
  }

  editEvent(communityId: string, eventId: string): string {
    return this._event(communityId, eventId);
  }

  publish(communityId: string, eventId: string): string {
    return `${this._event(communityId, eventId)}/publish`;
  }

  unpublish(communityId: string, eventId: string): string {
    return `${this._event(communityId, eventId)}/unpublish`;
  }

  /** The deletion path carries no community id. */
  deleteEvent(eventId: string): string {
    return this.host + path`/api/v1/communities/event/${eventId}`;
  }

  repeatEvent(communityId: string, eventId: string): string {
    return `${this._event(communityId, eventId)}/create-event-duplicates`;
  }

  /** The community's mass-message drafts. */
  getMRDraftRemote(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/communicate/get-drafts`;
  }

  /** The community's sent and scheduled mass messages. */
  getMRSentRemote(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/communicate/get-sent-emails`;
  }

  /** Whether a new discount code is free to use. */
  validateDiscountCode(communityId: string, code: string): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/discounts/validate`, {
      code,
    });
  }

  getEventHosts(communityId: string): string {
    return `${this.host + path`/api/v1/communities/${communityId}/hosts`}?search=`;
  }

  /** Members with an empty value are left out. */
  getEventAttendees(communityId: string, eventId: string, query: Record<string, string>): string {
    const kept: Record<string, QueryValue> = {};
    for (const [name, value] of Object.entries(query)) if (value !== '') kept[name] = value;
    return withQuery(`${this._event(communityId, eventId)}/attendees`, kept);
  }

  updateAttendeeEventApproval(communityId: string, eventId: string, attendeeId: string): string {
    return `${this._attendee(communityId, eventId, attendeeId)}/approval`;
  }

  checkIn(communityId: string, eventId: string, attendeeId: string): string {
    return `${this._attendee(communityId, eventId, attendeeId)}/checkIn`;
  }

  qrScanCheckIn(communityId: string, eventId: string): string {
    return `${this._event(communityId, eventId)}/qrScanCheckIn`;
  }

  addAttendeesToEvent(communityId: string, eventId: string): string {
    return `${this._event(communityId, eventId)}/add-multiple-attendees`;
  }

  csv(communityId: string, eventId: string, fileName: string, token: string): string {
    return withQuery(`${this._event(communityId, eventId)}/attendees/csv`, { fileName, token });
  }

  /** The export token's path has no "communities" segment. */
  token(communityId: string): string {
    return this.host + path`/api/v1/${communityId}/token`;
  }
}
