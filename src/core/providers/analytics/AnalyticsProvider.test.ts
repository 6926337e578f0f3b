/*
 * Checks how the analytics state asks for traffic, growth and countries, when it keeps an answer
 * and when it drops one. API calls are replaced with spies, so a test counts requests and reads
 * their arguments while it changes the choice between loads. Dates come from a fake clock where
 * the result depends on now. The last group lets the tab's opener send the traffic call first,
 * through a registry, and checks whether the state takes that answer or asks again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAPI } from '../../api/analytics/AnalyticsAPI';
import { TrafficAPI } from '../../api/analytics/TrafficAPI';
import { AnalyticsCountries } from '../../modules/analytics/AnalyticsCountries';
import { MemberGrowthGraphEntry } from '../../modules/analytics/MemberGrowthGraphEntry';
import { TrafficRes } from '../../modules/analytics/TrafficRes';
import { ProductEntity } from '../../modules/common/ProductEntity';
import { Openings } from '../../route/Openings';
import { ProviderRegistry } from '../ProviderRegistry';
import { analyticsOpener } from './AnalyticsOpening';
import { AnalyticsProvider } from './AnalyticsProvider';

// Spies and the fake clock are global, so one left in place would change call counts or dates in
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const answer = () => TrafficRes.fromMap({});
/**
 * The provider sets `communityPage` when `entityType` is 'subscription', so the test that passes
 * 'COMMUNITY' here also relies on `fromAnalytics` turning it into that.
 */
const product = (entityType: string) =>
  ProductEntity.fromAnalytics({ _id: 'p-1', title: 'Events 2025', productType: entityType });

describe('AnalyticsProvider', () => {
  it('starts on the month of yesterday, also on the 1st', () => {
    // Months count from 0, so this is 1 March at 10:00. A day less gives 28 February at 10:00, and
    // the start falls on 1 February.
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 10, 0) });
    const p = new AnalyticsProvider();
    expect(p.end).toEqual(new Date(2025, 1, 28, 10, 0));
    expect(p.start).toEqual(new Date(2025, 1, 1));
    expect(p.durationLabel).toBe('Feb 2025');
  });

  it('switches a product to its sources and none back to products, asking the right page', async () => {
    const traffic = vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer());
    const p = new AnalyticsProvider();
    p.setSelectedProduct(product('COMMUNITY'));
    expect(p.filter).toBe('source');
    await p.getTraffic('c-1');
    expect(traffic).toHaveBeenLastCalledWith(
      'c-1',
      expect.objectContaining({ filter: 'source', productId: 'p-1', communityPage: true }),
    );
    p.setSelectedProduct(null);
    expect(p.filter).toBe('products');
  });

  it('renews the traffic key on a change and loads once, while growth and countries keep theirs', async () => {
    const traffic = vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer());
    // One entry is needed: the provider takes an empty list for not loaded and would ask again on
    // the next call.
    const growth = vi
      .spyOn(AnalyticsAPI, 'getMemberGrowthGraph')
      .mockResolvedValue([new MemberGrowthGraphEntry(null, 3)]);
    const countries = vi
      .spyOn(AnalyticsAPI, 'getCountries')
      .mockResolvedValue(new AnalyticsCountries(0, []));
    const p = new AnalyticsProvider();
    await Promise.all([p.getTraffic('c-1'), p.getMemberGraphData('c-1')]);
    await p.getCountriesBreakdown('c-1');
    await p.getCountriesBreakdown('c-1');
    const key = p.trafficKey;
    const growthKey = p.growthKey;
    // Setting the dates neither drops the traffic nor renews its key; `setDurationSelectionType`
    // does both, so the new period is asked for after it.
    p.setStart(new Date(2025, 0, 1));
    p.setEnd(new Date(2025, 0, 31));
    p.setDurationSelectionType('custom');
    expect(p.trafficKey).not.toBe(key);
    expect(p.trafficData).toBeNull();
    await p.getTraffic('c-1');
    await p.getTraffic('c-1');
    await p.getMemberGraphData('c-1');
    // One call before the change and one after; the last `getTraffic` finds the data held.
    expect(traffic).toHaveBeenCalledTimes(2);
    expect(traffic).toHaveBeenLastCalledWith(
      'c-1',
      expect.objectContaining({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 31) }),
    );
    expect(growth).toHaveBeenCalledOnce();
    expect(p.growthKey).toBe(growthKey);
    expect(countries).toHaveBeenCalledOnce();

    p.setGraphDuration('allTime');
    expect(p.growthData).toEqual([]);
    await p.getMemberGraphData('c-1');
    // 'allTime' has no number of days, so the call carries null.
    expect(growth).toHaveBeenLastCalledWith('c-1', null);
  });

  it('stores now for an end in the future', () => {
    vi.useFakeTimers({ now: new Date(2025, 5, 10, 12, 0) });
    const p = new AnalyticsProvider();
    p.setEnd(new Date(2025, 5, 30, 23, 59, 59, 999));
    expect(p.end).toEqual(new Date(2025, 5, 10, 12, 0));
  });

  it('drops an answer that arrives after a reset', async () => {
    let release: (r: TrafficRes) => void = () => undefined;
    const late = TrafficRes.fromMap({ overallViews: { communityPage: { count: 1 } } });
    vi.spyOn(AnalyticsAPI, 'getTrafficData')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(answer());
    const p = new AnalyticsProvider();
    const first = p.getTraffic('c-1');
    // Raises the request number from 0 to 1, so the next load does not join the pending one, and
    // the late answer, still numbered 0, is not stored.
    p.setFilter('source');
    await p.getTraffic('c-1');
    const fresh = p.trafficData;
    release(late);
    await first;
    expect(p.trafficData).toBe(fresh);
  });

  describe("the traffic the tab's opening sent", () => {
    const open = (registry: ProviderRegistry) =>
      Openings.start(analyticsOpener, { registry, communityId: 'c-1', query: {}, role: 'manager' });

    it.each([
      { name: 'the choice it opens on: taken', choose: () => undefined, asked: 1 },
      {
        name: 'a product chosen before the first load: asked afresh',
        // Gives filter 'source' and product 'p-1', while the opening asked for 'products' and
        // null, so its answer does not match.
        choose: (p: AnalyticsProvider) => p.setSelectedProduct(product('EVENT')),
        asked: 2,
      },
    ])('$name', async ({ choose, asked }) => {
      // The opening sends the call itself, the provider through `AnalyticsAPI`: both are seen.
      const traffic = vi.spyOn(TrafficAPI, 'getTrafficData').mockResolvedValue(answer());
      const registry = new ProviderRegistry();
      // Made before the opening runs, so the opener finds this state and sends its `trafficQuery`.
      const p = registry.get(AnalyticsProvider);
      open(registry);
      choose(p);
      await p.getTraffic('c-1');
      expect(traffic).toHaveBeenCalledTimes(asked);
      expect(traffic).toHaveBeenLastCalledWith('c-1', p.trafficQuery);
      expect(p.trafficData).not.toBeNull();
      // Held now: a later opening asks nothing.
      open(registry);
      await p.getTraffic('c-1');
      expect(traffic).toHaveBeenCalledTimes(asked);
    });
  });
});
