/*
 * Answers the event calls of members and managers from one shared store, and holds the
 * registration steps and the ticket pictures. A request for a single event passes the community
 * check and then the lookup, and its handler gets either the event or a ready refusal to return;
 * deletion turns this round, as it learns the community from the event. Handlers change stored
 * events in place, so an edit or an approval shows in the next answer. One builder decides by role
 * and registration what an event answer leaves out. Registering takes two steps in order: ask for
 * a refusal reason, then register.
 */
import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { checkCommunityAccess, roleIn, type Env } from '../access.ts';
import type { Role } from '../scenarios.ts';
import type { SeedAttendee, SeedEvent } from '../seed/events.ts';
import type { Store } from '../store.ts';
import { recordSale } from '../sales.ts';
import { extraHosts } from '../seed/hosts.ts';
import { portrait } from '../seed/portraits.ts';
import { quotedCell } from '../csv.ts';
import { SANDBOX_URL } from '../seed/addresses.ts';

type Json = Record<string, unknown>;

/**
 * Whoever has none of these roles is treated as a member: no drafts, and links or hidden places
 * only when going.
 */
const MANAGER_ROLES: readonly Role[] = ['owner', 'admin', 'manager'];

/** The address of a ticket's QR picture, which the test routes draw. */
const qrSrc = (reference: string) =>
  `${SANDBOX_URL}/__sandbox/events/qr/${encodeURIComponent(reference)}.svg`;
const PAGE_SIZE = 20;

/**
 * An attendee as another member sees one: who is going, not their e-mail address nor their
 * tickets (whose codes check them in).
 */
function memberAttendeeJson(a: SeedAttendee): Json {
  return {
    _id: a._id,
    name: a.name,
    profileImage: a.profileImage,
    status: a.status,
    createdAt: a.createdAt,
    learnerData: {
      firstName: a.name.split(' ')[0],
      lastName: a.name.split(' ')[1] ?? '',
      profileImage: a.profileImage,
    },
  };
}

/**
 * The full form of a registration, for managers and for the person it belongs to; other members
 * get memberAttendeeJson. The picture address of each ticket is worked out here and replaces the
 * stored one, which is left empty when a ticket is made. "Leo Tanaka" splits into first name Leo
 * and last name Tanaka, and a single word leaves the last name empty.
 */
function attendeeJson(a: SeedAttendee): Json {
  return {
    _id: a._id,
    name: a.name,
    email: a.email,
    profileImage: a.profileImage,
    status: a.status,
    quantity: a.quantity,
    createdAt: a.createdAt,
    ticketReferences: a.ticketReferences.map((t) => ({
      ...t,
      qrCodeSrc: qrSrc(t.ticketReference),
    })),
    alreadyCheckedIn: isCheckedIn(a),
    learnerData: {
      firstName: a.name.split(' ')[0],
      lastName: a.name.split(' ')[1] ?? '',
      email: a.email,
      profileImage: a.profileImage,
    },
  };
}

/** Checked in once every ticket is (a registration without tickets never is). */
const isCheckedIn = (a: SeedAttendee) =>
  a.ticketReferences.length > 0 && a.ticketReferences.every((t) => t.isCheckedIn);

/**
 * Counts registrations in one state, not seats: one registration for three tickets counts once.
 */
const count = (e: SeedEvent, status: string) =>
  e.attendees.filter((a) => a.status === status).length;

/**
 * An event as the caller may see it. Meeting links and hidden places are left out for a
 * member who is not going; the going people's pictures stand for the attendee list.
 */
export function eventJson(e: SeedEvent, userId: string, isManager: boolean): Json {
  // A cancelled registration counts as none, so the person sees the event as if never registered.
  // A pending or rejected one is still shown to its owner.
  const own = e.attendees.find((a) => a.userId === userId && a.status !== 'NOT_GOING');
  // Managers see everything that going members see, without being registered. The registered flag
  // below still depends on a registration of their own.
  const going = own?.status === 'GOING' || isManager;
  const goingPeople = e.attendees.filter((a) => a.status === 'GOING');
  const out: Json = {
    _id: e._id,
    title: e.title,
    description: e.description,
    status: e.status,
    type: e.type,
    startTime: e.startTime,
    endTime: e.endTime,
    timezoneId: e.timezoneId,
    slug: e.slug,
    bannerImg: e.bannerImg,
    host: e.host,
    isActive: true,
    attendees: goingPeople.map((a) => ({ profileImage: a.profileImage })),
    attendeeStatusCounts: {
      goingAttendeesCount: count(e, 'GOING'),
      pendingAttendeesCount: count(e, 'PENDING'),
      notGoingAttendeesCount: count(e, 'NOT_GOING'),
      rejectedAttendeesCount: count(e, 'REJECTED'),
    },
    priceDetails: {
      access: e.access,
      amount: e.amount,
      currency: e.currency,
      registered: own?.status === 'GOING',
    },
    isCapacitySet: e.isCapacitySet ?? false,
    attendeeLimit: e.attendeeLimit ?? null,
    requiresApproval: e.requiresApproval ?? false,
    isRegistrationClosed: e.isRegistrationClosed ?? false,
    hideLocation: e.hideLocation ?? false,
    hideAttendeesCount: e.hideAttendeesCount ?? false,
    bulkPurchaseEnabled: e.bulkPurchaseEnabled ?? false,
    maxQuantityPerPurchase: e.maxQuantityPerPurchase ?? null,
    applicationConfigDataFields: e.applicationConfigDataFields ?? [],
    recordingLink: going ? (e.recordingLink ?? '') : '',
  };
  // The two links are left out entirely when they may not be shown, whereas recordingLink is
  // always present and just empty.
  if (going && e.liveLink !== undefined) out.liveLink = e.liveLink;
  if (going && e.chatGroupLink !== undefined) out.chatGroupLink = e.chatGroupLink;
  // The place is a matter for in-person events; other types carry neither of its members. It is
  // open to everyone who sees the event unless hideLocation is set.
  if (e.type === 'inPerson' && (going || !e.hideLocation)) {
    out.inPersonLocation = e.inPersonLocation ?? '';
    out.inPersonLocationMetadata = e.inPersonLocationMetadata ?? null;
  } else if (e.type === 'inPerson') {
    // A hidden place shows only its town until the member is going.
    const mask = (e.inPersonLocationMetadata ?? {})['mask_address'] ?? '';
    out.inPersonLocationMetadata = { mask_address: mask };
  }
  if (own) out.eventAttendee = attendeeJson(own);
  return out;
}

/** The member's event paths. */
export function eventRoutes(store: Store) {
  const app = new Hono<Env>();
  // Reads the store on each call, because deleting an event replaces the array; a reference kept
  // from the start would go on showing deleted events.
  const events = () => store.data.events;
  // A user without a role in the community counts as a member here, which never passes as a
  // manager.
  const isManager = (userId: string, communityId: string) =>
    MANAGER_ROLES.includes(roleIn(store, userId, communityId) ?? 'member');
  /** Events of the community the caller may see: drafts for managers only. */
  const visible = (communityId: string, userId: string) =>
    events().filter(
      (e) =>
        e.communityId === communityId &&
        (e.status === 'published' || isManager(userId, communityId)),
    );

  // The pattern lets just these two words match, so the handler can treat anything that is not
  // upcoming as past.
  app.get('/communities/:communityId/events/:type{upcoming|past}', (c) => {
    const { communityId, type } = c.req.param();
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const userId = c.get('session').userId;
    const now = Date.now();
    const search = (c.req.query('searchQuery') ?? '').trim().toLowerCase();
    // Text that is no number, zero and a missing value all give page 1, and a negative page is
    // raised to 1.
    const pageNum = Math.max(1, Number.parseInt(c.req.query('pageNum') ?? '1', 10) || 1);
    // A missing or unreadable size parses to NaN, which fails the comparison with 0 and so falls
    // back to the default, as do zero and negative sizes.
    const asked = Number.parseInt(c.req.query('pageSize') ?? '', 10);
    const pageSize = asked > 0 ? asked : PAGE_SIZE;
    // The comparison with now binds tighter than ===, so an event is kept when "upcoming was
    // asked" equals "it has not ended". An event that is running therefore counts as upcoming
    // until its end. The filters build a new array, so sorting leaves the stored order alone.
    const list = visible(communityId, userId)
      .filter((e) => (type === 'upcoming') === Date.parse(e.endTime) > now)
      .filter((e) => search === '' || e.title.toLowerCase().includes(search))
      .sort((a, b) =>
        type === 'upcoming'
          ? Date.parse(a.startTime) - Date.parse(b.startTime)
          : Date.parse(b.startTime) - Date.parse(a.startTime),
      );
    // With 45 events and a size of 20 there are 3 pages, and page 2 is slice(20, 40). A page past
    // the end is empty.
    const pages = Math.ceil(list.length / pageSize);
    const page = list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    const manager = isManager(userId, communityId);
    return c.json({
      data: page.map((e) => eventJson(e, userId, manager)),
      metadata: {
        total: list.length,
        limit: pageSize,
        page: pageNum,
        pages,
        next: pageNum < pages ? { pageNo: pageNum + 1, pageSize } : null,
        previous: pageNum > 1 ? { pageNo: pageNum - 1, pageSize } : null,
      },
    });
  });

  /** The caller and the event of the path, or the refusal to answer with. */
  const eventOf = (c: Context<Env>): { userId: string; e: SeedEvent } | Response => {
    const { communityId, eventId } = c.req.param() as Record<string, string>;
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const userId = c.get('session').userId;
    // A draft is not visible to a member, so it gives the same 404 as an unknown id and its
    // existence is not given away.
    const e = visible(communityId, userId).find((x) => x._id === eventId);
    if (!e) return c.json({ errorCode: 404, errorMessage: 'Event not found' }, 404);
    return { userId, e };
  };

  app.get('/communities/:communityId/event/:eventId', (c) => {
    const found = eventOf(c);
    // The lookup returns a ready Response on refusal; testing for it both answers the request and
    // narrows the type for the lines below.
    if (found instanceof Response) return found;
    const { userId, e } = found;
    const { communityId } = c.req.param();
    return c.json(eventJson(e, userId, isManager(userId, communityId)));
  });

  app.put('/communities/:communityId/events/:eventId/attendees/:attendeeId/not-going', (c) => {
    const found = eventOf(c);
    if (found instanceof Response) return found;
    const { userId, e } = found;
    const own = e.attendees.find((a) => a._id === c.req.param('attendeeId'));
    if (!own) return c.json({ errorCode: 404, errorMessage: 'Attendee not found' }, 404);
    // Only the member's own registration; managers cancel through the approval path.
    if (own.userId !== userId) return c.json({ errorCode: 403, errorMessage: 'Forbidden' }, 403);
    // The record is kept with a new status and not removed, so it still counts among the people
    // not going and a manager can still find it.
    own.status = 'NOT_GOING';
    return c.json({ data: attendeeJson(own) });
  });

  app.get('/communities/:communityId/events/:eventId/attendees', (c) => {
    const found = eventOf(c);
    if (found instanceof Response) return found;
    const { userId, e } = found;
    const { communityId } = c.req.param();
    // The list is for managers and for members who are going.
    const going = e.attendees.some((a) => a.userId === userId && a.status === 'GOING');
    const manager = isManager(userId, communityId);
    if (!manager && !going) {
      return c.json({ errorCode: 403, message: 'Register to see who is going' }, 403);
    }
    // Several states may be given with commas: "GOING,PENDING" keeps both, and an empty value
    // keeps all.
    const status = c.req.query('status') ?? '';
    const search = (c.req.query('search') ?? '').toLowerCase();
    // Holds the wanted values as text, to be compared with "true" or "false"; giving both is the
    // same as giving none.
    const checkedIn = (c.req.query('isCheckedIn') ?? '').split(',').filter((v) => v !== '');
    const pageNo = Math.max(1, Number.parseInt(c.req.query('pageNo') ?? '1', 10) || 1);
    const asked = Number.parseInt(c.req.query('pageSize') ?? '', 10);
    const pageSize = asked > 0 ? asked : 50;
    // What a search looks at depends on the caller. Members match on names alone, because a hit on
    // an address or a ticket code would reveal what their rows leave out.
    const text = (a: SeedAttendee) =>
      manager
        ? `${a.name} ${a.email} ${a.ticketReferences.map((t) => t.ticketReference).join(' ')}`
        : a.name;
    // The filters copy the list before it is sorted, so the stored order stays. The creation times
    // are ISO strings, whose text order is their time order; comparing b with a puts the newest
    // first.
    const list = e.attendees
      .filter((a) => status === '' || status.split(',').includes(a.status))
      .filter((a) => search === '' || text(a).toLowerCase().includes(search))
      .filter((a) => checkedIn.length === 0 || checkedIn.includes(String(isCheckedIn(a))))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const pages = Math.ceil(list.length / pageSize);
    // Adds up the seats of all matching registrations, not just of the page being returned.
    const totalTickets = list.reduce((sum, a) => sum + a.quantity, 0);
    return c.json({
      data: {
        attendees: list
          .slice((pageNo - 1) * pageSize, pageNo * pageSize)
          .map((a) => (manager || a.userId === userId ? attendeeJson(a) : memberAttendeeJson(a))),
        metadata: { total: list.length, page: pageNo, pages, limit: pageSize, totalTickets },
      },
    });
  });

  return app;
}

/**
 * The text members a request may set. Names outside these lists and the explicit cases in
 * applyBody are ignored, so a body cannot change an event's _id, community or attendees.
 */
const TEXT_MEMBERS = [
  'title',
  'description',
  'startTime',
  'endTime',
  'timezoneId',
  'slug',
  'bannerImg',
  'liveLink',
  'recordingLink',
  'inPersonLocation',
  'chatGroupLink',
  'currency',
] as const;
/**
 * The yes-or-no members a request may set, copied when they are real booleans; the text "true" is
 * ignored.
 */
const FLAG_MEMBERS = [
  'isCapacitySet',
  'requiresApproval',
  'isRegistrationClosed',
  'hideLocation',
  'hideAttendeesCount',
  'bulkPurchaseEnabled',
] as const;

/**
 * Applies the members of a create or edit body to a stored event. The event endpoints take
 * amounts in major units; the store keeps minor units.
 */
function applyBody(e: SeedEvent, body: Json): void {
  const target = e as unknown as Json;
  // A member that is absent or of the wrong type leaves the stored value as it is, which makes
  // this usable for partial edits. An empty string is a string and does overwrite.
  for (const key of TEXT_MEMBERS) if (typeof body[key] === 'string') target[key] = body[key];
  for (const key of FLAG_MEMBERS) if (typeof body[key] === 'boolean') target[key] = body[key];
  if (body.type === 'inPerson' || body.type === 'live') e.type = body.type;
  // An edit may publish or unpublish this way too; the draft route sets the status back after
  // calling this.
  if (body.status === 'published' || body.status === 'draft') e.status = body.status;
  if (body.access === 'free' || body.access === 'paid') e.access = body.access;
  // The suggested amount counts when amount is missing or null; an amount of 0 is kept.
  const amount = body.amount ?? body.suggestedAmount;
  // Rounding is needed because the product is often not whole: 19.99 * 100 gives
  // 1998.9999999999998, which must be stored as 1999.
  if (typeof amount === 'number') e.amount = Math.round(amount * 100);
  if (typeof body.attendeeLimit === 'number') e.attendeeLimit = body.attendeeLimit;
  if (typeof body.maxQuantityPerPurchase === 'number') {
    e.maxQuantityPerPurchase = body.maxQuantityPerPurchase;
  }
  // The host is replaced as a whole and not merged, so members missing from the new object are
  // gone.
  if (typeof body.host === 'object' && body.host !== null) e.host = body.host as Json;
  if (typeof body.inPersonLocationMetadata === 'object' && body.inPersonLocationMetadata !== null) {
    e.inPersonLocationMetadata = body.inPersonLocationMetadata as Json;
  }
  if (Array.isArray(body.applicationConfigDataFields)) {
    e.applicationConfigDataFields = body.applicationConfigDataFields as Json[];
  }
}

/** The manager's event paths: the manager's copy, a new draft, an edit. */
export function adminEventRoutes(store: Store) {
  const app = new Hono<Env>();
  // Matches the community as well as the id, so managing one community gives no way to another's
  // events. Unlike the member's lookup it does not look at the status, since managers work on
  // drafts.
  const find = (communityId: string, eventId: string) =>
    store.data.events.find((e) => e.communityId === communityId && e._id === eventId);

  /** The people who may host the community's events: its managers and its co-hosts. */
  app.get('/communities/:communityId/hosts', (c) => {
    const { communityId } = c.req.param();
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    // Goes from memberships to users and drops a membership whose user does not exist. Someone
    // without a profile picture gets a drawn portrait based on the name.
    const managers = store.data.memberships
      .filter((m) => m.communityId === communityId && m.role !== 'member')
      .map((m) => store.data.users.find((u) => u._id === m.userId))
      .filter((u) => u !== undefined)
      .map((u) => ({
        _id: u._id,
        firstName: u.firstName,
        lastName: u.lastName,
        email: u.email,
        profileImage: u.profile?.profileImage ?? portrait('/media', `${u.firstName} ${u.lastName}`),
      }));
    // A bare array with the managers first; a community without co-hosts adds nothing.
    return c.json([...managers, ...(extraHosts[communityId] ?? [])]);
  });

  app.get('/communities/:communityId/event-admin/:eventId', (c) => {
    const { communityId, eventId } = c.req.param();
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const e = find(communityId, eventId);
    if (!e) return c.json({ errorCode: 404, message: 'Event not found' }, 404);
    // The manager check has passed, so the flag is simply true and nothing is held back.
    return c.json(eventJson(e, c.get('session').userId, true));
  });

  app.post('/communities/:communityId/events/draft', async (c) => {
    const { communityId } = c.req.param();
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    // Unreadable JSON becomes null and is answered with a 400 below.
    const body = (await c.req.json().catch(() => null)) as Json | null;
    if (body === null || typeof body.title !== 'string' || body.title.trim() === '') {
      return c.json({ errorCode: 400, errorMessage: 'A title is required' }, 400);
    }
    // Fills in each required member before the body is applied, so a title alone is enough for a
    // complete event: live, free, in UTC and one hour long (3,600,000 ms) from now.
    const e: SeedEvent = {
      _id: `ev-${randomUUID()}`,
      communityId,
      title: '',
      description: '',
      status: 'draft',
      createdAt: new Date().toISOString(),
      type: 'live',
      startTime: new Date().toISOString(),
      endTime: new Date(Date.now() + 3_600_000).toISOString(),
      timezoneId: 'UTC',
      slug: '',
      bannerImg: '',
      host: {},
      access: 'free',
      amount: 0,
      currency: 'USD',
      attendees: [],
    };
    applyBody(e, body);
    // A new event is always a draft until it is published.
    e.status = 'draft';
    // Stored after the body has been applied, so lists never meet a half-filled event.
    store.data.events.push(e);
    return c.json({ data: eventJson(e, c.get('session').userId, true) }, 201);
  });

  app.put('/communities/:communityId/events/:eventId', async (c) => {
    const { communityId, eventId } = c.req.param();
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const e = find(communityId, eventId);
    if (!e) return c.json({ errorCode: 404, errorMessage: 'Event not found' }, 404);
    const body = (await c.req.json().catch(() => null)) as Json | null;
    if (body === null)
      return c.json({ errorCode: 400, errorMessage: 'A JSON body is required' }, 400);
    // Changes the stored event directly; whatever the body does not mention stays.
    applyBody(e, body);
    return c.json({ data: eventJson(e, c.get('session').userId, true) });
  });

  // The common start of the manager handlers below: access first, then the event, whatever its
  // status. Checking access first means that someone without the role cannot learn which ids
  // exist.
  const managed = (c: Context<Env>): { e: SeedEvent } | Response => {
    const { communityId, eventId } = c.req.param() as Record<string, string>;
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const e = find(communityId, eventId);
    if (!e) return c.json({ errorCode: 404, errorMessage: 'Event not found' }, 404);
    return { e };
  };

  // The two actions differ only in the status they set, so one loop registers both routes.
  // Repeating an action leaves the event as it is.
  for (const [action, status] of [
    ['publish', 'published'],
    ['unpublish', 'draft'],
  ] as const) {
    app.put(`/communities/:communityId/events/:eventId/${action}`, (c) => {
      const found = managed(c);
      if (found instanceof Response) return found;
      found.e.status = status;
      return c.json({ data: eventJson(found.e, c.get('session').userId, true) });
    });
  }

  /** The deletion path names no community: the caller must manage the event's own. */
  app.delete('/communities/event/:eventId', (c) => {
    // The event has to be found first, since its community is what the access check needs. An
    // unknown id is therefore a 404 for any caller.
    const e = store.data.events.find((x) => x._id === c.req.param('eventId'));
    if (!e) return c.json({ errorCode: 404, errorMessage: 'Event not found' }, 404);
    const denied = checkCommunityAccess(c, store, e.communityId, 'manager');
    if (denied) return denied;
    // Puts a new array into the store, which is why the other handlers read store.data.events
    // again on each request.
    store.data.events = store.data.events.filter((x) => x !== e);
    return c.json({ data: { deleted: true } });
  });

  /** Draft copies of the event, one per occurrence of the rule, at most 30. */
  app.post('/communities/:communityId/events/:eventId/create-event-duplicates', async (c) => {
    const found = managed(c);
    if (found instanceof Response) return found;
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const rule = (body?.duplicationCriteria ?? null) as Json | null;
    // A missing start turns into an empty text and parses to NaN, so missing and unreadable dates
    // share the 400 below.
    const first = Date.parse(String(rule?.minStartDate ?? ''));
    if (rule === null || Number.isNaN(first)) {
      return c.json(
        { errorCode: 400, errorMessage: 'duplicationCriteria.minStartDate is required' },
        400,
      );
    }
    const copies = occurrences(first, rule).map((start) => {
      const e = found.e;
      // A copy keeps the length of the event, while its start, clock time included, comes from the
      // rule: a one-hour event repeated from 5 March 00:00 ends at 01:00.
      const duration = Date.parse(e.endTime) - Date.parse(e.startTime);
      // The deep clone keeps the copies from sharing the host or the form fields with the
      // original, so editing one does not change another. The members after the spread must stay
      // there, as they replace the original's id, status, times and attendees.
      const copy: SeedEvent = {
        ...structuredClone(e),
        _id: `ev-${randomUUID()}`,
        status: 'draft',
        createdAt: new Date().toISOString(),
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + duration).toISOString(),
        attendees: [],
      };
      store.data.events.push(copy);
      return copy;
    });
    return c.json({ data: copies.map((e) => eventJson(e, c.get('session').userId, true)) }, 201);
  });

  // Looks within the one event, so an attendee id of another event is not found.
  const attendeeOf = (e: SeedEvent, c: Context<Env>) =>
    e.attendees.find((a) => a._id === c.req.param('attendeeId'));

  app.post(
    '/communities/:communityId/events/:eventId/attendees/:attendeeId/approval',
    async (c) => {
      const found = managed(c);
      if (found instanceof Response) return found;
      const a = attendeeOf(found.e, c);
      if (!a) return c.json({ errorCode: 404, errorMessage: 'Attendee not found' }, 404);
      // An unreadable body becomes an empty object, which then fails the status check with a 400.
      const body = ((await c.req.json().catch(() => null)) ?? {}) as Json;
      if (body.status !== 'GOING' && body.status !== 'REJECTED') {
        return c.json({ errorCode: 400, errorMessage: 'status must be GOING or REJECTED' }, 400);
      }
      // Has to be worked out before the status is overwritten. Only the step from PENDING to GOING
      // sells something, so approving the same person twice records one sale.
      const approved = a.status === 'PENDING' && body.status === 'GOING';
      a.status = body.status;
      // Approved, the registration is paid for and counts as made.
      if (approved) {
        const e = found.e;
        // In minor units and for all seats: a price of 1500 and a quantity of 2 give 3000. A free
        // event is recorded with a price of 0.
        const price = e.access === 'paid' ? e.amount * a.quantity : 0;
        recordSale(
          store,
          { userId: a.userId, name: a.name, email: a.email },
          e.communityId,
          e._id,
          price,
        );
      }
      return c.json({ data: attendeeJson(a) });
    },
  );

  /** Members put on the list directly: going, one ticket each; someone already there stays. */
  app.post('/communities/:communityId/events/:eventId/add-multiple-attendees', async (c) => {
    const found = managed(c);
    if (found instanceof Response) return found;
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Json;
    if (!Array.isArray(body.attendees)) {
      return c.json({ errorCode: 400, errorMessage: 'attendees must be a list' }, 400);
    }
    const e = found.e;
    const added: SeedAttendee[] = [];
    for (const item of body.attendees as Json[]) {
      const member = (store.data.members.admin[e.communityId] ?? []).find(
        (m) => m.learnerObjectId === item.learnerObjectId || m.email === item.email,
      );
      // Skips people who are not members and addresses already on the list, whatever their status,
      // so a cancelled registration is not revived here. Since each addition is pushed at once, an
      // address named twice in one request is added once.
      if (!member || e.attendees.some((a) => a.email === member.email)) continue;
      // The number comes from the current length of the list: the first person added to 18
      // attendees of ev-retreat gets EV-RETREAT-ADD-19. It grows with each push, so people added
      // together get different codes.
      const ref = `${e._id.toUpperCase()}-ADD-${e.attendees.length + 1}`;
      // There is no user id on such a registration, so lookups by the caller's id do not find it.
      const a: SeedAttendee = {
        _id: `${e._id}-att-${randomUUID()}`,
        userId: null,
        name: String(member.name ?? ''),
        email: String(member.email),
        profileImage: String(member.profileImage ?? ''),
        status: 'GOING',
        quantity: 1,
        createdAt: new Date().toISOString(),
        ticketReferences: [{ ticketReference: ref, isCheckedIn: false, qrCodeSrc: '' }],
      };
      e.attendees.push(a);
      added.push(a);
    }
    // Returns the people really added, which may be fewer than were asked for, or none.
    return c.json({ data: added.map(attendeeJson) });
  });

  app.patch(
    '/communities/:communityId/events/:eventId/attendees/:attendeeId/checkIn',
    async (c) => {
      const found = managed(c);
      if (found instanceof Response) return found;
      const a = attendeeOf(found.e, c);
      if (!a) return c.json({ errorCode: 404, errorMessage: 'Attendee not found' }, 404);
      const body = ((await c.req.json().catch(() => null)) ?? {}) as Json;
      // Anything but true means checking out, so the same call also takes a check-in back.
      const on = body.checkIn === true;
      const codes = Array.isArray(body.ticketReferences) ? (body.ticketReferences as string[]) : [];
      // Tickets that are not named keep their state, unless checkInAllTickets covers them all.
      // Unknown codes are ignored without an error.
      for (const t of a.ticketReferences) {
        if (body.checkInAllTickets === true || codes.includes(t.ticketReference))
          t.isCheckedIn = on;
      }
      return c.json({ data: attendeeJson(a) });
    },
  );

  /** A scanned ticket: "v1::" and the ticket's code; a code of another event is refused. */
  app.patch('/communities/:communityId/events/:eventId/qrScanCheckIn', async (c) => {
    const found = managed(c);
    if (found instanceof Response) return found;
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Json;
    const token = typeof body.scannedToken === 'string' ? body.scannedToken : '';
    // Without the prefix the code is left empty, so the search below finds no ticket and the
    // answer is a 400.
    const code = token.startsWith('v1::') ? token.slice(4) : '';
    // The holder has to be going: the ticket of a pending, rejected or cancelled registration is
    // refused like an unknown one.
    const a = found.e.attendees.find(
      (x) => x.status === 'GOING' && x.ticketReferences.some((t) => t.ticketReference === code),
    );
    if (!a)
      return c.json({ errorCode: 400, message: 'This ticket is not valid for this event' }, 400);
    // Cannot be missing, as the attendee was just chosen for holding this very code.
    const ticket = a.ticketReferences.find((t) => t.ticketReference === code)!;
    // Read before the ticket is marked, so the first scan answers false and the second one true.
    const before = ticket.isCheckedIn;
    ticket.isCheckedIn = true;
    // Placed after the spread on purpose: attendeeJson fills the same member with whether all
    // tickets are checked in now, which would be true right after the first scan of a single
    // ticket.
    return c.json({ data: { ...attendeeJson(a), alreadyCheckedIn: before } });
  });

  /** The attendee list as CSV, for the one-time token of the community. */
  app.get('/communities/:communityId/events/:eventId/attendees/csv', (c) => {
    const found = managed(c);
    if (found instanceof Response) return found;
    const { communityId } = c.req.param();
    const token = c.req.query('token') ?? '';
    // The token is asked for on top of the manager role. A community with no stored token refuses
    // the download, since nothing the caller sends equals undefined.
    if (token === '' || token !== store.data.members.csvTokens[communityId]) {
      return c.json({ errorCode: 403, message: 'The download token is not valid' }, 403);
    }
    const cell = quotedCell;
    // Takes all registrations in stored order, whatever their status. A registration's ticket
    // codes share one cell, separated by blanks, so the number of columns stays at six.
    const rows = found.e.attendees.map((a) =>
      [
        a.name,
        a.email,
        a.status,
        a.quantity,
        a.ticketReferences.map((t) => t.ticketReference).join(' '),
        a.createdAt,
      ]
        .map(cell)
        .join(','),
    );
    // The header is written without quotes, and no line break follows the last row.
    return c.text(
      ['Name,Email,Status,Tickets,Ticket codes,Registered at', ...rows].join('\n'),
      200,
      {
        'Content-Type': 'text/csv',
      },
    );
  });

  return app;
}

const DAY = 86_400_000;
/**
 * Applies to any rule, also one that ends on a date, so a distant end date cannot flood the store.
 */
const MAX_COPIES = 30;

/** The starts of a repeat rule from its first one: by days, weeks or months, until its end. */
function occurrences(first: number, rule: Json): number[] {
  // A missing, zero or unreadable interval becomes 1, and a negative one is raised to 1, so the
  // dates always move forward.
  const every = Math.max(1, Number(rule.frequencyInterval ?? 1) || 1);
  // Measures from the first start with the number k, not from the copy before. With an interval of
  // 1, k = 2 takes 5 March to 5 May in a monthly rule and to 19 March in a weekly one. Anything
  // but monthly or weekly counts in days.
  const step = (t: number, k: number) => {
    if (rule.frequency === 'monthly') {
      const d = new Date(t);
      d.setUTCMonth(d.getUTCMonth() + k * every);
      return d.getTime();
    }
    return t + k * every * (rule.frequency === 'weekly' ? 7 : 1) * DAY;
  };
  // Stays NaN unless the rule ends on a date that can be read; NaN then stands for "no end date"
  // in the two checks below.
  const end = rule.endCondition === 'specificDate' ? Date.parse(String(rule.endDate ?? '')) : NaN;
  // With an end date the loop is stopped by that date or by the cap. Otherwise the count decides:
  // missing means 1, and unreadable, zero or negative means no copies.
  const count = Number.isNaN(end) ? Math.max(0, Number(rule.maxOccurrences ?? 1) || 0) : MAX_COPIES;
  const out: number[] = [];
  // Begins at k = 0, so the first start is itself the first copy.
  for (let k = 0; out.length < Math.min(count, MAX_COPIES); k++) {
    const t = step(first, k);
    // A start equal to the end date still counts. Every 2 days from 5 March with an end on 9 March
    // at 04:59 keeps the 5th, 7th and 9th, then stops at the 11th.
    if (!Number.isNaN(end) && t > end) break;
    out.push(t);
  }
  return out;
}

/** A made-up QR picture: a grid seeded by the ticket's code, so each ticket draws its own. */
function qrSvg(reference: string): string {
  let seed = 0;
  // Folds the code into an unsigned 32-bit number, which >>> 0 keeps in range. "AB" gives 65, then
  // 65 * 31 + 66 = 2081.
  for (const ch of reference) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // Moves the seed on for each cell. Nothing random takes part, so a ticket's picture is the
      // same on each request.
      seed = (seed * 1103515245 + 12345) >>> 0;
      // The three 7 by 7 corners that make the picture look like a QR code; cells outside them are
      // filled according to the seed.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : (seed >> 16) % 2 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The grid has 21 cells a side, and the view starts at -1 and spans 23, which leaves a white
  // border one cell wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 23 23" width="220" height="220"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/**
 * Registers the user for the event as the web checkout does: going, or pending when the event
 * needs approval, with one ticket per seat. A second registration replaces the first.
 */
export function registerForEvent(
  e: SeedEvent,
  user: { _id: string; firstName: string; lastName: string; email: string },
  quantity: number,
): SeedAttendee['status'] {
  // Registers without asking whether the event is open or full; that is the job of
  // registrationRefusal, to be called beforehand.
  const status = e.requiresApproval ? 'PENDING' : 'GOING';
  // Drops the user's earlier registration in any state, including a cancelled or rejected one, so
  // the user appears once on the list.
  e.attendees = e.attendees.filter((a) => a.userId !== user._id);
  // Ids and codes are built from the event and the user: user-leo with 3 seats at ev-park-yoga
  // gets EV-PARK-YOGA-USER-LEO-1 to -3. Registering again therefore yields the same codes, but not
  // checked in.
  e.attendees.unshift({
    _id: `${e._id}-att-${user._id}`,
    userId: user._id,
    name: `${user.firstName} ${user.lastName}`.trim(),
    email: user.email,
    profileImage: '',
    status,
    quantity,
    createdAt: new Date().toISOString(),
    ticketReferences: Array.from({ length: quantity }, (_, i) => ({
      ticketReference: `${e._id.toUpperCase()}-${user._id.toUpperCase()}-${i + 1}`,
      isCheckedIn: false,
      qrCodeSrc: '',
    })),
  });
  return status;
}

/** Why the event takes no registration now, or null when it does. */
export function registrationRefusal(e: SeedEvent, now = Date.now()): string | null {
  // The first reason that applies is returned, so a draft that has also ended is reported as not
  // published.
  if (e.status !== 'published') return 'This event is not published.';
  // Compares the end and not the start, so an event that is under way can still be joined.
  if (Date.parse(e.endTime) < now) return 'This event has ended.';
  if (e.isRegistrationClosed) return 'Registration for this event is closed.';
  // People waiting for approval do not count towards the limit.
  const going = e.attendees.filter((a) => a.status === 'GOING').length;
  // Both the switch and a number are needed: a stored limit has no effect while isCapacitySet is
  // off. With a limit of 12, the twelfth person going closes the event.
  if (e.isCapacitySet && e.attendeeLimit !== undefined && going >= e.attendeeLimit) {
    return 'This event is sold out.';
  }
  return null;
}

/** Test routes: the tickets' QR pictures. */
export function eventTestRoutes() {
  const app = new Hono();
  app.get('/qr/:file', (c) => {
    // Undoes what qrSrc builds: Hono has already decoded the path part, so removing the ending
    // leaves the plain ticket code. No store is consulted, and any code gets a picture.
    const reference = c.req.param('file').replace(/\.svg$/, '');
    return c.body(qrSvg(reference), 200, { 'Content-Type': 'image/svg+xml' });
  });
  return app;
}
