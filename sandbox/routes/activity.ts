/*
 * Serves two lists from the store's activity records: a community's feed for its managers and the
 * caller's own notifications for its members. Both check access before reading, then filter, and
 * cut out one page. The feed continues after the id of the last entry seen, while the
 * notifications use page numbers and report the totals.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { Store } from '../store.ts';

const PAGE = 20;

/**
 * The manager's activity feed (20 after a cursor, of the asked kinds) and a user's stored
 * notifications of a community, paged.
 */
export function activityRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Read at each call: a reset of the store brings a fresh copy.
  const activities = () => store.data.activity?.feeds ?? {};
  const notifications = () => store.data.activity?.notifications ?? [];

  app.get('/communities/:communityId/activities', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // A limit that is absent, zero or not a number becomes 20.
    const limit = Number(c.req.query('limit') ?? PAGE) || PAGE;
    const types = c.req.query('activityTypes');
    const kinds = types === undefined ? null : new Set(types.split(','));
    // Kinds are filtered before the cursor is looked up, so a cursor must be an entry of the asked
    // kinds to be found.
    const all = (activities()[id] ?? []).filter((a) => kinds === null || kinds.has(a.key));
    const cursor = c.req.query('lastActivityObjectId');
    // `findIndex` gives -1 for an unknown cursor, so `from` is 0 both then and without a cursor.
    // The answer tells them apart: an unknown cursor gets an empty list, not the first page again.
    const from = cursor === undefined ? 0 : all.findIndex((a) => a.activityObjectId === cursor) + 1;
    return c.json({
      data: from === 0 && cursor !== undefined ? [] : all.slice(from, from + limit),
    });
  });

  app.get('/mobile/communities/user-mobile-notifications', (c) => {
    const userId = c.get('session').userId;
    const communityId = c.req.query('communityId') ?? '';
    const refused = checkCommunityAccess(c, store, communityId, 'member');
    if (refused) return refused;
    const pageNum = Math.max(1, Number(c.req.query('pageNum') ?? 1) || 1);
    const pageSize = Math.max(1, Number(c.req.query('pageSize') ?? PAGE) || PAGE);
    // `filter` makes a new array, so sorting leaves the store's order alone. Dates are compared as
    // text, newest first, which relies on one common date format.
    const mine = notifications()
      .filter((n) => n.userId === userId && n.communityId === communityId)
      .sort((a, b) => b.sentDate.localeCompare(a.sentDate));
    // An empty list still counts as one page, so `next` is null.
    const pages = Math.max(1, Math.ceil(mine.length / pageSize));
    const data = mine.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((n) => ({
      ...n,
      title: n.data.title,
      body: n.data.body,
      seen: false,
    }));
    return c.json({
      data,
      metadata: {
        total: mine.length,
        limit: pageSize,
        page: pageNum,
        pages,
        next: pageNum < pages ? { pageNo: pageNum + 1, limit: pageSize } : null,
        previous: pageNum > 1 ? { pageNo: pageNum - 1, limit: pageSize } : null,
      },
    });
  });

  return app;
}
