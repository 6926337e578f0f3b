import { EventPagesAPI } from '../../api/events/EventPagesAPI';
import type { EventResponse } from '../../modules/events/EventResponse';
import { EventType } from '../../modules/events/EventType';
import type { Opener } from '../../route/Openings';
import type { EventsProvider } from './EventsProvider';

/** The first pages of both lists, as the events tab's opening sent them. */
export type OpeningEvents = Readonly<Record<EventType, Promise<EventResponse>>>;

/**
 * The events tab's first calls: page 1 of the past and of the upcoming events, unsearched. A
 * state holding a list, or asking for one, needs none.
 */
export const eventsOpener: Opener<OpeningEvents, EventsProvider> = {
  state: 'EventsProvider',
  send: ({ communityId }, events) => {
    if (events !== null && !events.needsOpening) return null;
    const page = (type: EventType) => {
      const answer = EventPagesAPI.getEvents(communityId, 1, '', type);
      // The tab shows its failure once its first load takes it.
      answer.catch(() => undefined);
      return answer;
    };
    return {
      [EventType.past]: page(EventType.past),
      [EventType.upcoming]: page(EventType.upcoming),
    };
  },
};
