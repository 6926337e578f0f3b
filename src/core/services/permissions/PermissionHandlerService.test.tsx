import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { openSheetFace } from '../../../ui/vom/sheets/openSheet';
import { renderSheetHost } from '../../../ui/vom/sheets/SheetTestRouter';
import { Strings } from '../localization/Strings';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { NotificationPreference } from '../../modules/user/NotificationPreference';
import { User } from '../../modules/user/User';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { AppLifecycleFake } from '../app_lifecycle/AppLifecycleFake';
import { FakePushMessaging } from '../notifications/FakePushMessaging';
import { recordingContext, settle } from '../notifications/NotificationTestBed';
import { PushMessaging } from '../notifications/PushMessaging';
import { TokenRenewal } from '../notifications/TokenRenewal';
import { FakeRuntimePermissions } from './FakeRuntimePermissions';
import { PermissionHandlerService as P } from './PermissionHandlerService';
import { PermissionPorts } from './PermissionPorts';
import { RuntimePermissions } from './RuntimePermissions';

vi.mock('../../../ui/vom/sheets/openSheet', async (actual) => ({
  ...(await actual<typeof import('../../../ui/vom/sheets/openSheet')>()),
  openSheetFace: vi.fn(async () => undefined),
}));

let perms: FakeRuntimePermissions;
/** The prompts opened: each sheet's face and what it was given. */
const sheets = () =>
  vi.mocked(openSheetFace).mock.calls.map(([, Face, props]) => ({
    Face: Face as ComponentType<object>,
    props: props as { title: string; body: string },
  }));

beforeEach(() => {
  perms = new FakeRuntimePermissions();
  RuntimePermissions.setService(perms);
  vi.mocked(openSheetFace).mockClear();
});
afterEach(() => RuntimePermissions.setService(undefined));

describe('PermissionHandlerService requests', () => {
  it('gives a held location without asking or prompting', async () => {
    perms.statuses.location = 'granted';
    expect(await P.locationRequest(recordingContext().context)).toBe(true);
    expect(perms.calls).toEqual(['status location']);
    expect(sheets()).toEqual([]);
  });

  it('answers a refused location with one prompt that leads to the settings', async () => {
    const { context, router } = recordingContext();
    const pop = vi.fn();
    (router as unknown as { pop: typeof pop }).pop = pop;
    expect(await P.locationRequest(context)).toBe(false);
    expect(perms.calls).toEqual(['status location', 'request location']);
    expect(sheets().map((s) => [s.props.title, s.props.body])).toEqual([
      [Strings.locationAccessRequired, Strings.locationAccessRequestBody],
    ]);
    const { Face, props } = sheets()[0]!;
    // The prompt's face comes with its own code.
    await renderSheetHost(<Face {...props} />);
    expect(await screen.findByText(Strings.locationAccessRequestBody)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('permission-required-settings')));
    expect(perms.settingsOpened).toBe(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(perms.settingsOpened).toBe(1);
  });

  it.each([
    [
      'Android 13',
      33,
      { photos: 'granted', videos: 'granted' },
      true,
      ['request photos', 'request videos'],
    ],
    [
      'Android 13, videos refused',
      33,
      { photos: 'granted' },
      false,
      ['request photos', 'request videos'],
    ],
    [
      'Android 13, photos refused',
      34,
      { videos: 'granted' },
      false,
      ['request photos', 'request videos'],
    ],
    ['Android 12', 32, { storage: 'granted' }, true, ['request storage']],
    [
      'an unreadable SDK level',
      new Error('no'),
      { storage: 'limited' },
      false,
      ['request storage'],
    ],
  ] as const)('asks the gallery permissions on %s', async (_, sdk, answers, result, calls) => {
    perms.sdkVersion = sdk;
    Object.assign(perms.answers, answers);
    expect(await P.requestCameraAndImagePermission('link')).toBe(result);
    expect(perms.calls).toEqual(calls);
  });

  it('asks the camera for the camera', async () => {
    perms.answers.camera = 'granted';
    expect(await P.requestCameraAndImagePermission('camera')).toBe(true);
    expect(perms.calls).toEqual(['request camera']);
  });

  it('reads the notification permission without asking', async () => {
    perms.statuses.notification = 'provisional';
    expect(await P.notificationEnabled()).toBe(false);
    expect(perms.calls).toEqual(['status notification']);
  });
});

describe('PermissionHandlerService notification preference sync', () => {
  let fcm: FakePushMessaging;
  let lifecycle: AppLifecycleFake;
  let refreshes: number;
  let kept: User[];
  let sent: unknown[];
  let status: number;

  const userWith = (value: boolean) =>
    User.fromMap({
      _id: 'u1',
      email: 'ana@ublo.test',
      mobileNotificationPermissions: NotificationPreference.fromValue(value).toMap(),
    });

  beforeEach(async () => {
    KeyValueStore.setService(new MemoryKeyValueStore());
    ProtectedKeyStore.setService(new MemoryKeyValueStore());
    await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
    fcm = new FakePushMessaging();
    PushMessaging.setService(fcm);
    lifecycle = new AppLifecycleFake();
    AppLifecycle.setSource(lifecycle);
    refreshes = 0;
    TokenRenewal.configure(async () => void refreshes++);
    kept = [];
    sent = [];
    status = 200;
    server.use(
      http.put(
        apiUrl('/api/v1/mobile/communities/user-notification-permissions'),
        async ({ request }) => {
          sent.push(await request.json());
          return new HttpResponse(status === 200 ? '' : '{"message":"down"}', { status });
        },
      ),
    );
  });
  afterEach(() => {
    PermissionPorts.reset();
    TokenRenewal.configure(null);
    PushMessaging.setService(undefined);
    AppLifecycle.setSource(null);
  });

  async function withUser(user: User | null) {
    if (user) await UserLocalDB.save(user);
    PermissionPorts.configure({
      currentUser: async () => user,
      setUser: async (u) => void kept.push(u),
    });
  }

  it.each([
    ['turned off with categories on', 'denied', true, false],
    ['turned on with every category off', 'authorized', false, true],
    ['provisional with every category off', 'provisional', false, true],
    ['not determined with every category off', 'notDetermined', false, true],
  ] as const)('sends every category in line when %s', async (_, push, before, after) => {
    fcm.status = push;
    await withUser(userWith(before));
    await P._handleNotificationPermissionUpdate(true);
    expect(sent).toEqual([NotificationPreference.fromValue(after).toMap()]);
    expect(refreshes).toBe(1);
    expect(kept.map((u) => u.mobileNotificationPermissions.toMap())).toEqual([
      NotificationPreference.fromValue(after).toMap(),
    ]);
    expect((await UserLocalDB.get())?.mobileNotificationPermissions.toMap()).toEqual(
      NotificationPreference.fromValue(after).toMap(),
    );
  });

  it.each([
    ['both on', 'authorized', true],
    ['provisional and on', 'provisional', true],
    ['both off', 'denied', false],
  ] as const)('sends nothing when they agree: %s', async (_, push, value) => {
    fcm.status = push;
    await withUser(userWith(value));
    await P._handleNotificationPermissionUpdate(true);
    expect(sent).toEqual([]);
    expect(refreshes).toBe(0);
  });

  it('does nothing without a signed-in user', async () => {
    await withUser(null);
    await P._handleNotificationPermissionUpdate(true);
    expect(fcm.calls).toEqual([]);
  });

  it('does not count a refused update as synced', async () => {
    status = 500;
    fcm.status = 'denied';
    await withUser(userWith(true));
    await expect(P._handleNotificationPermissionUpdate(true)).rejects.toBeInstanceOf(ServerError);
    expect(refreshes).toBe(0);
    expect(kept).toEqual([]);
    expect((await UserLocalDB.get())?.mobileNotificationPermissions.toMap()).toEqual(
      NotificationPreference.fromValue(true).toMap(),
    );
  });

  it('syncs once without a refresh, then with one on every resume', async () => {
    fcm.status = 'denied';
    await withUser(userWith(false));
    await P.handleNotificationPermissionUpdateOnResume();
    expect(sent).toEqual([]);

    fcm.status = 'authorized';
    lifecycle.background();
    lifecycle.resume();
    await settle();
    expect(sent).toEqual([NotificationPreference.fromValue(true).toMap()]);
    expect(refreshes).toBe(1);
  });
});
