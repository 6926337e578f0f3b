/*
 * Runs the hand-over of the get-inspired overview from the manager home to the community's state.
 * Each case records requests first, then builds a registry with one managed community, starts the
 * opener and looks at what was sent, shown and reported. The state is created late on purpose,
 * since creating it is what picks up the answer already on its way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';

const BASE = '/api/v1/communities/c-1/get-inspired';

// Each case loads the modules afresh: the get-inspired state's code is not there until it
// loads it.
beforeEach(() => vi.resetModules());

/**
 * Imports after the module reset, so the opener, the registry and the dash class come from one
 * fresh set; a static import would bring a different DashProvider class than the one the opener
 * looks up.
 */
async function fresh(access = true) {
  const [{ Community }, { DashProvider }, { ProviderRegistry }, opening, { Openings }, errors] =
    await Promise.all([
      import('../../modules/community/Community'),
      import('../dash/DashProvider'),
      import('../ProviderRegistry'),
      import('./InspiredOpening'),
      import('../../route/Openings'),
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
  // Importing the module declares the provider; the registry then builds it, and its factory
  // follows the opening's call.
  const state = async () => registry.get((await import('./InspiredProvider')).InspiredProvider);
  const open = () =>
    Openings.start(opening.inspiredOverviewOpener, {
      registry,
      communityId: 'c-1',
      query: {},
      role: 'manager',
    });
  return { open, state, reported };
}

const processing = {
  data: { communityInfo: { aiTemplateGenerationConfig: { generationStatus: 'processing' } } },
};

describe("the home's get-inspired overview", () => {
  it('is not asked for without get-inspired access', async () => {
    const seen = await recordRequests(processing);
    (await fresh(false)).open();
    expect(seen).toEqual([]);
  });

  it("goes out without the state's code; the state, once made, shows it without asking again", async () => {
    const seen = await recordRequests(processing);
    const { open, state } = await fresh();
    open();
    await expect.poll(() => seen.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BASE}`]);

    const inspired = await state();
    await expect.poll(() => inspired.personalizeStatus).toBe('loading');
    expect(inspired.overview?.communityInfo).not.toBeNull();
    // Still one request: the overview shown above came from the opener's own call.
    expect(seen).toHaveLength(1);

    // With the code there, the home asks the state, which asks afresh.
    open();
    await expect.poll(() => seen).toHaveLength(2);
  });

  it("a failed answer is the home's to report: the state shows nothing of it and asks anew", async () => {
    const logs = captureLogs();
    const seen = await recordRequests(processing);
    server.use(
      http.get(apiUrl(BASE), () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    const { open, state, reported } = await fresh();
    open();
    await expect.poll(() => reported).toHaveLength(1);
    const inspired = await state();
    await Promise.resolve();
    expect(inspired.overview).toBeNull();
    expect(reported).toHaveLength(1);
    // The one-time 500 is used up and was not recorded, so the single request counted below is
    // this second one.
    await inspired.getInspiredTemplates();
    expect(inspired.personalizeStatus).toBe('loading');
    expect(seen).toHaveLength(1);
    logs.restore();
  });
});
