import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';

const BASE = '/api/v1/communities/c-1/get-inspired';

// Each case loads the modules afresh: the get-inspired state's code is not there until it
// loads it.
beforeEach(() => vi.resetModules());

async function fresh(access = true) {
  const [{ Community }, { DashProvider }, { ProviderRegistry }, opening, errors] =
    await Promise.all([
      import('../../modules/community/Community'),
      import('../dash/DashProvider'),
      import('../ProviderRegistry'),
      import('./InspiredOpening'),
      import('../../services/init/BackgroundErrors'),
    ]);
  const dash = new DashProvider();
  dash.communities = [
    new Community({ id: 'c-1', isManager: true, hasAccessToGetInspired: access }),
  ];
  dash.managesAnyCommunity = true;
  dash.setSelectedCommunity('c-1');
  const reported: unknown[] = [];
  errors.BackgroundErrors.replace((e) => reported.push(e));
  const registry = new ProviderRegistry().set(DashProvider, dash);
  const state = async () => registry.get((await import('./InspiredProvider')).InspiredProvider);
  return { registry, load: () => opening.loadInspiredOverview(registry), state, reported };
}

const processing = {
  data: { communityInfo: { aiTemplateGenerationConfig: { generationStatus: 'processing' } } },
};

describe("the home's get-inspired overview", () => {
  it('is not asked for without get-inspired access', async () => {
    const seen = await recordRequests(processing);
    await (await fresh(false)).load();
    expect(seen).toEqual([]);
  });

  it("goes out without the state's code; the state, once made, shows it without asking again", async () => {
    const seen = await recordRequests(processing);
    const { load, state } = await fresh();
    await load();
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BASE}`]);

    const inspired = await state();
    await expect.poll(() => inspired.personalizeStatus).toBe('loading');
    expect(inspired.overview?.communityInfo).not.toBeNull();
    expect(seen).toHaveLength(1);

    // With the code there, the home asks the state, which asks afresh.
    await load();
    expect(seen).toHaveLength(2);
  });

  it("a failed answer is the home's to report: the state shows nothing of it and asks anew", async () => {
    const logs = captureLogs();
    const seen = await recordRequests(processing);
    server.use(
      http.get(apiUrl(BASE), () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    const { load, state, reported } = await fresh();
    await expect(load()).rejects.toBeDefined();
    const inspired = await state();
    await Promise.resolve();
    expect(inspired.overview).toBeNull();
    expect(reported).toEqual([]);
    await inspired.getInspiredTemplates();
    expect(inspired.personalizeStatus).toBe('loading');
    expect(seen).toHaveLength(1);
    logs.restore();
  });
});
