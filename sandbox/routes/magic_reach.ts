/*
 * Takes a community's mass messages from draft through scheduling and sending to deletion, and
 * answers for their audiences, their results and the community's e-mail preferences. One
 * middleware checks the manager role for all these paths, so the handlers have no check of their
 * own. They look a message up by its id and community together and then change the stored object
 * in place, which makes the lists and later reads agree at once. Nothing is delivered: sending
 * only sets fields on the message. Audience sizes are counted from the store's tables at each
 * request.
 */
import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { SeedMagicReach } from '../seed/magic_reach.ts';
import type { SeedMessageAnalytics } from '../seed/magic_reach_analytics.ts';
import type { Store } from '../store.ts';
import { selectMembers } from './members_admin.ts';

type Json = Record<string, unknown>;

/** The magic-reach bucket a member of the members table is in, by status. */
const BUCKET_OF: Record<string, string> = { subscribed: 'Members', lead: 'Leads' };

/**
 * Turns anything that is not a string into an empty one, so request fields of unknown type can be
 * compared without further checks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The fields are joined with a space before a search that ignores case, so a match may run across
 * two of them: 'd b' is found in ['Red', 'Blue']. An empty needle matches every row.
 */
const has = (hay: unknown[], needle: string) =>
  needle === '' || hay.map(text).join(' ').toLowerCase().includes(needle.toLowerCase());

/**
 * How many people a preset audience holds: the rows that the list it was opened from serves
 * for the same filters (members table, event attendees, product viewers and leads, challenge
 * participants).
 */
function presetCount(store: Store, communityId: string, name: string, f: Json): number {
  // Presets name their search text in two ways; search wins unless it is empty or not text.
  const search = text(f.search) || text(f.searchString);
  switch (name) {
    case 'Custom Filters': {
      // The filters are flattened to strings, the form of a query string, and a value of another
      // type becomes empty.
      const q = Object.fromEntries(Object.entries(f).map(([k, v]) => [k, text(v)]));
      return selectMembers(store, communityId, q).length;
    }
    case 'Event Attendees': {
      const event = store.data.events.find((e) => e._id === f.eventObjectId);
      // May name several statuses separated by commas. They are split without trimming and must
      // match exactly; an empty one lets every attendee through.
      const status = text(f.status);
      // An unknown event has no attendees and so counts zero.
      return (event?.attendees ?? []).filter(
        (a) =>
          (status === '' || status.split(',').includes(a.status)) && has([a.name, a.email], search),
      ).length;
    }
    case 'Folder Viewers':
      // An empty status and ALL both mean no status filter.
      return store.data.products.viewers.filter(
        (v) =>
          v.folderId === f.folderObjectId &&
          (text(f.status) === '' || text(f.status) === 'ALL' || v.status === f.status) &&
          has([v.name, v.email], search),
      ).length;
    case 'Abandoned Checkouts':
      return store.data.products.leads.filter(
        (l) => l.entityId === f.entityObjectId && has([l.name, l.email], search),
      ).length;
    case 'Challenge Participants':
      // Counts by challenge alone; status and search are not applied to participants.
      return store.data.challenges.participants.filter((p) => p.challengeId === f.challengeId)
        .length;
    // An audience name without a case of its own counts nobody.
    default:
      return 0;
  }
}

/**
 * Puts the same code in the body and in the HTTP status, so the two cannot differ.
 */
function bad(c: Context, message: string, status: 400 | 404 = 400) {
  return c.json({ errorCode: status, errorMessage: message }, status);
}

/**
 * Gives null for text that is not JSON as well as for arrays, null and plain values. Callers thus
 * have one case to refuse and can read fields from anything else.
 */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Json)
      : null;
  } catch {
    return null;
  }
}

/**
 * True only while the due time lies ahead. A missing date fails the type test, and an unreadable
 * one gives NaN, which is never greater than now. The clock is read at each call, so a message
 * stops being scheduled without any write.
 */
const isScheduled = (m: SeedMagicReach) => {
  const schedule = m.schedule as { dueAt?: string } | undefined;
  return typeof schedule?.dueAt === 'string' && Date.parse(schedule.dueAt) > Date.now();
};

/** The mass messages of a community, its e-mail preferences and audiences; managers only. */
export function magicReachRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  /** The community's buckets, each counting the people its recipient list serves. */
  const bucketsOf = (communityId: string) =>
    (store.data.magicReach.buckets[communityId] ?? []).map((b): Json => ({
      ...b,
      totalUsers: (store.data.members.admin[communityId] ?? []).filter(
        (m) => BUCKET_OF[m.status] === b.bucket,
      ).length,
    }));
  // A function, so that each request reads what the store holds at that moment.
  const data = () => store.data.magicReach;

  // Every path of this module is a manager's.
  app.use('/communities/:communityId/*', async (c, next) => {
    // Drops the empty part before the first slash, two prefix parts, communities and the id:
    // /api/v1/communities/comm-yoga/magic-reach/buckets leaves magic-reach/buckets. The number 5
    // depends on the two-part mount path.
    const rest = new globalThis.URL(c.req.url).pathname.split('/').slice(5).join('/');
    // The pattern above matches every path below a community, so other modules' requests must pass
    // through untouched. A route added here under another prefix would need its own check or a new
    // entry in this list.
    const mine =
      rest.startsWith('magic-reach/') ||
      rest.startsWith('communicate/') ||
      rest.startsWith('notification/preferences');
    if (!mine) return next();
    const denied = checkCommunityAccess(c, store, c.req.param('communityId'), 'manager');
    if (denied) return denied;
    await next();
  });

  const ofCommunity = (communityId: string) =>
    data().messages.filter((m) => m.communityId === communityId);
  // Both ids must match, so a message of another community is answered like one that does not
  // exist.
  const find = (c: Context) =>
    data().messages.find(
      (m) => m._id === c.req.param('messageId') && m.communityId === c.req.param('communityId'),
    );

  app.get('/communities/:communityId/communicate/get-drafts', (c) =>
    c.json({ data: ofCommunity(c.req.param('communityId')).filter((m) => m.isDraft) }),
  );

  // Sent messages and those still scheduled, whatever their send status.
  app.get('/communities/:communityId/communicate/get-sent-emails', (c) =>
    c.json({
      data: ofCommunity(c.req.param('communityId')).filter((m) => !m.isDraft || isScheduled(m)),
    }),
  );

  app.post('/communities/:communityId/magic-reach/message', async (c) => {
    const body = await jsonBody(c);
    if (body === null) return bad(c, 'The body is not a JSON object');
    // The body only has to be an object; none of its fields are copied. The author comes from the
    // session, and the content arrives with a later save.
    const m: SeedMagicReach = {
      _id: `mr-${randomUUID().slice(0, 8)}`,
      communityId: c.req.param('communityId'),
      isDraft: true,
      status: 'draft',
      title: '',
      createdAt: new Date().toISOString(),
      author: c.get('session').userId,
    };
    // Added at the end, so a new draft is last in the drafts list.
    data().messages.push(m);
    return c.json({ data: { messageId: m._id } }, 201);
  });

  // The people of the community's buckets, from its members table: 100 a page. Before the
  // message routes, whose id would take the name.
  app.get('/communities/:communityId/magic-reach/message/search-recipients', (c) => {
    const bucketOf = BUCKET_OF;
    const bucket = c.req.query('bucketName') ?? '';
    const search = (c.req.query('searchString') ?? '').toLowerCase();
    const size = Math.max(1, Number(c.req.query('pageSize') ?? 100) || 100);
    const page = Math.max(1, Number(c.req.query('pageNo') ?? 1) || 1);
    // Members whose status maps to no bucket are dropped first, which is why inBuckets can be
    // filled from the map without a fallback.
    const people = (store.data.members.admin[c.req.param('communityId')] ?? [])
      .filter((m) => bucketOf[m.status] !== undefined)
      .map((m) => ({
        _id: m._id,
        name: m.name,
        email: m.email,
        phoneNumber: '',
        profileImage: m.profileImage,
        learnerObjectId: m.learnerObjectId,
        inBuckets: [bucketOf[m.status]],
      }))
      .filter((p) => bucket === '' || p.inBuckets.includes(bucket))
      .filter((p) => search === '' || `${p.name} ${p.email}`.toLowerCase().includes(search));
    // The total is taken after all filters and before the page is cut, so it fits the search. No
    // match gives zero pages.
    return c.json({
      data: {
        users: people.slice((page - 1) * size, page * size),
        meta: { total: people.length, limit: size, page, pages: Math.ceil(people.length / size) },
      },
    });
  });

  app.get('/communities/:communityId/magic-reach/message/:messageId', (c) => {
    const m = find(c);
    return m ? c.json({ data: m }) : bad(c, 'No such message', 404);
  });

  // Saves a draft: the body replaces the message's members.
  app.put('/communities/:communityId/magic-reach/message/:messageId', async (c) => {
    const m = find(c);
    const body = await jsonBody(c);
    // The unknown message is reported before a bad body, so a request with both faults gets the
    // 404.
    if (!m) return bad(c, 'No such message', 404);
    if (body === null) return bad(c, 'The body is not a JSON object');
    // Taking communityId out of the body keeps the message in the community named by the path.
    const { id: _id, communityId: _community, ...rest } = body;
    // Changes the stored object itself, and fields the body does not name keep their values. The
    // last argument wins, so a saved message is a draft whatever the body says.
    Object.assign(m, rest, { isDraft: true });
    return c.json({ data: m });
  });

  app.delete('/communities/:communityId/magic-reach/message/:messageId', (c) => {
    const m = find(c);
    if (!m) return bad(c, 'No such message', 404);
    // Removes the message from the stored array in place. The search returned that same object, so
    // indexOf finds it.
    data().messages.splice(data().messages.indexOf(m), 1);
    return c.body(null, 204);
  });

  app.put('/communities/:communityId/magic-reach/message/:messageId/schedule', async (c) => {
    const m = find(c);
    const body = await jsonBody(c);
    if (!m) return bad(c, 'No such message', 404);
    // A body that could not be read is null here and ends in the same answer as a missing or
    // unreadable date.
    if (typeof body?.dueAt !== 'string' || Number.isNaN(Date.parse(body.dueAt))) {
      return bad(c, 'dueAt is required');
    }
    // The title changes only when the body has one. The draft flag is left alone: it is the future
    // due time that brings the message into the sent list.
    Object.assign(m, {
      title: body.title ?? m.title,
      schedule: { recurring: false, dueAt: body.dueAt },
    });
    return c.json({ data: m });
  });

  app.delete('/communities/:communityId/magic-reach/message/:messageId/schedule', (c) => {
    const m = find(c);
    if (!m) return bad(c, 'No such message', 404);
    // With no due time left, a message that is still a draft drops out of the sent list.
    delete m.schedule;
    return c.json({ data: m });
  });

  app.post('/communities/:communityId/magic-reach/message/:messageId/send', async (c) => {
    const m = find(c);
    const body = await jsonBody(c);
    if (!m) return bad(c, 'No such message', 404);
    if (body === null) return bad(c, 'The body is not a JSON object');
    const { id: _id, communityId: _community, ...rest } = body;
    const now = new Date().toISOString();
    // The fixed fields come last so that the body cannot set them, and the sending time is the
    // server's.
    Object.assign(m, rest, { isDraft: false, status: 'processing', sentOn: now });
    return c.json({ data: { messageId: m._id } });
  });

  app.post('/communities/:communityId/magic-reach/message/:messageId/sendTest', async (c) => {
    const body = await jsonBody(c);
    if (!find(c)) return bad(c, 'No such message', 404);
    // Only the length of the list is used; the message itself is not changed by a test.
    if (!Array.isArray(body?.recipients) || body.recipients.length === 0) {
      return bad(c, 'recipients are required');
    }
    return c.json({ data: { sent: body.recipients.length } });
  });

  app.post('/communities/:communityId/magic-reach/message/count-recipients', async (c) => {
    const body = await jsonBody(c);
    const communityId = c.req.param('communityId');
    // Anything but a list counts as no audience, and the answer is then zero.
    const names = Array.isArray(body?.selectedBuckets) ? (body.selectedBuckets as unknown[]) : [];
    const presets = (body?.bucketFilters ?? {}) as Record<string, Json>;
    const counts = bucketsOf(communityId);
    // Adds up the audiences by name. A name with a preset object is counted by its filters, any
    // other by its bucket's size: two plain buckets of 5 and 2 people give 7.
    const count = names.map(text).reduce((sum, name) => {
      const preset = presets[name];
      if (preset !== undefined && preset !== null && typeof preset === 'object') {
        return sum + presetCount(store, communityId, name, preset);
      }
      // A name that is neither a preset nor a bucket adds zero.
      return sum + Number(counts.find((b) => b.bucket === name)?.totalUsers ?? 0);
    }, 0);
    return c.json({ data: { count } });
  });

  app.get('/communities/:communityId/magic-reach/buckets', (c) =>
    c.json({ data: bucketsOf(c.req.param('communityId')) }),
  );

  // Fixed figures, the same for every community and not changed by sending.
  app.get('/communities/:communityId/magic-reach/limit-and-stats', (c) =>
    c.json({
      data: {
        Whatsapp: { sendLimit: { total: 1000 }, stats: { lifetime: { totalSent: 120 } } },
        Email: { sendLimit: { total: 10000 } },
      },
    }),
  );

  app.get('/communities/:communityId/magic-reach/count-opt-outs', (c) =>
    c.json({ data: { fromEmailCount: 3 } }),
  );

  // Looked up by message id alone, so callers first use find to make sure that the message belongs
  // to the community.
  const analyticsOf = (c: Context): SeedMessageAnalytics | null =>
    data().analytics?.[c.req.param('messageId') ?? ''] ?? null;

  // One page of a list, with the paging the app reads ("page" and "pages").
  const pageOf = <T>(items: T[], c: Context) => {
    // Text that is not a number, and zero, fall back to 20, and a negative size is raised to 1.
    const limit = Math.max(1, Number(c.req.query('pageSize') ?? 20) || 20);
    const page = Math.max(1, Number(c.req.query('pageNo') ?? 1) || 1);
    // With 40 items and a limit of 20, page 2 takes positions 20 to 39. A page past the end has no
    // items but the same total, and an empty list has zero pages.
    return {
      items: items.slice((page - 1) * limit, page * limit),
      meta: { total: items.length, limit, page, pages: Math.ceil(items.length / limit) },
    };
  };

  // Tracked e-mail links; "hasPaid" keeps those that sold.
  app.get('/communities/:communityId/magic-reach/message/:messageId/links', (c) => {
    if (!find(c)) return bad(c, 'No such message', 404);
    let links = analyticsOf(c)?.links ?? [];
    // Filtered before paging, so the total counts only the links that sold. The filter builds a
    // new array and leaves the stored one whole.
    if (c.req.query('hasPaid') === 'true') links = links.filter((l) => Number(l.salesCount) > 0);
    const { items, meta } = pageOf(links, c);
    return c.json({ data: { links: items, meta } });
  });

  // Each name is both a query parameter and a field of a recipient, which lets one loop apply them
  // all.
  const FILTERS = [
    'isDelivered',
    'isOpened',
    'isClicked',
    'isBounced',
    'isRead',
    'hasPaid',
  ] as const;

  // Recipients of one channel, narrowed by the filters sent as "true", a WhatsApp message type
  // and a tracked link.
  app.get('/communities/:communityId/magic-reach/message/:messageId/recipients', (c) => {
    if (!find(c)) return bad(c, 'No such message', 404);
    const platform = c.req.query('platform') ?? 'Email';
    const type = c.req.query('messageType');
    const link = c.req.query('linkObjectId');
    // All conditions must hold, and a filter that is absent or not true lets everyone through.
    // With a link and hasPaid together, the recipient must be marked as paid and also have revenue
    // on that link's click.
    const people = (analyticsOf(c)?.recipients ?? []).filter(
      (r) =>
        r.platform === platform &&
        FILTERS.every((f) => c.req.query(f) !== 'true' || r[f]) &&
        (!type || r.messageTypes.includes(type)) &&
        (!link ||
          r.clickInfo.some(
            (k) =>
              k.linkObjectId === link &&
              // A link's buyers paid through that link, not only clicked it.
              (c.req.query('hasPaid') !== 'true' ||
                Number((k.paidInfo as Json | undefined)?.revenueInLocalCurrency) > 0),
          )),
    );
    const { items, meta } = pageOf(people, c);
    // The channel and message types serve only to filter and are taken out of the answer.
    const users = items.map(({ platform: _p, messageTypes: _t, ...r }) => r);
    return c.json({ data: { users, meta } });
  });

  app.get('/communities/:communityId/notification/preferences/manager', (c) => {
    const target = c.req.query('mailTarget');
    const categories = data().emailPreferences[c.req.param('communityId')] ?? [];
    // Without a mailTarget all categories go out. The target is removed from each through a copy,
    // so the stored category keeps it.
    return c.json({
      data: categories
        .filter((x) => !target || x.mailTarget === target)
        .map(({ mailTarget: _target, ...category }) => category),
    });
  });

  app.put('/communities/:communityId/notification/preferences', async (c) => {
    const body = await jsonBody(c);
    // The switch must be a real boolean; the text false is refused and not taken as true.
    if (typeof body?.triggerName !== 'string' || typeof body.notificationEnabled !== 'boolean') {
      return bad(c, 'triggerName and notificationEnabled are required');
    }
    const categories = data().emailPreferences[c.req.param('communityId')] ?? [];
    // Finds the first option with this trigger name in any category. The flattened list holds the
    // stored options themselves, so setting the flag below changes what the next read returns.
    const option = categories
      .flatMap((x) => x.options)
      .find((o) => o.triggerName === body.triggerName);
    if (!option) return bad(c, 'No such trigger', 404);
    option.notificationEnabled = body.notificationEnabled;
    return c.json({ data: option });
  });

  return app;
}
