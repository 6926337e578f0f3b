import type { CalendarEntryDraft } from './DeviceCalendar';

/** The event fields a calendar entry is made of; times are already in device-local form. */
export interface CalendarEventInput {
  id: string | null;
  title: string | null;
  description: string | null;
  inPersonLocation: string | null;
  liveLink: string | null;
  start: Date | null;
  end: Date | null;
}

export const REFERENCE_MARKER = 'Reference Id : [';

/** The line that ties a calendar entry to its event. */
export function referenceLine(eventId: string | null): string {
  return `${REFERENCE_MARKER}${eventId ?? ''}]`;
}

/** The description, a blank line and the reference line; the reference line alone without one. */
export function entryDescription(description: string | null, eventId: string | null): string {
  return description ? `${description}\n\n${referenceLine(eventId)}` : referenceLine(eventId);
}

/** Whether an entry's description names this event: all from the marker on, minus "]". */
export function belongsToEvent(description: string | null, eventId: string | null): boolean {
  const text = description ?? '';
  const at = text.indexOf(REFERENCE_MARKER);
  if (at < 0) return false;
  const id = text.slice(at).replaceAll(']', '').replaceAll(REFERENCE_MARKER, '');
  return id === (eventId ?? '');
}

/** The entry handed to the add-event screen; an event without both times cannot be one. */
export function calendarEntryFor(
  event: CalendarEventInput,
  communityTitle: string | null,
): CalendarEntryDraft {
  if (!event.start || !event.end) throw new TypeError('an event needs a start and an end time');
  return {
    title: `[${communityTitle ?? ''}] ${event.title ?? ''}`,
    description: entryDescription(event.description, event.id),
    location: event.inPersonLocation || event.liveLink || '',
    start: event.start,
    end: event.end,
    allDay: false,
  };
}
