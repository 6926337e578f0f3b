import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { CommunityEvent } from '../../modules/events/CommunityEvent';
import { EventResponse } from '../../modules/events/EventResponse';
import type { EventType } from '../../modules/events/EventType';
import { Performance } from '../../services/http/Performance';
import '../../utils/url/events/EventsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import { EventPagesAPI, eventsClient } from './EventPagesAPI';

/**
 * The member's event calls. Any 2xx answer is success (a created or empty answer means the
 * backend did it); the reads also need their JSON object.
 */
export class EventsAPI {
  private constructor() {}

  static get _client(): Performance {
    return eventsClient();
  }

  /** One page (20 events) of the upcoming or past list; the search is sent also when empty. */
  static getEvents(
    communityId: string,
    pageNum: number,
    search: string,
    type: EventType,
  ): Promise<EventResponse> {
    return EventPagesAPI.getEvents(communityId, pageNum, search, type);
  }

  /** One event, read from the whole answer. */
  static getEventByID(communityId: string, eventId: string): Promise<CommunityEvent> {
    return apiCall('getting event by id', async () => {
      const tokens = await TokensDB.get();
      const response = await EventsAPI._client.get(
        URL.events.user.eventByID(communityId, eventId),
        URL.header(tokens.auth),
      );
      return CommunityEvent.fromMap(
        readAnswer(response, { title: Strings.failedToUpdateEvent, shape: 'object' }),
      );
    });
  }

  /** Cancels the member's registration; the answer is not read. */
  static cancelAttending(
    communityId: string,
    eventId: string,
    attendeeId: string,
  ): Promise<boolean> {
    return apiCall('mark event as attending', async () => {
      const tokens = await TokensDB.get();
      const response = await EventsAPI._client.put(
        URL.events.user.eventCancel(communityId, eventId, attendeeId),
        URL.header(tokens.auth),
      );
      readAnswer(response, { title: Strings.failedToConfirmAttendance });
      return true;
    });
  }
}
