/*
 * Runs the membership page against a mocked server and checks the segments, the price rows, the
 * Save button and the saved request. Each test describes the server's community in `stored`, then
 * calls `open()`, which builds the active community from it and renders the page. The mocked
 * handlers read `stored` and `priceGate` when a request arrives, so both have to be set before the
 * page opens. Request bodies of saves collect in `puts`, where the tests compare them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRegistryPage } from '../../../../test/renderRegistryPage';
import { apiUrl, server } from '../../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../core/local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Tokens } from '../../../../core/modules/tokens/Tokens';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { Strings } from '../../../../core/services/localization/Strings';
import { MembershipSettings } from './MembershipSettings';

type Wire = { cmSetPrice: number; currency: string; interval: string; intervalCount: number };
/**
 * Amounts are in cents here: `price(2500, 'month', 3)` is 25 USD every three months. Interval and
 * count together tell the monthly, three-month and six-month prices apart.
 */
const price = (cents: number, interval: string, intervalCount = 1): Wire => ({
  cmSetPrice: cents,
  currency: 'USD',
  interval,
  intervalCount,
});

/**
 * Reset before each test; a test that needs other data assigns it before `open()`, because
 * `record()` copies the values at the time of the call.
 */
let stored: { isPaidCommunity: boolean; prices: Wire[] };
let puts: Record<string, unknown>[];
/** Holds the price list answer back until it is released. */
let priceGate: Promise<void>;

/**
 * Serves both as the source of the active community in `open()` and as the server's answer, so
 * page and server start from the same state.
 */
const record = () => ({
  _id: 'c1',
  title: 'Yoga',
  baseCurrency: 'USD',
  paymentDetails: { currency: 'USD' },
  isPaidCommunity: stored.isPaidCommunity,
  prices: stored.prices,
});

beforeEach(async () => {
  stored = { isPaidCommunity: false, prices: [] };
  puts = [];
  // Already resolved, so the price list is answered without delay unless a test swaps in a promise
  // of its own.
  priceGate = Promise.resolve();
  vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  // Both stores are replaced before the tokens are saved, so each test starts from empty memory
  // stores.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  server.use(
    http.get(apiUrl('/api/v1/communities/c1/prices'), async () => {
      // The gate is read when the request comes in; replacing `priceGate` after that has no effect
      // on a request already waiting.
      await priceGate;
      // Turns the stored cents into the amounts of this endpoint: `cmSetPrice` 2500 goes out as
      // `amount` 25, with the interval nested under `recurring`.
      return MswResponse.json({
        data: {
          prices: stored.prices.map((p) => ({
            currency: p.currency,
            amount: p.cmSetPrice / 100,
            recurring: { interval: p.interval, intervalCount: p.intervalCount },
          })),
        },
      });
    }),
    http.put(apiUrl('/api/v1/communities/c1'), async ({ request }) => {
      // The body is recorded and `stored` stays unchanged, so a GET after a save still answers
      // with the earlier state.
      puts.push((await request.json()) as Record<string, unknown>);
      return MswResponse.json({ data: {} });
    }),
    http.get(apiUrl('/api/v1/communities'), () =>
      MswResponse.json({ communities: [], activeCommunity: [record()] }),
    ),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Registers the same `DashProvider` that the community holds, so the page and the community
 * provider work on one instance.
 */
async function open() {
  const community = new CommunityProvider();
  community.dash = new DashProvider();
  community.activeCommunity = ActiveCommunity.fromMap(record());
  const registry = new ProviderRegistry()
    .set(DashProvider, community.dash)
    .set(CommunityProvider, community);
  const h = await renderRegistryPage(registry, () => <MembershipSettings />);
  return { ...h, community };
}

/**
 * The async `act` lets promises started by the click handler settle before the next line looks at
 * the page.
 */
const tap = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
const segment = (name: string) =>
  within(screen.getByTestId('membership-access')).getByRole('tab', { name });
const save = () => screen.getByTestId('membership-save') as HTMLButtonElement;
/**
 * A button counts as off by either the native attribute or `aria-disabled`, since the control may
 * express it in both ways.
 */
const saveDisabled = () => save().disabled || save().getAttribute('aria-disabled') === 'true';

describe('MembershipSettings', () => {
  it('lists the prices and disables add-another when every interval has one', async () => {
    stored = {
      isPaidCommunity: true,
      prices: [
        price(1000, 'month'),
        price(2500, 'month', 3),
        price(4500, 'month', 6),
        price(9900, 'year'),
      ],
    };
    await open();
    const rows = await screen.findAllByTestId('membership-price');
    // `textContent` joins the title and the trailing text without a space, so 1000 cents a month
    // reads "USD 10" directly followed by the interval label.
    expect(rows.map((r) => r.textContent)).toEqual([
      `USD 10${Strings.perMonth}`,
      `USD 25${Strings.threeMonths}`,
      `USD 45${Strings.sixMonths}`,
      `USD 99${Strings.perYear}`,
    ]);
    // One month, three months, six months and a year are all taken, which leaves no interval for a
    // further price.
    expect(screen.getByTestId('membership-add-price').getAttribute('aria-disabled')).toBe('true');
  });

  it('editing the monthly price offers one month first, then the unused intervals', async () => {
    stored = { isPaidCommunity: true, prices: [price(1000, 'month'), price(9900, 'year')] };
    await open();
    const [monthly] = await screen.findAllByTestId('membership-price');
    await act(async () => fireEvent.click(monthly));
    await tap('price-interval');
    const offered = (await screen.findAllByTestId(/^interval-/)).map((e) => e.dataset.testid);
    // The monthly price may keep its own interval, so that comes first. The year is missing
    // because the other price uses it.
    expect(offered).toEqual(['interval-oneMonth', 'interval-threeMonths', 'interval-sixMonths']);
  });

  it('asks once per page; a cancelled warning keeps the segment', async () => {
    await open();
    // Lets the price request finish, since Save stays off while the prices are pending.
    await act(async () => {});
    await act(async () => fireEvent.click(segment('Paid')));
    await tap('access-warning-cancel');
    expect(screen.queryByTestId('membership-prices')).toBeNull();
    expect(segment('Free').getAttribute('aria-selected')).toBe('true');
    // The cancelled change never reached the provider, so there is nothing to save.
    expect(saveDisabled()).toBe(true);

    // A cancelled warning does not count as asked: the next attempt shows it again, and only a
    // confirmation silences it.
    await act(async () => fireEvent.click(segment('Paid')));
    expect(screen.getByTestId('access-warning')).toBeTruthy();
    await tap('access-warning-confirm');
    await act(async () => {});
    expect(segment('Paid').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('membership-prices')).toBeTruthy();
    expect(saveDisabled()).toBe(false);

    await act(async () => fireEvent.click(segment('Free')));
    expect(screen.queryByTestId('access-warning')).toBeNull();
    expect(segment('Free').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps Save off until the prices arrive', async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver before the
    // page opens and sends its request.
    let release = () => {};
    priceGate = new Promise((r) => (release = r));
    await open();
    await act(async () => fireEvent.click(segment('Paid')));
    await tap('access-warning-confirm');
    // The access has changed by now, yet the pending price list alone keeps Save off.
    expect(saveDisabled()).toBe(true);
    release();
    await vi.waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('adds a monthly price and saves the community as paid', async () => {
    await open();
    await act(async () => {});
    await act(async () => fireEvent.click(segment('Paid')));
    await tap('access-warning-confirm');
    await tap('membership-add-price');
    // With no prices yet every interval is free, and the new price starts on the first of them,
    // one month.
    expect(screen.getByTestId('price-interval').textContent).toContain(Strings.perMonth);
    fireEvent.change(screen.getByTestId('fixed-amount'), { target: { value: '25' } });
    await tap('set-price-save');
    await act(async () => {});
    expect(screen.getAllByTestId('membership-price').map((r) => r.textContent)).toEqual([
      `USD 25${Strings.perMonth}`,
    ]);
    await tap('membership-save');
    await vi.waitFor(() => expect(puts).toHaveLength(1));
    // The typed 25 is sent as 25, not as 2500 cents, and the one-month interval becomes `month`
    // with a count of 1.
    expect(puts[0]).toEqual({
      isPaidCommunity: true,
      isFreeCommunity: false,
      currency: 'USD',
      updatePrice: true,
      requestor: 'Settings',
      prices: [{ currency: 'USD', amount: 25, interval: 'month', intervalCount: 1 }],
    });
    // After the save nothing is left to save, and the page stays open because `popToFirst` is
    // false by default.
    await vi.waitFor(() => expect(saveDisabled()).toBe(true));
    expect(screen.getByTestId('membership-page')).toBeTruthy();
  });

  it('back with an unsaved change asks first', async () => {
    await open();
    await act(async () => {});
    await act(async () => fireEvent.click(segment('Paid')));
    await tap('access-warning-confirm');
    await tap('app-bar-back');
    expect(await screen.findByTestId('sheet-discard')).toBeTruthy();
    await tap('sheet-discard');
    await vi.waitFor(() => expect(screen.queryByTestId('membership-page')).toBeNull());
    // Discarding leaves the page without sending anything.
    expect(puts).toEqual([]);
  });
});
