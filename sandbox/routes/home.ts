/*
 * Answers the requests of a community's home page out of the shared sandbox store. Each handler
 * first asks checkCommunityAccess for the manager role and returns a refusal unchanged, before it
 * looks at a query or body. The reads join the home seed and the community record with figures
 * that the member and visit modules work out. The two writes change the store in place: a
 * dismissed banner becomes a flag in the community's config, and an invitation closes the step
 * that cmp-home reports. A later read therefore shows the change without any further call.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { HomeSeed } from '../seed/home.ts';
import type { Store } from '../store.ts';
import { memberCount } from './members_admin.ts';
import { last30Days, memberSpans } from '../member_figures.ts';
import { communityVisits, dayOf, reportedDays, visitedItems } from '../visit_figures.ts';

type Json = Record<string, unknown>;

/**
 * Milliseconds in a day, used to turn a day number into a time.
 */
const DAY = 86_400_000;
/**
 * The only names the dismiss route accepts. The literal types also index CONFIG_KEY, so a banner
 * added here needs an entry there too.
 */
const BANNERS = ['nextThingsToDo', 'getInspiredBanner'] as const;
const CONFIG_KEY = {
  nextThingsToDo: 'hideNextThingsToDo',
  getInspiredBanner: 'hideGetInspiredBanner',
};

/**
 * The manager home, for managers: the set-up steps, announcements, the month's visits, the
 * members count, banner dismissal and invitations by e-mail.
 */
export function homeRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Stands in when the store has no home data, so the reads answer empty values and do not fail.
  const none: HomeSeed = { announcements: [], todos: {}, estimates: {}, last30Days: {} };
  // Read at each call: a reset of the store brings a fresh copy.
  const seedOf = () => store.data.home ?? none;
  const community = (id: string) => store.data.communities.find((x) => x._id === id);

  app.get('/communities/:communityId/cmp-home', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // Without an estimate the answer has no communityTemplate key at all, which differs from an
    // empty one.
    const estimate = seedOf().estimates[id];
    return c.json({
      data: {
        todos: seedOf().todos[id] ?? {},
        ...(estimate
          ? {
              communityTemplate: {
                _id: `tpl-${id}`,
                type: 'community',
                ...estimate,
                metadata: { aiBio: `${community(id)?.title ?? ''} helps people grow, every day.` },
              },
            }
          : {}),
      },
    });
  });

  app.get('/communities/:communityId/home-announcements', (c) => {
    const refused = checkCommunityAccess(c, store, c.req.param('communityId'), 'manager');
    if (refused) return refused;
    // Every announcement goes out; the app picks those for the community.
    return c.json({ data: seedOf().announcements });
  });

  app.get('/communities/:communityId/analyticsV2/monthly-overview', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // A local date-time without a zone: the reports' days are UTC days, so its date names one.
    const startDate = c.req.query('startDate') ?? '';
    // Looks for a closing Z or an offset such as +02:00 or -0530. A bare 2026-12-01T00:00:00.000
    // has neither and gets a Z, so the server's own time zone does not shift the day.
    const zoned = /(Z|[+-]\d{2}:?\d{2})$/.test(startDate);
    // A missing startDate is parsed as it is, gives NaN and ends in the 400 below.
    const start = Date.parse(zoned || startDate === '' ? startDate : `${startDate}Z`);
    if (Number.isNaN(start)) return c.json({ errorMessage: 'startDate is required' }, 400);
    // Gathered once, then reused for each day of the graph.
    const items = visitedItems(store, id);
    // Days are whole numbers counted from the epoch: day 20000 times DAY is 1728000000000, or
    // 2024-10-04T00:00:00.000Z. Infinity sets no end from this side.
    const graphData = reportedDays(dayOf(start), Infinity).map((d) => ({
      _id: new Date(d * DAY).toISOString(),
      totalMetricValue: communityVisits(items, d),
    }));
    return c.json({ data: { graphData } });
  });

  // The countTypes query is not read; both figures go out on each call.
  app.get('/membership/community/:communityId/count', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const record = community(id);
    const members = memberCount(store, id, record?.members);
    // The change over 30 days comes from the members table where the community has one.
    const change = store.data.members.admin[id]
      ? last30Days(memberSpans(store, id), Date.now())
      : (seedOf().last30Days[id] ?? 0);
    return c.json({ data: { count: members, last30Days: change } });
  });

  app.put('/communities/:communityId/ui/dismiss', async (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // A body that is not JSON becomes null, so ui is undefined and the request falls into the 400
    // below.
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const ui = body?.ui;
    const record = community(id);
    // The list is widened to strings because includes on the literal tuple would not accept an
    // arbitrary string. Passing this test is what makes the cast on the next step hold.
    if (!record || typeof ui !== 'string' || !(BANNERS as readonly string[]).includes(ui)) {
      return c.json({ errorMessage: 'Unknown ui' }, 400);
    }
    const key = CONFIG_KEY[ui as (typeof BANNERS)[number]];
    // The old config is spread first so that the other flags survive. Only an explicit hide of
    // false shows the banner again; leaving hide out counts as true.
    record.config = { ...record.config, [key]: body?.hide !== false };
    return c.json({ data: { ui, hide: body?.hide !== false } });
  });

  app.post('/communities/:communityId/invite-members', async (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const emails = Array.isArray(body?.emails) ? body.emails : null;
    // One entry that is not a string refuses the whole list, so no step is completed for a partly
    // valid request.
    if (!emails || emails.length === 0 || emails.some((e) => typeof e !== 'string')) {
      return c.json({ errorMessage: 'emails must be a list of addresses' }, 400);
    }
    const todos = seedOf().todos[id];
    if (todos?.invite) todos.invite = { ...todos.invite, isCompleted: true };
    // Only the number of addresses is answered; the addresses themselves are not stored.
    return c.json({ data: { invited: emails.length } });
  });

  return app;
}
