// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

/**
 * A fresh sandbox for each caller, signed in by e-mail; only the reading function is handed back.
 */
async function session(email: string) {
  const { app } = createSandbox();
  const token = (await request(app, 'POST', '/__sandbox/session', { body: { email } })).json
    .accessToken as string;
  const get = (path: string) => request(app, 'GET', path, { token });
  return get;
}

const base = '/api/v1/communities/comm-yoga';

describe('sandbox analytics', () => {
  it('answers managers only', async () => {
    const member = await session('leo@ublo.test');
    expect((await member(`${base}/analytics`)).status).toBe(403);
    const manager = await session('maria@ublo.test');
    const countries = (await manager(`${base}/analytics`)).json;
    expect(countries.countries.countries[0]).toMatchObject({ id: '24', name: 'Brazil', count: 2 });
  });

  it('answers the growth as a bare list, 90 days or all since 14 December 2024', async () => {
    const get = await session('maria@ublo.test');
    // The span includes today, so 90 days give exactly 90 points, provided that at least that many
    // have passed since the start date.
    const ninety = (await get(`${base}/analytics-graph?days=90`)).json;
    expect(ninety).toHaveLength(90);
    const all = (await get(`${base}/analytics-graph`)).json;
    expect(all[0].date).toBe('2024-12-14T00:00:00.000Z');
  });

  it('splits a month by product, a product by source, all time by month', async () => {
    const get = await session('maria@ublo.test');
    // January has 31 days, few enough for one point per day.
    const dates = 'startDate=2025-01-01T00:00:00.000Z&endDate=2025-01-31T23:59:59.999Z';
    const month = (await get(`${base}/analyticsV2?filter=Products&${dates}`)).json.data;
    expect(month.graph.aggregationType).toBe('DAILY');
    expect(month.graph.data).toHaveLength(31);
    expect(month.overallViews.items.map((i: { productType: string }) => i.productType)).toContain(
      'CHALLENGE',
    );
    // The headline count must equal the sum of its rows, since both come from the same visits.
    const sum = month.overallViews.items.reduce(
      (s: number, i: { count: number }) => s + i.count,
      0,
    );
    expect(month.overallViews.communityPage.count).toBe(sum);

    // With a product chosen, the rows are sources: they have a title but no `productType`.
    const product = (await get(`${base}/analyticsV2?filter=Source&productId=ch-flow&${dates}`)).json
      .data;
    expect(product.overallViews.items[0].title).toEqual(expect.any(String));
    expect(product.overallViews.items[0].productType).toBeUndefined();

    const all = (await get(`${base}/analyticsV2?filter=Products&duration=all`)).json.data;
    expect(all.graph.aggregationType).toBe('MONTHLY');
    // Monthly points carry the first day of their month, so the first is dated 1 December although
    // the figures begin on the 14th.
    expect(all.graph.data[0].date).toBe('2024-12-01T00:00:00.000Z');
    // All time has no earlier period to compare with, so growth is null.
    expect(all.overallViews.communityPage.growth).toBeNull();
    expect((await get(`${base}/analyticsV2?filter=Nope&duration=all`)).status).toBe(400);
  });
});
