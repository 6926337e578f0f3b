import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { EventResponse } from '../../modules/events/EventResponse';
import type { EventType } from '../../modules/events/EventType';
import { Strings } from '../../services/localization/Strings';
import '../../utils/url/events/EventsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside, sharedClient } from '../ApiCall';

/** The member's event calls' one traced client (`EventsAPI._client`). */
export const eventsClient = sharedClient();

/**
 * The lists' page call, apart from the other event calls: the events tab's opening sends it
 * once this file alone has come, and the pages' records load beside it. `EventsAPI.getEvents`
 * is this call.
 */
export const EventPagesAPI = {
  /** One page (20 events) of the upcoming or past list; the search is sent also when empty. */
  getEvents(
    communityId: string,
    pageNum: number,
    search: string,
    type: EventType,
  ): Promise<EventResponse> {
    return apiCall('getting LiveSession', async () => {
      const records = recordsBeside(import('../../modules/events/EventResponse'));
      const tokens = await TokensDB.get();
      const response = await eventsClient().get(
        URL.events.user.getEvents(communityId, pageNum, search, type),
        URL.header(tokens.auth),
      );
      // An answer without the list (no body, a gateway's page) must not show as no events.
      const answer = readAnswer(response, { title: Strings.failedToFetchEvents, shape: 'object' });
      const { EventResponse } = await records;
      return EventResponse.fromMap(answer);
    });
  },
};
