import { Hono } from 'hono';
import type { Store } from '../store.ts';

interface PendingPush {
  /** The user it is for; null for every user. */
  userId: string | null;
  message: {
    id: string | null;
    data: Record<string, unknown>;
    title: string | null;
    body: string | null;
    opened: boolean;
  };
  deliveredTo: Set<string>;
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Push messages for the web build, which has no push service: POST stores one ({ "data",
 * "id", "title", "body", "opened" (a tap rather than an arrival), "email" (the user; all users
 * when absent) }); GET with the query "email" hands each waiting message to that user once.
 * A test path: the app sends no session token here. A store reset drops what is waiting.
 */
export function pushRoutes(store: Store): Hono {
  const app = new Hono();
  // Keyed by the seed data, which every reset replaces.
  const queues = new WeakMap<object, PendingPush[]>();
  const queue = () => {
    let q = queues.get(store.data);
    if (!q) queues.set(store.data, (q = []));
    return q;
  };

  app.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isMap(body) || !isMap(body.data)) return c.json({ error: 'data must be an object' }, 400);
    let userId: string | null = null;
    if (body.email !== undefined) {
      const user = store.data.users.find((u) => u.email === body.email);
      if (!user) return c.json({ error: 'unknown user' }, 404);
      userId = user._id;
    }
    queue().push({
      userId,
      message: {
        id: textOrNull(body.id),
        data: body.data,
        title: textOrNull(body.title),
        body: textOrNull(body.body),
        opened: body.opened === true,
      },
      deliveredTo: new Set(),
    });
    return c.body(null, 204);
  });

  app.get('/', (c) => {
    const user = store.data.users.find((u) => u.email === c.req.query('email'));
    if (!user) return c.json({ error: 'unknown user' }, 404);
    const userId = user._id;
    const messages = [];
    for (const p of queue()) {
      if ((p.userId !== null && p.userId !== userId) || p.deliveredTo.has(userId)) continue;
      p.deliveredTo.add(userId);
      messages.push(p.message);
    }
    return c.json({ messages });
  });

  return app;
}
