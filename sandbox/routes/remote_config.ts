import { Hono } from 'hono';
import type { Store } from '../store.ts';

function textValues(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    else return null;
  }
  return out;
}

/**
 * The remote configuration of the web build: GET gives the values (as the app fetches them),
 * PUT replaces them all ({ "values": { key: text } }; numbers and truth values become text).
 */
export function remoteConfigRoutes(store: Store): Hono {
  const app = new Hono();

  app.get('/', (c) => c.json({ values: store.remoteConfig }));

  app.put('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { values?: unknown } | null;
    const values = textValues(body?.values);
    if (!values) return c.json({ error: 'values must map keys to texts' }, 400);
    store.remoteConfig = values;
    return c.json({ values });
  });

  return app;
}
