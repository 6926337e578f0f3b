// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor, type SandboxApp } from '../testing/request.ts';

type Json = Record<string, unknown>;

/**
 * Both sessions are opened on the app returned with them, so a test must use the tokens with that
 * app. In comm-yoga, leo is refused the manager routes and maria is let through, which the tests
 * below rely on.
 */
async function setup() {
  const { app, store } = createSandbox();
  return {
    app,
    store,
    leo: await sessionFor(app, 'leo@ublo.test'),
    maria: await sessionFor(app, 'maria@ublo.test'),
  };
}

const list = async (app: SandboxApp, token: string) =>
  (await get(app, '/api/v1/communities/comm-yoga/folders', token)).json as Json[];

describe('sandbox products', () => {
  it('lists published products to members, every product to managers, as a top-level array', async () => {
    const { app, leo, maria } = await setup();
    const member = await list(app, leo);
    // Order counts here: the route filters and maps the stored folders without sorting, so the ids
    // come back in store order. prod-yin is missing because it is not published yet.
    expect(member.map((p) => p._id)).toEqual([
      'prod-morning-flow',
      'prod-breathwork',
      'prod-meditations',
      // The member home's demo session.
      'sess-yoga-coaching',
    ]);
    // The list route passes each folder through preview, which drops folderItems; items are
    // answered only by the single-folder path.
    expect(member[0]).not.toHaveProperty('folderItems');
    expect((await list(app, maria)).map((p) => p.status)).toContain('Unpublished');
  });

  it('answers a product itself, leaving out the links of paid items a member has not bought', async () => {
    const { app, leo, maria } = await setup();
    const paid = (await get(app, '/api/v1/communities/comm-yoga/folder/prod-breathwork', leo))
      .json as Json;
    expect(paid).toMatchObject({ _id: 'prod-breathwork', isPurchased: false });
    const items = paid.folderItems as Json[];
    // The test is for absent keys, not undefined values, because withoutLinks leaves the link
    // members out of the copy it builds.
    expect(items.every((i) => !('link' in i) && !('video' in i))).toBe(true);
    // The first item holds items of its own, so this covers the recursive step that strips nested
    // links.
    expect((items[0].items as Json[])[0]).not.toHaveProperty('link');
    const free = (await get(app, '/api/v1/communities/comm-yoga/folder/prod-morning-flow', leo))
      .json as Json;
    // Leo has not bought this one either; access "free" alone keeps the links in.
    expect((free.folderItems as Json[])[0]).toHaveProperty('link');
    const managed = (await get(app, '/api/v1/communities/comm-yoga/folder/prod-breathwork', maria))
      .json as Json;
    // The same item came to leo without its link; the manager role opens it whatever the purchases
    // say.
    expect((managed.folderItems as Json[])[2]).toHaveProperty('link');
    // An unpublished product answers 404 rather than 403, just like an id that does not exist.
    expect((await get(app, '/api/v1/communities/comm-yoga/folder/prod-yin', leo)).status).toBe(404);
  });

  it('refuses another community and a call without a session', async () => {
    const { app, leo } = await setup();
    // Leo has a session but no access to comm-bread, hence 403; the next call carries no session
    // at all, hence 401.
    expect((await get(app, '/api/v1/communities/comm-bread/folders', leo)).status).toBe(403);
    expect((await get(app, '/api/v1/communities/comm-yoga/folders', null)).status).toBe(401);
  });
});

describe('sandbox product management', () => {
  it('publishes, lists buyers by status and search, lists leads, and deletes, for managers only', async () => {
    const { app, leo, maria } = await setup();
    const base = '/api/v1/communities/comm-yoga';
    const publish = (token: string, status: string) =>
      request(app, 'POST', `${base}/folder/prod-yin/save-and-publish`, { token, body: { status } });
    expect((await publish(leo, 'Published')).status).toBe(403);
    const published = await publish(maria, 'Published');
    expect(published.json).toMatchObject({ _id: 'prod-yin', status: 'Published' });
    expect((await list(app, leo)).map((p) => p._id)).toContain('prod-yin');

    // Status and search must both match, and "ann" finds "Anna Berg" because both sides are
    // lowercased.
    const viewers = await get(
      app,
      `${base}/folders/prod-breathwork/viewers?pageNo=1&pageSize=20&status=REFUNDED&search=ann`,
      maria,
    );
    expect(viewers.json.data.viewers.map((v: Json) => v.name)).toEqual(['Anna Berg']);
    // The total counts the rows left after filtering, so one match at 20 a page gives one page.
    // showPaidUi is true because the product's access is "paid".
    expect(viewers.json.data.metadata).toMatchObject({
      total: 1,
      page: 1,
      pages: 1,
      showPaidUi: true,
    });
    expect((await get(app, `${base}/folders/prod-breathwork/viewers`, leo)).status).toBe(403);

    const leads = await get(
      app,
      `${base}/entity/prod-breathwork/abandoned-checkout?pageNo=1&pageSize=20&search=`,
      maria,
    );
    // An empty search keeps every lead of the product, and the expected order is newest first by
    // createdAt.
    expect(leads.json.data.abandonedCheckoutMembers.map((l: Json) => l.name)).toEqual([
      'Gus Owens',
      'Fay Moreno',
    ]);

    // Leo's refused call must leave the product in place, or maria's delete below would get 404
    // instead of 200.
    expect((await request(app, 'DELETE', `${base}/folder/prod-yin`, { token: leo })).status).toBe(
      403,
    );
    expect((await request(app, 'DELETE', `${base}/folder/prod-yin`, { token: maria })).status).toBe(
      200,
    );
    // Maria's list is the one to check: a member's list would also lack a product that was merely
    // unpublished.
    expect((await list(app, maria)).map((p) => p._id)).not.toContain('prod-yin');
  });
});

describe('sandbox 1:1 sessions', () => {
  it('edits a session, lists and searches its bookings, and cancels an upcoming one, for managers only', async () => {
    const { app } = createSandbox();
    const ana = await sessionFor(app, 'ana@ublo.test');
    const maria = await sessionFor(app, 'maria@ublo.test');
    const base = '/api/v1/communities/comm-bread/session/sess-starter';
    // The whole folder as read is sent back in the edit, including computed members such as
    // isPurchased, so the route has to cope with a full record.
    const folder = (await get(app, '/api/v1/communities/comm-bread/folder/sess-starter', ana))
      .json as Json;
    expect(folder.stopAcceptingBookings).toBe(true);
    const edited = await request(app, 'PUT', base, {
      token: ana,
      body: { ...folder, stopAcceptingBookings: false },
    });
    expect(edited.json.data.stopAcceptingBookings).toBe(false);
    // The manager role belongs to one community: maria manages comm-yoga, yet is refused in
    // comm-bread.
    expect((await request(app, 'PUT', base, { token: maria, body: folder })).status).toBe(403);

    const upcoming = await get(
      app,
      `${base}/bookings?page=1&limit=20&order=asc&sortBy=createdAt&type=UPCOMING&search=mia`,
      ana,
    );
    expect(upcoming.json.data.sessionAttendees.map((b: Json) => b._id)).toEqual(['book-mia']);
    expect(upcoming.json.data.metadata).toMatchObject({ total: 1, page: 1, pages: 1 });

    const cancel = (bookingId: string) =>
      request(app, 'PUT', `${base}/cancel-booking`, {
        token: ana,
        body: { bookingId, requestRefund: false, status: 'CANCELLED' },
      });
    expect((await cancel('book-mia')).status).toBe(200);
    // The first call moved the booking to CANCELLED, and only an UPCOMING booking can be
    // cancelled, so the repeat conflicts.
    expect((await cancel('book-mia')).status).toBe(409);
    // Without a search, the type filter alone decides: the cancelled booking has left UPCOMING and
    // Noah's remains.
    const after = await get(app, `${base}/bookings?page=1&limit=20&type=UPCOMING`, ana);
    expect(after.json.data.sessionAttendees.map((b: Json) => b._id)).toEqual(['book-noah']);
  });
});
