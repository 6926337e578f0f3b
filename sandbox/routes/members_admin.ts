/*
 * Runs a community's members table for its managers: filtering, segments, paging, CSV export, and
 * changes of application, membership and role. Table, segment counts and CSV go through one
 * selection function, so the same query picks the same rows in each. Handlers check for the
 * manager role first and change rows in place in the store, which is how later lists and counts
 * see the change. The CSV needs two calls, first for a token and then for the file. Removing
 * someone or changing a role also updates the memberships kept outside the table.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { SeedAdminMember } from '../seed/members.ts';
import type { Store } from '../store.ts';
import { paged } from './products.ts';
import { quotedCell } from '../csv.ts';
import { inLanguage, languageOf } from '../caller_language.ts';
import { communityItems } from '../community_items.ts';

type Json = Record<string, unknown>;

/** The value at a dotted path of a member's object. */
function at(member: Json, path: string): unknown {
  let node: unknown = member;
  for (const part of path.split('.')) {
    // Null also has the type "object", hence the second test. A path that runs through a missing
    // or plain value gives undefined and does not throw.
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Json)[part];
  }
  return node;
}

/**
 * An absent or empty parameter gives an empty list, which callers read as "no filter". Splitting
 * an empty string would give one empty entry and so a filter.
 */
const list = (v: string | undefined) => (v ? v.split(',') : []);

/** List filters: query key to the member path it reads. */
const LIST_KEYS: Record<string, string> = {
  status: 'status',
  subscriptionInfo_paymentInfo_lastPaymentStatus: 'subscriptionInfo.paymentInfo.paymentStatus',
  countryInfo_id: 'countryInfo.id',
  subscriptionInfo_paymentInfo_paymentIntervalString:
    'subscriptionInfo.paymentInfo.paymentIntervalString',
};

/** Date ranges: query key prefix to the member path. */
const DATE_KEYS: Record<string, string> = {
  subscriptionInfo_signUpDate: 'subscriptionInfo.signUpDate',
  subscriptionInfo_paymentInfo_nextBillingDate: 'subscriptionInfo.paymentInfo.nextBillingDate',
  subscriptionInfo_unsubscribedInfo_unsubscribedDate:
    'subscriptionInfo.unsubscribedInfo.unsubscribedDate',
};

/** Whether a member passes every filter key of the query. */
export function matches(member: SeedAdminMember, q: Record<string, string | undefined>): boolean {
  // Values of one key are alternatives, while different keys must all hold: status=lead,invited
  // passes a lead, unless another key rejects the row. A missing member value is compared as an
  // empty string.
  for (const [key, path] of Object.entries(LIST_KEYS)) {
    const wanted = list(q[key]);
    if (wanted.length > 0 && !wanted.includes(String(at(member, path) ?? ''))) return false;
  }
  const roles = list(q.role);
  if (roles.length > 0) {
    const isManager = member.communityRole.includes('manager');
    // Any role other than "manager" stands for "not a manager", so role=manager,member lets
    // everyone through.
    if (!roles.some((r) => (r === 'manager' ? isManager : !isManager))) return false;
  }
  for (const [key, path] of Object.entries(DATE_KEYS)) {
    const value = at(member, path);
    // Null marks a row without a text date. It passes while neither bound is given and fails as
    // soon as one is.
    const time = typeof value === 'string' ? new Date(value).getTime() : null;
    const from = q[`${key}_from`];
    const to = q[`${key}_to`];
    if ((from || to) && time === null) return false;
    // Both bounds are inclusive: with a start of 2026-12-01T00:00:00.000Z, a date at exactly that
    // instant passes and one a millisecond earlier fails.
    if (from && time !== null && time < new Date(from).getTime()) return false;
    if (to && time !== null && time > new Date(to).getTime()) return false;
  }
  // An absent key means no filter; any value but "true" asks for those outside the group. A member
  // with no chat information counts as outside.
  if (q.whatsappInfo_isInChatGroup !== undefined) {
    const inGroup = at(member, 'whatsappInfo.isInChatGroup') === true;
    if (inGroup !== (q.whatsappInfo_isInChatGroup === 'true')) return false;
  }
  const entities = q.abandonedCheckoutInfo_productsNotPurchased_entityObjectId;
  if (entities !== undefined) {
    // Only the first abandoned checkout is read. "All" needs no more than its existence; otherwise
    // its item must be among the listed ids.
    const first = at(member, 'abandonedCheckoutInfo.firstAbandonedCheckout.entityObjectId');
    if (first === undefined) return false;
    if (entities !== 'All' && !list(entities).includes(String(first))) return false;
  }
  const search = (q.searchString ?? '').trim().toLowerCase();
  // Name and email are searched as one text, ignoring case, so a match in either is enough. An
  // empty search accepts the row.
  return search === '' || `${member.name} ${member.email}`.toLowerCase().includes(search);
}

/**
 * The rows of a community's members table that a list query selects: the named segment's
 * filters (with the query's search text), or the query's own filter keys.
 */
export function selectMembers(
  store: Store,
  communityId: string,
  q: Record<string, string | undefined>,
): SeedAdminMember[] {
  const seed = store.data.members;
  // No segment, or a name the community does not have, leaves this undefined, and the query's own
  // keys are used.
  const segment = seed.segments[communityId]?.find((s) => s.name === q.segment);
  // The abandoned-checkout segment holds the leads who left any checkout, as its list does.
  const abandoned =
    segment?.name === 'abandonedCheckout'
      ? { abandonedCheckoutInfo_productsNotPurchased_entityObjectId: 'All' }
      : {};
  // With a segment, the query's other filters are dropped and only its search text is kept.
  // Without one the whole query is handed on; keys such as pageNo do no harm, as `matches` reads
  // only the keys it knows.
  const keys = segment ? { ...segment.filters, ...abandoned, searchString: q.searchString } : q;
  return (seed.admin[communityId] ?? []).filter((m) => matches(m, keys));
}

/**
 * A community's member count: its subscribed rows when it has a members table, else the seed
 * figure (or its memberships), so every count agrees with the lists that are served.
 */
export function memberCount(store: Store, communityId: string, seedCount?: number): number {
  const table = store.data.members.admin[communityId];
  // The test above is for undefined, so an empty table still counts as a table and gives 0, not
  // the seed figure.
  if (table !== undefined) return table.filter((m) => m.status === 'subscribed').length;
  return seedCount ?? store.data.memberships.filter((m) => m.communityId === communityId).length;
}

/** Pending applications: the table's rows waiting for approval, else the seed figure. */
export function pendingCount(store: Store, communityId: string, seedCount?: number): number {
  const table = store.data.members.admin[communityId];
  // Counted from the rows on each call, so approving or rejecting an application lowers the figure
  // with no counter to maintain.
  if (table !== undefined) return table.filter((m) => m.status === 'pending_approval').length;
  return seedCount ?? 0;
}

/** What a community offers, as the abandoned-checkout filter lists it (prices in minor units). */
const offered = (store: Store, communityId: string): Json[] =>
  communityItems(store.data, communityId)
    .filter((i) => i.published)
    .map((i) => ({
      entityObjectId: i._id,
      title: i.title,
      type: i.kind,
      price: i.price,
      currency: i.currency,
    }));

function notFound(c: Context) {
  return c.json({ errorCode: 404, errorMessage: 'Member not found' }, 404);
}

/** The manager's member administration: layout, segments, pages, CSV and member actions. */
export function membersAdminRoutes(store: Store) {
  const app = new Hono<Env>();
  const seed = () => store.data.members;
  // Stores an empty table for a community that has none, and returns the stored array itself. The
  // rows found through it are the store's own objects, so assigning to their fields is what saves
  // a change.
  const membersOf = (communityId: string) => (seed().admin[communityId] ??= []);

  const select = (communityId: string, q: Record<string, string>) =>
    selectMembers(store, communityId, q);

  app.get('/communities/ui-config/:communityId', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    return c.json({ config: seed().uiConfig[communityId] ?? {} });
  });

  app.get('/membership/community/:communityId/segments', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    // Each count is the length of the segment's real selection without a search text, so it agrees
    // with the unsearched list. It is sent as text and, coming after the spread, replaces a count
    // the segment may already hold.
    const segments = (seed().segments[communityId] ?? []).map((s) => ({
      ...s,
      communityCode: communityId,
      count: String(select(communityId, { segment: s.name }).length),
    }));
    return c.json({ data: segments });
  });

  app.get('/membership/community/:communityId/members', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const q = c.req.query();
    const { rows, metadata } = paged(select(communityId, q), q.pageNo, q.pageSize);
    // Names the four fields to send, so anything else that `paged` reports stays out of this
    // answer.
    const meta = {
      total: metadata.total,
      pages: metadata.pages,
      page: metadata.page,
      limit: metadata.limit,
    };
    return c.json({ data: { members: rows, meta } });
  });

  app.get('/:communityId/token', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const token = randomUUID();
    // One token is held per community: asking again replaces it, and the earlier one is then
    // refused. A download does not use it up.
    seed().csvTokens[communityId] = token;
    return c.json({ token });
  });

  app.get('/membership/community/:communityId/members/csv', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const q = c.req.query();
    // The first test matters for a community with no token yet: a missing parameter and the
    // missing entry are both undefined and would otherwise count as equal.
    if (!q.token || q.token !== seed().csvTokens[communityId]) {
      return c.json({ errorCode: 403, message: 'The download token is not valid' }, 403);
    }
    const cell = quotedCell;
    const language = languageOf(c, store);
    // The selection is not paged, so the file holds every matching row whatever pageNo says. The
    // order of the values must follow the header line below, and each one goes through `cell`
    // before the commas are put in.
    const lines = select(communityId, q).map((m) =>
      [m.name, m.email, m.status, inLanguage(at(m, 'countryInfo.name'), language) ?? '']
        .map(cell)
        .join(','),
    );
    return c.text(['Name,Email,Status,Country', ...lines].join('\n'), 200, {
      'Content-Type': 'text/csv',
    });
  });

  app.get('/membership/community/:communityId/member/:memberId', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    // Rows of any status are found here, including removed and rejected ones, which the directory
    // for members leaves out.
    const member = membersOf(communityId).find((m) => m._id === c.req.param('memberId'));
    return member ? c.json({ data: member }) : notFound(c);
  });

  app.get('/membership/community/:communityId/member/:memberId/activity', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const memberId = c.req.param('memberId');
    // Activities are keyed by member id alone, so the row is looked for in this community first.
    // Without that, the id of another community's member would be answered too.
    if (!membersOf(communityId).some((m) => m._id === memberId)) return notFound(c);
    // A known member without recorded activity gets an empty list, not a 404.
    return c.json({ data: { activities: seed().activities[memberId] ?? [] } });
  });

  app.get('/communities/:communityId/abandoned-checkout/filters', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const q = c.req.query();
    // PRODUCTS covers two kinds of item; any other value is compared as it stands. Without an
    // entityType nothing matches, as undefined never equals a text.
    const kinds = q.entityType === 'PRODUCTS' ? ['FOLDER', 'SESSION'] : [q.entityType];
    const search = (q.search ?? '').toLowerCase();
    const entities = offered(store, communityId).filter(
      (e) => kinds.includes(String(e.type)) && String(e.title).toLowerCase().includes(search),
    );
    const { rows, metadata } = paged(entities, q.pageNo, q.pageSize);
    return c.json({ data: { entities: rows, metadata } });
  });

  app.put('/communities/:communityId/update-application-status', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    // A body that is not valid JSON becomes an empty object, so the request ends in the 404 below
    // and not in an exception.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const status = body.status;
    // Asking for a pending row makes the decision final: once approved or rejected, the same
    // subscription id is no longer found.
    const member = membersOf(communityId).find(
      (m) => m.subscriptionId === body.subscriptionId && m.status === 'pending_approval',
    );
    // An unknown status gets the same 404 and is checked before anything is written, so the row
    // stays pending.
    if (!member || (status !== 'Approved' && status !== 'Rejected')) {
      return c.json({ errorCode: 404, errorMessage: 'Application not found' }, 404);
    }
    const now = new Date().toISOString();
    if (status === 'Approved') {
      member.status = 'subscribed';
      // The whole object is replaced, so nothing from before the approval stays in it, and the
      // sign-up date is the moment of approval.
      member.subscriptionInfo = { signUpDate: now, memberType: 'free' };
    } else {
      member.status = 'rejected';
      // The application's existing fields are kept and the rejection is added. Spreading a missing
      // object adds nothing, so a row without one works too.
      member.applicationInfo = {
        ...(member.applicationInfo as Json),
        rejectedDate: now,
        reason: body.reason,
      };
    }
    // The pending count follows the table's rows (pendingCount).
    return c.json({ data: { status } });
  });

  app.post('/communities/:communityId/community-manager/remove-member', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // Matched by learner id, not by the row's own id that the member routes above take from the
    // path.
    const member = membersOf(communityId).find((m) => m.learnerId === body.learnerId);
    if (!member) return notFound(c);
    // The owner and the caller are turned away before any write, so a manager cannot drop out of
    // the community through this route.
    if (member.communityRole.includes('owner') || member.learnerId === c.get('session').userId) {
      return c.json({ errorCode: 403, errorMessage: 'This member cannot be removed' }, 403);
    }
    // The row stays in the table under a new status, so managers can still list it, while
    // `memberCount` no longer counts it.
    member.status = 'removed';
    member.subscriptionInfo = {
      ...(member.subscriptionInfo as Json),
      removalInfo: { removalDate: new Date().toISOString(), removalReason: body.removalReason },
    };
    // Changing the row is not enough: the membership is a separate record, and other routes read
    // it. Both ids are compared, so the person's memberships in other communities stay. The filter
    // builds a new array, so an earlier reference to the old one would miss the change.
    store.data.memberships = store.data.memberships.filter(
      (m) => !(m.communityId === communityId && m.userId === member.learnerId),
    );
    return c.json({ data: { removed: true } });
  });

  // The role lives in two places, the table's row and the membership, and both are written here so
  // that they agree. The row's list is replaced whole: a manager gets both roles, anyone else just
  // "member". A row without a membership changes only in the table.
  const setRole = (communityId: string, member: SeedAdminMember, manager: boolean) => {
    member.communityRole = manager ? ['manager', 'member'] : ['member'];
    const membership = store.data.memberships.find(
      (m) => m.communityId === communityId && m.userId === member.learnerId,
    );
    if (membership) membership.role = manager ? 'manager' : 'member';
  };

  app.post('/communities/admin/:communityId', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // Anything but an array counts as no emails, which finds nobody and leads to the 404.
    const emails = Array.isArray(body.emails) ? body.emails : [];
    // Emails must match exactly, including case. One known address is enough to go on; unknown
    // ones change nothing.
    const found = membersOf(communityId).filter((m) => emails.includes(m.email));
    if (found.length === 0) return notFound(c);
    for (const m of found) setRole(communityId, m, true);
    return c.json({ data: { emails } });
  });

  app.delete('/communities/admin/:communityId', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const member = membersOf(communityId).find((m) => m.email === c.req.query('email'));
    if (!member) return c.json({ error: { message: 'Member not found' } }, 404);
    // The same two people are protected as in the removal route: the owner, and the caller, who
    // cannot give up the role here.
    if (member.communityRole.includes('owner') || member.learnerId === c.get('session').userId) {
      return c.json({ error: { message: 'This role cannot be changed' } }, 403);
    }
    setRole(communityId, member, false);
    // A 204 answer has no body, hence null and not a JSON object.
    return c.body(null, 204);
  });

  return app;
}
