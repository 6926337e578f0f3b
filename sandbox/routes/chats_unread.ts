import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { Store } from '../store.ts';

/**
 * The unread flags of the chats, which start-up and the frames ask for. The store holds no
 * chat messages yet, so nothing is unread.
 */
export function chatsUnreadRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();

  app.get('/chats/unread', (c) => c.json({ data: { hasUnreadMessage: false } }));

  app.get('/communities/:communityId/chats/unread', (c) => {
    const denied = checkCommunityAccess(c, store, c.req.param('communityId'), 'manager');
    if (denied) return denied;
    return c.json({ data: { hasUnreadMessage: false } });
  });

  return app;
}
