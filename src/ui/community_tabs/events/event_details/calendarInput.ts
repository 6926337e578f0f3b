import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import type { CalendarEventInput } from '../../../../core/services/calendar/CalendarEntry';

/** The calendar entry's fields of an event, its times on the device's clock. */
export function calendarInput(event: CommunityEvent): CalendarEventInput {
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    inPersonLocation: event.inPersonLocation,
    liveLink: event.liveLink,
    start: event.start.local?.toDate() ?? null,
    end: event.end.local?.toDate() ?? null,
  };
}
