// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { productRemoteConfig } from '../seed/remote_config.ts';
import { get, request, type SandboxApp } from '../testing/request.ts';

const PATH = '/__sandbox/remote-config';

const put = (app: SandboxApp, body: unknown) => request(app, 'PUT', PATH, { body });
const values = async (app: SandboxApp) =>
  ((await get(app, PATH)).json as { values: Record<string, string> }).values;

describe('sandbox remote configuration', () => {
  it("starts with the product's values, paid content on and every key the app reads set", async () => {
    const { app } = createSandbox();
    const start = await values(app);
    expect(start).toEqual(productRemoteConfig());
    expect(start.enablePaidContent).toBe('true');
    // Sorting makes the check independent of insertion order. The list is exact, so a key added to
    // the product's values must be added here too.
    expect(Object.keys(start).sort()).toEqual([
      'enablePaidContent',
      'forceFetchCommunitiesFromBE',
      'showUpsellDurationAfter',
      'valuesToRemoveFromUiConfig',
      'versionCompatibility',
    ]);
    // The texts decode as the app reads them.
    expect(JSON.parse(start.versionCompatibility)).toMatchObject({ force: false, soft: false });
    expect(JSON.parse(start.valuesToRemoveFromUiConfig)).toEqual({ data: [] });
    // Date.parse gives NaN for a text it cannot read, so this proves that the value is a usable
    // date without fixing which one.
    expect(Number.isNaN(Date.parse(start.showUpsellDurationAfter))).toBe(false);
  });

  it('sets the keys a test names, as texts, removes those given as null, until a reset', async () => {
    const { app } = createSandbox();
    // Covers each kind of change at once: the number 4 is stored as "4", false as "false", and
    // null removes its key.
    const res = await put(app, {
      values: {
        forceFetchCommunitiesFromBE: 4,
        enablePaidContent: false,
        showUpsellDurationAfter: null,
      },
    });
    expect(res.status).toBe(200);
    const { showUpsellDurationAfter: _gone, ...rest } = productRemoteConfig();
    expect(await values(app)).toEqual({
      ...rest,
      forceFetchCommunitiesFromBE: '4',
      enablePaidContent: 'false',
    });

    // Even a reset to the "empty" scenario brings back the full product values, so they do not
    // depend on the scenario.
    await request(app, 'POST', '/__sandbox/reset', { body: { scenario: 'empty' } });
    expect(await values(app)).toEqual(productRemoteConfig());
  });

  it.each([[{}], [{ values: ['a'] }], [{ values: { a: { nested: true } } }]])(
    'refuses %j and keeps the values',
    async (body) => {
      const { app } = createSandbox();
      // The marker key shows that a refused change leaves earlier ones alone. The third body names
      // the same key, but its nested value makes the whole change fail before anything is written.
      await put(app, { values: { a: 'x' } });
      expect((await put(app, body)).status).toBe(400);
      expect(await values(app)).toEqual({ ...productRemoteConfig(), a: 'x' });
    },
  );
});
