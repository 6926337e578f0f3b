/*
 * Answers three manager-only reports on a community: members by country, the running member total
 * per day, and visits over a period. Days are handled as whole day numbers and turned back into
 * dates only for the answer. Member figures come from the members table where there is one, else
 * from the seed. In the visits report one row builder serves the overall figures, the earlier
 * period and each point of the graph, so they all split the visits in the same way.
 */
import { Hono, type Context } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import { ANALYTICS_START, SOURCES, analyticsSeed, type AnalyticsSeed } from '../seed/analytics.ts';
import {
  dayOf,
  itemVisits,
  listed,
  reportedDays,
  visitedItems,
  visitsBySource,
  type Visited,
} from '../visit_figures.ts';
import type { Store } from '../store.ts';
import { countriesOf, memberSpans, membersAt } from '../member_figures.ts';
import { memberCount } from './members_admin.ts';

const DAY = 86_400_000;

interface Row {
  _id: string;
  title: string;
  /**
   * Set on rows for items only; rows for sources leave it out.
   */
  productType?: string;
  count: number;
}

/** The rows of a span of days: per item for the community, per source for one item. */
function rows(items: readonly Visited[], target: Visited | null, days: number[]): Row[] {
  // Rows for items keep the order of `items`, while rows for sources are sorted by count, largest
  // first.
  if (target === null) {
    return items.map((p) => ({
      _id: p._id,
      title: p.title,
      productType: p.productType,
      count: days.reduce((sum, d) => sum + itemVisits(p, d), 0),
    }));
  }
  // `visitsBySource` is read by position, so its numbers must stay in the order of `SOURCES`.
  return SOURCES.map((s, i) => ({
    _id: s.toLowerCase(),
    title: s,
    count: days.reduce((sum, d) => sum + visitsBySource(target, d)[i], 0),
  })).sort((a, b) => b.count - a.count);
}

const total = (r: Row[]) => r.reduce((sum, x) => sum + x.count, 0);
/**
 * Both ends are included: `range(3, 5)` gives 3, 4, 5. An end before the start gives an empty
 * list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

function bad(c: Context, message: string) {
  return c.json({ errorMessage: message }, 400);
}

/**
 * Community analytics, for managers: members' countries, the member growth and the visits
 * (by item or, for one item, by source; sandbox/visit_figures.ts), from 14 December 2024 on.
 */
export function analyticsRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  const seedOf = (id: string): AnalyticsSeed =>
    analyticsSeed[id] ?? { countries: [], shareAtStart: 0 };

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
    // Today counts as one of the days, hence the + 1: 90 days start at `today - 89`. The start is
    // never earlier than the first day of the figures.
    const from = days === undefined ? first : Math.max(first, today - Number(days) + 1);
    // Text that is not a number passes through `Math.max` as NaN and is caught here.
    if (Number.isNaN(from)) return bad(c, 'days must be a number');
    // The running total ends at today's members count: counted from the members table where
    // the community has one, else grown evenly from the seed's share at the start.
    const spans = store.data.members.admin[id] ? memberSpans(store, id) : null;
    const count = memberCount(store, id, store.data.communities.find((x) => x._id === id)?.members);
    const startCount = Math.round(count * seed.shareAtStart);
    // With a table, members are counted at the last millisecond of day `d`. Without one, the total
    // runs in a straight line: from 100 at the start to 200 today, it is 150 halfway. `Math.max(1,
    // …)` avoids dividing by zero when today is the first day. Inside this handler the name hides
    // the module's `total`, which sums rows.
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
    const items = visitedItems(store, id);
    const q = c.req.query();
    // The filter is only checked here; whether rows are per item or per source depends on `target`
    // below.
    if (q.filter !== 'Products' && q.filter !== 'Source') return bad(c, 'Unknown filter');
    const allTime = q.duration === 'all';
    // For all time the bounds stay open, and `reportedDays` has to turn them into a finite list.
    let from = -Infinity;
    let to = Infinity;
    if (!allTime) {
      const start = Date.parse(q.startDate ?? '');
      const end = Date.parse(q.endDate ?? '');
      if (Number.isNaN(start) || Number.isNaN(end)) return bad(c, 'startDate and endDate needed');
      from = dayOf(start);
      to = dayOf(end);
    }
    let target: Visited | null = null;
    // The community page is taken to be the first visited item, so the order of `visitedItems`
    // matters.
    if (q.isCommunityPage === 'true') target = items[0];
    else if (q.productId !== undefined) {
      target = items.find((p) => p._id === q.productId) ?? null;
      if (target === null) return c.json({ errorMessage: 'Product not found' }, 404);
    }
    const days = reportedDays(from, to);
    // Up to 62 days give a point per day; from 63 on, days are grouped under the first of their
    // UTC month.
    const daily = days.length <= 62;
    const buckets = new Map<string, number[]>();
    for (const d of days) {
      const date = new Date(d * DAY);
      const key = daily
        ? date.toISOString()
        : new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1)).toISOString();
      buckets.set(key, [...(buckets.get(key) ?? []), d]);
    }
    const overall = rows(items, target, days);
    const count = total(overall);
    // The period as long before it, for the change in per cent.
    const earlier = days.length === 0 ? [] : reportedDays(days[0] - days.length, days[0] - 1);
    // For days 100 to 130, 31 in all, the earlier span asked for is 69 to 99.
    const before = total(rows(items, target, earlier));
    // Rounded to two decimals: from 80 visits to 90 is 0.125, which becomes 1250 and then 12.5 per
    // cent. With no earlier visits there is nothing to divide by, so the result is null.
    const growth =
      allTime || before === 0 ? null : Math.round(((count - before) / before) * 1e4) / 100;
    return c.json({
      data: {
        overallViews: { communityPage: { count, growth }, items: overall },
        products: items.map(listed),
        graph: {
          aggregationType: daily ? 'DAILY' : 'MONTHLY',
          data: [...buckets].map(([date, ds]) => {
            // The rows are worked out again for this point's days alone.
            const r = rows(items, target, ds);
            return { date, total: { count: total(r) }, items: r };
          }),
        },
      },
    });
  });

  return app;
}
