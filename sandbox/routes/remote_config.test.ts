// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';

const PATH = '/__sandbox/remote-config';

async function put(app: ReturnType<typeof createSandbox>['app'], body: unknown) {
  return app.request(PATH, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sandbox remote configuration', () => {
  it('gives the values set, as texts, until the store is reset', async () => {
    const { app } = createSandbox();
    expect(await (await app.request(PATH)).json()).toEqual({ values: {} });

    const res = await put(app, {
      values: { forceFetchCommunitiesFromBE: 4, enablePaidContent: true },
    });
    expect(res.status).toBe(200);
    expect(await (await app.request(PATH)).json()).toEqual({
      values: { forceFetchCommunitiesFromBE: '4', enablePaidContent: 'true' },
    });

    await app.request('/__sandbox/reset', { method: 'POST', body: '{}' });
    expect(await (await app.request(PATH)).json()).toEqual({ values: {} });
  });

  it.each([[{}], [{ values: ['a'] }], [{ values: { a: { nested: true } } }]])(
    'refuses %j and keeps the values',
    async (body) => {
      const { app } = createSandbox();
      await put(app, { values: { a: 'x' } });
      expect((await put(app, body)).status).toBe(400);
      expect(await (await app.request(PATH)).json()).toEqual({ values: { a: 'x' } });
    },
  );
});
