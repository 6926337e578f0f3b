import type {
  CalendarPermissionScope,
  CapacitorCalendarPlugin,
} from '@ebarooni/capacitor-calendar';
import { nativePlugin, isNativePlatform } from '../NativePlugin';
import { MemoryDeviceCalendar } from './MemoryDeviceCalendar';

/** A filled-in entry for the calendar app's add-event screen. */
export interface CalendarEntryDraft {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  allDay: false;
}

/** An entry read back from the device; only these members are used. */
export interface StoredCalendarEntry {
  calendarId: string;
  eventId: string;
  description: string | null;
}

/** The device calendar and the calendar app's add-event screen. */
export interface DeviceCalendarBackend {
  /** Asks for access; true for a grant. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  calendarIds(): Promise<string[]>;
  eventsInRange(calendarId: string, from: Date, to: Date): Promise<StoredCalendarEntry[]>;
  deleteEvent(calendarId: string, eventId: string): Promise<void>;
  /** Opens the add-event screen; false when it could not be opened. */
  openAddEvent(entry: CalendarEntryDraft): Promise<boolean>;
}

// The plugin's enumeration values, spelled out so its package code is not loaded on the web.
const READ = 'readCalendar' as CalendarPermissionScope;
const WRITE = 'writeCalendar' as CalendarPermissionScope;

class NativeDeviceCalendar implements DeviceCalendarBackend {
  private readonly plugin = nativePlugin<CapacitorCalendarPlugin>('CapacitorCalendar');

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestFullCalendarAccess()).result === 'granted';
  }

  async hasPermission(): Promise<boolean> {
    const read = await this.plugin.checkPermission({ scope: READ });
    const write = await this.plugin.checkPermission({ scope: WRITE });
    return read.result === 'granted' && write.result === 'granted';
  }

  async calendarIds(): Promise<string[]> {
    return (await this.plugin.listCalendars()).result.map((c) => c.id);
  }

  async eventsInRange(calendarId: string, from: Date, to: Date): Promise<StoredCalendarEntry[]> {
    const { result } = await this.plugin.listEventsInRange({
      from: from.getTime(),
      to: to.getTime(),
    });
    return result
      .filter((e) => e.calendarId === calendarId)
      .map((e) => ({ calendarId, eventId: e.id, description: e.description }));
  }

  async deleteEvent(_calendarId: string, eventId: string): Promise<void> {
    const { result } = await this.plugin.deleteEventsById({ ids: [eventId] });
    if (result.failed.length > 0) throw new Error('the calendar entry could not be deleted');
  }

  async openAddEvent(entry: CalendarEntryDraft): Promise<boolean> {
    try {
      await this.plugin.createEventWithPrompt({
        title: entry.title,
        description: entry.description,
        location: entry.location,
        startDate: entry.start.getTime(),
        endDate: entry.end.getTime(),
        isAllDay: entry.allDay,
      });
      return true;
    } catch {
      return false;
    }
  }
}

export class DeviceCalendar {
  private static _service: DeviceCalendarBackend | undefined;

  static get service(): DeviceCalendarBackend {
    DeviceCalendar._service ??= isNativePlatform()
      ? new NativeDeviceCalendar()
      : new MemoryDeviceCalendar();
    return DeviceCalendar._service;
  }

  static setService(service: DeviceCalendarBackend | undefined): void {
    DeviceCalendar._service = service;
  }
}
