import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { Strings } from '../localization/Strings';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { AppLifecycleFake } from '../app_lifecycle/AppLifecycleFake';
import { recordingContext } from '../notifications/NotificationTestBed';
import { PermissionHandlerService } from '../permissions/PermissionHandlerService';
import { PermissionPorts } from '../permissions/PermissionPorts';
import type { CalendarEventInput } from './CalendarEntry';
import { CALENDAR_HANDBACK_MS, CalendarEventsService as S } from './CalendarEventsService';
import { CalendarPorts } from './CalendarPorts';
import { DeviceCalendar } from './DeviceCalendar';
import { MemoryDeviceCalendar } from './MemoryDeviceCalendar';

const event: CalendarEventInput = {
  id: 'ev1',
  title: 'Morning flow',
  description: null,
  inPersonLocation: null,
  liveLink: null,
  start: new Date('2027-01-05T14:00:00Z'),
  end: new Date('2027-01-05T15:00:00Z'),
};
/**
 * The event's own times, so that entries seeded with them fall where the service searches.
 */
const inRange = [new Date('2027-01-05T14:00:00Z'), new Date('2027-01-05T15:00:00Z')] as const;

let calendar: MemoryDeviceCalendar;
let lifecycle: AppLifecycleFake;
let toasts: string[];
let dialogs: (() => Promise<void>)[];
let prompts: string[];
let handbacks: number;

beforeEach(() => {
  // The wait before the handback runs on timers, which the cases move by hand.
  vi.useFakeTimers();
  calendar = new MemoryDeviceCalendar();
  calendar.calendars.push('work');
  DeviceCalendar.setService(calendar);
  lifecycle = new AppLifecycleFake();
  AppLifecycle.setSource(lifecycle);
  toasts = [];
  dialogs = [];
  prompts = [];
  handbacks = 0;
  CalendarPorts.configure({
    activeCommunityTitle: () => 'Yoga Circle',
    showSuccessToast: (_, text) => void toasts.push(text),
    // The update action is kept, not run: a case calls it later to play the user agreeing to the
    // update.
    showAlreadyAdded: async (_, onUpdate) => void dialogs.push(onUpdate),
  });
  vi.spyOn(PermissionHandlerService, 'showPermissionRequiredPrompt').mockImplementation(
    async (_, title, body) => void prompts.push(`${title} / ${body}`),
  );
  // Counted instead of run, so the notification sync adds no listener of its own. The cases about
  // that sync restore the real method.
  vi.spyOn(
    PermissionHandlerService,
    'handleNotificationPermissionUpdateOnResume',
  ).mockImplementation(async () => void handbacks++);
});
afterEach(() => {
  vi.useRealTimers();
  CalendarPorts.reset();
  DeviceCalendar.setService(undefined);
  AppLifecycle.setSource(null);
});

const context = () => recordingContext().context;

/**
 * The app has to go to the background first: it starts as active, so a resume alone would be no
 * change and reach no listener. Advancing by 0 ms lets the listeners' asynchronous work go on,
 * since the lifecycle does not wait for it.
 */
async function returnToApp() {
  lifecycle.background();
  lifecycle.resume();
  await vi.advanceTimersByTimeAsync(0);
}

describe('CalendarEventsService.addEventToCalendar', () => {
  it('adds the entry, confirms it on return and hands the lifecycle back 4 s later', async () => {
    await S.addEventToCalendar(event, context());
    expect(calendar.entries.map((e) => e.draft?.title)).toEqual(['[Yoga Circle] Morning flow']);
    await returnToApp();
    expect(toasts).toEqual([Strings.eventAddedToYourCalendar]);
    // One millisecond short of the wait nothing has happened yet; the next one completes it.
    await vi.advanceTimersByTimeAsync(CALENDAR_HANDBACK_MS - 1);
    expect(handbacks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(handbacks).toBe(1);
  });

  it('shows no toast when the user cancels in the calendar app', async () => {
    calendar.confirmAdds = false;
    await S.addEventToCalendar(event, context());
    await returnToApp();
    await vi.advanceTimersByTimeAsync(CALENDAR_HANDBACK_MS);
    expect(toasts).toEqual([]);
    // The handback does not depend on the entry having been added.
    expect(handbacks).toBe(1);
  });

  it('answers a refused permission with one prompt and adds nothing', async () => {
    calendar.grants = false;
    await S.addEventToCalendar(event, context());
    expect(prompts).toEqual([
      `${Strings.permissionRequired} / ${Strings.pleaseGoToSettingsAndEnableCalendarPermissionForQorApp}`,
    ]);
    // The permission is the only thing asked of the calendar: neither the search nor the add-event
    // screen is reached.
    expect(calendar.calls).toEqual(['requestPermission']);
  });

  it('listens to no lifecycle when the add-event screen cannot open', async () => {
    calendar.canOpen = false;
    await S.addEventToCalendar(event, context());
    // A listener left behind here would take the next return to the app for the end of an add that
    // never began.
    expect(AppLifecycle.listenerCount).toBe(0);
  });

  it('logs a toast that fails and goes on', async () => {
    const logs = captureLogs();
    CalendarPorts.configure({
      showSuccessToast: () => {
        throw new Error('no overlay');
      },
    });
    try {
      await S.addEventToCalendar(event, context());
      await returnToApp();
      await vi.advanceTimersByTimeAsync(CALENDAR_HANDBACK_MS);
    } finally {
      logs.restore();
    }
    expect(logs.texts()).toContain('Error showing success message : Error: no overlay');
    // The failed toast does not stop the rest of the return, so the handback still comes.
    expect(handbacks).toBe(1);
  });

  it('leaves its listener after the return and starts the notification sync once', async () => {
    vi.mocked(PermissionHandlerService.handleNotificationPermissionUpdateOnResume).mockRestore();
    // Each sync reads the current user once, so the number of reads tells how often it ran.
    const reads = vi.fn(async () => null);
    PermissionPorts.configure({ currentUser: reads });
    try {
      await S.addEventToCalendar(event, context());
      await returnToApp();
      await vi.advanceTimersByTimeAsync(CALENDAR_HANDBACK_MS);
      expect(reads).toHaveBeenCalledTimes(1);
      // Only the sync listens now, however often it is started.
      await PermissionHandlerService.handleNotificationPermissionUpdateOnResume();
      expect(AppLifecycle.listenerCount).toBe(1);
      await returnToApp();
      // One read from the handback, one from the start just above and one from this return make
      // three. A second sync listener would have made it four.
      expect(reads).toHaveBeenCalledTimes(3);
      expect(toasts).toEqual([Strings.eventAddedToYourCalendar]);
    } finally {
      PermissionPorts.reset();
    }
  });

  it('waits beside a notification sync that was already listening', async () => {
    vi.mocked(PermissionHandlerService.handleNotificationPermissionUpdateOnResume).mockRestore();
    const reads = vi.fn(async () => null);
    PermissionPorts.configure({ currentUser: reads });
    try {
      await PermissionHandlerService.handleNotificationPermissionUpdateOnResume();
      await S.addEventToCalendar(event, context());
      await returnToApp();
      // Both heard the return: the entry is confirmed and the permission synced.
      expect(toasts).toEqual([Strings.eventAddedToYourCalendar]);
      // One read from the start and one from the return. The handback has not come yet, as the
      // clock has not moved past the return.
      expect(reads).toHaveBeenCalledTimes(2);
    } finally {
      PermissionPorts.reset();
    }
  });

  // Unlike a failed toast, this error reaches the caller.
  it('fails for an event without times', async () => {
    await expect(S.addEventToCalendar({ ...event, start: null }, context())).rejects.toThrow(
      TypeError,
    );
  });
});

describe('CalendarEventsService with an entry already added', () => {
  let old: string;
  beforeEach(() => {
    old = calendar.seed('work', 'Reference Id : [ev1]', ...inRange);
    // Another event's entry at the same times, which shows that the reference decides and not the
    // time.
    calendar.seed('local', 'Reference Id : [ev2]', ...inRange);
  });

  it('asks first instead of adding a second entry', async () => {
    await S.addEventToCalendar(event, context());
    expect(dialogs).toHaveLength(1);
    expect(calendar.calls).not.toContain('openAddEvent');
  });

  // The old entry still carries the reference, but it now lies in February, outside the times
  // searched, so no dialog comes up. The two seeded entries and the new one make three.
  it('adds a second entry when the old one was moved out of the event time', async () => {
    calendar.entries[0]!.start = new Date('2027-02-01T10:00:00Z');
    calendar.entries[0]!.end = new Date('2027-02-01T11:00:00Z');
    await S.addEventToCalendar(event, context());
    expect(dialogs).toEqual([]);
    expect(calendar.entries).toHaveLength(3);
  });

  it('replaces the old entry only once the new one is in the calendar', async () => {
    await S.addEventToCalendar(event, context());
    await dialogs[0]!();
    // The add-event screen has been opened, but the user may still cancel there, so the old entry
    // stays until the return.
    expect(calendar.entries.map((e) => e.eventId)).toContain(old);
    await returnToApp();
    expect(calendar.calls).toContain(`delete work/${old}`);
    // The one left is the new entry, since the old one was deleted by its calendar and id.
    expect(calendar.entries.filter((e) => e.description?.includes('[ev1]'))).toHaveLength(1);
    expect(calendar.entries.some((e) => e.description === 'Reference Id : [ev2]')).toBe(true);
    expect(toasts).toEqual([Strings.eventUpdatedSuccessfully]);
  });

  it('keeps the old entry when the update is cancelled in the calendar app', async () => {
    await S.addEventToCalendar(event, context());
    // Set after the dialog has come up, so only the add that the update opens is cancelled.
    calendar.confirmAdds = false;
    await dialogs[0]!();
    await returnToApp();
    expect(calendar.entries.map((e) => e.eventId)).toContain(old);
    expect(calendar.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The seeded entry would have brought up the dialog, so a failed search counts as nothing found:
  // a possible duplicate is accepted rather than blocking the add.
  it('goes ahead with the add when the search fails', async () => {
    calendar.failSearch = true;
    await S.addEventToCalendar(event, context());
    expect(dialogs).toEqual([]);
    expect(calendar.calls).toContain('openAddEvent');
  });
});
