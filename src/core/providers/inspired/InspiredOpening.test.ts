import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../test/recordRequests';
import { Community } from '../../modules/community/Community';
import { DashProvider } from '../dash/DashProvider';
import { ProviderRegistry } from '../ProviderRegistry';
import { loadInspiredOverview } from './InspiredOpening';

const BASE = '/api/v1/communities/c-1/get-inspired';

function registry(access = true) {
  const dash = new DashProvider();
  dash.communities = [
    new Community({ id: 'c-1', isManager: true, hasAccessToGetInspired: access }),
  ];
  dash.managesAnyCommunity = true;
  dash.setSelectedCommunity('c-1');
  return new ProviderRegistry().set(DashProvider, dash);
}

const overview = {
  data: { communityInfo: { aiTemplateGenerationConfig: { generationStatus: 'processing' } } },
};

// One file, in order: the get-inspired state's code is not there until the test loads it.
describe("the home's get-inspired overview", () => {
  it('is not asked for without get-inspired access', async () => {
    const seen = await recordRequests(overview);
    await loadInspiredOverview(registry(false));
    expect(seen).toEqual([]);
  });

  it("goes out without the state's code; the state, once made, shows it without asking again", async () => {
    const seen = await recordRequests(overview);
    const reg = registry();
    await loadInspiredOverview(reg);
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BASE}`]);

    const { InspiredProvider } = await import('./InspiredProvider');
    const state = reg.get(InspiredProvider);
    await expect.poll(() => state.personalizeStatus).toBe('loading');
    expect(state.overview?.communityInfo).not.toBeNull();
    expect(seen).toHaveLength(1);

    // With the code there, the home asks the state, which asks afresh.
    await loadInspiredOverview(reg);
    expect(seen).toHaveLength(2);
  });
});
