import { http } from 'msw';
import { vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../core/local_db/store/KeyValueStore';
import { TokensDB } from '../core/local_db/tokens/TokensDB';
import { UserLocalDB } from '../core/local_db/user/UserLocalDB';
import { Tokens } from '../core/modules/tokens/Tokens';
import { Learner } from '../core/modules/user/Learner';
import { User } from '../core/modules/user/User';
import { apiUrl, server } from './msw';

// The sandbox is a Node program, loaded at run time.
const SANDBOX_SERVER = '../../sandbox/server.ts';

interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface InProcessSandbox {
  app: { fetch(request: Request): Response | Promise<Response> };
  store: {
    issueSession(userId: string): { accessToken: string };
    journal: JournalEntry[];
    failures: { path: string; method?: string; status?: number; body?: unknown; times: number }[];
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    data: any;
  };
}

/**
 * The sandbox answers every API call of the test, signed in as `userId` (the user is stored
 * as the device's signed-in user too). `through` may rewrite a request on its way.
 */
export async function useSandbox(
  userId: string,
  email: string,
  through: (request: Request) => Request | Promise<Request> = (r) => r,
): Promise<InProcessSandbox> {
  const { createSandbox } = (await import(/* @vite-ignore */ SANDBOX_SERVER)) as {
    createSandbox: () => InProcessSandbox;
  };
  const sandbox = createSandbox();
  const { accessToken } = sandbox.store.issueSession(userId);
  vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: accessToken, refresh: 'r' }));
  KeyValueStore.setService(new MemoryKeyValueStore());
  await UserLocalDB.save(
    new User({ _id: userId, email, learner: Learner.fromMap({ _id: `learner-${userId}` }) }),
  );
  server.use(
    http.all(apiUrl('/*'), async ({ request }) => sandbox.app.fetch(await through(request))),
  );
  return sandbox;
}
