// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';

type App = ReturnType<typeof createSandbox>['app'];

async function sessionFor(app: App, email: string): Promise<string> {
  const res = await app.request('/__sandbox/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

async function get(app: App, path: string, token: string | null) {
  const res = await app.request(path, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, json: (await res.json()) as unknown };
}

describe('sandbox chat unread flags', () => {
  it('answers the member flag to a signed-in user only', async () => {
    const { app } = createSandbox();
    const token = await sessionFor(app, 'maria@ublo.test');
    expect(await get(app, '/api/v1/chats/unread', token)).toEqual({
      status: 200,
      json: { data: { hasUnreadMessage: false } },
    });
    expect((await get(app, '/api/v1/chats/unread', null)).status).toBe(401);
  });

  it('answers the community flag to its managers only', async () => {
    const { app } = createSandbox();
    const token = await sessionFor(app, 'maria@ublo.test');
    const managed = await get(app, '/api/v1/communities/comm-yoga/chats/unread', token);
    expect(managed).toEqual({ status: 200, json: { data: { hasUnreadMessage: false } } });
    const member = await get(app, '/api/v1/communities/comm-chess/chats/unread', token);
    expect(member.status).toBe(403);
  });
});
