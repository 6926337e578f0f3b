// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, sessionFor } from '../testing/request.ts';

describe('sandbox chat unread flags', () => {
  it('answers the member flag to a signed-in user only', async () => {
    const { app } = createSandbox();
    const token = await sessionFor(app, 'maria@ublo.test');
    const flag = await get(app, '/api/v1/chats/unread', token);
    // Status and body are compared together, so a failure shows both at once.
    expect([flag.status, flag.json]).toEqual([200, { data: { hasUnreadMessage: false } }]);
    // A null token stands for a request without a session, which must be refused rather than
    // answered with false.
    expect((await get(app, '/api/v1/chats/unread', null)).status).toBe(401);
  });

  it('answers the community flag to its managers only', async () => {
    const { app } = createSandbox();
    const token = await sessionFor(app, 'maria@ublo.test');
    const managed = await get(app, '/api/v1/communities/comm-yoga/chats/unread', token);
    expect([managed.status, managed.json]).toEqual([200, { data: { hasUnreadMessage: false } }]);
    // The same user manages comm-yoga but is a plain member of comm-chess, so the 403 follows from
    // her role there, not from her session.
    const member = await get(app, '/api/v1/communities/comm-chess/chats/unread', token);
    expect(member.status).toBe(403);
  });
});
