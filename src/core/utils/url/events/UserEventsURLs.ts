import { AppSettings } from '../../AppSettings';
import type { EventType } from '../../../modules/events/EventType';
import { path, withQuery } from '../UrlPath';

/** Addresses of the member's event calls. */
export class UserEventsURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  /** One page of 20 upcoming or past events; the search is sent also when empty. */
  getEvents(communityId: string, pageNum: number, search: string, type: EventType): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/events/${type}`, {
      paginate: '1',
      pageNum,
      pageSize: '20',
      searchQuery: search,
    });
  }

  eventByID(communityId: string, eventId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/event/${eventId}`;
  }

  eventCancel(communityId: string, eventId: string, attendeeId: string): string {
    return (
      this.host +
      path`/api/v1/communities/${communityId}/events/${eventId}/attendees/${attendeeId}/not-going`
    );
  }
}
