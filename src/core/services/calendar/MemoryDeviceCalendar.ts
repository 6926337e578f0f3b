/*
 * Keeps calendar entries in an array and answers the same calls as the device backend. Public
 * switches choose the outcome of permission requests, the calendar listing and the add-event
 * screen, while a call log shows what was asked for. Seeded and added entries share one list, so
 * both turn up in range searches and can be deleted.
 */
import type {
  CalendarEntryDraft,
  DeviceCalendarBackend,
  StoredCalendarEntry,
} from './DeviceCalendar';

interface Entry extends StoredCalendarEntry {
  start: Date;
  end: Date;
  /**
   * Present only on entries saved through openAddEvent; seeded ones have none.
   */
  draft?: CalendarEntryDraft;
}

/**
 * A calendar in memory: the web build's stand-in and the tests' fake. The add-event screen
 * saves the entry when `confirmAdds` is set (the user confirms) and records every call.
 */
export class MemoryDeviceCalendar implements DeviceCalendarBackend {
  readonly calls: string[] = [];
  readonly calendars: string[] = ['local'];
  entries: Entry[] = [];
  grants = true;
  confirmAdds = true;
  canOpen = true;
  failSearch = false;
  /**
   * Shared by seed and openAddEvent and never wound back, so an id is not reused after a deletion.
   * CalendarEventsService relies on unseen ids to recognise a new entry.
   */
  private next = 1;

  /** An entry already in the calendar (tests). */
  seed(calendarId: string, description: string | null, start: Date, end: Date): string {
    const eventId = `entry-${this.next++}`;
    this.entries.push({ calendarId, eventId, description, start, end });
    return eventId;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.grants;
  }

  async hasPermission(): Promise<boolean> {
    return this.grants;
  }

  async calendarIds(): Promise<string[]> {
    if (this.failSearch) throw new Error('calendar unavailable');
    return [...this.calendars];
  }

  async eventsInRange(calendarId: string, from: Date, to: Date): Promise<StoredCalendarEntry[]> {
    // Overlap is strict at both ends: an entry from 10:00 to 11:00 is not found by a search from
    // 11:00 to 12:00.
    return this.entries
      .filter((e) => e.calendarId === calendarId && e.start < to && e.end > from)
      .map(({ calendarId: c, eventId, description }) => ({ calendarId: c, eventId, description }));
  }

  async deleteEvent(calendarId: string, eventId: string): Promise<void> {
    this.calls.push(`delete ${calendarId}/${eventId}`);
    this.entries = this.entries.filter(
      (e) => !(e.calendarId === calendarId && e.eventId === eventId),
    );
  }

  async openAddEvent(draft: CalendarEntryDraft): Promise<boolean> {
    this.calls.push('openAddEvent');
    // The call is logged before this check, so a refused opening still appears in calls.
    if (!this.canOpen) return false;
    // With confirmAdds off nothing is stored but the result is still true, as when the user opens
    // the screen and cancels.
    if (this.confirmAdds) {
      const eventId = `entry-${this.next++}`;
      const calendarId = this.calendars[0] ?? 'local';
      this.entries.push({
        calendarId,
        eventId,
        description: draft.description,
        start: draft.start,
        end: draft.end,
        draft,
      });
    }
    return true;
  }
}
