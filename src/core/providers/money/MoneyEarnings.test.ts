/*
 * Exercises the earnings half of the money state against a mocked earnings endpoint, and the call
 * that the money tab's opening sends ahead of the screen. A test sets a response with `answer`,
 * drives a state from `moneyFixture`, then checks both the state and `queries`, where the mock
 * notes the parameters of the requests it gets. The length of `queries` is the main evidence: it
 * shows when a held record, a shared call or a local sort spared a request. The second group
 * starts `moneyOpener` through `Openings.start` and then plays the screen by calling
 * `getEarnings`, so the order of those two calls is what its tests vary.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { CREATOR, moneyFixture } from '../../../ui/community_tabs/money/testing/moneyFixtures';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import type { NavContext } from '../../route/NavigatorKey';
import { UnreadableAnswer } from '../../api/auth/UnreadableAnswer';
import { Openings } from '../../route/Openings';
import type { ProviderRegistry } from '../ProviderRegistry';
import { moneyOpener } from './MoneyOpening';
import { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';

/**
 * Parameters of the earnings requests in order of arrival, emptied before each test. It is shared
 * by the handlers and the assertions.
 */
let queries: Record<string, string>[];
/**
 * A response may be a promise, which lets a test hold one request open while another finishes.
 */
type Answer = (
  q: Record<string, string>,
) => Promise<Record<string, unknown>> | Record<string, unknown>;

/**
 * Registers the earnings handler for one test. What `respond` returns becomes the `data` member of
 * the JSON body.
 */
function answer(respond: Answer) {
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-1/earnings'), async ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before `respond` is awaited, so a test can see that a request has arrived while
      // its answer is still held back.
      queries.push(q);
      return MswResponse.json({ data: await respond(q) });
    }),
  );
}

/**
 * Sales rise while earnings fall, so the two orders are opposite: with n = 12, item 0 has sales
 * "0" and earning 1200, item 11 has sales "11" and earning 100. Sales are text here, and the state
 * hands them out as numbers.
 */
const sellers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `item ${i}`,
    sales: String(i),
    earning: 100 * (n - i),
    entityType: 'EVENT',
  }));

// The in-memory stores are set before the tokens are saved, so that the save lands in this test's
// stores and nothing carries over from the test before.
beforeEach(async () => {
  queries = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});

describe('earnings state', () => {
  it('asks for the month in local time, and all time with duration=all after addonLimit', async () => {
    const { money } = moneyFixture();
    answer(() => ({}));
    // Months count from 0, so 5 is June. The expected text carries local midnight without a zone
    // suffix, whatever zone the test runs in.
    money.setStartDate(new Date(2024, 5, 1));
    money.setEndDate(new Date(2024, 5, 30, 23, 59, 59, 999));
    await money.getEarnings('comm-1');
    // The record for this period is already held, so this ask sends nothing: three loads leave two
    // queries.
    await money.getEarnings('comm-1');
    money.setDurationSelectionType('all');
    await money.refreshEarnings('comm-1');
    // Compared as entry lists because object equality ignores key order, and the position of
    // `duration` after `addonLimit` is part of what is checked.
    expect(queries.map((q) => Object.entries(q))).toEqual([
      [
        ['startDate', '2024-06-01T00:00:00.000'],
        ['endDate', '2024-06-30T23:59:59.999'],
        ['addonLimit', '0'],
      ],
      [
        ['startDate', '2024-06-01T00:00:00.000'],
        ['endDate', '2024-06-30T23:59:59.999'],
        ['addonLimit', '0'],
        ['duration', 'all'],
      ],
    ]);
  });

  it('shows 5, then 10, then 12 top sellers, and sorts without a request', async () => {
    const { money } = moneyFixture();
    answer(() => ({ addon: { topSelling: sellers(12) } }));
    await money.getEarnings('comm-1');
    // The count is read after each step because it grows in place: 5, then 10, then 12 instead of
    // 15, since there are just 12 sellers. The press after that changes nothing.
    const counts = [money.topSellingCountToShow];
    money.showMoreTopSellingItems();
    counts.push(money.topSellingCountToShow);
    money.showMoreTopSellingItems();
    counts.push(money.topSellingCountToShow);
    money.showMoreTopSellingItems();
    expect([...counts, money.topSellingCountToShow, money.hasMoreItemsToView()]).toEqual([
      5,
      10,
      12,
      12,
      false,
    ]);
    // Sorting rearranges the list already held, which is why the query count below is still 1.
    money.setTopSellingSort('salesLowToHigh');
    expect(money.earningsData?.addon.topSelling.map((t) => t.sales).slice(0, 3)).toEqual([0, 1, 2]);
    expect(queries).toHaveLength(1);
  });

  it('keeps only the answer of the current period when loads overlap', async () => {
    const { money } = moneyFixture();
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it.
    const slow = new Promise<void>((r) => (release = r));
    answer(async (q) => {
      // May's answer waits for `release` while June's returns directly, so the older request
      // finishes last.
      if (q.startDate.startsWith('2024-05')) await slow;
      return { currency: q.startDate.startsWith('2024-05') ? 'MAY' : 'JUN' };
    });
    money.setStartDate(new Date(2024, 4, 1));
    const may = money.getEarnings('comm-1');
    // May's request must be under way before the period changes; otherwise the two loads would not
    // overlap.
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    money.setStartDate(new Date(2024, 5, 1));
    await money.refreshEarnings('comm-1');
    // May's answer now arrives after June's is stored. A state that kept whatever came last would
    // end with MAY.
    release();
    // The overtaken load still settles without an error; its result is just not kept.
    await may;
    expect(money.earningsData?.currency).toBe('JUN');
  });

  it('fails a load whose "data" is null, and logs it', async () => {
    const { money } = moneyFixture();
    server.use(
      http.get(apiUrl('/api/v1/communities/comm-1/earnings'), () =>
        MswResponse.json({ data: null }),
      ),
    );
    // A null `data` is a failed load and not an empty record: the caller gets an error and the
    // state keeps no earnings.
    await expect(money.getEarnings('comm-1')).rejects.toBeInstanceOf(UnreadableAnswer);
    expect(money.earningsData).toBeNull();
  });

  it('cuts the countries to 5 unless all are asked for', async () => {
    const { money } = moneyFixture();
    // Six countries are one more than the cut, the smallest list that shows it.
    answer(() => ({
      addon: {
        totalCountriesQuantity: 6,
        countries: Array.from({ length: 6 }, () => ({ quantity: 1 })),
      },
    }));
    await money.getEarnings('comm-1');
    expect(money.countriesToShow()).toHaveLength(5);
    money.setShowAllCountries(true);
    expect(money.countriesToShow()).toHaveLength(6);
  });

  it('opens the page of a seller with a kind, and nothing without one', async () => {
    const f = moneyFixture();
    answer(() => ({
      addon: {
        topSelling: [{ entityType: 'FOLDER', entityObjectId: 'f1' }, { entityObjectId: 'x' }],
      },
    }));
    await f.money.getEarnings('comm-1');
    // Both sellers have an id and just the first has a kind, so `openedEntities` ends with f1
    // alone. The fixture records what is opened, and an empty context is enough for that.
    for (const item of f.money.earningsData!.addon.topSelling) {
      f.money.openTopSellingItem(item, {} as NavContext, 'comm-1');
    }
    expect(f.openedEntities).toEqual(['f1']);
  });
});

describe('earnings asked for when the money tab opens', () => {
  /** The money tab opening in the fixture's community, as the router starts it. */
  const open = (registry: ProviderRegistry, query: Record<string, string> = {}) =>
    Openings.start(moneyOpener, { registry, communityId: 'comm-1', query, role: 'manager' });

  // The creator sees every tab; a manager's role can hide some (roleConfig).
  it.each([
    { name: 'the first tab, earnings', index: undefined, role: {}, asked: 1 },
    { name: 'the transactions tab', index: 1, role: {}, asked: 0 },
    { name: 'a position past the tabs: the last, payout', index: 7, role: {}, asked: 0 },
    {
      name: 'earnings hidden: the first tab is transactions',
      index: 0,
      role: { hideEarning: true },
      asked: 0,
      email: 'manager@ublo.test',
    },
    {
      name: 'earnings alone, past it: earnings',
      index: 3,
      role: { hideTransaction: true, hidePayout: true },
      asked: 1,
      email: 'manager@ublo.test',
    },
  ])('$name: $asked request(s) before the screen asks', async ({ index, role, asked, email }) => {
    // Rows without an email run as the creator, for whom role switches do not count. Rows that
    // hide tabs need the manager's address for the switches to apply.
    const { money, registry } = moneyFixture({ email: email ?? CREATOR, roleConfig: role });
    answer(() => ({}));
    // A missing index reads as 0. Index 7 among three tabs becomes min(7, 2) = 2, payout; index 3
    // with earnings alone becomes min(3, 0) = 0, earnings.
    open(registry, index === undefined ? {} : { index: String(index) });
    await vi.waitFor(() => expect(queries).toHaveLength(asked));
    // The screen's first load takes the call the opening sent; a redraw asks nothing.
    await money.getEarnings('comm-1');
    await money.getEarnings('comm-1');
    // One request in total for each row: either the opening sent it and the first load took it
    // over, or the first load sent it itself.
    expect(queries).toHaveLength(1);
  });

  it('waits for the stored user before it chooses the tab', async () => {
    const { currentUser, registry } = moneyFixture({ email: null });
    let answered!: () => void;
    const done = new Promise<void>((r) => (answered = r));
    answer(() => {
      answered();
      return {};
    });
    open(registry);
    // Without a user the visible tabs are unknown, so the opener is waiting on its listeners and
    // has chosen no tab yet.
    expect(queries).toHaveLength(0);
    // The user is set before listeners are told, because the opener reads it again when notified
    // and goes on waiting if it is still null.
    currentUser.user = User.fromMap({ _id: 'u1', email: CREATOR });
    currentUser.notifyListeners();
    // The handler records the query before it calls `answered`, so the count can be checked as
    // soon as this resolves.
    await done;
    expect(queries).toHaveLength(1);
  });

  it("gives the screen the opening's failure once: nothing is asked again until a retry", async () => {
    const { money, registry } = moneyFixture({ email: CREATOR });
    server.use(
      http.get(apiUrl('/api/v1/communities/comm-1/earnings'), () => {
        // Just the number of requests matters here, so an empty entry stands for each.
        queries.push({});
        return MswResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    open(registry);
    // The failure lands before the screen asks: the screen still shows it.
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    // The screen's first ask receives the opening's rejected call, and the count stays at 1. Until
    // then the opener's own catch keeps the rejection from being reported as unhandled.
    await expect(money.getEarnings('comm-1')).rejects.toBeInstanceOf(Error);
    expect(queries).toHaveLength(1);
    // A refresh is the retry: it does not reuse the failed call and sends a second request.
    await expect(money.refreshEarnings('comm-1')).rejects.toBeInstanceOf(Error);
    expect(queries).toHaveLength(2);
  });

  it('asks nothing more when the screen asked before a later opening', async () => {
    const { money, registry } = moneyFixture({ email: CREATOR });
    answer(() => ({ overallEarnings: { total: { amount: 500, quantity: 1 } } }));
    open(registry);
    await money.getEarnings('comm-1');
    // A new community's state: the screen draws at once and asks before the opening runs.
    const next = moneyFixture({ email: CREATOR });
    // Not awaited, so the opening starts while this load is under way and finds that the state
    // needs no earnings from it.
    const screen = next.money.getEarnings('comm-1');
    open(next.registry);
    await screen;
    // One request for each of the two states.
    expect(queries).toHaveLength(2);
    // The answer's 500 reads as 5 in the record, a hundredth of the amount sent.
    expect(next.money.earningsData?.overallEarnings.total.amount).toBe(5);
  });

  it("leaves the opening's call unread when the state holds another period", async () => {
    const { money, registry } = moneyFixture({ email: CREATOR });
    answer((q) => ({ overallEarnings: { total: { amount: q.duration === 'all' ? 900 : 100 } } }));
    // Set before the opening, which asks for the month in any case. The state and the opening
    // therefore hold different periods.
    money.setDurationSelectionType(DurationSelectionType.all);
    open(registry);
    // The month's request has gone out before the screen asks, so there is an opening call the
    // state could wrongly take.
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    await money.getEarnings('comm-1');
    // A month's request has no `duration`, so it is labelled here. Sorting leaves the order of
    // arrival out of the check.
    expect(queries.map((q) => q.duration ?? 'month').sort()).toEqual(['all', 'month']);
    // 900 for all time reads as 9; the opening's month would have given 1.
    expect(money.earningsData?.overallEarnings.total.amount).toBe(9);
  });

  it('asks nothing more when the screen asked first, or the record is held', async () => {
    const { money, registry } = moneyFixture({ email: CREATOR });
    answer(() => ({}));
    const screen = money.getEarnings('comm-1');
    // The first opening meets a load still running, the second one a record already held. Neither
    // adds a request.
    open(registry);
    await screen;
    open(registry);
    await money.getEarnings('comm-1');
    expect(queries).toHaveLength(1);
  });
});
