/*
 * Checks that changing the notification preference reaches the server and is stored locally only
 * when the server accepts it. Each test starts from fresh in-memory stores holding a token and a
 * user, picks the status the mocked server returns, then compares both the recorded request and
 * the stored user.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { NotificationPreference } from '../../modules/user/NotificationPreference';
import { User } from '../../modules/user/User';
import { NotificationsApi } from './NotificationsApi';

const PATH = '/api/v1/mobile/communities/user-notification-permissions';
let logs: ReturnType<typeof captureLogs>;
let seen: { auth: string | null; body: unknown }[];

beforeEach(async () => {
  // The stores are replaced before anything is saved, so the token and user land in this test's
  // memory and nothing carries over from the previous one.
  logs = captureLogs();
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  await UserLocalDB.save(User.fromMap({ _id: 'u1', mobileNotificationPermissions: {} }));
  seen = [];
});
afterEach(() => logs.restore());

/**
 * Must be called before the preference is set, as it installs the handler that records the
 * request.
 */
function answer(status: number) {
  server.use(
    http.put(apiUrl(PATH), async ({ request }) => {
      seen.push({ auth: request.headers.get('Authorization'), body: await request.json() });
      // The body is null because a 204 response may not carry one.
      return new HttpResponse(null, { status });
    }),
  );
}

describe('NotificationsApi.setNotificationPreference', () => {
  const off = NotificationPreference.fromValue(false);

  it('sends the preference and keeps it on the stored user', async () => {
    answer(204);
    await NotificationsApi.setNotificationPreference(off);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([{ auth: 'Bearer acc-1', body: off.toMap() }]);
    expect((await UserLocalDB.get())?.mobileNotificationPermissions.toMap()).toEqual(off.toMap());
  });

  it('fails on a refusal and keeps the stored preference', async () => {
    answer(403);
    await expect(NotificationsApi.setNotificationPreference(off)).rejects.toBeInstanceOf(
      ServerError,
    );
    // The user was saved with an empty permissions map, so the unchanged state equals whatever
    // `fromMap` makes of an empty map.
    expect((await UserLocalDB.get())?.mobileNotificationPermissions.toMap()).toEqual(
      NotificationPreference.fromMap({}).toMap(),
    );
    expect(logs.texts().some((t) => t.startsWith('ERROR setNotificationPreference : '))).toBe(true);
  });
});
