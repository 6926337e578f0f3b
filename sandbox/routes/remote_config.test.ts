// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, type SandboxApp } from '../testing/request.ts';

const PATH = '/__sandbox/remote-config';

const put = (app: SandboxApp, body: unknown) => request(app, 'PUT', PATH, { body });
const values = async (app: SandboxApp) => (await get(app, PATH)).json as unknown;

describe('sandbox remote configuration', () => {
  it('gives the values set, as texts, until the store is reset', async () => {
    const { app } = createSandbox();
    expect(await values(app)).toEqual({ values: {} });

    const res = await put(app, {
      values: { forceFetchCommunitiesFromBE: 4, enablePaidContent: true },
    });
    expect(res.status).toBe(200);
    expect(await values(app)).toEqual({
      values: { forceFetchCommunitiesFromBE: '4', enablePaidContent: 'true' },
    });

    await request(app, 'POST', '/__sandbox/reset', { body: {} });
    expect(await values(app)).toEqual({ values: {} });
  });

  it.each([[{}], [{ values: ['a'] }], [{ values: { a: { nested: true } } }]])(
    'refuses %j and keeps the values',
    async (body) => {
      const { app } = createSandbox();
      await put(app, { values: { a: 'x' } });
      expect((await put(app, body)).status).toBe(400);
      expect(await values(app)).toEqual({ values: { a: 'x' } });
    },
  );
});
