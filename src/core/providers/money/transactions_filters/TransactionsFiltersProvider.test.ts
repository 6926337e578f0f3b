/*
 * Exercises the filter sheet's working copy against a mocked endpoint that pages its answers and
 * logs each request's kind and query. The cases cover the delayed search, paging, selecting, the
 * kinds offered per purchase type, and the moment the selection reaches the money state. The
 * request log and the list of popped navigators are shared, so the setup before each case empties
 * them.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../../test/msw';
import { moneyFixture } from '../../../../ui/community_tabs/money/testing/moneyFixtures';
import { KeyValueStore, MemoryKeyValueStore } from '../../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../local_db/tokens/TokensDB';
import { FilterEntity } from '../../../modules/money/transaction/filter_entity/FilterEntity';
import { Tokens } from '../../../modules/tokens/Tokens';
import type { NavContext } from '../../../route/NavigatorKey';
import { TransactionsFiltersProvider } from './TransactionsFiltersProvider';

let requests: { kind: string; query: Record<string, string> }[];

/** Every kind answers `total` entities, 20 a page. */
function entities(total: number) {
  server.use(
    http.get(
      apiUrl('/api/v1/communities/comm-1/transactions/filters/:kind'),
      ({ request, params }) => {
        // An absent parameter leaves no key here, which is how a query without a search text can
        // be told apart.
        const query = Object.fromEntries(new URL(request.url).searchParams);
        requests.push({ kind: String(params.kind), query });
        const page = Number(query.pageNo);
        const rows = Array.from({ length: total }, (_, i) => ({
          _id: `e${i + 1}`,
          title: `Item ${i + 1}`,
        }));
        // Cuts out the asked page: for 60 rows, page 2 holds e21 to e40 and the metadata says 3
        // pages.
        return MswResponse.json({
          data: {
            entities: rows.slice((page - 1) * 20, page * 20),
            metadata: { page, pages: Math.ceil(total / 20), total },
          },
        });
      },
    ),
  );
}

const popped: unknown[] = [];
/**
 * Holds just the two members that save touches; the navigator is a plain string so that the popped
 * value can be compared.
 */
const context = {
  router: { pop: (n: unknown) => popped.push(n) },
  navigator: 'sheet',
} as unknown as NavContext;

beforeEach(async () => {
  requests = [];
  popped.length = 0;
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
// Restores the clock even when the search case fails while its timers are fake.
afterEach(() => vi.useRealTimers());

describe('TransactionsFiltersProvider', () => {
  it('sends one search 500 ms after the last keystroke, and none for a cleared text', async () => {
    entities(3);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const filters = new TransactionsFiltersProvider(moneyFixture().money);
    // The keystrokes fall at 0, 300 and 600 ms, each cancelling the wait of the one before; the
    // loop ends at 900 ms.
    for (const text of ['y', 'yo', 'yog']) {
      filters.search(text, 'products');
      vi.advanceTimersByTime(300);
    }
    // Reaches 1100 ms, exactly 500 after the last keystroke, so the callback runs with yog.
    vi.advanceTimersByTime(200);
    // Real timers return before the request is awaited, so a timeout used on the way to the answer
    // can still fire.
    vi.useRealTimers();
    await filters.getFilterEntities('comm-1', 'products');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A cleared text waits just the same and drops the loaded list, so the next call fetches page
    // 1 again, without a search parameter.
    filters.search('', 'products');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await filters.getFilterEntities('comm-1', 'products');
    expect(requests).toEqual([
      { kind: 'products', query: { pageSize: '20', pageNo: '1', search: 'yog' } },
      { kind: 'products', query: { pageSize: '20', pageNo: '1' } },
    ]);
  });

  it('selects only what is loaded, and a second press clears it', async () => {
    entities(100);
    const filters = new TransactionsFiltersProvider(moneyFixture().money);
    await filters.getFilterEntities('comm-1', 'events');
    await filters.loadNextPage('comm-1', 'events');
    filters.setSelectAllPerType('events');
    // Two pages of 20 are loaded out of 100 entities, hence 40.
    expect(filters.selectedCount('events')).toBe(40);
    filters.setSelectAllPerType('events');
    expect(filters.hasSelection('events')).toBe(false);
    const one = new FilterEntity('e1', 'Item 1');
    filters.onEntityTap('events', one);
    // Another object with another title but the same id undoes the first tap, as selection goes by
    // id.
    filters.onEntityTap('events', new FilterEntity('e1', 'Same id'));
    expect(filters.selectedCount('events')).toBe(0);
  });

  it('loads each next page once while one is on its way', async () => {
    entities(60);
    const filters = new TransactionsFiltersProvider(moneyFixture().money);
    await filters.getFilterEntities('comm-1', 'discounts');
    // The first call raises the loading flag before it awaits anything, so the second returns
    // without a request.
    await Promise.all([
      filters.loadNextPage('comm-1', 'discounts'),
      filters.loadNextPage('comm-1', 'discounts'),
    ]);
    await filters.loadNextPage('comm-1', 'discounts');
    // Page 3 of 3 is held by now, so this call sends nothing.
    await filters.loadNextPage('comm-1', 'discounts');
    expect(requests.map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    expect(filters.response('discounts')?.entities).toHaveLength(60);
  });

  it.each<[string, string[]]>([
    ['all', ['products', 'challenges', 'events', 'discounts']],
    ['events', ['events']],
    ['session', ['products']],
    ['challenge', ['challenges']],
  ])('offers, for the purchase type %s, %j', (type, kinds) => {
    const { money } = moneyFixture();
    money.setPurchaseType(type as 'all');
    const filters = new TransactionsFiltersProvider(money);
    const all = ['products', 'challenges', 'events', 'discounts'] as const;
    // Filtering the fixed list keeps its order, so the expected kinds must be written in that
    // order too.
    expect(all.filter((k) => filters.showSegment(k))).toEqual(kinds);
  });

  it('puts the selection into the next list query only on Show results', async () => {
    const { money } = moneyFixture();
    const filters = new TransactionsFiltersProvider(money);
    filters.onEntityTap('products', new FilterEntity('p1'));
    filters.onEntityTap('events', new FilterEntity('ev1'));
    filters.onEntityTap('challenges', new FilterEntity('c1'));
    filters.onEntityTap('discounts', new FilterEntity('SAVE10'));
    filters.togglePaymentInterval('threeMonth');
    filters.setTransactionType('outbound');
    expect(money.selectedProducts).toEqual([]);
    // Empties the working copy, so the same choices have to be made again before saving.
    filters.reset();
    expect(filters.selectedCount('products')).toBe(0);
    filters.onEntityTap('products', new FilterEntity('p1'));
    filters.onEntityTap('events', new FilterEntity('ev1'));
    filters.onEntityTap('challenges', new FilterEntity('c1'));
    filters.onEntityTap('discounts', new FilterEntity('SAVE10'));
    filters.togglePaymentInterval('threeMonth');
    filters.setTransactionType('outbound');
    filters.save(context);
    expect(popped).toEqual(['sheet']);
    expect(money.transactionData).toBeNull();
    // Each chosen entity travels by its id, a discount's being its code, and the interval by its
    // wire name, 3-month for threeMonth.
    expect(money._generateParams(1).toMap()).toEqual({
      pageSize: '100',
      pageNo: '1',
      purchaseType: 'ALL',
      discountCodes: 'SAVE10',
      transactionType: 'OUTBOUND',
      eventsIds: 'ev1',
      productsIds: 'p1',
      challengesIds: 'c1',
      subscriptionIntervals: '3-month',
    });
    // A new sheet starts from what was applied.
    expect(new TransactionsFiltersProvider(money).selectedCount('products')).toBe(1);
  });
});
