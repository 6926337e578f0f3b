/*
 * Checks how sandbox push messages travel from a mocked HTTP endpoint to the registered handlers,
 * and when the endpoint is left alone. Setup gives each test empty in-memory stores, a
 * controllable lifecycle and a request log that the mock fills. A test registers handlers, stores
 * a session if it needs one, then calls poll() itself, so the log shows exactly which polls got as
 * far as a request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { AppLifecycleFake } from '../app_lifecycle/AppLifecycleFake';
import type { PushMessage } from './PushMessage';
import { SandboxPushMessaging } from './SandboxPushMessaging';

let lifecycle: AppLifecycleFake;
let asked: { auth: string | null; email: string | null }[];
let sandbox: SandboxPushMessaging;

beforeEach(async () => {
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  KeyValueStore.setService(new MemoryKeyValueStore());
  lifecycle = new AppLifecycleFake();
  AppLifecycle.setSource(lifecycle);
  asked = [];
  server.use(
    http.get(apiUrl('/__sandbox/push'), ({ request }) => {
      const email = new globalThis.URL(request.url).searchParams.get('email');
      asked.push({ auth: request.headers.get('Authorization'), email });
      return HttpResponse.json({
        messages: [
          { id: 'm1', data: { type: 'eventAdded' }, title: 'T', body: 'B', opened: false },
          { id: 'm2', data: { type: 'other' }, title: null, body: null, opened: true },
        ],
      });
    }),
  );
  // Registering a handler starts the interval timer. A minute between ticks keeps it from polling
  // during a test, so the logged requests come from the explicit poll() calls.
  sandbox = new SandboxPushMessaging(60_000);
});
afterEach(() => {
  sandbox.stop();
  AppLifecycle.setSource(null);
});

function listen() {
  const received: PushMessage[] = [];
  const opened: PushMessage[] = [];
  sandbox.onMessage((m) => received.push(m));
  sandbox.onMessageOpened((m) => opened.push(m));
  return { received, opened };
}

async function signIn() {
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  await UserLocalDB.save(User.fromMap({ _id: 'u1', email: 'maria@ublo.test' }));
}

describe('SandboxPushMessaging', () => {
  it('hands injected messages out as arrivals or taps, naming the user but not the session', async () => {
    await signIn();
    const { received, opened } = listen();
    await sandbox.poll();
    expect(asked).toEqual([{ auth: null, email: 'maria@ublo.test' }]);
    expect(received).toEqual([
      {
        data: { type: 'eventAdded' },
        messageId: 'm1',
        notification: { title: 'T', body: 'B', smallIcon: null },
      },
    ]);
    // m2 has no title, body or icon, so its notification part is null rather than an object of
    // nulls; its opened flag sends it to the tap handlers only.
    expect(opened.map((m) => [m.messageId, m.notification])).toEqual([['m2', null]]);
  });

  it('asks nothing in the background or without a session', async () => {
    listen();
    // This poll stops because no tokens are stored, the next one because the app is in the
    // background; both return before the fetch, so the log stays empty.
    await sandbox.poll();
    await signIn();
    lifecycle.background();
    await sandbox.poll();
    expect(asked).toEqual([]);
    lifecycle.resume();
    await sandbox.poll();
    expect(asked).toHaveLength(1);
  });
});
