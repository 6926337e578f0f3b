/*
 * Serves a community's discount codes over HTTP from the sandbox store. Each handler first runs
 * the manager check and returns its refusal as is, then reads or changes the shared store. The
 * codes come through one helper that hands out the stored array itself, so a code created by POST
 * shows in the next page request, and the status set by PUT is what the list filter then matches.
 * The case-blind lookup behind the validate call also guards creation.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

const PAGE = 10;

/**
 * The promotions calls, managers only: a page of codes (search by code, status filter), a new
 * code, a code switched on or off, the items a code can apply to, and the check that a new code
 * is not taken (409 with a bare text when it is).
 */
export function discountRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Creates the missing seed or list on first use and returns the stored array, not a copy. The
  // POST and PUT handlers depend on this, as they write by changing what they get here.
  const codesOf = (communityId: string): Json[] => {
    const seed = (store.data.discounts ??= { codes: {}, products: {} });
    return (seed.codes[communityId] ??= []);
  };
  const taken = (communityId: string, text: string) =>
    codesOf(communityId).some((d) => String(d.code).toLowerCase() === text.toLowerCase());

  app.get('/communities/:communityId/discounts/products', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    return c.json({ data: { products: store.data.discounts?.products[id] ?? [] } });
  });

  app.get('/communities/:communityId/discounts/validate', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const text = (c.req.query('code') ?? '').trim();
    if (text === '') return c.json('A discount code is required', 400);
    if (taken(id, text)) return c.json('This discount code already exists', 409);
    return c.json({ data: { code: text, valid: true } });
  });

  app.get('/communities/:communityId/discounts', (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // A missing, zero or non-numeric size falls back to PAGE, and a negative one is raised to 1:
    // "0" gives 10, "-5" gives 1.
    const pageSize = Math.max(1, Number(c.req.query('pageSize') ?? PAGE) || PAGE);
    const pageNo = Math.max(1, Number(c.req.query('pageNo') ?? 1) || 1);
    const search = (c.req.query('search') ?? '').toLowerCase();
    const status = (c.req.query('status') ?? '').toUpperCase();
    const matching = codesOf(id).filter(
      (d) =>
        String(d.code).toLowerCase().includes(search) && (status === '' || d.status === status),
    );
    // With 12 matches and a size of 10 this is 2, and page 2 is slice(10, 20), the last two codes.
    // A page past the end gives an empty list, not an error.
    const pages = Math.ceil(matching.length / pageSize);
    return c.json({
      data: {
        discounts: matching.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        metadata: {
          total: matching.length,
          limit: pageSize,
          page: pageNo,
          pages,
          next: pageNo < pages ? { pageNo: pageNo + 1, limit: pageSize } : null,
          previous: pageNo > 1 ? { pageNo: pageNo - 1, limit: pageSize } : null,
        },
      },
    });
  });

  app.post('/communities/:communityId/discounts', async (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    // Unreadable JSON becomes null and ends in the 400 below instead of an exception.
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const text = typeof body?.code === 'string' ? body.code.trim() : '';
    if (body === null || text === '' || typeof body.value !== 'number') {
      return c.json({ errorCode: 400, errorMessage: 'A code and a value are required' }, 400);
    }
    if (taken(id, text)) {
      return c.json({ errorCode: 409, errorMessage: 'This discount code already exists' }, 409);
    }
    // Active unless the body says exactly false, so leaving isActive out creates an active code.
    const active = body.isActive !== false;
    // The body is spread first so that the members after it win: a client cannot choose its own
    // _id, status or redemption count.
    const created: Json = {
      ...body,
      _id: `disc-${crypto.randomUUID()}`,
      code: body.code,
      transactionType: 'DISCOUNT',
      isActive: active,
      status: active ? 'ACTIVE' : 'INACTIVE',
      totalRedemptions: 0,
      linkedEntities: Array.isArray(body.linkedEntities) ? body.linkedEntities : [],
      createdAt: new Date().toISOString(),
    };
    // Added at the front, so the newest code opens the first page.
    codesOf(id).unshift(created);
    return c.json({ data: created }, 201);
  });

  app.put('/communities/:communityId/discounts/:discountId', async (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const found = codesOf(id).find((d) => d._id === c.req.param('discountId'));
    const body = (await c.req.json().catch(() => null)) as Json | null;
    if (!found) return c.json({ errorCode: 404, message: 'Discount not found' }, 404);
    if (typeof body?.isActive !== 'boolean') {
      return c.json({ errorCode: 400, message: 'isActive is required' }, 400);
    }
    // The flag and the status text are stored separately and must change together, because the
    // list filter reads only the status. Other members of the body are ignored.
    found.isActive = body.isActive;
    found.status = body.isActive ? 'ACTIVE' : 'INACTIVE';
    return c.json({ data: found });
  });

  return app;
}
