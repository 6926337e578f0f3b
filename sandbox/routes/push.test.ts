// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, type SandboxApp } from '../testing/request.ts';

const inject = (app: SandboxApp, body: unknown) =>
  request(app, 'POST', '/__sandbox/push', { body });

/**
 * Reading consumes: the GET marks what it returns as delivered to this user, so a second take does
 * not return it again. The body is null for any status but 200.
 */
async function take(app: SandboxApp, email: string) {
  const res = await get(app, `/__sandbox/push?email=${encodeURIComponent(email)}`);
  const body = res.status === 200 ? (res.json as { messages: { id: unknown }[] }) : null;
  return { status: res.status, body };
}

describe('sandbox push', () => {
  it('gives each user the messages for them or for all, once', async () => {
    const { app } = createSandbox();
    const maria = 'maria@ublo.test';
    const leo = 'leo@ublo.test';
    expect((await inject(app, { data: { type: 'other' }, id: 'all-1' })).status).toBe(204);
    await inject(app, { data: { type: 'eventAdded' }, email: 'leo@ublo.test', opened: true });

    expect((await take(app, maria)).body).toEqual({
      messages: [{ id: 'all-1', data: { type: 'other' }, title: null, body: null, opened: false }],
    });
    // Delivery is tracked per user, so "all-1" still waits for leo after maria took it. His own
    // message was sent without an id, which is stored as null.
    expect((await take(app, leo)).body?.messages.map((m) => m.id)).toEqual(['all-1', null]);
    expect((await take(app, maria)).body).toEqual({ messages: [] });
  });

  it('needs a known user to read and drops what waits on a reset', async () => {
    const { app } = createSandbox();
    expect((await take(app, 'nobody@ublo.test')).status).toBe(404);
    await inject(app, { data: { type: 'other' } });
    // The queue is keyed by the store's data object, which the reset replaces, so the old messages
    // are no longer found.
    await request(app, 'POST', '/__sandbox/reset', { body: {} });
    expect((await take(app, 'maria@ublo.test')).body).toEqual({
      messages: [],
    });
  });

  // The first two bodies fail with 400 for their data, the third with 404 for its user, so the
  // check accepts any status from 400 up.
  it.each([[{}], [{ data: 'x' }], [{ data: {}, email: 'nobody@ublo.test' }]])(
    'refuses %j',
    async (body) => {
      const { app } = createSandbox();
      expect((await inject(app, body)).status).toBeGreaterThanOrEqual(400);
    },
  );
});
