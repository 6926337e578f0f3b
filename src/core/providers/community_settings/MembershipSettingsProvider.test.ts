/*
 * Drives the membership pricing state against a mocked community server. The HTTP handlers answer
 * the community record and its price list from the shared `stored` value, and collect each save
 * body in `puts`. `page` builds the provider and waits for its first load to succeed or fail; the
 * tests then change access or prices, save, and check the request, the provider and the community
 * record. Because loading begins in the provider's constructor, `stored` and `priceStatus` must be
 * set before `page` is called.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Price } from '../../modules/community/Price';
import { Tokens } from '../../modules/tokens/Tokens';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { CommunityProvider } from '../community/CommunityProvider';
import { DashProvider } from '../dash/DashProvider';
import { Strings } from '../../services/localization/Strings';
import { MembershipSettingsProvider } from './MembershipSettingsProvider';

/**
 * `cmSetPrice` is in cents: the price endpoint divides it by 100, so 1000 here reaches the
 * provider as an amount of 10.
 */
type Wire = { cmSetPrice: number; currency: string; interval: string; intervalCount: number };

const month = (cents: number): Wire => ({
  cmSetPrice: cents,
  currency: 'USD',
  interval: 'month',
  intervalCount: 1,
});
const year = (cents: number): Wire => ({ ...month(cents), interval: 'year' });

/** The community record and its price list answer, from one list of stored prices. */
let stored: { isPaidCommunity: boolean; prices: Wire[] };
let puts: Record<string, unknown>[];
let putStatus: number;
let priceStatus: number;
let background: unknown[];
let restoreBackground: () => void;

/**
 * A function rather than a constant, so each call sees the `stored` value of the running test. The
 * free flag is derived from the paid one, so the two cannot disagree.
 */
const record = () => ({
  _id: 'c1',
  title: 'Yoga',
  baseCurrency: 'USD',
  isPaidCommunity: stored.isPaidCommunity,
  isFreeCommunity: !stored.isPaidCommunity,
  prices: stored.prices,
});

beforeEach(async () => {
  stored = { isPaidCommunity: false, prices: [] };
  puts = [];
  putStatus = 200;
  priceStatus = 200;
  background = [];
  // The constructor starts its load through `BackgroundErrors`, so a failed load can't be awaited;
  // it shows up in this list instead.
  restoreBackground = BackgroundErrors.replace((e) => background.push(e));
  vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  server.use(
    http.get(apiUrl('/api/v1/communities/c1/prices'), () =>
      priceStatus === 200
        ? MswResponse.json({
            data: {
              prices: stored.prices.map((p) => ({
                currency: p.currency,
                amount: p.cmSetPrice / 100,
                recurring: { interval: p.interval, intervalCount: p.intervalCount },
              })),
            },
          })
        : MswResponse.json({ message: 'down' }, { status: priceStatus }),
    ),
    http.put(apiUrl('/api/v1/communities/c1'), async ({ request }) => {
      // Recorded before the status is chosen, so refused saves are kept too. `stored` stays as it
      // was, so later reads still answer the old prices, even after a successful save.
      puts.push((await request.json()) as Record<string, unknown>);
      return putStatus === 200
        ? MswResponse.json({ data: {} })
        : MswResponse.json({ errorMessage: 'Not now' }, { status: putStatus });
    }),
    http.get(apiUrl('/api/v1/communities'), () =>
      MswResponse.json({ communities: [], activeCommunity: [record()] }),
    ),
  );
});

afterEach(() => {
  restoreBackground();
  vi.restoreAllMocks();
});

/**
 * An empty object is enough because `page` passes in its own close callback, which merely records
 * the context; the default one would read a router from it.
 */
const context = {} as NavContext;

async function page(popToFirst = false) {
  const community = new CommunityProvider();
  community.dash = new DashProvider();
  community.activeCommunity = ActiveCommunity.fromMap(record());
  const closes: NavContext[] = [];
  const m = new MembershipSettingsProvider(community, popToFirst, (c) => closes.push(c));
  // A failed load leaves `pricesLoaded` false, so the background error is the second way out;
  // without it the failure test would time out here.
  await vi.waitFor(() => expect(m.pricesLoaded || background.length > 0).toBe(true));
  return { m, community, closes };
}

describe('MembershipSettingsProvider', () => {
  // Interval and count together decide which choice is used up: a `month` price with count 3 takes
  // `threeMonths`, so the last row leaves just `year`.
  it.each([
    ['no price', [], ['oneMonth', 'threeMonths', 'sixMonths', 'year']],
    ['a yearly price', [year(9900)], ['oneMonth', 'threeMonths', 'sixMonths']],
    [
      'all four',
      [month(1000), { ...month(2500), intervalCount: 3 }, { ...month(4500), intervalCount: 6 }],
      ['year'],
    ],
  ])('with %s offers the unused intervals in order', async (_name, prices, intervals) => {
    stored = { isPaidCommunity: true, prices };
    const { m } = await page();
    // Access follows the record's paid flag alone, so it is paid even in the row without prices.
    expect(m.access).toBe('paid');
    expect(m.availableIntervals).toEqual(intervals);
    expect(m.membershipEdited).toBe(false);
  });

  it('keeps Save off until the prices have arrived, and after a failed load', async () => {
    priceStatus = 500;
    const { m } = await page();
    expect(background).toHaveLength(1);
    // Paid differs from the stored free access, so this would count as an edit if the price list
    // had loaded.
    m.setAccess('paid');
    expect(m.membershipEdited).toBe(false);
    await m.updatePrices(context);
    expect(puts).toEqual([]);
  });

  it('an edited price moves to the end; typing it back unedits', async () => {
    stored = { isPaidCommunity: true, prices: [month(1000), year(9900)] };
    const { m } = await page();
    const [first] = m.prices;
    // The old price is matched by object identity, so it has to come from `m.prices`; an equal
    // copy would remove nothing.
    m.replacePrice(first, new Price({ amount: 12, currency: 'USD', interval: 'oneMonth' }));
    expect(m.prices.map((p) => [p.interval, p.amount])).toEqual([
      ['year', 99],
      ['oneMonth', 12],
    ]);
    expect(m.membershipEdited).toBe(true);
    m.replacePrice(m.prices[1], new Price({ amount: 10, currency: 'USD', interval: 'oneMonth' }));
    // The working list is now yearly 99, monthly 10, while the record has monthly first: the
    // comparison doesn't depend on order.
    expect(m.membershipEdited).toBe(false);
  });

  it.each([
    [
      'paid without a price is saved as free',
      { isPaidCommunity: false, prices: [] },
      'paid',
      { isPaidCommunity: false, isFreeCommunity: true },
      'free',
    ],
    [
      'free keeps the existing prices',
      { isPaidCommunity: true, prices: [month(1000)] },
      'free',
      {
        isPaidCommunity: false,
        isFreeCommunity: true,
        prices: [{ currency: 'USD', amount: 10, interval: 'month', intervalCount: 1 }],
      },
      'free',
    ],
  ] as const)('%s', async (_name, start, access, body, after) => {
    stored = { ...start, prices: [...start.prices] };
    const { m, community } = await page();
    m.setAccess(access);
    await m.updatePrices(context);
    // The match is exact, so the first case also proves that an empty price list is left out of
    // the body, while the second sends its price along with free access.
    expect(puts).toEqual([{ ...body, currency: 'USD', updatePrice: true, requestor: 'Settings' }]);
    expect(m.access).toBe(after);
    expect(community.activeCommunity?.isPaidCommunity).toBe(false);
  });

  it('saves a new monthly price as paid, then a further price enables Save again', async () => {
    const { m, community, closes } = await page(true);
    m.setAccess('paid');
    m.addPrice(new Price({ amount: 25, currency: 'USD', interval: 'oneMonth' }));
    await m.updatePrices(context);
    expect(puts[0]).toMatchObject({
      isPaidCommunity: true,
      isFreeCommunity: false,
      prices: [{ currency: 'USD', amount: 25, interval: 'month', intervalCount: 1 }],
    });
    // The server still answers an empty list, so the 25 comes from the provider writing its own
    // prices into the record after the refresh.
    expect(community.activeCommunity?.prices.map((p) => p.amount)).toEqual([25]);
    expect(m.membershipEdited).toBe(false);
    expect(closes).toEqual([context]);
    expect(Messenger.show).toHaveBeenCalledWith(Strings.communityPricingUpdated, 'success');
    m.addPrice(new Price({ amount: 250, currency: 'USD', interval: 'year' }));
    expect(m.membershipEdited).toBe(true);
  });

  it('a refused save changes nothing here', async () => {
    putStatus = 400;
    const { m, community, closes } = await page(true);
    m.setAccess('paid');
    m.addPrice(new Price({ amount: 25, currency: 'USD', interval: 'oneMonth' }));
    // The rejection reaches the caller before the refresh, the record update and the page closing,
    // which is why the edits below survive for another try.
    await expect(m.updatePrices(context)).rejects.toMatchObject({ body: 'Not now' });
    expect(m.access).toBe('paid');
    expect(m.membershipEdited).toBe(true);
    expect(community.activeCommunity?.isPaidCommunity).toBe(false);
    expect(closes).toEqual([]);
  });

  // Built by hand because `page` would wait for the load to finish. Disposing straight after
  // construction leaves no time for the answer to arrive first.
  it('a price list arriving after the page closed is dropped', async () => {
    stored = { isPaidCommunity: true, prices: [month(1000)] };
    const community = new CommunityProvider();
    community.dash = new DashProvider();
    community.activeCommunity = ActiveCommunity.fromMap(record());
    const m = new MembershipSettingsProvider(community, false);
    m.dispose();
    // A disposed state loads nothing: a load would land within these ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(m.prices).toEqual([]);
    expect(m.pricesLoaded).toBe(false);
    // Dropping the late list is silent: it isn't reported as a background error.
    expect(background).toEqual([]);
  });
});
