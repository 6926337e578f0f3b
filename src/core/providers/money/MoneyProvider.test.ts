/*
 * Exercises the parts of the money state around transactions: which tabs a user sees, how filters
 * and search become a query, paging, period dates and the CSV export. A test queues responses with
 * `answer`, drives a state from `moneyFixture`, and compares `queries` and the held transactions
 * with what it expects. Changing a filter or search does not load by itself; the test asks again,
 * and answers to the earlier query must then be dropped. Several tests hold a response open with
 * `deferred` to fix the order in which overlapping loads finish. Clock, time zone and CSV service
 * are replaced for some tests and put back afterwards.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import {
  moneyFixture,
  transactionJson,
  transactionsPage,
  CREATOR,
} from '../../../ui/community_tabs/money/testing/moneyFixtures';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { FilterEntity } from '../../modules/money/transaction/filter_entity/FilterEntity';
import type { NavContext } from '../../route/NavigatorKey';
import { MemberTabController } from '../../../ui/dash/member/MemberTabController';
import { Tokens } from '../../modules/tokens/Tokens';
import { CSVService } from '../../services/csv/CSVService';

const PATH = '/api/v1/communities/comm-1/transactions';
type Answer = () => Promise<unknown> | unknown;

let logs: ReturnType<typeof captureLogs>;
/**
 * Parameters of the transactions requests in order of arrival, across all handlers a test
 * installs.
 */
let queries: Record<string, string>[];

/** Answers each transactions request with the next of `answers` (the last one repeats). */
function answer(...answers: Answer[]) {
  // Counts the requests of this handler alone: a second call of `answer` installs a new handler
  // that starts again at its first answer.
  let i = 0;
  server.use(
    http.get(apiUrl(PATH), async ({ request }) => {
      // Recorded before the answer is awaited, so tests can wait for a request to arrive while its
      // response is held.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      // With two answers, requests 1, 2 and 3 get answers 0, 1 and 1.
      const next = answers[Math.min(i++, answers.length - 1)];
      return MswResponse.json((await next()) as Record<string, unknown>);
    }),
  );
}

/**
 * Returns a function, as `answer` expects, so the body is built when the request comes. By default
 * it is page 1 of 1, which leaves nothing further to load.
 */
const page =
  (ids: string[], no = 1, pages = 1) =>
  () =>
    transactionsPage(
      ids.map((id) => transactionJson(id)),
      no,
      pages,
    );

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is set before it is
 * returned.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  logs = captureLogs();
  queries = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => {
  logs.restore();
  // Done here and not just inside the test, so that a failure under fake timers does not leave
  // them on for the next test.
  vi.useRealTimers();
});

describe('money tabs', () => {
  const all = { hideEarning: true, hideTransaction: true, hidePayout: true };
  // An empty list and null differ: empty means the tabs are known and none may be seen, null means
  // the user or the community is not known yet.
  it.each<[string, Parameters<typeof moneyFixture>[0], string[] | null]>([
    [
      'the creator, despite every switch',
      { email: CREATOR, roleConfig: all },
      ['earnings', 'transactions', 'payout'],
    ],
    ['a manager without switches', {}, ['earnings', 'transactions', 'payout']],
    ['earnings hidden', { roleConfig: { hideEarning: true } }, ['transactions', 'payout']],
    ['everything hidden', { roleConfig: all }, []],
    ['no user yet', { email: null }, null],
    ['no community yet', { roleConfig: null }, null],
  ])('%s', (_name, f, tabs) => {
    expect(moneyFixture(f).money.tabsToShow).toEqual(tabs);
  });

  it('moves to the transactions tab where it is, or not at all', () => {
    // With earnings hidden the tabs are transactions and payout, so transactions sits at 0 and not
    // at its usual 1. The controller starts at 1 to make the move visible.
    const hidden = moneyFixture({ roleConfig: { hideEarning: true } });
    const controller = new MemberTabController(2, 1);
    hidden.money.setTabController(controller);
    hidden.money.animateTo();
    expect(controller.index).toBe(0);

    // There is no transactions tab to move to, so the controller must stay where it was.
    const none = moneyFixture({ roleConfig: { hideTransaction: true } });
    const other = new MemberTabController(2, 1);
    none.money.setTabController(other);
    none.money.animateTo();
    expect(other.index).toBe(1);
    // Reading the current index needs a tab controller, and none has been set on this new state.
    expect(() => moneyFixture().money.currentIndex).toThrow();
  });
});

describe('transactions query', () => {
  it('sends only the fixed members without choices, and joins chosen ids', async () => {
    const { money } = moneyFixture();
    answer(page(['t1']));
    await money.getTransactions('comm-1');
    // Chosen filters add a member to the query, with ids joined by commas. Without choices the
    // member is absent, not empty, as the first expected query shows.
    money.selectedProducts = [new FilterEntity('a', 'A'), new FilterEntity('b', 'B')];
    await money.refreshTransactions('comm-1');
    expect(queries).toEqual([
      { pageSize: '100', pageNo: '1', purchaseType: 'ALL' },
      { pageSize: '100', pageNo: '1', purchaseType: 'ALL', productsIds: 'a,b' },
    ]);
  });

  it('counts filter groups; a purchase type alone enables filtering', () => {
    const { money } = moneyFixture();
    expect(money.transactionFiltersEnabled()).toBe(false);
    money.setPurchaseType('events');
    expect(money.transactionFiltersEnabled()).toBe(true);
    // Filtering is on, yet the count stays 0: the purchase type is not one of the counted groups.
    expect(money.countAppliedFilters()).toBe(0);
    money.selectedProducts = ['a', 'b', 'c'].map((id) => new FilterEntity(id));
    money.selectedDiscounts = [new FilterEntity('SAVE10')];
    // Groups are counted, not choices: three products make one and one discount makes another, so
    // 2 and not 4.
    expect(money.countAppliedFilters()).toBe(2);
  });

  it('applies a search 500 ms after the last keystroke, once', async () => {
    // Just these two functions are faked; the rest of the clock and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { money } = moneyFixture();
    answer(page(['t1']));
    for (const text of ['yo', 'yog', 'yoga']) {
      money.searchTransactions(text);
      // Keystrokes fall at 0, 200 and 400 ms, and the loop ends at 600. Each one restarts the
      // wait, so the search is due at 900, which the 300 ms below reach exactly.
      vi.advanceTimersByTime(200);
    }
    expect(money.searchText).toBe('');
    vi.advanceTimersByTime(300);
    // Real timers return before the request, so that nothing in its path waits on a clock that no
    // longer moves.
    vi.useRealTimers();
    // Applying the search has loaded nothing; the ask that follows sends the one query, with the
    // final text.
    expect(money.transactionData).toBeNull();
    await money.getTransactions('comm-1');
    expect(queries).toEqual([
      { pageSize: '100', pageNo: '1', purchaseType: 'ALL', search: 'yoga' },
    ]);
  });

  it('pages on while there are pages, and never twice at once', async () => {
    const { money } = moneyFixture();
    answer(page(['t1'], 1, 3), page(['t2'], 2, 3));
    await money.getTransactions('comm-1');
    // The second call comes while the first is running and must not ask for page 2 again or skip
    // to page 3.
    await Promise.all([money.loadNextPage('comm-1'), money.loadNextPage('comm-1')]);
    expect(queries.map((q) => q.pageNo)).toEqual(['1', '2']);
    expect(money.transactionData?.transactions.map((t) => t.id)).toEqual(['t1', 't2']);

    const last = moneyFixture();
    // The answer says page 2 of 2 although page 1 was asked for. The state goes by the answer's
    // numbers, so there is no next page to load.
    answer(page(['t1'], 2, 2));
    await last.money.getTransactions('comm-1');
    await last.money.loadNextPage('comm-1');
    // Page 2 of the first state is still the one query beyond page 1; a further load would show up
    // here.
    expect(queries.filter((q) => q.pageNo !== '1')).toEqual([{ ...queries[1] }]);
  });

  it('drops pages that arrive after the query changed, page 1 too', async () => {
    const { money } = moneyFixture();
    const slowSecond = deferred();
    answer(page(['t1'], 1, 2), async () => {
      await slowSecond.promise;
      return transactionsPage([transactionJson('old-2')], 2, 2);
    });
    await money.getTransactions('comm-1');
    const next = money.loadNextPage('comm-1');
    // The second page must be in flight before the filter changes; otherwise there would be no
    // late answer to drop.
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    money.setPurchaseType('events');
    slowSecond.resolve(null);
    await next;
    // The filter change cleared the held page, and the late page 2 did not bring anything back.
    // The busy flag is cleared too, so later loads are not blocked.
    expect(money.transactionData).toBeNull();
    expect(money.fetchingTransactions).toBe(false);

    const slowFirst = deferred();
    answer(
      async () => {
        await slowFirst.promise;
        return transactionsPage([transactionJson('stale')]);
      },
      page(['fresh']),
    );
    const stale = money.getTransactions('comm-1');
    // Two requests came from the first half, so the third is the load that is about to go stale.
    await vi.waitFor(() => expect(queries).toHaveLength(3));
    money.setPurchaseType('challenge');
    // Goes out although the older load has not settled: a running load for another query must not
    // hold it up.
    await money.getTransactions('comm-1');
    // The older answer arrives last. If the state took it, the list would show "stale" in place of
    // "fresh".
    slowFirst.resolve(null);
    await stale;
    expect(money.transactionData?.transactions.map((t) => t.id)).toEqual(['fresh']);
  });

  it('opens the transaction a refresh names once page 1 holds it', async () => {
    const { money, opened } = moneyFixture();
    answer(page(['t0', 't1']));
    const context = {} as NavContext;
    await money.refreshTransactions('comm-1', { context, transactionId: 't1' });
    // An id that page 1 does not hold opens nothing and raises no error, so just t1 is recorded.
    await money.refreshTransactions('comm-1', { context, transactionId: 'elsewhere' });
    expect(opened).toEqual(['t1']);
  });

  it('keeps a failed load failed until it is asked again', async () => {
    const { money } = moneyFixture();
    server.use(
      http.get(apiUrl(PATH), ({ request }) => {
        queries.push(Object.fromEntries(new URL(request.url).searchParams));
        return MswResponse.json({ message: 'down', errorCode: '77' }, { status: 500 });
      }),
    );
    // The error takes its text from the answer's `message` and its code from `errorCode`, as the
    // number 77 instead of the HTTP status 500.
    await expect(money.getTransactions('comm-1')).rejects.toMatchObject({
      body: 'down',
      statusCode: 77,
    });
    // The flag must fall on failure as well, or a later ask would find the state still busy.
    expect(money.fetchingTransactions).toBe(false);
    expect(logs.texts().some((l) => l.startsWith('ERROR getting Transactions : '))).toBe(true);
    // Nothing retries on its own: a new load needs a new ask.
    expect(queries).toHaveLength(1);
  });
});

describe('transaction periods', () => {
  // Built from local fields, without padding, because the periods are defined by the local
  // calendar; an ISO string would show UTC.
  const local = (d: Date | null) =>
    d === null
      ? null
      : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}`;
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Last month in January goes back to December of the year before. The last 7 days start on day
  // 15 - 7 = 8 and include today. This month ends with today, whereas this year runs to 31
  // December. All time has no bounds.
  it.each<[string, string, string, string | null, string | null]>([
    [
      'Europe/Berlin',
      '2024-04-02T10:00:00',
      'lastMonth',
      '2024-3-1 0:0:0.0',
      '2024-3-31 23:59:59.999',
    ],
    [
      'America/New_York',
      '2024-05-15T10:00:00',
      'last7Days',
      '2024-5-8 0:0:0.0',
      '2024-5-15 23:59:59.999',
    ],
    [
      'America/New_York',
      '2024-01-20T10:00:00',
      'lastMonth',
      '2023-12-1 0:0:0.0',
      '2023-12-31 23:59:59.999',
    ],
    [
      'America/New_York',
      '2024-05-15T10:00:00',
      'thisMonth',
      '2024-5-1 0:0:0.0',
      '2024-5-15 23:59:59.999',
    ],
    [
      'America/New_York',
      '2024-05-15T10:00:00',
      'thisYear',
      '2024-1-1 0:0:0.0',
      '2024-12-31 23:59:59.999',
    ],
    ['America/New_York', '2024-05-15T10:00:00', 'allTime', null, null],
  ])('in %s on %s, %s runs in calendar days', (tz, now, period, start, end) => {
    // Set before any date is made, since the local fields of the dates below depend on it. The
    // Berlin row crosses a clock change, where counting back in fixed 24-hour steps would miss
    // midnight.
    process.env.TZ = tz;
    // The zone really changed: Berlin is on summer time from 31 March 2024.
    if (tz === 'Europe/Berlin') expect(new Date(2024, 3, 1).getTimezoneOffset()).toBe(-120);
    const f = moneyFixture();
    const [date, time] = now.split('T');
    const [y, m, d] = date.split('-').map(Number);
    const [h] = time.split(':').map(Number);
    // Built from separate numbers so that the time is local to the row's zone. The month is
    // lowered by one because Date counts months from 0.
    f.setNow(new Date(y, m - 1, d, h));
    f.money.setTransactionDuration(period as 'lastMonth');
    expect([local(f.money.transactionStartDate), local(f.money.transactionEndDate)]).toEqual([
      start,
      end,
    ]);
  });

  it('ends a custom range at the end of its last day and keeps it for the custom period', () => {
    const { money } = moneyFixture();
    // The end is given as midnight at the start of 10 March. Moving it to 23:59:59.999 keeps that
    // whole day in the range.
    money.setStartEndTransactionDate(new Date(2024, 2, 3), new Date(2024, 2, 10));
    // Choosing the custom period keeps the dates set above; the other periods work out their own
    // from the current time.
    money.setTransactionDuration('customRange');
    expect(local(money.transactionEndDate)).toBe('2024-3-10 23:59:59.999');
    expect(money._generateParams(1).toMap()).toMatchObject({
      startDate: '2024-03-03T00:00:00.000',
      endDate: '2024-03-10T23:59:59.999',
    });
  });
});

describe('transactions CSV export', () => {
  let saved: { name: string; text: string }[];
  let csvQueries: Record<string, string>[];
  beforeEach(() => {
    saved = [];
    csvQueries = [];
    CSVService.configure({
      files: { save: async (name, text) => (saved.push({ name, text }), `/Download/${name}.csv`) },
      toast: () => undefined,
    });
  });
  afterEach(() => CSVService.reset());

  function answerCsv(status = 200, body = 'id,amount\nt1,15.00\n') {
    server.use(
      http.get(apiUrl(`${PATH}/csv`), async ({ request }) => {
        csvQueries.push(Object.fromEntries(new URL(request.url).searchParams));
        // A slow export: a second press comes while it runs.
        await new Promise((r) => setTimeout(r, 20));
        return new MswResponse(body, { status });
      }),
    );
  }

  it("saves page 1's query as a safely named file, one export at a time", async () => {
    answerCsv();
    const f = moneyFixture({ title: 'Yoga Circle' });
    // The time's colons come out as underscores in the file name: 14:03:27.512 becomes
    // 14_03_27.512.
    f.setNow(new Date(2024, 4, 1, 14, 3, 27, 512));
    f.money.setPurchaseType('events');
    f.money.selectedProducts = [new FilterEntity('p1')];
    const context = {} as NavContext;
    // The second call falls within the handler's 20 ms delay, so it must add neither a request nor
    // a file.
    await Promise.all([
      f.money.exportTransactionsCSV(context, 'comm-1', 'Yoga Circle'),
      f.money.exportTransactionsCSV(context, 'comm-1', 'Yoga Circle'),
    ]);
    // The export sends the same members as the list's first page, with the choice "events" written
    // as EVENT.
    expect(csvQueries).toEqual([
      { pageSize: '100', pageNo: '1', purchaseType: 'EVENT', productsIds: 'p1' },
    ]);
    expect(saved).toEqual([
      {
        name: 'transactions Yoga Circle -- 2024-05-01 14_03_27.512',
        text: 'id,amount\nt1,15.00\n',
      },
    ]);
    expect(saved[0].name).not.toContain(':');
    expect(f.money.exportingCSV).toBe(false);
  });

  it('clears the busy flag and passes a refused export on', async () => {
    // The refusal's body is JSON although a good export is plain text; its `message` is what the
    // error carries.
    answerCsv(500, JSON.stringify({ message: 'no export' }));
    const f = moneyFixture();
    await expect(
      f.money.exportTransactionsCSV({} as NavContext, 'comm-1', 'Yoga Circle'),
    ).rejects.toMatchObject({ body: 'no export' });
    // Cleared after a failure too, so the export can be tried again. Nothing was saved, so the
    // refusal's text never became a file.
    expect(f.money.exportingCSV).toBe(false);
    expect(saved).toEqual([]);
  });
});
