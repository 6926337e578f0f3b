// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../server.ts';

/**
 * `request` is imported below this line, but imports are hoisted, so it is bound before any test
 * calls the helper. The type of `app` is borrowed from `get`, which keeps both helpers open to the
 * same app.
 */
const post = (app: Parameters<typeof get>[0], path: string, body: unknown, token: string) =>
  request(app, 'POST', path, { token, body });
import { get, request, sessionFor } from '../testing/request.ts';

/**
 * The routes themselves begin at `/communities`, so `/api/v1` has to match the prefix under which
 * the server mounts them.
 */
const PATH = '/api/v1/communities/comm-yoga/transactions';

// The payout title test replaces `Date`. Restoring it here rather than in that test means the real
// clock comes back even when an assertion throws halfway.
afterEach(() => vi.useRealTimers());

// Each test creates its own sandbox and signs in against it, because several of them write to the
// store: roles, refunds, bank details.
describe('sandbox transactions', () => {
  it('pages 100 at a time with the paging block', async () => {
    const { app, store } = createSandbox();
    // The total is read from the store, so the seed can grow without edits here as long as it
    // stays between 101 and 200 transactions, which the expected two pages need.
    const total = store.data.money?.transactions['comm-yoga'].length ?? 0;
    const maria = await sessionFor(app, 'maria@ublo.test');
    const first = await get(app, `${PATH}?pageSize=100&pageNo=1&purchaseType=ALL`, maria);
    expect(first.status).toBe(200);
    expect(first.json.data.transactions).toHaveLength(100);
    expect(first.json.data.metadata).toEqual({ total, limit: 100, page: 1, pages: 2 });
    const second = await get(app, `${PATH}?pageSize=100&pageNo=2&purchaseType=ALL`, maria);
    expect(second.json.data.transactions).toHaveLength(total - 100);
    // The sandbox's matching members stay inside it.
    expect(second.json.data.transactions[0]).not.toHaveProperty('entityId');
  });

  // Each row pairs a query with a test that the returned rows must pass. The search row reads
  // `eventData.title` without a guard, so it also requires that "retreat" matches event sales
  // alone; a hit on a buyer's name would throw.
  it.each([
    ['purchaseType=EVENT', (t: Record<string, unknown>) => t.purchaseType === 'EVENT'],
    [
      'purchaseType=ALL&productsIds=prod-breathwork',
      (t: Record<string, unknown>) =>
        (t.folderData as { title: string }).title === 'Breathwork Masterclass',
    ],
    [
      'purchaseType=ALL&transactionType=OUTBOUND',
      (t: Record<string, unknown>) => t.transactionType === 'OUTBOUND',
    ],
    [
      'purchaseType=ALL&search=retreat',
      (t: Record<string, unknown>) => (t.eventData as { title: string }).title.includes('Retreat'),
    ],
  ])('narrows by %s', async (query, holds) => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const { json } = await get(app, `${PATH}?pageSize=100&pageNo=1&${query}`, maria);
    const rows = json.data.transactions as Record<string, unknown>[];
    // `every` is true for an empty array, so the length check is what stops a filter that matches
    // nothing from passing.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('keeps a period between its bounds', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const end = new Date();
    // 7 * 86_400_000 ms is seven days back from the real clock, so the seed must hold transactions
    // from the last week whenever the test runs.
    const start = new Date(end.getTime() - 7 * 86_400_000);
    const { json } = await get(
      app,
      `${PATH}?pageSize=100&pageNo=1&purchaseType=ALL&startDate=${start.toISOString()}&endDate=${end.toISOString()}`,
      maria,
    );
    const rows = json.data.transactions as { transactionCreatedAt: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // Instants are compared, not strings, and equality is allowed because the filter's start bound
    // is inclusive.
    for (const r of rows)
      expect(new Date(r.transactionCreatedAt).getTime()).toBeGreaterThanOrEqual(start.getTime());
  });

  it('answers managers only, and refuses a role that hides transactions but never the creator', async () => {
    const { app, store } = createSandbox();
    const leo = await sessionFor(app, 'leo@ublo.test');
    expect((await get(app, PATH, leo)).status).toBe(403);
    // Sam's role hides earnings but not transactions, so this first 200 shows that the switch of
    // another screen has no effect here.
    const sam = await sessionFor(app, 'sam@ublo.test');
    expect((await get(app, PATH, sam)).status).toBe(200);
    const hideAll = { hideEarning: true, hideTransaction: true, hidePayout: true };
    // Roles are changed directly in the store, for all memberships above plain member. If Maria
    // holds one it is changed too, so her 200 below has to come from being the creator.
    for (const m of store.data.memberships) {
      if (m.communityId === 'comm-yoga' && m.role !== 'member') m.roleConfig = hideAll;
    }
    // The token is the one that got a 200 above: the switches are read from the store on each
    // request, not fixed at sign-in.
    expect((await get(app, PATH, sam)).status).toBe(403);
    const maria = await sessionFor(app, 'maria@ublo.test');
    expect((await get(app, PATH, maria)).status).toBe(200);
    expect((await get(app, PATH, null)).status).toBe(401);
  });

  it('sends the membership role switches in the community record', async () => {
    const { app } = createSandbox();
    const sam = await sessionFor(app, 'sam@ublo.test');
    const { json } = await get(app, '/api/v1/communities?activeCommunityId=comm-yoga', sam);
    // All three switches are expected, the false ones included. This set explains Sam's answers
    // elsewhere: 403 for earnings, 200 for transactions and payouts.
    expect(json.activeCommunity[0].roleConfig).toEqual({
      hideEarning: true,
      hideTransaction: false,
      hidePayout: false,
    });
    expect(json.activeCommunity[0].createdBy).toBe('maria@ublo.test');
  });

  it('records a refund request once, for managers only', async () => {
    const { app, store } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const path = `${PATH}/tx-001/refunds/request`;
    const leo = await sessionFor(app, 'leo@ublo.test');
    // The body is valid, so the 403 can come from nothing but the role. The next call turns this
    // round: an allowed caller with no reason gets a 400.
    expect((await post(app, path, { refundReason: 'Booked twice' }, leo)).status).toBe(403);
    expect((await post(app, path, {}, maria)).status).toBe(400);
    const done = await post(app, path, { refundReason: 'Booked twice' }, maria);
    expect(done.status).toBe(204);
    expect(done.text).toBe('');
    // A 204 carries no body, so the result has to be looked up in the store.
    const t = store.data.money?.transactions['comm-yoga'].find((x) => x._id === 'tx-001');
    expect(t?.transactionDetails.refundDetails).toMatchObject({
      status: 'REQUESTED',
      reason: 'Booked twice',
      requestedBy: 'Maria Lopez',
    });
    // The first request left a status on the transaction, and that alone blocks the second,
    // whatever its reason.
    expect((await post(app, path, { refundReason: 'Again' }, maria)).status).toBe(409);
  });

  it('filters by what the community sells, searched and paged, and by its codes', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // The argument starts with the filter kind, which is a path segment, and goes on with the
    // query string.
    const entities = async (query: string) =>
      (await get(app, `${PATH}/filters/${query}`, maria)).json.data;
    // Its paid products and its 1:1 session; the free and the unpublished ones sell nothing.
    expect((await entities('products?pageSize=20&pageNo=1')).entities).toEqual([
      { _id: 'prod-breathwork', title: 'Breathwork Masterclass' },
      { _id: 'prod-meditations', title: 'Guided Meditations' },
      { _id: 'sess-yoga-coaching', title: 'Private flow coaching' },
    ]);
    const events = (await entities('events?pageSize=20&pageNo=1')).entities;
    expect(events.map((e: { _id: string }) => e._id)).toEqual([
      'ev-breathwork',
      'ev-retreat',
      'ev-studio-open-day',
    ]);
    // Three entities at two a page: page 2 is slice(2, 4), which leaves one, and ceil(3 / 2) gives
    // 2 pages.
    const second = await entities('products?pageSize=2&pageNo=2');
    expect(second.entities).toEqual([
      { _id: 'sess-yoga-coaching', title: 'Private flow coaching' },
    ]);
    expect(second.metadata).toMatchObject({ total: 3, page: 2, pages: 2 });
    expect((await entities('products?pageSize=20&pageNo=1&search=medit')).entities).toEqual([
      { _id: 'prod-meditations', title: 'Guided Meditations' },
    ]);
    expect((await entities('discounts?pageSize=20&pageNo=1')).entities[0]).toEqual({
      code: 'YOGA20',
    });
    expect((await get(app, `${PATH}/filters/nothing`, maria)).status).toBe(404);
  });

  it('answers the list query as CSV text', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const csv = await get(
      app,
      `${PATH}/csv?pageSize=100&pageNo=1&purchaseType=ALL&productsIds=prod-breathwork`,
      maria,
    );
    expect(csv.status).toBe(200);
    // The CSV ends with a newline; without `trim` the split would add an empty last line, which
    // would fail the FOLDER check below.
    const lines = csv.text.trim().split('\n');
    expect(lines[0]).toMatch(/^Transaction ID,Date/);
    expect(lines.length).toBeGreaterThan(1);
    // The header is skipped. Breathwork is sold as a folder, so its Purchase column reads FOLDER
    // in each row.
    expect(lines.slice(1).every((l) => l.includes('FOLDER'))).toBe(true);
    const leo = await sessionFor(app, 'leo@ublo.test');
    expect((await get(app, `${PATH}/csv`, leo)).status).toBe(403);
  });

  it('answers the earnings of a period, all time with duration=all', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const base = '/api/v1/communities/comm-yoga/earnings';
    // The dates span a single day, yet `duration=all` must override them; the quantity above 100
    // below proves that it does.
    const all = await get(
      app,
      `${base}?startDate=2026-01-01T00:00:00.000&endDate=2026-01-01T23:59:59.999&addonLimit=0&duration=all`,
      maria,
    );
    // January 2020 lies before the seeded sales, which gives a period with no earnings in a
    // community that does have some.
    const day = await get(
      app,
      `${base}?startDate=2020-01-01T00:00:00.000&endDate=2020-01-31T23:59:59.999&addonLimit=0`,
      maria,
    );
    expect(all.json.data.overallEarnings.total.quantity).toBeGreaterThan(100);
    // Every one-time item that sold, once.
    const { store } = createSandbox();
    // Expected ids come from a second, fresh sandbox, so both must be seeded with the same ids.
    // The comparison also needs each one-time sale to carry an `entityId`, since the route falls
    // back to the transaction's own id. Both sides are sorted because the order of `topSelling` is
    // not under test.
    const sold = new Set(
      store.data
        .money!.transactions['comm-yoga'].filter(
          (t) => t.transactionType === 'INBOUND' && t.entityId !== undefined,
        )
        .map((t) => t.entityId),
    );
    expect(
      all.json.data.addon.topSelling
        .map((t: { entityObjectId: string }) => t.entityObjectId)
        .sort(),
    ).toEqual([...sold].sort());
    expect(day.json.data.overallEarnings.total).toEqual({ quantity: 0, amount: 0 });
    // This flag looks at all the community's transactions, so it stays true while the period's
    // totals are zero.
    expect(day.json.data.earningExists).toBe(true);
    const sam = await sessionFor(app, 'sam@ublo.test');
    expect((await get(app, base, sam)).status).toBe(403);
    const chess = await get(
      app,
      '/api/v1/communities/comm-chess/earnings',
      await sessionFor(app, 'ana@ublo.test'),
    );
    expect(chess.json.data).toMatchObject({ earningExists: false, totalMembers: { total: 0 } });
  });

  it('pages payouts by 10 with two balances', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // 23 payouts at 10 a page: page 3 is slice(20, 30), which leaves 3.
    const page3 = await get(
      app,
      '/api/v1/communities/comm-yoga/payouts?pageSize=10&pageNo=3',
      maria,
    );
    expect(page3.json.data.payoutList).toHaveLength(3);
    expect(page3.json.data.payoutListMetadata).toMatchObject({
      total: 23,
      page: 3,
      pages: 3,
      limit: 10,
    });
    expect(page3.json.data.currentBalances).toHaveLength(2);
    const sam = await sessionFor(app, 'sam@ublo.test');
    expect((await get(app, '/api/v1/communities/comm-yoga/payouts', sam)).status).toBe(200);
  });

  it.each([
    ['en', 'Payout November 2026', 'Advance payout July 2026', 'Current balance'],
    ['es-mx', 'Pago de noviembre de 2026', 'Pago anticipado de julio de 2026', 'Saldo actual'],
    ['pt-br', 'Repasse de novembro de 2026', 'Repasse antecipado de julho de 2026', 'Saldo atual'],
    ['ja', '2026年11月の支払い', '2026年7月の前払い', '現在の残高'],
  ])(
    'titles payouts in the language the user chose in the app (%s)',
    async (language, latest, advance, balance) => {
      // Faking `Date` alone leaves real timers running for the awaited requests. The clock is set
      // before the sandbox is made because the expected titles name fixed months. Month 11 is
      // December, as months count from 0.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 28, 15, 45));
      const { app } = createSandbox();
      const maria = await sessionFor(app, 'maria@ublo.test');
      // The language is saved in the profile, and the payouts request below sends none, so the
      // titles must follow the stored choice.
      const chose = await request(app, 'PUT', '/api/v1/update-profile', {
        token: maria,
        body: { languagePreference: language },
      });
      expect(chose.status).toBe(200);
      const data = (await get(app, '/api/v1/communities/comm-yoga/payouts', maria)).json.data;
      const titles = data.payoutList.map((p: { payoutTitle: string }) => p.payoutTitle);
      // Index 0 is an ordinary payout and index 4 an advance one, so both title patterns are
      // covered.
      expect([titles[0], titles[4]]).toEqual([latest, advance]);
      expect(data.currentBalances.map((b: { payoutTitle: string }) => b.payoutTitle)).toEqual([
        balance,
        balance,
      ]);
    },
  );

  it('keeps bank details for the creator only: create, change, delete', async () => {
    // The steps share one store and build on each other, so their order matters: nothing stored,
    // refused change, create, change, refused delete, delete.
    const { app, store } = createSandbox();
    const path = '/api/v1/communities/comm-yoga/payout-information';
    const maria = await sessionFor(app, 'maria@ublo.test');
    const sam = await sessionFor(app, 'sam@ublo.test');
    expect((await get(app, path, sam)).status).toBe(403);
    expect(
      (await request(app, 'POST', path, { token: sam, body: { accountNumber: '1' } })).status,
    ).toBe(403);
    // Having no bank details is a normal answer, an empty object rather than a 404.
    expect((await get(app, path, maria)).json).toEqual({});
    expect(
      (await request(app, 'PATCH', path, { token: maria, body: { accountNumber: '1' } })).status,
    ).toBe(409);
    expect(
      (await request(app, 'POST', path, { token: maria, body: { accountNumber: '123456' } }))
        .status,
    ).toBe(201);
    expect((await get(app, path, maria)).json.payoutDetails).toMatchObject({
      accountNumber: '123456',
    });
    expect(
      (await request(app, 'PATCH', path, { token: maria, body: { accountNumber: '999999' } }))
        .status,
    ).toBe(200);
    expect(store.data.money?.payoutInformation['comm-yoga']).toMatchObject({
      accountNumber: '999999',
    });
    expect((await request(app, 'DELETE', path, { token: sam })).status).toBe(403);
    expect((await request(app, 'DELETE', path, { token: maria })).status).toBe(204);
    expect((await get(app, path, maria)).json).toEqual({});
  });
});
