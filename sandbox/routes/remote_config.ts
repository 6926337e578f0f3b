import { Hono } from 'hono';
import type { Store } from '../store.ts';

/** The values of a change: texts (numbers and truth values become text), null to remove a key. */
function changes(value: unknown): Record<string, string | null> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string | null> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === 'string' || v === null) out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    else return null;
  }
  return out;
}

/**
 * The remote configuration of the web build: GET gives the values (as the app fetches them).
 * Every reset brings back the product's values; PUT ({ "values": { key: text | null } }) sets
 * the keys it names and removes those given as null, so a test changes only the flag it needs.
 */
export function remoteConfigRoutes(store: Store): Hono {
  const app = new Hono();

  app.get('/', (c) => c.json({ values: store.remoteConfig }));

  app.put('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { values?: unknown } | null;
    const given = changes(body?.values);
    if (!given) return c.json({ error: 'values must map keys to texts or null' }, 400);
    const values = { ...store.remoteConfig };
    for (const [k, v] of Object.entries(given)) {
      if (v === null) delete values[k];
      else values[k] = v;
    }
    store.remoteConfig = values;
    return c.json({ values });
  });

  return app;
}
