/*
 * Checks what the two chat list calls do when the code for their records fails to load. The mocked
 * module throws, so the import that runs beside the request rejects, and each test then varies
 * only the server's answer. A good answer must bring out the load failure, a bad one the server's
 * error.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { useSandbox } from '../../../test/useSandbox';
import { ChatListsAPI } from './ChatListsAPI';

// The lists' records are loaded beside the request; here their code never comes.
vi.mock('../../modules/chat/ChatsRes', () => {
  throw new Error('records did not load');
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  logs = captureLogs();
  await useSandbox('user-maria', 'maria@ublo.test');
});
afterEach(() => logs.restore());

describe.each([
  [
    'getManagerChats',
    '/api/v1/communities/c/chats',
    () => ChatListsAPI.getManagerChats('c', '', false, ''),
  ],
  ['getMemberChats', '/api/v1/chats', () => ChatListsAPI.getMemberChats()],
])('%s without its records', (name, path, call) => {
  it('fails with the load once the answer is read', async () => {
    server.use(http.get(apiUrl(path), () => MswResponse.json({ data: { chats: [] } })));
    const error = await call().catch((e: unknown) => e);
    // Vitest wraps an error thrown by a mock factory, so the original is found under `cause`.
    expect(error).toMatchObject({ cause: new Error('records did not load') });
    expect(logs.texts('developer')).toContainEqual(expect.stringMatching(`^ERROR ${name} : `));
  });

  it("fails with the server's error, the failed load left unread", async () => {
    // `readAnswer` throws on the 500 before `records` is awaited, so the load failure never
    // replaces 'boom'.
    server.use(http.get(apiUrl(path), () => MswResponse.json({ error: 'boom' }, { status: 500 })));
    const error = await call().catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 500, body: 'boom' });
  });
});
