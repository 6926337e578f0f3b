import { Hono, type Context } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import { ANALYTICS_START, SOURCES, analyticsSeed, type AnalyticsSeed } from '../seed/analytics.ts';
import type { Store } from '../store.ts';
import { countriesOf, memberSpans, membersAt } from '../member_figures.ts';
import { memberCount } from './members_admin.ts';

const DAY = 86_400_000;
const dayOf = (t: number) => Math.floor(t / DAY);

// Visits of a product (its position in the seed) on a day: steady, with a weekly rhythm.
function visits(product: number, day: number): number {
  const base = product === 0 ? 9 : 2;
  return base + ((day * 7 + product * 13) % 11);
}

// A product's visits on a day, split over the sources.
function bySource(product: number, day: number): number[] {
  const total = visits(product, day);
  const weights = SOURCES.map((_, i) => ((day + i * 5 + product) % 6) + (i === 0 ? 4 : 1));
  const sum = weights.reduce((a, b) => a + b, 0);
  const split = weights.map((w) => Math.floor((total * w) / sum));
  split[0] += total - split.reduce((a, b) => a + b, 0);
  return split;
}

interface Row {
  _id: string;
  title: string;
  productType?: string;
  count: number;
}

/** The rows of a span of days: per product for the community, per source for one product. */
function rows(seed: AnalyticsSeed, target: number | null, days: number[]): Row[] {
  if (target === null) {
    return seed.products.map((p, i) => ({
      _id: p._id,
      title: p.title,
      productType: p.productType,
      count: days.reduce((sum, d) => sum + visits(i, d), 0),
    }));
  }
  return SOURCES.map((s, i) => ({
    _id: s.toLowerCase(),
    title: s,
    count: days.reduce((sum, d) => sum + bySource(target, d)[i], 0),
  })).sort((a, b) => b.count - a.count);
}

const total = (r: Row[]) => r.reduce((sum, x) => sum + x.count, 0);
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

function bad(c: Context, message: string) {
  return c.json({ errorMessage: message }, 400);
}

/**
 * Community analytics, for managers: members' countries, the member growth and the visits
 * (by product or, for one product, by source), from 14 December 2024 on.
 */
export function analyticsRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  const seedOf = (id: string): AnalyticsSeed =>
    analyticsSeed[id] ?? { products: [], countries: [], shareAtStart: 0 };

  app.get('/communities/:communityId/analytics', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // The members table's countries where the community has one.
    const countries = store.data.members.admin[id]
      ? countriesOf(memberSpans(store, id), Date.now())
      : seedOf(id).countries;
    return c.json({ countries: { totalCountries: countries.length, countries } });
  });

  app.get('/communities/:communityId/analytics-graph', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const seed = seedOf(id);
    const today = dayOf(Date.now());
    const first = dayOf(ANALYTICS_START);
    const days = c.req.query('days');
    const from = days === undefined ? first : Math.max(first, today - Number(days) + 1);
    if (Number.isNaN(from)) return bad(c, 'days must be a number');
    // The running total ends at today's members count: counted from the members table where
    // the community has one, else grown evenly from the seed's share at the start.
    const spans = store.data.members.admin[id] ? memberSpans(store, id) : null;
    const count = memberCount(store, id, store.data.communities.find((x) => x._id === id)?.members);
    const startCount = Math.round(count * seed.shareAtStart);
    const total = (d: number) =>
      spans
        ? membersAt(spans, (d + 1) * DAY - 1)
        : startCount +
          Math.round(((count - startCount) * (d - first)) / Math.max(1, today - first));
    return c.json(
      range(from, today).map((d) => ({
        date: new Date(d * DAY).toISOString(),
        cumulativeApplication: total(d),
      })),
    );
  });

  app.get('/communities/:communityId/analyticsV2', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const seed = seedOf(id);
    const q = c.req.query();
    if (q.filter !== 'Products' && q.filter !== 'Source') return bad(c, 'Unknown filter');
    const allTime = q.duration === 'all';
    const first = dayOf(ANALYTICS_START);
    const today = dayOf(Date.now());
    let from = first;
    let to = today;
    if (!allTime) {
      const start = Date.parse(q.startDate ?? '');
      const end = Date.parse(q.endDate ?? '');
      if (Number.isNaN(start) || Number.isNaN(end)) return bad(c, 'startDate and endDate needed');
      from = Math.max(first, dayOf(start));
      to = Math.min(today, dayOf(end));
    }
    let target: number | null = null;
    if (q.isCommunityPage === 'true') target = 0;
    else if (q.productId !== undefined) {
      target = seed.products.findIndex((p) => p._id === q.productId);
      if (target < 0) return c.json({ errorMessage: 'Product not found' }, 404);
    }
    const days = range(from, to);
    const daily = days.length <= 62;
    const buckets = new Map<string, number[]>();
    for (const d of days) {
      const date = new Date(d * DAY);
      const key = daily
        ? date.toISOString()
        : new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1)).toISOString();
      buckets.set(key, [...(buckets.get(key) ?? []), d]);
    }
    const items = rows(seed, target, days);
    const count = total(items);
    const before = total(rows(seed, target, range(from - days.length, from - 1)));
    const growth =
      allTime || before === 0 ? null : Math.round(((count - before) / before) * 1e4) / 100;
    return c.json({
      data: {
        overallViews: { communityPage: { count, growth }, items },
        products: seed.products,
        graph: {
          aggregationType: daily ? 'DAILY' : 'MONTHLY',
          data: [...buckets].map(([date, ds]) => {
            const r = rows(seed, target, ds);
            return { date, total: { count: total(r) }, items: r };
          }),
        },
      },
    });
  });

  return app;
}
