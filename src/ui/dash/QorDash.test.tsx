/*
 * Drives the rendered dashboard by address and by tap, and judges it by test ids, ARIA attributes
 * and the router's location. Each test goes through `open` or `openWith`, which render the
 * fixtures, store the cleanup for `afterEach` and then navigate. The user manages `yoga` but not
 * `chess`, so the community in the address decides between manager and member frame. Results that
 * arrive with lazy code or later notices are waited for.
 */
import { CodeLoads } from '../../core/utils/CodeLoads';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMUNITY_SCOPED_TYPES } from '../../core/providers/FeatureProviders';
import type { ChangeNotifier } from '../../core/providers/ChangeNotifier';
import { CommunityProvider } from '../../core/providers/community/CommunityProvider';
import type { ProviderType } from '../../core/providers/ProviderRegistry';
import { DrawerController } from '../../core/providers/dash/DrawerController';
import type { CommunityFixture } from './testing/DashFixtures';
import { renderDash } from './testing/renderDash';

let cleanup: (() => void) | null = null;
// Clearing the variable keeps a test that fails before rendering from running the previous test's
// cleanup again. Restoring the mocks also takes the layout spies off the shared prototypes.
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

async function open(location: string, ...communities: CommunityFixture[]) {
  return openWith({ communities }, location);
}

/**
 * The cleanup is stored before the navigation, so a failing `go` still leaves `afterEach`
 * something to tear down.
 */
async function openWith(setup: Parameters<typeof renderDash>[0], location: string) {
  const dash = await renderDash(setup);
  cleanup = dash.cleanup;
  await act(() => dash.router.go(location));
  return dash;
}

const yoga: CommunityFixture = {
  id: 'comm-yoga',
  title: 'Yoga Circle',
  manager: true,
  announcements: true,
  events: true,
};
/**
 * Offers exactly four tabs, the smallest number at which the member tab bar scrolls; the tests
 * below count on that.
 */
const chess: CommunityFixture = {
  id: 'comm-chess',
  title: 'Chess Club',
  announcements: true,
  folders: true,
  events: true,
  challenges: false,
  sessions: false,
  hideMemberTab: true,
};

/** A tap on a card: its pressable surface inside the tagged box. */
const tap = (testId: string) => {
  // Falls back to the tagged element itself when it has no button inside.
  const box = screen.getByTestId(testId);
  fireEvent.click(within(box).queryByRole('button') ?? box);
};

/** The one element of the shown branch with the test id. */
const shown = (testId: string) => {
  // Hidden branches stay in the document with the same test ids, so a match under a `hidden`
  // ancestor is dropped. None or several left over fails the test here.
  const all = screen.getAllByTestId(testId).filter((e) => e.closest('[hidden]') === null);
  expect(all).toHaveLength(1);
  return all[0];
};

/**
 * Throws if the id is missing or occurs twice, so it suits pages with a single mounted bar. An
 * unselected item does not give "page".
 */
const selected = (testId: string) => screen.getByTestId(testId).getAttribute('aria-current');

describe('the frame of the open community', () => {
  it('shows the manager frame, with its five items, in a community the user manages', async () => {
    await open('/mb/communities/comm-yoga/home', yoga, chess);
    const bar = await screen.findByTestId('manager-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Money', 'Create', 'Activity', 'Manage']);
    expect(selected('manager-bar-home')).toBe('page');
  });

  it('shows a manager of another community only the member frame here', async () => {
    await open('/mb/communities/comm-chess/home', yoga, chess);
    const bar = await screen.findByTestId('member-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Community', 'Inbox', 'Me']);
    // The member bar has already been found, so these immediate queries run against a drawn frame,
    // not an empty page.
    expect(screen.queryByTestId('manager-bar')).toBeNull();
    expect(screen.queryByTestId('member-tabs-manage')).toBeNull();
  });

  it('gives a member on a manager-only path the no-access page', async () => {
    await open('/mb/communities/comm-chess/money', yoga, chess);
    expect(await screen.findByTestId('no-access')).toBeTruthy();
    // The refusal replaces the page only; the member can still leave by the bar.
    expect(screen.getByTestId('member-bar')).toBeTruthy();
  });

  it('lets a manager in the member frame switch to the manager frame of the same tab', async () => {
    const { dash } = await open('/mb/communities/comm-yoga/home', yoga, chess);
    // Clearing the flag by hand puts the manager of this community into the member frame, where
    // the switch is offered. The notice makes the views read the changed field.
    act(() => {
      dash.managesAnyCommunity = false;
      dash.notifyListeners();
    });
    fireEvent.click(await screen.findByTestId('member-tabs-manage'));
    expect(await screen.findByTestId('manager-bar')).toBeTruthy();
  });
});

describe('the member tabs', () => {
  it('shows the tabs the community offers, and four or more scroll', async () => {
    await open('/mb/communities/comm-chess/home', yoga, chess);
    const bar = await screen.findByTestId('member-tab-bar');
    await waitFor(() =>
      expect(
        within(bar)
          .getAllByRole('tab')
          .map((t) => t.textContent),
      ).toEqual(['Home', 'Feed', 'Digital products', 'Events']),
    );
    expect(bar.dataset.scrolls).toBe('true');
  });

  it('lets three tabs share the bar', async () => {
    // Without folders this community has one tab fewer than `chess`, just below the scrolling
    // limit.
    await open('/mb/communities/comm-three/home', yoga, {
      id: 'comm-three',
      announcements: true,
      events: true,
      hideMemberTab: true,
    });
    const bar = await screen.findByTestId('member-tab-bar');
    await waitFor(() => expect(within(bar).getAllByRole('tab')).toHaveLength(3));
    expect(bar.dataset.scrolls).toBe('false');
  });

  it('scrolls the tab opened by its address to the middle of the bar, then follows taps', async () => {
    // jsdom lays nothing out: the bar is 300 wide and each of its tabs 150, side by side.
    const scrolls: { left: number; behavior: string }[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const bar = this.closest('[data-testid="member-tab-bar"]') as HTMLElement | null;
      // Elements outside the tab bar get an empty rectangle.
      if (bar === null) return new DOMRect();
      if (this === bar) return new DOMRect(0, 0, 300, 48);
      const i = [...bar.children].indexOf(this);
      // Positions move with `scrollLeft`, as in a browser. Events has index 3, so it starts at 450
      // with its middle at 525; centring it would need 375, but the bar scrolls no further than
      // 600 - 300 = 300.
      return new DOMRect(i * 150 - bar.scrollLeft, 0, 150, 48);
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // Records the call and also moves `scrollLeft`, so the next rectangles reflect the scroll. It
    // is assigned directly rather than spied on, which is why `restoreAllMocks` does not undo it.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, o?: ScrollToOptions | number) {
      const { left = 0, behavior = 'auto' } = typeof o === 'object' ? o : {};
      scrolls.push({ left, behavior });
      this.scrollLeft = left;
    } as HTMLElement['scrollTo'];
    try {
      await open('/mb/communities/comm-chess/events', yoga, chess);
      await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
      // Events, the fourth tab, ends the bar: as far as the bar scrolls, at once.
      await waitFor(() => expect(scrolls[0]).toEqual({ left: 300, behavior: 'instant' }));
      fireEvent.click(screen.getByTestId('member-tab-feed'));
      // Feed has index 1 and its middle at 225; less half the bar, 150, that gives 75. The bar
      // stands at 300 by then, so its offset has to be counted in for this result.
      await waitFor(() => expect(scrolls).toContainEqual({ left: 75, behavior: 'smooth' }));
    } finally {
      // Runs even when an expectation fails, so the fake does not reach later tests.
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
    }
  });

  it('opens a tapped tab and selects it from the route', async () => {
    const { router } = await open('/mb/communities/comm-chess/home', yoga, chess);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    fireEvent.click(screen.getByTestId('member-tab-events'));
    // The address is checked before the selection, which is derived from it.
    await waitFor(() => expect(router.location).toBe('/mb/communities/comm-chess/events'));
    await waitFor(() =>
      expect(screen.getByTestId('member-tab-events').getAttribute('aria-selected')).toBe('true'),
    );
    expect(await screen.findByTestId('member-page-events')).toBeTruthy();
  });
});

describe('the member bar', () => {
  it('returns from the Me page to the tab last selected', async () => {
    const { router } = await open('/mb/communities/comm-chess/events', yoga, chess);
    // The tab must be selected before the test leaves it, since this is what the bar has to
    // remember.
    await waitFor(() =>
      expect(screen.getByTestId('member-tab-events').getAttribute('aria-selected')).toBe('true'),
    );
    fireEvent.click(screen.getByTestId('member-bar-me'));
    await waitFor(() => expect(router.location).toBe('/mb/me-tab'));
    // The other branches stay mounted, hidden.
    await waitFor(() => expect(shown('member-bar-me').getAttribute('aria-current')).toBe('page'));
    // The Me address names neither community nor tab, so the way back has to come from remembered
    // state.
    fireEvent.click(shown('member-bar-community'));
    await waitFor(() => expect(router.location).toBe('/mb/communities/comm-chess/events'));
  });
});

describe('the bars follow the tab segment of the route', () => {
  // The id contains "feed", the name of a tab. An item that searched the whole address would be
  // selected by the id alone.
  const feedy: CommunityFixture = { ...yoga, id: 'feed-lovers' };

  // In the second case both the id and the last part contain "feed", yet only the segment `events`
  // counts, and that belongs to Manage.
  it.each([
    ['/mb/communities/feed-lovers/home', 'manager-bar-home'],
    ['/mb/communities/feed-lovers/events/feed-1', 'manager-bar-manage'],
    ['/mb/communities/feed-lovers/inspired', 'manager-bar-create'],
    ['/mb/me-tab', 'manager-bar-manage'],
  ])('%s selects %s alone', async (location, item) => {
    await open(location, feedy);
    await screen.findByTestId('manager-bar');
    const items = ['home', 'money', 'create', 'activity', 'manage'].map((n) => `manager-bar-${n}`);
    // Filtering all five items proves that the expected one is selected and the other four are
    // not.
    await waitFor(() => expect(items.filter((i) => selected(i) === 'page')).toEqual([item]));
  });

  // A member community whose id holds the names of the inbox tabs.
  const chatty: CommunityFixture = { ...chess, id: 'activity-chats' };

  // In the second case "activity" stands in the id and in the last part, but the segment is
  // `feed`, so Community is selected and Inbox is not.
  it.each([
    ['/mb/communities/activity-chats/home', 'member-bar-community'],
    ['/mb/communities/activity-chats/feed/activity-1', 'member-bar-community'],
    ['/mb/communities/activity-chats/activity', 'member-bar-inbox'],
    ['/mb/me-tab', 'member-bar-me'],
  ])('the member bar on %s selects %s alone', async (location, item) => {
    // The managed `yoga` is in the list too; the member frame still appears because the open
    // community is not managed.
    await open(location, chatty, yoga);
    await screen.findByTestId('member-bar');
    const items = ['community', 'inbox', 'me'].map((n) => `member-bar-${n}`);
    await waitFor(() => expect(items.filter((i) => selected(i) === 'page')).toEqual([item]));
  });
});

describe('switching community from the drawer', () => {
  it('from a member tab lands on the other community, not back on the tab left', async () => {
    const { router, dash } = await open('/mb/communities/comm-chess/events', chess, yoga);
    await waitFor(() =>
      expect(screen.getByTestId('member-tab-events').getAttribute('aria-selected')).toBe('true'),
    );
    // The list's code loads when the drawer first opens.
    await act(async () => DrawerController.of(dash).open());
    await act(() => CodeLoads.settled());
    await screen.findByTestId('drawer-community-comm-yoga');
    tap('drawer-community-comm-yoga');
    await screen.findByTestId('manager-bar');
    // The dashboard's route notice comes 40 ms and a frame later; it must not lead back.
    await new Promise((r) => setTimeout(r, 100));
    // Checked only after the pause: right after the tap, a late return to the old tab would go
    // unnoticed.
    expect(router.location).toBe('/mb/communities/comm-yoga/home');
  });

  it('opens that community and renews the community-scoped objects', async () => {
    // The feature objects come from the dashboard's own code, as in the app.
    const { registry, router, dash } = await openWith(
      { communities: [yoga, chess], featuresFromDashboard: true },
      '/mb/communities/comm-yoga/home',
    );
    await screen.findByTestId('manager-bar');
    const before = registry.get(CommunityProvider);
    // Asks the registry anew at each call, so calls before and after the switch can be compared.
    const scoped = () =>
      COMMUNITY_SCOPED_TYPES.map((t) => registry.get(t as ProviderType<ChangeNotifier>));
    // Holds the old instances, to check later that they were disposed of and not just replaced.
    const all = scoped();
    await act(async () => DrawerController.of(dash).open());
    await act(() => CodeLoads.settled());
    await screen.findByTestId('drawer-community-comm-chess');
    tap('drawer-community-comm-chess');
    await waitFor(() => expect(router.location).toBe('/mb/communities/comm-chess/home'));
    await screen.findByTestId('member-bar');
    expect(registry.get(CommunityProvider)).not.toBe(before);
    expect(all.every((o) => o.disposed)).toBe(true);
    // Both lists follow the order of `COMMUNITY_SCOPED_TYPES`, so equal indexes compare instances
    // of one type.
    scoped().forEach((o, i) => expect(o).not.toBe(all[i]));
    expect(dash.selectedCommunity?.id).toBe('comm-chess');
    // The drawer may close after the new page is drawn, so this is waited for.
    await waitFor(() => expect(DrawerController.of(dash).isOpen).toBe(false));
  });
});
