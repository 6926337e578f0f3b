/*
 * Adds a community event to the device calendar by handing a filled-in draft to the calendar app,
 * and works out afterwards whether the user saved it. Permission comes first, then a search for
 * entries that already belong to the event; a match leads to a dialog whose update action
 * re-enters the same creation path. Saving is detected by comparing entry ids from before the
 * screen opened with those found when the app resumes. Only then are replaced entries deleted and
 * a toast shown.
 */
import { Strings } from '../localization/Strings';
import type { NavContext } from '../../route/NavigatorKey';
import { AppLifecycle, AppLifecycleMessage } from '../app_lifecycle/AppLifecycle';
import { DeveloperLog } from '../logging/DeveloperLog';
import { PermissionHandlerService } from '../permissions/PermissionHandlerService';
import {
  belongsToEvent,
  calendarEntryFor,
  entryDescription,
  type CalendarEventInput,
} from './CalendarEntry';
import { CalendarPorts } from './CalendarPorts';
import {
  DeviceCalendar,
  type DeviceCalendarBackend,
  type StoredCalendarEntry,
} from './DeviceCalendar';

/** How long after the return from the calendar app the notification sync takes the slot back. */
export const CALENDAR_HANDBACK_MS = 4000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Puts a community event into the device calendar through the calendar app. */
export class CalendarEventsService {
  private constructor() {}

  /**
   * Looked up on each use, so a backend swapped in through DeviceCalendar.setService takes effect
   * at once.
   */
  static get _deviceCalendar(): DeviceCalendarBackend {
    return DeviceCalendar.service;
  }

  static async addEventToCalendar(event: CalendarEventInput, context: NavContext): Promise<void> {
    // The returned answer is not used here: hasPermission decides, and on a device it needs both
    // read and write access. A refusal has already shown its prompt by then.
    await CalendarEventsService._requestPermission(context);
    if (await CalendarEventsService._deviceCalendar.hasPermission()) {
      await CalendarEventsService._createRegularEvent(event, context);
    }
  }

  static _des(description: string | null, eventId: string | null): string {
    return entryDescription(description, eventId);
  }

  /**
   * Opens the add-event screen. For an update the old entries stay until the new one is seen:
   * cancelling in the calendar app must not lose the entry the user had.
   */
  static async _createRegularEvent(
    event: CalendarEventInput,
    context: NavContext,
    isUpdate?: boolean,
  ): Promise<void> {
    const found = await CalendarEventsService._eventAlreadyExist(event);
    // An update skips this branch; without the flag, the dialog's own update action would find the
    // same entries and open the dialog again.
    if (found.length > 0 && isUpdate !== true) {
      await CalendarEventsService._showDialog(event, context, found);
      return;
    }
    // The default port throws for the community title, so CalendarPorts.configure must have
    // supplied one before this runs.
    const entry = calendarEntryFor(event, CalendarPorts.current.activeCommunityTitle());
    if (!(await CalendarEventsService._deviceCalendar.openAddEvent(entry))) return;

    // With entry-1 found before and entry-1 plus entry-2 after, entry-2 is new, so the add counts
    // and an update deletes entry-1. After a cancel only entry-1 comes back, and nothing is
    // deleted.
    const before = new Set(found.map((e) => e.eventId));
    let handled = false;
    const stopListening = AppLifecycle.addListener(async (message) => {
      if (message !== AppLifecycleMessage.resumed || handled) return;
      // Set before the first await, so a second resume during the search or the wait cannot run
      // the follow-up twice.
      handled = true;
      stopListening();
      const now = await CalendarEventsService._eventAlreadyExist(event);
      const added = now.some((e) => !before.has(e.eventId));
      if (added) {
        if (isUpdate === true) await CalendarEventsService._deleteEvents(found);
        // A toast that throws is only logged, so the notification sync below still gets its turn.
        try {
          CalendarPorts.current.showSuccessToast(
            context,
            isUpdate === true ? Strings.eventUpdatedSuccessfully : Strings.eventAddedToYourCalendar,
          );
        } catch (error) {
          DeveloperLog.log(`Error showing success message : ${String(error)}`);
        }
      }
      // Reached whether or not an entry was added, since the user came back from the calendar app
      // either way.
      await wait(CALENDAR_HANDBACK_MS);
      await PermissionHandlerService.handleNotificationPermissionUpdateOnResume();
    });
  }

  /** The entries of every calendar, in the event's time range, that carry its reference line. */
  static async _eventAlreadyExist(event: CalendarEventInput): Promise<StoredCalendarEntry[]> {
    // Without both ends there is no range to search, so the event counts as not yet added.
    if (!event.start || !event.end) return [];
    const calendar = CalendarEventsService._deviceCalendar;
    try {
      const ids = await calendar.calendarIds();
      const matches: StoredCalendarEntry[] = [];
      for (const id of ids) {
        let entries: StoredCalendarEntry[] = [];
        try {
          entries = await calendar.eventsInRange(id, event.start, event.end);
        } catch {
          // One unreadable calendar is skipped, and matches from the others still count.
          continue;
        }
        matches.push(...entries.filter((e) => belongsToEvent(e.description, event.id)));
      }
      return matches;
    } catch {
      return [];
    }
  }

  static async _showDialog(
    event: CalendarEventInput,
    context: NavContext,
    _found: StoredCalendarEntry[],
  ): Promise<void> {
    await CalendarPorts.current.showAlreadyAdded(context, async () => {
      if (await CalendarEventsService._requestPermission(context)) {
        await CalendarEventsService._createRegularEvent(event, context, true);
      }
    });
  }

  static async _deleteEvents(entries: readonly StoredCalendarEntry[]): Promise<void> {
    for (const e of entries) {
      await CalendarEventsService._deviceCalendar.deleteEvent(e.calendarId, e.eventId);
    }
  }

  /**
   * A request that throws is treated as a refusal: the settings prompt is shown and the result is
   * false.
   */
  static async _requestPermission(context: NavContext): Promise<boolean> {
    let granted: boolean;
    try {
      granted = await CalendarEventsService._deviceCalendar.requestPermission();
    } catch {
      granted = false;
    }
    if (granted) return true;
    await PermissionHandlerService.showPermissionRequiredPrompt(
      context,
      Strings.permissionRequired,
      Strings.pleaseGoToSettingsAndEnableCalendarPermissionForQorApp,
    );
    return false;
  }
}
