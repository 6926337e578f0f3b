/*
 * Drives the page frame and its app bars through the DOM: bottom insets, the change from large to
 * small title, which glass band is drawn, which element scrolls a list, and how going back is
 * refused. The test DOM does no layout, so the header tests define element sizes by hand, set
 * `scrollTop` and fire the scroll event themselves. Intersection reports are sent by hand through
 * a stub. The back tests mount a router with fake guard sources and a fake back button instead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from '../environment/VOMEnvironment';
import type { AppRouter } from '../../../core/route/AppRouter';
import { createAppRouter } from '../../../core/route/createAppRouter';
import { FakeRouteGuardSources } from '../../../core/route/FakeRouteGuardSources';
import { QorRouter } from '../../../core/route/QorRouter';
import { QorRouterView } from '../../../core/route/QorRouterView';
import { RoutePages } from '../../../core/route/RoutePages';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { FakeBackButton } from '../../../core/services/app_lifecycle/FakeBackButton';
import { stubIntersections } from '../../../test/layoutObservers';
import { VOMBasicAppBar } from './VOMBasicAppBar';
import { VOMScaffold } from './VOMScaffold';
import { usePageScroll, VOMScrollView } from './VOMScrollView';
import styles from './Scaffold.module.css';

/** A screen's list that tells which page scroller moves it, if any. */
function List() {
  const page = usePageScroll();
  // Writing the scroller's test id into `data-moved-by` lets a test read the hook's result from
  // the DOM; a null page becomes `none`.
  return <VOMScrollView testId="list" data-moved-by={page?.el.dataset.testid ?? 'none'} />;
}

/**
 * Spreads the overrides over the default environment, so a test names just the parts it depends
 * on.
 */
function withEnv(env: Partial<VOMEnvironment>, ui: ReactNode) {
  return render(
    <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, ...env }}>
      {ui}
    </VOMEnvironmentContext.Provider>,
  );
}

describe('VOMScaffold', () => {
  // Each row holds the two switches and the CSS values they should give. Switched off, an inset
  // becomes an explicit 0px instead of being left unset.
  it.each([
    [true, true, 'var(--vom-safe-bottom)', '300px'],
    [false, false, '0px', '0px'],
  ])(
    'pads the bottom bar (safe area %s, keyboard %s)',
    (bottomSafeArea, keyboardInset, safe, kb) => {
      withEnv(
        { keyboardHeight: 300 },
        <VOMScaffold
          body={<p>body</p>}
          bottomNavigationBar={<nav>bar</nav>}
          bottomSafeArea={bottomSafeArea}
          keyboardInset={keyboardInset}
        />,
      );
      const bottom = screen.getByTestId('scaffold-bottom');
      expect(bottom.style.getPropertyValue('--bottom-safe-inset')).toBe(safe);
      expect(bottom.style.getPropertyValue('--keyboard-inset')).toBe(kb);
    },
  );

  it('has a transparent page over a background picture', () => {
    withEnv({}, <VOMScaffold body={<p>body</p>} backgroundImage="" />);
    // The page layer lies over the background, so it has to turn clear once a `backgroundImage` is
    // passed, or its own colour would cover the picture.
    expect(screen.getByTestId('scaffold-page').style.background).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByTestId('scaffold-background')).not.toBeInTheDocument();
  });

  it('collapses the expandable header as the page scrolls', () => {
    withEnv({}, <VOMScaffold expandable title="Members" body={<div style={{ height: 2000 }} />} />);
    const scroller = screen.getByTestId('expandable-scroller');
    // 2000 of content in a view of 800 leaves 1200 to scroll, more than the 400 of the header, so
    // the header has room to collapse fully.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(screen.getByTestId('large-title').parentElement!, 'offsetHeight', {
      value: 400,
      configurable: true,
    });
    // The sizes were defined after the first render, so a scroll event at offset 0 makes the
    // header work out its look with them.
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('small-title').style.opacity).toBe('0');
    expect(screen.getByTestId('small-title').style.transform).toBe('translateY(20px)');
    expect(screen.getByTestId('glass-band').style.opacity).toBe('0');
    expect(screen.getByTestId('large-title').style.opacity).toBe('1');

    // An offset equal to the header's 400 is the end of the collapse: small title and glass are at
    // 1, the large title at 0.
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('small-title').style.opacity).toBe('1');
    expect(screen.getByTestId('glass-band').style.opacity).toBe('1');
    expect(screen.getByTestId('large-title').style.opacity).toBe('0');
  });

  it('reads no layout on a scroll while the large title is out of view, and again once it is back', () => {
    const seen = stubIntersections();
    // Sends the entry an observer would deliver. Away means a bottom edge at -10, above the root's
    // top at 0, so the title left upwards; otherwise it is in view. `act` flushes the updates that
    // the report causes.
    const report = (away: boolean) =>
      act(() =>
        seen.report({
          isIntersecting: !away,
          rootBounds: { top: 0 } as DOMRectReadOnly,
          boundingClientRect: { bottom: away ? -10 : 300 } as DOMRectReadOnly,
        }),
      );
    try {
      withEnv({}, <VOMScaffold expandable title="Feed" body={<div style={{ height: 2000 }} />} />);
      const scroller = screen.getByTestId('expandable-scroller');
      let reads = 0;
      Object.defineProperty(scroller, 'scrollHeight', {
        configurable: true,
        // A getter instead of a fixed value counts layout reads: the comma expression raises
        // `reads` and still yields 2000.
        get: () => (reads++, 2000),
      });
      Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
      Object.defineProperty(screen.getByTestId('large-title').parentElement!, 'offsetHeight', {
        value: 400,
        configurable: true,
      });
      const scrollTo = (top: number) => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      };
      const largeTitle = () => screen.getByTestId('large-title').style.opacity;

      // Scrolls past the title before the observer reports it gone, so the faded state is already
      // drawn when the reads are expected to stop.
      scrollTo(900);
      expect(largeTitle()).toBe('0');
      report(true);
      // Cleared after the report, so that measuring done up to this point doesn't count against
      // the scrolls that follow.
      reads = 0;
      // All three offsets, including the way back up to 950, lie beyond the 400 of the header, so
      // its look can't change and no measuring is needed.
      for (const top of [1200, 1500, 950]) scrollTo(top);
      expect(reads).toBe(0);
      expect(largeTitle()).toBe('0');

      // Scrolled back to the top without a scroll event read: the observer's word redraws it.
      scroller.scrollTop = 0;
      report(false);
      expect(reads).toBeGreaterThan(0);
      expect(largeTitle()).toBe('1');
      // 60 of 400 is a partial collapse. Any opacity below 1 is enough to show that scroll events
      // are followed again.
      scrollTo(60);
      expect(Number(largeTitle())).toBeLessThan(1);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the stubbed global in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  it('shows one title, the large one, on a page too short to scroll', () => {
    withEnv(
      {},
      <VOMScaffold expandable title="Members" bottom={<nav>tabs</nav>} body={<p>two rows</p>} />,
    );
    const scroller = screen.getByTestId('expandable-scroller');
    // Content and view are both 800, so the scroll range is 0. The header has to count this as
    // fully open, without taking the end of the range for a finished collapse.
    Object.defineProperty(scroller, 'scrollHeight', { value: 800, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('small-title').style.opacity).toBe('0');
    expect(screen.getByTestId('large-title').style.opacity).toBe('1');
    // Two bands are expected because `bottom` brings one of its own besides the title row's.
    expect(screen.getAllByTestId('glass-band').map((b) => b.style.opacity)).toEqual(['0', '0']);
  });

  // The last two numbers are the bands expected in the title row and under the tabs once the title
  // is far away. They add up to one in both rows, so two layers of glass never lie over each other
  // there.
  it.each([
    ['with pinned tabs, theirs runs under the title row', <nav key="tabs">tabs</nav>, 0, 1],
    ['without them, the title row keeps its own', undefined, 1, 0],
  ])('far past the title, one glass is drawn: %s', (_, bottom, rowGlass, tabsGlass) => {
    const seen = stubIntersections();
    // The root's top edge is at -400, so a title bottom of -500 is 100 beyond even that edge, not
    // merely out of sight.
    const report = (away: boolean) =>
      act(() =>
        seen.report({
          isIntersecting: !away,
          rootBounds: { top: -400 } as DOMRectReadOnly,
          boundingClientRect: { bottom: away ? -500 : 300 } as DOMRectReadOnly,
        }),
      );
    try {
      withEnv(
        {},
        <VOMScaffold
          expandable
          title="Feed"
          bottom={bottom}
          body={<div style={{ height: 2000 }} />}
        />,
      );
      // A container that isn't in the document counts as zero bands, which covers the row without
      // pinned tabs.
      const glassIn = (id: string) =>
        screen.queryByTestId(id)
          ? within(screen.getByTestId(id)).queryAllByTestId('glass-band')
          : [];
      const bands = () => [
        glassIn('expandable-header').length,
        glassIn('expandable-bottom').length,
      ];
      report(true);
      expect(bands()).toEqual([rowGlass, tabsGlass]);
      // Coming back, the row's own glass returns before the title shows.
      report(false);
      // Nearer the title the row has its band again, and the tabs keep theirs if there are any.
      expect(bands()).toEqual([1, bottom === undefined ? 0 : 1]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // A list that scrolled in a box of its own, or kept the gesture, left the header open or the
  // list stuck: on the header's page the page's scroller moves it.
  it.each<{ where: string; ui: () => ReactNode; own: boolean }>([
    {
      where: "a collapsing header's page",
      ui: () => <VOMScaffold expandable title="Events" body={<List />} />,
      own: false,
    },
    {
      where: "a fixed bar's page",
      ui: () => <VOMScaffold appBar={<VOMBasicAppBar title="Inbox" />} body={<List />} />,
      own: true,
    },
    {
      where: "a page frame inside a collapsing header's body",
      // The inner scaffold isn't expandable, so it provides a null page scroller to its body. The
      // nearest provider wins, and the list doesn't see the outer header's scroller.
      ui: () => <VOMScaffold expandable title="Money" body={<VOMScaffold body={<List />} />} />,
      own: true,
    },
    { where: 'no page frame', ui: () => <List />, own: true },
  ])('a list on $where scrolls itself: $own', ({ ui, own }) => {
    withEnv({}, ui());
    const list = screen.getByTestId('list');
    // The class and the hook's answer are checked together, since a list that scrolls in its own
    // box must not report the page's scroller, nor the other way round.
    expect(list.classList.contains(styles.ownScroll)).toBe(own);
    // What pages or windows the list reads the element that moves it.
    expect(list.dataset.movedBy).toBe(own ? 'none' : 'expandable-scroller');
  });

  it('lays the same glass under the pinned tabs as under the title', () => {
    withEnv(
      {},
      <VOMScaffold
        expandable
        title="Home"
        bottom={<nav>tabs</nav>}
        body={<div style={{ height: 2000 }} />}
      />,
    );
    const scroller = screen.getByTestId('expandable-scroller');
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(screen.getByTestId('large-title').parentElement!, 'offsetHeight', {
      value: 400,
      configurable: true,
    });
    // Searches inside the pinned tabs because the title row's band has the same test id.
    const tabsGlass = () =>
      within(screen.getByTestId('expandable-bottom')).getByTestId('glass-band').style.opacity;
    fireEvent.scroll(scroller);
    expect(tabsGlass()).toBe('0');
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(tabsGlass()).toBe('1');
    expect(screen.getAllByTestId('glass-band').map((b) => b.style.opacity)).toEqual(['1', '1']);
  });
});

describe('VOMScaffold back handling', () => {
  // Kept outside the tests so that `afterEach` can dispose of the router even when a test fails
  // halfway. The pages are registered on `RoutePages` itself and would otherwise carry over to the
  // next test.
  let router: AppRouter | null = null;
  afterEach(() => {
    router?.dispose();
    router = null;
    RoutePages.reset();
  });

  // Passes an undefined `canPop` straight on, so `open({})` tests the scaffold's own default of
  // true.
  function Guarded({ canPop, onBack }: { canPop?: boolean; onBack?: () => void }) {
    return <VOMScaffold body={<p data-testid="guarded">body</p>} canPop={canPop} onBack={onBack} />;
  }

  // Starts a router on a community's home route, pushes the guarded page over it and returns two
  // ways to go back. The start has to finish before the push, so that a pop has a page to return
  // to.
  async function open(props: { canPop?: boolean; onBack?: () => void }) {
    const back = new FakeBackButton();
    RoutePages.register({ QORCommunityView: () => <p data-testid="tab" /> });
    router = createAppRouter({
      sources: new FakeRouteGuardSources({ ids: ['abc'] }),
      history: false,
      backButton: back,
    });
    render(<QorRouterView router={router} />);
    await act(() => router!.start('/mb/communities/abc/home'));
    // The result of `push` is dropped, not awaited: `void` hands `act` undefined, which keeps this
    // `act` synchronous.
    act(
      () =>
        void StateNavigator.push(
          { router: router!, navigator: QorRouter.app },
          <Guarded {...props} />,
        ),
    );
    const page = screen.getByTestId('guarded').closest<HTMLElement>('[data-page]')!;
    // Presses at x = 10, close to the left edge, and releases at 80% of the window's width, which
    // is 800 in a window 1000 wide.
    const edgeSwipe = () => {
      fireEvent.pointerDown(page, { clientX: 10 });
      fireEvent.pointerUp(page, { clientX: window.innerWidth * 0.8 });
    };
    return { back, edgeSwipe };
  }

  it('refuses the back button and the edge swipe while canPop is false, calling onBack', async () => {
    const onBack = vi.fn();
    const { back, edgeSwipe } = await open({ canPop: false, onBack });
    act(() => back.press());
    edgeSwipe();
    expect(screen.getByTestId('guarded')).toBeInTheDocument();
    // One call for the button and one for the swipe. The exit count must stay 0, so a refused
    // press doesn't end in leaving the app.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(back.exits).toBe(0);
  });

  // The flag picks the gesture: true presses the back button, false swipes.
  it.each([
    ['the back button', true],
    ['the edge swipe', false],
  ])('lets %s close the page by default', async (_name, button) => {
    const { back, edgeSwipe } = await open({});
    if (button) act(() => back.press());
    else edgeSwipe();
    // The page need not be gone as soon as the gesture returns, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('guarded')).toBeNull());
  });
});

describe('VOMBasicAppBar', () => {
  it('shows its back button only when the navigator can pop, and calls onBack', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const { unmount } = withEnv({ canPop: () => false }, <VOMBasicAppBar title="Title" />);
    expect(screen.queryByTestId('app-bar-back')).not.toBeInTheDocument();
    // Removes the first bar so that the next lookup can find only the second one's button.
    unmount();
    withEnv({ canPop: () => true }, <VOMBasicAppBar title="Title" onBack={onBack} />);
    await user.click(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
