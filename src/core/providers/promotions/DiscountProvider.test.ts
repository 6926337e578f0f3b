/*
 * Runs DiscountProvider against mocked HTTP endpoints, so the requests it really sends can be
 * checked along with its state. The handlers log each request in seen and take their answers from
 * a few variables that beforeEach resets and a test may change between calls. Clock, time zones
 * and page closing come from a stub services object. The groups cover the paged list with its
 * stale answers, status changes, the create forms, and the rules for validity dates and limits.
 */
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { PaidEntity } from '../../modules/common/PaidEntity';
import { Discount } from '../../modules/money/discounts/Discount';
import { Tokens } from '../../modules/tokens/Tokens';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { DiscountProvider, parseLimit, type DiscountServices } from './DiscountProvider';

const C = '/api/v1/communities/c1';

interface Seen {
  /**
   * VALIDATE is a label for the code check, which is a GET on the wire. The separate name keeps it
   * out of gets().
   */
  method: string;
  query: Record<string, string>;
  body?: unknown;
}
let seen: Seen[];
let pages: number;
/**
 * Milliseconds a list answer is held back. The handler reads it when the request reaches it, not
 * when the provider makes the call.
 */
let listDelay: number;
let putStatus: number;
let validateStatus: number;
let closes: number;

/**
 * The fields are spread last, so they override the defaults.
 */
const code = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  code: id.toUpperCase(),
  status: 'ACTIVE',
  isActive: true,
  value: 10,
  ...fields,
});

beforeEach(async () => {
  seen = [];
  pages = 1;
  listDelay = 0;
  putStatus = 200;
  validateStatus = 200;
  closes = 0;
  vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  // New in-memory stores for each test keep saved values from carrying over to the next.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  server.use(
    http.get(apiUrl(`${C}/discounts`), async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      seen.push({ method: 'GET', query });
      // At 0 no timer is started here, so the test that fakes setTimeout does not get stuck
      // waiting for an answer.
      if (listDelay > 0) await delay(listDelay);
      const page = Number(query.pageNo);
      // The id spells out what was asked: page 1 with status INACTIVE and no search gives
      // p1-INACTIVE-. A test can tell from it which request filled the list.
      return MswResponse.json({
        data: {
          discounts: [code(`p${page}-${query.status}-${query.search}`)],
          metadata: { total: pages, page, pages },
        },
      });
    }),
    http.put(apiUrl(`${C}/discounts/:id`), async ({ request }) => {
      seen.push({ method: 'PUT', query: {}, body: await request.json() });
      return putStatus === 200
        ? MswResponse.json({ data: {} })
        : MswResponse.json({ message: 'Not now' }, { status: putStatus });
    }),
    http.get(apiUrl(`${C}/discounts/validate`), ({ request }) => {
      seen.push({
        method: 'VALIDATE',
        query: Object.fromEntries(new URL(request.url).searchParams),
      });
      return validateStatus === 200
        ? MswResponse.json({ data: {} })
        : MswResponse.json('This discount code already exists', { status: validateStatus });
    }),
    http.post(apiUrl(`${C}/discounts`), async ({ request }) => {
      seen.push({ method: 'POST', query: {}, body: await request.json() });
      // Keeps the creation open for a moment, so that create calls made together overlap.
      await delay(20);
      return MswResponse.json({ data: {} }, { status: 201 });
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // Needed after the test that fakes the timers, or later delays would never elapse.
  vi.useRealTimers();
});

const context = {} as NavContext;

/**
 * Months count from 0, so the default clock stands at 10 May 2027, 9:30 local time. The provider
 * takes that as the start of validity and the end of 31 May as its end.
 */
function provider(now = new Date(2027, 4, 10, 9, 30)) {
  const services: DiscountServices = {
    now: () => now,
    currentTimeZone: async () => 'Europe/Madrid',
    timeZones: async () => ['Europe/London', 'Europe/Madrid'],
    closePage: () => closes++,
  };
  return new DiscountProvider(services);
}

const gets = () => seen.filter((s) => s.method === 'GET').map((s) => s.query);

describe('DiscountProvider list', () => {
  it('ends the default validity on the last day of the month, leap years included', () => {
    expect(provider(new Date(2028, 1, 10)).discountValidityEndDate).toEqual(
      new Date(2028, 1, 29, 23, 59, 59, 999),
    );
  });

  it('a filter and a search typed within 500 ms ask once for page 1 with both', async () => {
    // Only these two are faked; promises and the rest of the request handling run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = provider();
    await p.getDiscounts('c1');
    p.setDiscountFilterStatus('expired');
    // The texts arrive at 0, 200 and 400 ms, each cancelling the timer before it. Only spr
    // survives and takes effect at 900 ms, within the 1100 ms the test advances.
    for (const text of ['s', 'sp', 'spr']) {
      p.searchDiscounts(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(500);
    // Filter and search only drop the list. The next request goes out when getDiscounts is called
    // again.
    expect(p.discountsData).toBeNull();
    await p.getDiscounts('c1');
    expect(gets()).toEqual([
      { pageSize: '10', pageNo: '1', search: '', status: '' },
      { pageSize: '10', pageNo: '1', search: 'spr', status: 'EXPIRED' },
    ]);
  });

  // The last number counts all list requests, the first load included. With 3 pages and page 3
  // held, 3 < 4 stops the call; with page 2 held, 3 < 3 is false and page 3 is asked for.
  it.each([
    ['the last page held', 3, 3, 1],
    ['a page left', 3, 2, 2],
  ])('next page with %s', async (_name, total, page, requests) => {
    pages = total;
    const p = provider();
    await p.getDiscounts('c1');
    p.page = page;
    await p.loadDiscountNextPage('c1');
    expect(gets()).toHaveLength(requests);
    expect(p.page).toBe(requests === 2 ? page + 1 : page);
  });

  it('drops a page, first or next, that lands after the filter changed', async () => {
    pages = 2;
    const p = provider();
    await p.getDiscounts('c1');
    listDelay = 50;
    const next = p.loadDiscountNextPage('c1');
    // Raises the list version while page 2 is on its way, so the answer no longer matches the
    // version it was asked under and is not stored.
    p.setDiscountFilterStatus('active');
    await next;
    expect(p.discountsData).toBeNull();
    const first = p.getDiscounts('c1');
    // This text is still waiting out its 500 ms when the answers land, which is why the expected
    // id ends with an empty search.
    p.searchDiscounts('x');
    p.setDiscountFilterStatus('inactive');
    listDelay = 0;
    // The version has changed since the first call, so this load is separate from it. Whichever
    // answer lands first, only the one for the current version is kept.
    const again = p.getDiscounts('c1');
    await Promise.all([first, again]);
    expect(p.discountsData?.discounts.map((d) => d.id)).toEqual(['p1-INACTIVE-']);
    expect(p.isLoading).toBe(false);
  });
});

describe('DiscountProvider status', () => {
  it('re-enabling sends isActive true and updates the held code; a refusal changes nothing', async () => {
    // Handlers added later are matched first, so this list replaces the one from beforeEach for
    // this test.
    server.use(
      http.get(apiUrl(`${C}/discounts`), () =>
        MswResponse.json({
          data: { discounts: [code('d1', { status: 'INACTIVE', isActive: false })] },
        }),
      ),
    );
    const p = provider();
    await p.getDiscounts('c1');
    const held = p.discountsData!.discounts[0];
    putStatus = 500;
    await expect(p.changeDiscountStatus('c1', context, held, 'd1', true)).rejects.toMatchObject({
      body: 'Not now',
    });
    // Compared by identity: the record is replaced only after the request succeeds.
    expect(p.discountsData!.discounts[0]).toBe(held);
    expect(closes).toBe(0);
    putStatus = 200;
    await p.changeDiscountStatus('c1', context, held, 'd1', true);
    expect(seen.filter((s) => s.method === 'PUT').map((s) => s.body)).toEqual([
      { isActive: true },
      { isActive: true },
    ]);
    // The list now holds a new Discount, and current finds it by id from the old record.
    expect(p.current(held)).toMatchObject({ isActive: true, status: 'active' });
    expect(closes).toBe(1);
    expect(Messenger.show).toHaveBeenCalledWith('Success', 'success');
  });
});

describe('DiscountProvider create', () => {
  const item = (id: string) => new PaidEntity({ type: 'events', entityObjectId: id, title: id });

  it('checks the code, then sends one active code with both validity times in UTC', async () => {
    // The & and # in the code would cut a query string short if they were not encoded, so the
    // check must receive the code whole.
    const p = provider();
    // Loads the time zone that the request carries; before init it is an empty string.
    await p.init(null, false);
    p.setDiscountApplicationType('specificProducts');
    p.addProduct(item('ev-1'));
    p.changeCheckBoxSetValidity();
    // The 8:00 is discarded, since a picked end runs to 23:59:59.999 of its day. It is sent only
    // because the validity box was ticked just before.
    p.setDiscountValidityEndDate(new Date(2027, 4, 31, 8, 0));
    const a = p.createDiscount('c1', context, 'A&B#1', false, '25', '7.5');
    // The first call sets creating before it awaits anything, so this one returns without checking
    // or sending.
    const b = p.createDiscount('c1', context, 'A&B#1', false, '25', '7.5');
    await Promise.all([a, b]);
    expect(seen.map((s) => s.method)).toEqual(['VALIDATE', 'POST']);
    expect(seen[0].query).toEqual({ code: 'A&B#1' });
    // The instants assume a local zone four hours behind UTC: 9:30 becomes 13:30Z, and the end of
    // 31 May becomes 03:59:59.999Z on 1 June. Europe/Madrid is passed along as a name and does not
    // shift them.
    expect(seen[1].body).toEqual({
      type: 'percentage',
      isActive: true,
      code: 'A&B#1',
      value: 7.5,
      timezone: 'Europe/Madrid',
      effectiveTimeStart: '2027-05-10T13:30:00.000Z',
      linkedEntities: [{ type: 'EVENT', entityObjectId: 'ev-1', title: 'ev-1', slug: '' }],
      maxRedemptions: 25,
      effectiveTimeEnd: '2027-06-01T03:59:59.999Z',
    });
    expect(closes).toBe(1);
    expect(p.creating).toBe(false);
    expect(Messenger.show).toHaveBeenCalledWith('A&B#1 added', 'information');
  });

  it('a membership code sends only the membership entity; a trial sends 100 and its days', async () => {
    const p = provider();
    p.setDiscountApplicationType('specificProducts');
    p.addProduct(item('ev-1'));
    // The selected event must not be sent here. The validity box is still off, so this first
    // request has no end time either.
    await p.createDiscount('c1', context, 'M20', true, '', '20');
    p.setMembershipFreeTrialDuration('thirtyDays');
    p.changeCheckBoxSetValidity();
    p.setDiscountValidityEndDate(new Date(2027, 4, 31));
    await p.createFreeTrialDiscount('c1', context, 'TRIAL30', '');
    const membership = [{ type: 'SUBSCRIPTION', entityObjectId: 'c1', title: 'Membership' }];
    const posts = seen.filter((s) => s.method === 'POST').map((s) => s.body);
    // toMatchObject compares arrays at full length, so an extra event entity would fail the test.
    expect(posts[0]).toMatchObject({ linkedEntities: membership, value: 20 });
    expect(posts[1]).toMatchObject({
      linkedEntities: membership,
      value: 100,
      trialDays: 30,
      effectiveTimeEnd: '2027-06-01T03:59:59.999Z',
    });
    expect(posts[0]).not.toHaveProperty('effectiveTimeEnd');
    expect(JSON.stringify(posts)).not.toContain('duration');
  });

  it('a taken code creates nothing and keeps the form', async () => {
    validateStatus = 409;
    const p = provider();
    // The form's own text is separate from the code passed to createDiscount, and a failed check
    // leaves it untouched.
    p.setDiscountCode('TAKEN');
    await expect(p.createDiscount('c1', context, 'TAKEN', false, '', '10')).rejects.toMatchObject({
      body: 'This discount code already exists',
      statusCode: 409,
    });
    expect(seen.map((s) => s.method)).toEqual(['VALIDATE']);
    expect(p.creating).toBe(false);
    expect(p.discountCode).toBe('TAKEN');
    expect(closes).toBe(0);
  });

  it('a duplicate takes the value and a copy of the items, not the code', async () => {
    // The value 20 is shown as 20.0, and the first item's type, not being a membership, selects
    // specific products.
    const source = new Discount({ code: 'TWO', value: 20, linkedEntities: [item('a'), item('b')] });
    const p = provider();
    await p.init(source, true);
    expect(p).toMatchObject({
      discountPercentageValue: '20.0',
      discountApplicationType: 'specificProducts',
      discountCode: '',
      currentTimeZone: 'Europe/Madrid',
    });
    p.removeProduct(p.selectedProducts[0]);
    expect(source.linkedEntities).toHaveLength(2);
  });
});

describe('validity and limit', () => {
  it('a picked end counts its whole day and never precedes the start', () => {
    const p = provider();
    p.setDiscountValidityEndDate(new Date(2027, 5, 15));
    expect(p.discountValidityEndDate).toEqual(new Date(2027, 5, 15, 23, 59, 59, 999));
    // The start passes the end held so far, 15 June, so the end moves to the close of 20 June. The
    // later attempt to pick 1 June lands on that same moment.
    p.setDiscountValidityStartDate(new Date(2027, 5, 20));
    expect(p.discountValidityStartDate).toEqual(new Date(2027, 5, 20));
    expect(p.discountValidityEndDate).toEqual(new Date(2027, 5, 20, 23, 59, 59, 999));
    p.setDiscountValidityEndDate(new Date(2027, 5, 1));
    expect(p.discountValidityEndDate).toEqual(new Date(2027, 5, 20, 23, 59, 59, 999));
  });

  // Surrounding spaces are trimmed, then only digits are accepted. That rejects 0x10, which Number
  // alone would read as 16. 0 passes the digit test but is not positive.
  it.each([
    ['25', 25],
    [' 7 ', 7],
    ['0', null],
    ['-3', null],
    ['0x10', null],
    ['2.5', null],
    ['12a', null],
  ])('the limit %j reads as %j', (text, limit) => {
    expect(parseLimit(text)).toBe(limit);
  });
});
