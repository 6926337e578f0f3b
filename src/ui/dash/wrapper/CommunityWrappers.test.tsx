/*
 * Drives the app's real root and router through renderDash and checks what the wrappers around an
 * open community draw: the stored record, the loader, the failure page, the role's frame or a
 * membership page. Several tests hold a server answer behind a gate, so the screen can be checked
 * on both sides of its arrival. Others count calls to show that nothing is asked twice. The shared
 * cleanup variable hands each dashboard to the afterEach, which takes it down before the next
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { DrawerController } from '../../../core/providers/dash/DrawerController';
import { Connectivity } from '../../../core/services/connectivity/Connectivity';
import { FakeConnectivity } from '../../../core/services/connectivity/FakeConnectivity';
import { MemberFrame } from './MemberFrame';
import { CodeLoads } from '../../../core/utils/CodeLoads';
import { AfterFirstScreen } from '../../../core/services/init/AfterFirstScreen';
import type { CommunityFixture } from '../testing/DashFixtures';
import { renderDash, type DashSetup } from '../testing/renderDash';

/**
 * Set as soon as a test's dashboard exists and emptied after the test, so that one failing before
 * it has a dashboard does not run the previous test's cleanup a second time.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

/**
 * Cleanup is stored before the router moves, so the dashboard is unmounted even when the
 * navigation fails. Tests that must add handlers or counters between rendering and navigating call
 * renderDash themselves. The drawer is a function, looked up when asked for.
 */
async function open(location: string, setup: DashSetup) {
  const dash = await renderDash(setup);
  cleanup = dash.cleanup;
  await act(() => dash.router.go(location));
  return { ...dash, drawer: () => DrawerController.of(dash.registry.get(DashProvider)) };
}

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * release is already assigned when the pair is returned, as the exclamation mark in its
 * declaration promises the type checker.
 */
function gate() {
  let release!: () => void;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

/**
 * The spread comes last, so a test's own values win over the two defaults. With only an id given,
 * the member's bar holds exactly Home and Feed, which the switching test below expects for c-b.
 */
const member = (f: Partial<CommunityFixture> & { id: string }): CommunityFixture => ({
  announcements: true,
  hideMemberTab: true,
  ...f,
});
const tabs = () => within(screen.getByTestId('member-tab-bar')).getAllByRole('tab');

describe('loading the open community', () => {
  it('shows the stored record at once and the server answer replaces it', async () => {
    const answer = gate();
    const stored = member({ id: 'c-1', title: 'Book Club' });
    const { registry } = await open('/mb/communities/c-1/home', {
      communities: [stored],
      stored: ['c-1'],
      gates: { 'c-1': answer.promise },
    });
    // The gate is still closed here, so the frame can only have been drawn from the stored record.
    expect(await screen.findByTestId('member-frame')).toBeTruthy();
    expect(screen.queryByTestId('community-loader')).toBeNull();
    const first = registry.get(CommunityProvider).activeCommunity;
    await act(async () => answer.release());
    // Both records are built from the same fixture, so object identity is what shows that the
    // server's answer took the stored one's place.
    await waitFor(() => expect(registry.get(CommunityProvider).activeCommunity).not.toBe(first));
  });

  it('shows the loader until the answer comes, then the error in the frame; Retry loads it again', async () => {
    const answer = gate();
    const dash = await renderDash({ communities: [member({ id: 'c-1', title: 'Book Club' })] });
    cleanup = dash.cleanup;
    // Added after renderDash, because MSW tries the latest handlers first, and before the
    // navigation that sends the request. With once set, it gives a single 500; the Retry then
    // falls through to renderDash's handler, which answers from the fixtures.
    server.use(
      http.get(
        apiUrl('/api/v1/communities'),
        async () => {
          await answer.promise;
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        },
        { once: true },
      ),
    );
    await act(() => dash.router.go('/mb/communities/c-1/home'));
    expect(await screen.findByTestId('community-loader')).toBeTruthy();
    await act(async () => answer.release());
    expect(await screen.findByTestId('error-state')).toHaveTextContent('Failed to get communities');
    expect(within(screen.getByTestId('member-frame')).getByTestId('member-bar')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('error-state-retry')));
    expect(await screen.findByTestId('member-tabs')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  describe('offline, with no record stored', () => {
    let network: FakeConnectivity;
    let undoNetwork: () => void;
    // The network is swapped before the dashboard renders, so even the first load runs offline. A
    // test turns the fake on midway, and the undo function puts the former service back
    // afterwards.
    beforeEach(() => {
      network = new FakeConnectivity(false);
      undoNetwork = Connectivity.replace(network);
    });
    afterEach(() => undoNetwork());

    it.each([
      ['a member', member({ id: 'c-1', title: 'Book Club' }), 'member-bar', 'member-tabs'],
      [
        'a manager',
        { id: 'c-1', title: 'Book Club', manager: true },
        'manager-bar',
        'home-manager-view',
      ],
    ] as const)(
      '%s keeps the frame: the drawer button, the title and the bar around the connection message; Retry online opens the tab',
      async (_, community, bar, tab) => {
        const { drawer } = await open('/mb/communities/c-1/home', { communities: [community] });
        // The frame's code may come after the page first drew alone.
        expect(await screen.findByTestId(bar)).toBeTruthy();
        const failure = screen.getByTestId('community-failure');
        expect(within(failure).getByTestId('no-connection')).toBeTruthy();
        expect(within(failure).getByText('Book Club')).toBeTruthy();
        // The way out: the drawer, to another community.
        fireEvent.click(within(within(failure).getByTestId('drawer-open')).getByRole('button'));
        expect(drawer().isOpen).toBe(true);
        await act(async () => drawer().close());

        // Still offline, Retry leaves the message and the frame in place.
        await act(async () => fireEvent.click(screen.getByTestId('no-connection-retry')));
        expect(screen.getByTestId('community-failure')).toBeTruthy();
        // CommunityFutureWrapper keeps the failure in its own state while a retry runs, so the
        // full-page loader must not take the page's place, even after a second failure.
        expect(screen.queryByTestId('community-loader')).toBeNull();

        network.set(true);
        await act(async () => fireEvent.click(screen.getByTestId('no-connection-retry')));
        expect(await screen.findByTestId(tab)).toBeTruthy();
        expect(screen.queryByTestId('community-failure')).toBeNull();
      },
    );

    it("draws the page alone, drawer button and Retry, when the frame's code cannot come; one Retry online opens it in the frame", async () => {
      // Maria's start never fetched the member frame; offline it cannot come.
      const frame = vi.spyOn(MemberFrame, 'loaded').mockReturnValue(false);
      // useFrameCode swallows the rejected preload, and loaded stays false, so
      // CommunityLoadFailure returns its page without a frame. Both spies sit on the MemberFrame
      // object that other tests share, so both have to be restored.
      const load = vi
        .spyOn(MemberFrame, 'preload')
        .mockRejectedValue(new TypeError('Failed to fetch'));
      await open('/mb/communities/c-1/home', { communities: [member({ id: 'c-1' })] });
      const failure = await screen.findByTestId('community-failure');
      expect(within(failure).getByTestId('drawer-open')).toBeTruthy();
      expect(within(failure).getByTestId('no-connection-retry')).toBeTruthy();
      expect(screen.queryByTestId('member-frame')).toBeNull();
      // The failure page has already asked for the code by itself, so this count is the base.
      // While loaded is mocked to false the hook's effect sees no changed dependency, and the one
      // extra call expected below comes from the retry handler.
      const asked = load.mock.calls.length;

      // Online again, one Retry asks for the frame's code beside the record: an earlier draw
      // of the frame may have waited for the failed load and been dropped with it.
      network.set(true);
      load.mockResolvedValue();
      await act(async () => fireEvent.click(screen.getByTestId('no-connection-retry')));
      expect(load.mock.calls.length).toBe(asked + 1);
      frame.mockRestore();
      expect(await screen.findByTestId('member-tabs')).toBeTruthy();
      expect(screen.queryByTestId('community-failure')).toBeNull();
      expect(screen.queryByTestId('code-failure-page')).toBeNull();
      load.mockRestore();
    });
  });

  it('drops an answer that arrives after the user switched community', async () => {
    const late = gate();
    const a = member({ id: 'c-a', folders: true, events: true });
    const b = member({ id: 'c-b' });
    const { router, dash, registry } = await open('/mb/communities/c-a/home', {
      communities: [a, b],
      gates: { 'c-a': late.promise },
    });
    expect(await screen.findByTestId('community-loader')).toBeTruthy();
    await act(() => router.go('/mb/communities/c-b/home'));
    await waitFor(() => expect(tabs().map((t) => t.textContent)).toEqual(['Home', 'Feed']));
    // Kept by reference: the late answer carries a communities list too, and applying it would put
    // another array here, even one with equal entries.
    const listAfterSwitch = dash.communities;
    await act(async () => late.release());
    // Nothing marks an answer that is dropped; one applied would land within these ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(registry.get(CommunityProvider).activeCommunity?.id).toBe('c-b');
    expect(dash.communities).toBe(listAfterSwitch);
    expect(tabs().map((t) => t.textContent)).toEqual(['Home', 'Feed']);
  });
});

describe("the member home's first load", () => {
  /** Counts the member home's two calls by community. */
  function homeCalls() {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/api/v1/community-landing-page/:id/dynamic-data'), ({ params }) => {
        asked.push(`dynamic ${String(params.id)}`);
        return HttpResponse.json({ data: {} });
      }),
      http.get(apiUrl('/api/v1/communityLandingPage/:id/get-community-entities'), ({ params }) => {
        asked.push(`entities ${String(params.id)}`);
        return HttpResponse.json({ data: {} });
      }),
    );
    return asked;
  }

  it("goes out beside the community's record, and the home follows it: one call of each", async () => {
    const record = gate();
    const dash = await renderDash({
      communities: [member({ id: 'c-1' })],
      gates: { 'c-1': record.promise },
    });
    cleanup = dash.cleanup;
    const asked = homeCalls();
    await act(() => dash.router.go('/mb/communities/c-1/home'));
    // The record's gate is closed, so no drawn home can have sent these calls: they start ahead,
    // from the role and id that the communities list already gives. Sorted, as either may go out
    // first.
    await waitFor(() => expect([...asked].sort()).toEqual(['dynamic c-1', 'entities c-1']));
    expect(screen.getByTestId('community-loader')).toBeTruthy();
    await act(async () => record.release());
    expect(await screen.findByTestId('home-empty')).toBeTruthy();
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a member on another tab', member({ id: 'c-1', events: true }), '/mb/communities/c-1/events'],
    ['a manager', { id: 'c-1', manager: true }, '/mb/communities/c-1/home'],
  ] as const)('is not asked ahead for %s', async (_, community, location) => {
    const record = gate();
    const dash = await renderDash({ communities: [community], gates: { 'c-1': record.promise } });
    cleanup = dash.cleanup;
    const asked = homeCalls();
    await act(() => dash.router.go(location));
    expect(await screen.findByTestId('community-loader')).toBeTruthy();
    // The handler notes the id before it waits at the gate. Seeing it there proves that the
    // opening got as far as asking for the record, so the empty list below is not just a check
    // made too early.
    await waitFor(() => expect(dash.requests).toContain('c-1'));
    expect(asked).toEqual([]);
    await act(async () => record.release());
  });
});

describe('a switch back to a managed community', () => {
  it("asks each of the manager home's calls once", async () => {
    // Every request the managed community's home sends, whoever answers it.
    const asked: string[] = [];
    const home =
      /\/api\/v1\/(communities\/c-managed\/(cmp-home|home-announcements|analyticsV2\/monthly-overview|earnings)|membership\/community\/c-managed\/count)$/;
    const record = ({ request }: { request: Request }) => {
      const path = new URL(request.url).pathname;
      // Keeps the last two path segments: /api/v1/membership/community/c-managed/count becomes
      // c-managed/count, while the overview call, one level deeper, becomes
      // analyticsV2/monthly-overview and loses the id.
      if (home.test(path)) asked.push(path.split('/').slice(-2).join('/'));
    };
    server.events.on('request:start', record);
    const { router } = await open('/mb/communities/c-managed/home', {
      communities: [{ id: 'c-managed', manager: true }, member({ id: 'c-member' })],
    });
    expect(await screen.findByTestId('home-manager-view')).toBeTruthy();
    act(() => AfterFirstScreen.drawn());
    await waitFor(() => expect(asked).toHaveLength(5));
    await act(() => router.go('/mb/communities/c-member/home'));
    expect(await screen.findByTestId('home-member-view')).toBeTruthy();
    await act(() => CodeLoads.settled());
    // Emptied in place, because the listener pushes to this same array. Code loads are awaited
    // first, so that work left from the earlier visits is not counted with the second one.
    asked.length = 0;

    await act(() => router.go('/mb/communities/c-managed/home'));
    expect(await screen.findByTestId('home-manager-view')).toBeTruthy();
    await act(() => CodeLoads.settled());
    await waitFor(() => expect(asked).toHaveLength(5));
    // A second round of them would come within these ms.
    await new Promise((r) => setTimeout(r, 50));
    server.events.removeListener('request:start', record);
    expect([...asked].sort()).toEqual([
      'analyticsV2/monthly-overview',
      'c-managed/cmp-home',
      'c-managed/count',
      'c-managed/earnings',
      'c-managed/home-announcements',
    ]);
  });
});

describe('the membership state pages', () => {
  // One day, 86,400,000 ms, either side of now. The date alone separates the two cancelled cases:
  // yesterday's makes the subscription expired, while tomorrow's passes both checks in
  // AccessWrapper and the member still gets the tabs.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString();
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();

  it.each([
    ['pending in a free community', 'pending-state', { status: 'pending' }, false],
    ['pending in a paid community', 'pending-state', { status: 'pending', paid: true }, true],
    [
      'cancelled yesterday',
      'expired-state',
      { status: 'cancelled', cancelledAt: yesterday },
      false,
    ],
    [
      'cancelled from tomorrow',
      'member-tabs',
      { status: 'cancelled', cancelledAt: tomorrow },
      false,
    ],
  ] as const)('a member %s sees %s', async (_, page, sub, refund) => {
    await open('/mb/communities/c-1/home', {
      communities: [member({ id: 'c-1', title: 'Book Club', ...sub })],
    });
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('pending-state-refund') !== null).toBe(refund);
    if (page !== 'member-tabs') {
      expect(within(screen.getByTestId(page)).getByText('Book Club')).toBeTruthy();
    }
  });

  it('renews through the web checkout and reloads the community when the browser closes', async () => {
    const cancelled = member({ id: 'c-1', status: 'cancelled', cancelledAt: yesterday });
    const { browser, requests } = await open('/mb/communities/c-1/home', {
      communities: [cancelled],
    });
    fireEvent.click(await screen.findByTestId('expired-state-renew'));
    await waitFor(() => expect(browser.calls.some((c) => c.startsWith('open '))).toBe(true));
    // The fake records a call as text, "open " and then the address; dropping those five
    // characters leaves a URL to parse.
    const link = new URL(browser.calls.find((c) => c.startsWith('open '))!.slice(5));
    expect(link.pathname).toBe('/checkout-global');
    expect(link.searchParams.get('communityId')).toBe('c-1');
    // Renewed on the web meanwhile.
    cancelled.status = 'current';
    // The server handler builds its answer from this very object at each request, so editing it
    // changes what the reload receives. The date must go as well, because the fixture's
    // subscription carries it whatever the status is.
    delete cancelled.cancelledAt;
    const before = requests.length;
    await act(async () => browser.userCloses());
    await waitFor(() => expect(requests.length).toBe(before + 1));
    expect(await screen.findByTestId('member-tabs')).toBeTruthy();
  });
});
