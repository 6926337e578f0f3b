/*
 * Lets a test steer the sandbox over HTTP by changing the shared store directly. The handlers that
 * take a body parse it leniently: unreadable JSON becomes an empty object or null, and the field
 * checks after it decide between a default and a refusal.
 */
import { Hono } from 'hono';
import { isScenarioName } from '../scenarios.ts';
import type { Store } from '../store.ts';

/** Test-only routes: reset, restart, the request journal, scripted failures, a ready session. */
export function testingRoutes(store: Store): Hono {
  const app = new Hono();

  app.post('/reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { scenario?: unknown };
    // A missing or null scenario, or an unreadable body, means "demo". The name is checked before
    // the reset, so a refused name leaves the store as it was.
    const scenario = body.scenario ?? 'demo';
    if (!isScenarioName(scenario))
      return c.json({ error: `unknown scenario ${String(scenario)}` }, 400);
    store.reset(scenario);
    return c.json({ scenario });
  });

  // As a restart of the process would leave it: every session forgotten.
  app.post('/restart', (c) => {
    store.restart();
    return c.json({ scenario: store.scenario });
  });

  app.get('/requests', (c) => c.json({ requests: store.journal }));
  app.delete('/requests', (c) => {
    // The journal is replaced by a new array, not emptied in place.
    store.journal = [];
    return c.body(null, 204);
  });

  app.post('/failures', async (c) => {
    const f = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!f || typeof f.path !== 'string') return c.json({ error: 'path is required' }, 400);
    // Fields of the wrong type fall back instead of being refused: prefix counts only when it is
    // exactly true, and times of 0, -2 or "3" all become 1.
    store.failures.push({
      path: f.path,
      method: typeof f.method === 'string' ? f.method : undefined,
      prefix: f.prefix === true,
      status: typeof f.status === 'number' ? f.status : undefined,
      body: f.body,
      delayMs: typeof f.delayMs === 'number' ? f.delayMs : undefined,
      times: typeof f.times === 'number' && f.times > 0 ? f.times : 1,
    });
    return c.body(null, 204);
  });

  app.post('/session', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown };
    const user = store.data.users.find((u) => u.email === body.email);
    if (!user) return c.json({ error: 'unknown user' }, 404);
    return c.json(store.issueSession(user._id));
  });

  // Ends the sessions of a user (or all) the way the backend does: "Expired Access Token".
  app.post('/expire', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown };
    const user = store.data.users.find((u) => u.email === body.email);
    // When no user has the given email, or none is given, the condition holds for each session and
    // all of them expire.
    for (const s of store.sessions.values()) if (!user || s.userId === user._id) s.expired = true;
    return c.body(null, 204);
  });

  return app;
}
