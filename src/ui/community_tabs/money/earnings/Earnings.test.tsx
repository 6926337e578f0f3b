/*
 * Exercises the earnings tab from its counting figure up to the whole screen, with the earnings
 * request answered by a local handler. Before each test the setup empties `queries` and `data`,
 * and a test fills `data` before the first request, since the handler reads it at answer time.
 * `renderEarnings` then mounts the screen on a fresh fixture whose active community decides
 * between the empty state and the list. The tests act through taps or provider setters and check
 * both what is drawn and how many requests reached the handler.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../core/local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { TopSelling } from '../../../../core/modules/money/earnings/AddonData';
import { Tokens } from '../../../../core/modules/tokens/Tokens';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import type { JsonMap } from '../../../../core/utils/json';
import { apiUrl, server } from '../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../test/offline';
import { stubIntersections } from '../../../../test/layoutObservers';
import { MemberTabController } from '../../../dash/member/MemberTabController';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { moneyFixture } from '../testing/moneyFixtures';
import { monthEnabled } from './DurationSelectBottomSheet';
import { Earnings } from './Earnings';
import { animationStart, NumberAnimator, valueToShow } from './NumberAnimator';
import { openEntityPage } from '../../../../core/providers/money/openEntityPage';

// Vitest lifts this call above the imports, so the screen gets the stub when it loads the event
// editor. The stub prints whether it was handed null, which is all the paid-events test needs to
// tell a new event from an edited one.
vi.mock('../../create/event/CreateEvent', () => ({
  CreateEvent: ({ event }: { event: unknown }) => (
    <div data-testid="create-event-page">{event === null ? 'new' : 'edit'}</div>
  ),
}));

/**
 * Query parameters of the answered earnings requests, oldest first; the length doubles as a
 * request count.
 */
let queries: Record<string, string>[];
let data: JsonMap;

// The stores are replaced before the tokens are saved, so the save lands in memory, and each test
// starts with its own stores, tokens and request log.
beforeEach(async () => {
  queries = [];
  data = {};
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-1/earnings'), ({ request }) => {
      // Recording happens before the answer goes out, so a test that sees the earnings drawn can
      // already rely on the count. `data` is read here, on each request, not when the handler is
      // installed.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return MswResponse.json({ data });
    }),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * The argument replaces the default flags as a whole rather than merging with them: passing only
 * `isPaidCommunity: false` also drops `hasPaidFolders`. With the defaults the community is paid,
 * so `_empty` is false and the list is drawn even when `data` is still an empty object.
 */
async function renderEarnings(
  community: JsonMap = { isPaidCommunity: true, hasPaidFolders: true },
) {
  const f = moneyFixture();
  // Set before the render, because the screen picks between the empty state and the list from the
  // active community.
  f.community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'comm-1',
    createdBy: 'x',
    ...community,
  });
  const host = await renderSheetHost(<Earnings />, (n) => (
    <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
  ));
  // Returns the fixture's providers along with the host, so a test can change the money provider
  // while the screen is mounted.
  return { ...f, ...host };
}

describe('NumberAnimator', () => {
  // Columns are target, start, first text and last text. 99.5 and -50 are below 100, so they start
  // on the target and never count; 1000 starts at 500, and 1234.56 at 617.28 with its decimals
  // kept.
  it.each<[number, number, string, string]>([
    [99.5, 99.5, '99.5', '99.5'],
    [-50, -50, '-50', '-50'],
    [1000, 500, '500', '1,000'],
    [1234.56, 617.28, '617.28', '1,234.56'],
  ])('counts %s from %s', (target, start, first, last) => {
    expect(animationStart(target)).toBe(start);
    expect(valueToShow(start, target)).toBe(first);
    expect(valueToShow(target, target)).toBe(last);
  });

  it('counts whole targets in whole numbers and ends on the target', async () => {
    render(<NumberAnimator value={1000} />);
    const shown = screen.getByTestId('number-animator');
    // The first render already shows half the target, 1000 / 2 = 500, and carries the counting
    // mark because the shown value differs from the target.
    expect([shown.textContent, shown.hasAttribute('data-counting')]).toEqual(['500', true]);
    // The count itself takes one second, which is also the default limit of `waitFor`, so a longer
    // timeout is needed.
    await waitFor(() => expect(shown.textContent).toBe('1,000'), { timeout: 2000 });
    expect(shown.hasAttribute('data-counting')).toBe(false);
    // The target's text, "1,000", has no decimal point, so the running 750.7 is cut to 750 rather
    // than rounded to 751.
    expect(valueToShow(750.7, 1000)).toBe('750');
  });
});

describe('earnings period', () => {
  it('offers months from June 2023 to the current one', () => {
    const now = new Date(2024, 2, 15);
    // Months are zero-based as in `Date`: 4 is May 2023, still disabled, and 5 is June 2023, the
    // first one offered.
    expect([0, 4, 5, 11].map((m) => monthEnabled(2023, m, now))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // With the clock at 15 March 2024, month 2 (March) is allowed although it is not over, and
    // month 3 (April) is not.
    expect([2, 3].map((m) => monthEnabled(2024, m, now))).toEqual([true, false]);
  });

  it('keeps the selected month, stops at 2023, and reloads all time with the dates held', async () => {
    const f = await renderEarnings();
    await screen.findByTestId('earnings-list');
    // The real clock is used, so the month to tap is worked out at run time. The test id counts
    // months from 1, hence the `+ 1` on `getMonth()`.
    const now = new Date();
    await userEvent.click(screen.getByTestId('earnings-period'));
    // The period sheet's code loads with its first tap.
    await userEvent.click(
      await screen.findByTestId(`earnings-month-${now.getFullYear()}-${now.getMonth() + 1}`),
    );
    // Tapping the month that is already selected must leave the sheet open, since the steps below
    // go on using it.
    expect(screen.getByTestId('earnings-duration-sheet')).toBeTruthy();
    // One tap per year between now and 2023: starting in 2025 the loop taps twice, and starting in
    // 2023 not at all.
    for (let y = now.getFullYear(); y > 2023; y--)
      await userEvent.click(screen.getByTestId('earnings-year-back'));
    expect(screen.getByTestId('earnings-year').textContent).toBe('2023');
    expect(screen.getByTestId('earnings-year-back')).toHaveProperty('disabled', true);
    // Neither the tap on the selected month nor the paging through years may send a request; the
    // single one is from the first load.
    expect(queries).toHaveLength(1);
    await userEvent.click(screen.getByTestId('earnings-all-time'));
    await waitFor(() => expect(queries).toHaveLength(2));
    // Spreading the first query and overriding one key proves that only `duration` changed and
    // that the start and end dates went out again unchanged.
    expect(queries[1]).toEqual({ ...queries[0], duration: 'all' });
    expect(f.money.durationSelectionType).toBe('all');
  });
});

describe('earnings screen', () => {
  it('shows the sell cards side by side to a free community that never sold', async () => {
    // With no sale on record, no paid folders, no paid events and a free community, every
    // condition of `_empty` holds.
    data = { earningExists: false };
    await renderEarnings({ isPaidCommunity: false });
    await screen.findByTestId('earnings-empty');
    expect(screen.getAllByTestId(/^sell-card-/)).toHaveLength(3);
  });

  it('the paid-events card opens the editor for a new event; the others are for the desktop', async () => {
    data = { earningExists: false };
    await renderEarnings({ isPaidCommunity: false });
    await screen.findByTestId('earnings-empty');
    // The content card offers no button at all, while the event card has one that leads to the
    // editor.
    expect(within(screen.getByTestId('sell-card-content')).queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByTestId('sell-event-create'));
    expect((await screen.findByTestId('create-event-page')).textContent).toBe('new');
  });

  it('never shows the empty state after the campaign reward, nor suggestions to a full seller', async () => {
    data = { earningExists: false };
    // The community is as free and unsold as in the tests above; the campaign flag alone makes
    // `_empty` return false, so the list appears.
    await renderEarnings({
      isPaidCommunity: false,
      config: { aug2024CampaignRewardReceived: true },
    });
    await screen.findByTestId('earnings-list');
    expect(screen.queryByTestId('earnings-empty')).toBeNull();

    // This second screen joins the first one in the same document, which is why the queries below
    // accept several matches.
    await renderEarnings({ isPaidCommunity: true, hasPaidEvents: true, hasPaidFolders: true });
    await screen.findAllByTestId('earnings-list');
    // Counted over both screens: the free community contributes the one block, and the community
    // that already sells events and folders adds none.
    expect(screen.queryAllByTestId('earnings-suggestions')).toHaveLength(1);
  });

  it('draws earnings held before it opens at once, asking nothing', async () => {
    data = { earningExists: true };
    const f = moneyFixture();
    f.community.activeCommunity = ActiveCommunity.fromMap({ _id: 'comm-1', createdBy: 'x' });
    // Fills the provider before the screen exists, so `Earnings` starts in its `done` state. This
    // is also the one request counted at the end.
    await f.money.getEarnings('comm-1');
    // Checking the page after the render would miss a placeholder shown for a single frame, so
    // every added subtree is searched as it arrives.
    const placeholders: Node[] = [];
    const watch = new MutationObserver((records) =>
      records.forEach((r) =>
        r.addedNodes.forEach((n) => {
          if (n instanceof Element && n.querySelector('[data-testid="skeleton"]')) {
            placeholders.push(n);
          }
        }),
      ),
    );
    // Observation has to begin before the render, or the first nodes would go unseen.
    watch.observe(document.body, { childList: true, subtree: true });
    await renderSheetHost(<Earnings />, (n) => (
      <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
    ));
    watch.disconnect();
    expect(screen.getByTestId('earnings-list')).toBeTruthy();
    expect(placeholders).toEqual([]);
    // The screen still calls `getEarnings` on mount, so this also checks that the call is met from
    // the held earnings.
    expect(queries).toHaveLength(1);
  });

  it('offline shows the connection message, whose Retry loads the earnings once online', async () => {
    data = { earningExists: true };
    // The network is cut before the render so that the first load is the one that fails.
    const offline = goOffline('/api/v1/communities/comm-1/earnings');
    await renderEarnings();
    await retriesOnceOnline(offline, () => screen.findByTestId('earnings-list'));
    // The failed attempt never reached the recording handler; only the retry did.
    expect(queries).toHaveLength(1);
  });

  it('draws what follows the membership figures once it comes into view', async () => {
    // Replaces the intersection observer before the render, so nothing counts as visible until
    // `comeIntoView` is called.
    const { comeIntoView } = stubIntersections();
    try {
      data = { earningExists: true };
      await renderEarnings({ isPaidCommunity: true, hasPaidFolders: true });
      await screen.findByTestId('earnings-list');
      expect(screen.getByTestId('earnings-summary')).toBeTruthy();
      expect(screen.getByTestId('membership-summary')).toBeTruthy();
      // The placeholder stands in for the lower sections while the summary and the membership
      // figures are already drawn.
      expect(screen.getByTestId('earnings-below-room')).toBeTruthy();
      expect(screen.queryByTestId('one-time-purchases')).toBeNull();
      // `act` flushes the state change, so the next lines can query without waiting.
      act(() => comeIntoView());
      expect(screen.getByTestId('one-time-purchases')).toBeTruthy();
      expect(screen.getByText(Strings.reportsAreInUTCTime)).toBeTruthy();
      expect(screen.queryByTestId('earnings-below-room')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the stubbed observer does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('warns about data before September 2023 only', async () => {
    const f = await renderEarnings();
    await screen.findByTestId('earnings-list');
    // Month 7 is August, so 1 August 2023 lies before the limit and the note appears.
    act(() => f.money.setStartDate(new Date(2023, 7, 1)));
    expect(screen.getByTestId('earnings-data-warning')).toBeTruthy();
    // 1 September 2023 equals the limit exactly; the comparison lets equality pass, so the note
    // goes away.
    act(() => f.money.setStartDate(new Date(2023, 8, 1)));
    expect(screen.queryByTestId('earnings-data-warning')).toBeNull();
  });

  it('leads the sales count to the transactions of the period held, also for all time', async () => {
    const f = await renderEarnings();
    await screen.findByTestId('earnings-list');
    // The sales tap ends in `animateTo`, so a tab controller is attached first; the last
    // expectation reads the index it moved to.
    f.money.setTabController(new MemberTabController(3, 0));
    const start = new Date(2024, 5, 4);
    const end = new Date(2024, 5, 19, 23, 59, 59, 999);
    act(() => {
      f.money.setStartDate(start);
      f.money.setEndDate(end);
      // Switching to all time comes after the dates and leaves them in place, which is the case
      // under test: the tap must hand over 4 to 19 June 2024.
      f.money.setDurationSelectionType('all');
    });
    await userEvent.click(screen.getByTestId('earnings-sales'));
    expect(f.money.transactionDuration).toBe('customRange');
    expect([f.money.transactionStartDate, f.money.transactionEndDate]).toEqual([start, end]);
    expect(f.money.currentIndex).toBe(1);
  });

  it('lists 5 of 7 sellers with show more, a "-" kind, and countries and member shares', async () => {
    // Six events earn 1000 down to 500 and a seventh entry has no `entityType`. Six countries are
    // listed against a stated total quantity of 5, so the two numbers can be told apart in the
    // shares.
    data = {
      addon: {
        topSelling: [
          ...Array.from({ length: 6 }, (_, i) => ({
            entityType: 'EVENT',
            earning: 100 * (10 - i),
          })),
          { earning: 1 },
        ],
        totalCountriesQuantity: 5,
        countries: Array.from({ length: 6 }, () => ({ countryCode: 'MX', quantity: 1 })),
      },
      totalMembers: { total: 7, monthly: 3 },
    };
    await renderEarnings({ isPaidCommunity: true, hasPaidFolders: true });
    await screen.findByTestId('earnings-list');
    expect(screen.getAllByTestId('top-selling-card')).toHaveLength(5);
    await userEvent.click(screen.getByTestId('top-selling-more'));
    expect(screen.getAllByTestId('top-selling-card')).toHaveLength(7);
    expect(screen.queryByTestId('top-selling-more')).toBeNull();
    // The entry without a kind earns least and comes last, so its card is the one that shows the
    // dash.
    expect(screen.getAllByTestId('top-selling-kind').at(-1)?.textContent).toBe('-');
    expect(screen.getAllByTestId('country-card')).toHaveLength(5);
    // The share divides by `totalCountriesQuantity`, 1 / 5 = 20.0%, not by the six listed entries,
    // which would give 16.7%.
    expect(screen.getAllByTestId('country-share')[0].textContent).toBe('20.0%');
    expect(screen.getAllByTestId('country-count')[0].textContent).toBe('(1)');
    await userEvent.click(screen.getByTestId('top-countries-toggle'));
    expect(screen.getAllByTestId('country-card')).toHaveLength(6);
    expect(screen.getByTestId('top-countries-toggle').textContent).toBe(Strings.showLess);
    const members = within(screen.getByTestId('earnings-members'));
    // The first row is the monthly one: 3 of 7 members is 42.857%, shown with one decimal and
    // followed by the count.
    expect(members.getAllByTestId('figure-row-value')[0].textContent).toBe('42.9% (3)');
  });
});

describe('openEntityPage', () => {
  it('sends products and memberships to the page-not-found page', () => {
    const pushed: string[] = [];
    // Only `router.push` is provided, so the test records the pushed paths, and the cast covers
    // the rest of the context.
    const context = { router: { push: (l: string) => pushed.push(l) } } as unknown as NavContext;
    openEntityPage(context, 'comm-1', new TopSelling('products', '', '', '', 0, 0, 'p1'));
    openEntityPage(context, 'comm-1', new TopSelling('subscription', '', '', '', 0, 0, 's1'));
    // The last constructor argument, the id, must end up as the final part of the path.
    expect(pushed).toEqual(['/mb/not-found/p1', '/mb/not-found/s1']);
  });
});
