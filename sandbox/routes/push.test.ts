// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';

type App = ReturnType<typeof createSandbox>['app'];

async function session(app: App, email: string): Promise<string> {
  const res = await app.request('/__sandbox/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

const inject = (app: App, body: unknown) =>
  app.request('/__sandbox/push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function take(app: App, token: string) {
  const res = await app.request('/__sandbox/push', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = res.status === 200 ? ((await res.json()) as { messages: { id: unknown }[] }) : null;
  return { status: res.status, body };
}

describe('sandbox push', () => {
  it('gives each user the messages for them or for all, once', async () => {
    const { app } = createSandbox();
    const maria = await session(app, 'maria@ublo.test');
    const leo = await session(app, 'leo@ublo.test');
    expect((await inject(app, { data: { type: 'other' }, id: 'all-1' })).status).toBe(204);
    await inject(app, { data: { type: 'eventAdded' }, email: 'leo@ublo.test', opened: true });

    expect((await take(app, maria)).body).toEqual({
      messages: [{ id: 'all-1', data: { type: 'other' }, title: null, body: null, opened: false }],
    });
    expect((await take(app, leo)).body?.messages.map((m) => m.id)).toEqual(['all-1', null]);
    expect((await take(app, maria)).body).toEqual({ messages: [] });
  });

  it('needs a session to read and drops what waits on a reset', async () => {
    const { app } = createSandbox();
    expect((await take(app, 'nope')).status).toBe(401);
    await inject(app, { data: { type: 'other' } });
    await app.request('/__sandbox/reset', { method: 'POST', body: '{}' });
    expect((await take(app, await session(app, 'maria@ublo.test'))).body).toEqual({ messages: [] });
  });

  it.each([[{}], [{ data: 'x' }], [{ data: {}, email: 'nobody@ublo.test' }]])(
    'refuses %j',
    async (body) => {
      const { app } = createSandbox();
      expect((await inject(app, body)).status).toBeGreaterThanOrEqual(400);
    },
  );
});
