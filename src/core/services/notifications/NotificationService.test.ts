/*
 * Drives NotificationService through fakes for push, local notifications and the app lifecycle,
 * and checks what is shown, opened and recorded. A test usually runs init, which registers the
 * listeners on the fakes, then triggers one with receive, open, tap or newToken, and lets settle
 * finish the pending work before it looks at the results. The services sit in static holders, so
 * beforeEach installs new fakes and clears the set-up each time. The last block loads its own
 * copies of the modules to make the handling code fail to load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { AppLifecycleFake } from '../app_lifecycle/AppLifecycleFake';
import { FakePushMessaging } from './FakePushMessaging';
import { LocalNotifier, RecordingLocalNotifier } from './LocalNotifier';
import { notificationChannels } from './NotificationChannel';
import { NotificationHandling } from './NotificationHandling';
import { NotificationService } from './NotificationService';
import { notificationTestBed, recordingContext, settle } from './NotificationTestBed';
import type { PushMessage } from './PushMessage';
import { PushMessaging } from './PushMessaging';
import { TokenRenewal } from './TokenRenewal';

let bed: ReturnType<typeof notificationTestBed>;
let fcm: FakePushMessaging;
let local: RecordingLocalNotifier;
let lifecycle: AppLifecycleFake;
/**
 * One entry per session renewal: the new token, or undefined when a background message caused it.
 */
let refreshes: (string | undefined)[];

/**
 * The id is "m1" unless overridden. Since ids decide both which notification is replaced and which
 * tap counts as handled, a test that needs a second, separate message must pass its own id.
 */
const message = (data: Record<string, unknown>, extra: Partial<PushMessage> = {}): PushMessage => ({
  data,
  messageId: 'm1',
  notification: { title: 'Hi', body: 'There', smallIcon: null },
  ...extra,
});

beforeEach(() => {
  bed = notificationTestBed();
  fcm = new FakePushMessaging();
  // The fakes go in before init, which takes the services from these holders when it registers its
  // listeners.
  PushMessaging.setService(fcm);
  local = new RecordingLocalNotifier({ channels: true });
  LocalNotifier.setService(local);
  lifecycle = new AppLifecycleFake();
  AppLifecycle.setSource(lifecycle);
  refreshes = [];
  TokenRenewal.configure(async (token) => void refreshes.push(token));
  // The listening flag is static. Left set by an earlier test, it would make init return early and
  // the new fakes would get no listeners.
  NotificationService.resetForTests();
});
afterEach(() => {
  bed.restore();
  TokenRenewal.configure(null);
  PushMessaging.setService(undefined);
  LocalNotifier.setService(undefined);
  AppLifecycle.setSource(null);
});

/**
 * Hands back the recording context, whose opened list shows where taps led.
 */
async function init() {
  const r = recordingContext();
  await NotificationService.init(r.context);
  return r;
}

describe('NotificationService.init', () => {
  it('listens for the launching tap before it asks for the permission', async () => {
    await init();
    // The exact order is checked: the tap listener comes before the token and permission calls,
    // which may take time, and the other two listeners come after them.
    expect(fcm.calls).toEqual([
      'onMessageOpened',
      'getToken',
      'requestPermission',
      'onMessage',
      'onTokenRefresh',
    ]);
  });

  it('creates the two channels', async () => {
    await init();
    expect(local.created.map((c) => [c.id, c.name, c.sound, c.importance])).toEqual([
      ['general_channel', 'General', null, 5],
      ['sales_channel', 'Sales', 'sales', 5],
    ]);
  });

  it('keeps a channel that exists, with the settings the user gave it', async () => {
    // Created through the fake before init, so channelIds already reports general_channel. Init
    // must skip that one and add just the sales channel; "Kept" would be joined by "General"
    // otherwise.
    await local.createChannel({ ...notificationChannels.general, name: 'Kept' });
    await init();
    expect(local.created.map((c) => c.name)).toEqual(['Kept', 'Sales']);
  });

  it('creates no channel where the platform has none', async () => {
    // Built without the channels option and installed before init, so supportsChannels is false
    // when the channels would be made.
    local = new RecordingLocalNotifier();
    LocalNotifier.setService(local);
    await init();
    expect(local.created).toEqual([]);
  });
});

describe('NotificationService foreground messages', () => {
  // The match is exact: "sales" without its extension and the upper-case form both stay on the
  // general channel.
  it.each([
    ['sales.mp3', 'sales_channel'],
    ['sales', 'general_channel'],
    ['SALES.MP3', 'general_channel'],
    [undefined, 'general_channel'],
  ])('shows a message with the sound %j on %s', async (sound, channel) => {
    await init();
    fcm.receive(message({ type: 'eventAdded', communityId: 'c1', sound }));
    await settle();
    const [shown] = [...local.shown.values()];
    expect(shown?.channel.id).toBe(channel);
    expect(shown?.title).toBe('Hi');
    // The message has a null smallIcon, so the default icon is used.
    expect(shown?.smallIcon).toBe('@mipmap/ic_launcher');
    // In the row without a sound, JSON.stringify leaves the key out. The check still holds because
    // toEqual ignores undefined members; toStrictEqual would not.
    expect(JSON.parse(shown?.payload ?? '')).toEqual({
      type: 'eventAdded',
      communityId: 'c1',
      sound,
    });
    expect(bed.events('deviceNotificationReceive')[0]).toMatchObject({
      type: 'eventAdded',
      appStatus: 'foreground',
    });
  });

  it('shows a message while its analytics event is still on its way', async () => {
    // The recorder's code comes after the first screen, or not at all when out of reach.
    vi.spyOn(AnalyticsService, 'onNotificationReceive').mockReturnValue(new Promise(() => {}));
    // The recorder's promise never settles, so awaiting it in the foreground handling would keep
    // this message from ever being shown.
    await init();
    fcm.receive(message({ type: 'eventAdded', communityId: 'c1' }));
    await settle();
    expect([...local.shown.values()].map((n) => n.title)).toEqual(['Hi']);
  });

  it('shows a data-only message without title or body', async () => {
    await init();
    fcm.receive(message({ type: 'other' }, { notification: null }));
    await settle();
    expect([...local.shown.values()].map((n) => [n.title, n.body])).toEqual([[null, null]]);
  });

  it('lets two messages with one id share a notification, but not two without an id', async () => {
    await init();
    fcm.receive(message({ type: 'other' }));
    fcm.receive(message({ type: 'other' }));
    await settle();
    // Both messages carry "m1", which hashes to one notification id, so the second replaces the
    // first.
    expect(local.shown.size).toBe(1);
    fcm.receive(message({ type: 'other' }, { messageId: null }));
    fcm.receive(message({ type: 'other' }, { messageId: null }));
    await settle();
    // Each null id gets a random one of its own: one notification from before plus two new ones
    // makes three.
    expect(local.shown.size).toBe(3);
  });

  it('opens the approval sheet for an approval with a community, and shows nothing without', async () => {
    await init();
    fcm.receive(message({ type: 'applicationApproved', communityId: 'c1', title: 'Yes' }));
    fcm.receive(message({ type: 'applicationApproved' }, { messageId: 'm2' }));
    await settle();
    // A single sheet for two approvals: the one without a community adds no call. The sheet's
    // texts come from data, which has the title "Yes" and no body, so the notification's "There"
    // does not appear.
    expect(bed.calls).toEqual(['refreshActiveCommunity', 'approvedSheet Yes / -']);
    expect(local.shown.size).toBe(0);
  });

  it('does not take an empty type for an application approval', async () => {
    await init();
    expect(NotificationHandling.notificationMatch({ type: '' })).toBe(false);
    // The match accepts "approved" as well as the full kind name, so the empty text has to be told
    // apart from a short form.
    expect(NotificationHandling.notificationMatch({ type: 'approved' })).toBe(true);
    fcm.receive(message({ type: '', communityId: 'c1' }));
    await settle();
    expect(bed.calls).toEqual([]);
    expect(local.shown.size).toBe(1);
  });

  it('drops a message without a text type before it is shown or recorded', async () => {
    await init();
    // Called directly instead of through fcm.receive, so the rejection reaches the test and not
    // the background error handling.
    await expect(NotificationService._onForegroundMessage(message({ type: 3 }))).rejects.toThrow(
      TypeError,
    );
    expect(local.shown.size).toBe(0);
    expect(bed.events('deviceNotificationReceive')).toEqual([]);
  });
});

describe('NotificationService taps', () => {
  it('routes a tap on a local notification, then records it as received', async () => {
    const r = await init();
    fcm.receive(message({ type: 'resourceAdded', communityId: 'c1' }));
    await settle();
    // The keys of shown are the notification ids, and tapping by id hands the stored payload back
    // to the service.
    local.tap([...local.shown.keys()][0]!);
    await settle();
    expect(r.opened).toEqual(['go /mb/communities/c1/products']);
    expect(bed.events('deviceNotificationClick')).toHaveLength(1);
    // The first entry comes from showing the message, the second from the tap, which is recorded
    // as received once its routing is done.
    expect(bed.events('deviceNotificationReceive').map((e) => e.appStatus)).toEqual([
      'foreground',
      'foreground',
    ]);
  });

  it('routes a push tap once, also when the dashboard is built again or the app restarts', async () => {
    const first = await init();
    fcm.open(message({ type: 'resourceAdded', communityId: 'c1' }));
    await settle();
    expect(first.opened).toEqual(['go /mb/communities/c1/products']);

    // The dashboard again in the same process: its context takes over, nothing listens twice.
    const second = await init();
    // Needs an id of its own; with "m1" the tap would count as handled and the second context
    // would stay empty for the wrong reason.
    fcm.open(message({ type: 'resourceAdded', communityId: 'c1' }, { messageId: 'm2' }));
    await settle();
    // The first context gains nothing: init replaced the context that taps are routed with and
    // added no second listener.
    expect(first.opened).toHaveLength(1);
    expect(second.opened).toEqual(['go /mb/communities/c1/products']);

    // A new process that is handed the same launching tap again.
    NotificationService.resetForTests();
    // A new fake stands for the new process, while the record of handled taps is kept. That record
    // is what stops "m1" here.
    fcm = new FakePushMessaging();
    PushMessaging.setService(fcm);
    const third = await init();
    fcm.open(message({ type: 'resourceAdded', communityId: 'c1' }));
    await settle();
    expect(third.opened).toEqual([]);
  });
});

describe('NotificationService token and background', () => {
  it('renews the session with a new push token', async () => {
    await init();
    fcm.newToken('tok-2');
    await settle();
    expect(refreshes).toEqual(['tok-2']);
  });

  it('records a message that arrives in the background and renews the session once', async () => {
    await init();
    // Must come before receive, since the handling looks at the lifecycle when the message arrives
    // to choose between showing it and treating it as a background message.
    lifecycle.background();
    fcm.receive(message({ type: 'eventAdded', communityId: 'c1' }));
    await settle();
    // One renewal without a token, unlike the token test above, where the new token is passed
    // along.
    expect(refreshes).toEqual([undefined]);
    expect(local.shown.size).toBe(0);
    expect(bed.events('deviceNotificationReceive')[0]?.appStatus).toBe('background');
  });
});

describe('NotificationService when the handling code cannot be fetched', () => {
  afterEach(() => {
    // Removes the failing module and the cached copies, also when the test stops before its own
    // doUnmock.
    vi.doUnmock('./NotificationHandling');
    vi.resetModules();
  });

  it("hands a tap's failure on to the error handling, and routes the next tap once the code comes", async () => {
    // The cache is cleared before the mock is set, so the service imported below meets the failing
    // factory when it loads its handling code.
    vi.resetModules();
    vi.doMock('./NotificationHandling', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Fresh modules: the handling's code has not loaded.
    const fresh = {
      ...(await import('./NotificationService')),
      ...(await import('./PushMessaging')),
      ...(await import('./FakePushMessaging')),
      ...(await import('./LocalNotifier')),
      ...(await import('./NotificationTestBed')),
      ...(await import('../init/BackgroundErrors')),
      ...(await import('../app_lifecycle/AppLifecycle')),
      ...(await import('../app_lifecycle/AppLifecycleFake')),
      ...(await import('../init/AfterFirstScreen')),
    };
    fresh.AfterFirstScreen.drawn();
    const freshBed = fresh.notificationTestBed();
    const push = new fresh.FakePushMessaging();
    // Everything is set on the fresh copies. The classes imported at the top are different objects
    // with their own static state, and fakes put there would not be seen by this service.
    fresh.PushMessaging.setService(push);
    fresh.LocalNotifier.setService(new fresh.RecordingLocalNotifier({ channels: true }));
    fresh.AppLifecycle.setSource(new fresh.AppLifecycleFake());
    const reported: unknown[] = [];
    const restore = fresh.BackgroundErrors.replace((e) => void reported.push(e));
    try {
      const r = fresh.recordingContext();
      await fresh.NotificationService.init(r.context);
      // The handling code is first requested by this tap, so init succeeds and the load fails
      // here.
      push.open(message({ type: 'resourceAdded', communityId: 'c1' }));
      // The error handling says the connection failed; nothing opened.
      await vi.waitFor(() => expect(reported).toHaveLength(1));
      expect(r.opened).toEqual([]);

      // The next import now finds the real module. The second tap can open its screen only if the
      // failed load was not kept as the final result.
      vi.doUnmock('./NotificationHandling');
      push.open(message({ type: 'resourceAdded', communityId: 'c1' }, { messageId: 'm2' }));
      await vi.waitFor(() => expect(r.opened).toEqual(['go /mb/communities/c1/products']));
      // Still one error: the second tap was routed without adding another.
      expect(reported).toHaveLength(1);
    } finally {
      // In finally, so a failed expectation does not leave the replaced error handling or the test
      // bed in place.
      restore();
      freshBed.restore();
    }
  });
});
