/*
 * Answers the product and 1:1 session paths of a community from the shared store; a session is a
 * folder whose type is SESSION. A request first passes checkCommunityAccess, then the handler
 * narrows the stored records to that community or entity. Folders go out through folderFor, which
 * uses role, status and purchases to decide whether the caller sees the folder and its links.
 * Handlers change the stored objects themselves, so the next request sees the result.
 * recordPurchase and bookSession, exported for other callers, add the purchases and bookings that
 * these paths read.
 */
import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { checkCommunityAccess, roleIn, type Env } from '../access.ts';
import type { SeedFolder, SeedFolderItem } from '../seed/products.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

/**
 * These roles decide what folderFor shows. The manager-only paths are guarded separately by
 * checkCommunityAccess, so changing this list does not change who may call them.
 */
const MANAGER_ROLES = ['owner', 'admin', 'manager'];
/** Members of an item that lead to its file; a member who has not bought it gets none. */
const LINK_MEMBERS = ['link', 'video', 'longUrl', 'shortUrl'];

/**
 * Used both for an id that does not exist and for a folder hidden from the caller, so a member
 * cannot tell the two apart.
 */
function notFound(c: Context) {
  return c.json({ errorCode: 404, errorMessage: 'Product not found' }, 404);
}

/**
 * A user without a role in the community falls back to an empty text, which is not in the list, so
 * the answer is false.
 */
function isManager(store: Store, userId: string, communityId: string): boolean {
  return MANAGER_ROLES.includes(roleIn(store, userId, communityId) ?? '');
}

/**
 * Only the purchases list counts. The viewers list, with its own statuses such as REFUNDED, is not
 * consulted.
 */
function bought(store: Store, userId: string, folderId: string): boolean {
  return store.data.products.purchases.some((p) => p.userId === userId && p.folderId === folderId);
}

/**
 * Builds a new object and leaves the stored item alone, since managers and buyers are still
 * answered from the original with its links.
 */
function withoutLinks(item: SeedFolderItem): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(item)) if (!LINK_MEMBERS.includes(k)) out[k] = v;
  // The loop above has already copied items with their links intact; this replaces them with
  // stripped copies, at any depth. Without it, the links of nested items would still go out.
  if (Array.isArray(item.items)) out.items = item.items.map(withoutLinks);
  return out;
}

/** The folder as this caller may see it; null when it is hidden from the caller. */
function folderFor(store: Store, userId: string, folder: SeedFolder): Json | null {
  const manager = isManager(store, userId, folder.communityObjectId);
  if (!manager && folder.status !== 'Published') return null;
  const isPurchased = bought(store, userId, folder._id);
  // Any access other than "free" needs a purchase. For a paid folder, a member without one gets
  // stripped items, while a manager gets the links even though isPurchased stays false.
  const open = manager || folder.access === 'free' || isPurchased;
  // The spread makes a new top-level object, so the computed members never end up in the store.
  // totalItemsCount counts top-level entries only: a section with five nested items adds one.
  return {
    ...folder,
    isPurchased,
    totalItemsCount: folder.folderItems.length,
    folderItems: open ? folder.folderItems : folder.folderItems.map(withoutLinks),
  };
}

/**
 * Runs after folderFor, so totalItemsCount survives although the items themselves are dropped.
 */
function preview(folder: Json): Json {
  const { folderItems: _items, ...rest } = folder;
  return rest;
}

/** The product and session paths of a community. */
export function productRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Reads store.data on every call instead of keeping the array, because deleting a product
  // assigns a new array and a store reset replaces the data.
  const folders = (communityId: string) =>
    store.data.products.folders.filter((f) => f.communityObjectId === communityId);

  app.get('/communities/:communityId/folders', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const userId = c.get('session').userId;
    // Hidden folders must be filtered out before preview, which would throw when destructuring
    // null.
    const list = folders(communityId)
      .map((f) => folderFor(store, userId, f))
      .filter((f): f is Json => f !== null)
      .map(preview);
    return c.json(list);
  });

  app.get('/communities/:communityId/folder/:id', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    // The search covers only the community in the path, so the id of another community's folder
    // gives 404.
    const folder = folders(communityId).find((f) => f._id === c.req.param('id'));
    const shown = folder ? folderFor(store, c.get('session').userId, folder) : null;
    return shown ? c.json(shown) : notFound(c);
  });

  // ---- managers only ----

  const managed = (c: Context<Env>) => {
    const communityId = c.req.param('communityId') ?? '';
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    const folder = folders(communityId).find((f) => f._id === c.req.param('id'));
    // The folder is looked up even when access is denied, so a handler must return "denied" before
    // it looks at "folder".
    return { communityId, denied, folder };
  };

  app.post('/communities/:communityId/folder/:id/save-and-publish', async (c) => {
    const { denied, folder } = managed(c);
    if (denied) return denied;
    if (!folder) return notFound(c);
    // A body that does not parse becomes an empty object, whose missing status then gets the 400
    // below.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (body.status !== 'Published' && body.status !== 'Unpublished') {
      return c.json(
        { errorCode: 400, errorMessage: 'status must be Published or Unpublished' },
        400,
      );
    }
    // The folder is the stored object itself, not a copy, so this assignment is the whole save.
    folder.status = body.status;
    return c.json(folderFor(store, c.get('session').userId, folder));
  });

  app.delete('/communities/:communityId/folder/:id', (c) => {
    const { denied, folder } = managed(c);
    if (denied) return denied;
    if (!folder) return notFound(c);
    const shown = folderFor(store, c.get('session').userId, folder);
    // Matches by object identity and removes only the folder; its purchases, viewers, leads and
    // bookings stay in the store. Sessions can be deleted here too, as the lookup does not check
    // the type.
    store.data.products.folders = store.data.products.folders.filter((f) => f !== folder);
    return c.json(shown);
  });

  app.get('/communities/:communityId/folders/:id/viewers', (c) => {
    const { denied, folder } = managed(c);
    if (denied) return denied;
    if (!folder) return notFound(c);
    const q = c.req.query();
    const status = q.status ?? 'ALL';
    const search = (q.search ?? '').toLowerCase();
    const all = store.data.products.viewers.filter(
      (v) =>
        v.folderId === folder._id &&
        (status === 'ALL' || v.status === status) &&
        (search === '' ||
          v.name.toLowerCase().includes(search) ||
          v.email.toLowerCase().includes(search)),
    );
    // Paging comes after filtering, so total and pages describe the matches, not all viewers of
    // the product.
    const { rows, metadata } = paged(all, q.pageNo, q.pageSize);
    const viewers = rows.map(({ folderId: _f, ...viewer }) => viewer);
    return c.json({
      data: { viewers, metadata: { ...metadata, showPaidUi: folder.access === 'paid' } },
    });
  });

  app.get('/communities/:communityId/entity/:entityId/abandoned-checkout', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const q = c.req.query();
    const search = (q.search ?? '').toLowerCase();
    // filter returns a new array, so sorting it does not reorder the store. Comparing b with a
    // puts the newest first, and a lead without createdAt, read as empty text, goes last.
    const all = store.data.products.leads
      .filter(
        (l) =>
          l.entityId === c.req.param('entityId') &&
          (search === '' ||
            String(l.name ?? '')
              .toLowerCase()
              .includes(search) ||
            l.email.toLowerCase().includes(search)),
      )
      .sort((a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')));
    const { rows, metadata } = paged(all, q.pageNo, q.pageSize);
    const abandonedCheckoutMembers = rows.map(({ entityId: _e, ...lead }) => lead);
    return c.json({ data: { abandonedCheckoutMembers, metadata } });
  });

  // ---- 1:1 sessions, managers only ----

  const managedSession = (c: Context<Env>) => {
    const communityId = c.req.param('communityId') ?? '';
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    // The id of a folder that is not a session counts as not found here, even though the folder
    // paths would answer it.
    const session = folders(communityId).find(
      (f) => f._id === c.req.param('sessionId') && f.type === 'SESSION',
    );
    return { denied, session };
  };

  app.put('/communities/:communityId/session/:sessionId', async (c) => {
    const { denied, session } = managedSession(c);
    if (denied) return denied;
    if (!session) return c.json({ message: 'Session not found' }, 404);
    const body = (await c.req.json().catch(() => null)) as Json | null;
    if (!body || typeof body !== 'object')
      return c.json({ message: 'A JSON body is required' }, 400);
    // The app sends the record as it last read it; the sandbox keeps what it sends.
    const { _id: _ignored, communityObjectId: _c, type: _t, folderItems: _i, ...changes } = body;
    // Members that were not sent keep their values. The four taken out above cannot be changed by
    // an edit. isPurchased and totalItemsCount may be stored when sent back, but folderFor
    // computes them afresh and overrides them.
    Object.assign(session, changes);
    return c.json({ data: folderFor(store, c.get('session').userId, session) });
  });

  app.get('/communities/:communityId/session/:sessionId/bookings', (c) => {
    const { denied, session } = managedSession(c);
    if (denied) return denied;
    if (!session) return c.json({ message: 'Session not found' }, 404);
    const q = c.req.query();
    const type = q.type ?? 'ALL';
    const search = (q.search ?? '').toLowerCase();
    const rows = store.data.products.bookings
      .filter((b) => b.sessionId === session._id && (type === 'ALL' || b.status === type))
      .filter((b) => {
        if (search === '') return true;
        const p = (b.attendeeLearnerObjectId ?? {}) as Json;
        // Joining the parts with spaces lets a search span them: "ann lee" finds first name Ann
        // with last name Lee.
        const text = `${String(p.firstName ?? '')} ${String(p.lastName ?? '')} ${String(p.email ?? '')}`;
        return text.toLowerCase().includes(search);
      })
      .sort((a, b) => String(a.createdAt ?? '').localeCompare(String(b.createdAt ?? '')));
    // The rows are already ascending by createdAt, and only the exact text "desc" turns them
    // round. This has to happen before paging, or only the rows within a page would be reversed.
    if (q.order === 'desc') rows.reverse();
    const { rows: shown, metadata } = paged(rows, q.page, q.limit);
    const sessionAttendees = shown.map(({ sessionId: _s, ...booking }) => booking);
    return c.json({ data: { sessionAttendees, metadata } });
  });

  app.put('/communities/:communityId/session/:sessionId/cancel-booking', async (c) => {
    const { denied, session } = managedSession(c);
    if (denied) return denied;
    if (!session) return c.json({ message: 'Session not found' }, 404);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const booking = store.data.products.bookings.find(
      (b) => b._id === body.bookingId && b.sessionId === session._id,
    );
    if (!booking) return c.json({ errorMessage: 'Booking not found' }, 404);
    // A repeated cancel stops here with 409, so it cannot overwrite the refund choice stored by
    // the first one.
    if (booking.status !== 'UPCOMING') {
      return c.json({ errorMessage: 'Only upcoming bookings can be cancelled' }, 409);
    }
    booking.status = 'CANCELLED';
    // Only a literal true asks for a refund; a missing value or the text "true" is stored as
    // false.
    booking.refundRequested = body.requestRefund === true;
    return c.json({ data: booking });
  });

  return app;
}

/** One page of `rows` by the 1-based "pageNo" and "pageSize" of a query (20 when unreadable). */
export function paged<T>(rows: T[], pageNo: string | undefined, pageSize: string | undefined) {
  // Missing, non-numeric and "0" sizes all become 20, because each is falsy after Number; a
  // negative size is raised to 1.
  const size = Math.max(1, Number(pageSize) || 20);
  const page = Math.max(1, Number(pageNo) || 1);
  // With no rows, pages is 0 while page stays 1. A page past the end is not pulled back: it gives
  // empty rows.
  const pages = Math.ceil(rows.length / size);
  // For example, 45 rows with size 20 and page 3 take slice(40, 60), which yields the last 5 rows,
  // and pages is 3.
  return {
    rows: rows.slice((page - 1) * size, page * size),
    metadata: { total: rows.length, limit: size, page, pages },
  };
}

/** Records that the user bought the product or session, once. */
export function recordPurchase(store: Store, userId: string, folderId: string): void {
  if (!bought(store, userId, folderId)) store.data.products.purchases.push({ userId, folderId });
}

/**
 * Books the session for the user at `start`, as its web booking page does; a paid session is
 * bought with it, so its price reads as booked.
 */
export function bookSession(
  store: Store,
  user: { _id: string; firstName: string; lastName: string; email: string },
  session: SeedFolder,
  start: Date,
): void {
  // A missing, zero or non-numeric duration counts as 30 minutes.
  const minutes = Number(session.durationIntervalInMinutes) || 30;
  // The booking starts as UPCOMING, the one status that can be cancelled, and carries the
  // attendee's name and email because the bookings search reads them from here.
  store.data.products.bookings.push({
    _id: `book-${randomUUID().slice(0, 8)}`,
    sessionId: session._id,
    status: 'UPCOMING',
    sessionStartTime: start.toISOString(),
    sessionEndTime: new Date(start.getTime() + minutes * 60_000).toISOString(),
    createdAt: new Date().toISOString(),
    learnerUserId: user._id,
    attendeeLearnerObjectId: {
      _id: `learner-${user._id}`,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
    },
    applicationInfo: [],
  });
  if (session.access === 'paid') recordPurchase(store, user._id, session._id);
}
