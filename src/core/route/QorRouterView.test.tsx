/*
 * Drives the router view through whole navigations and checks which pages stay mounted, visible or
 * reachable. Each test goes through `mount`, which registers two test screens, builds a fresh
 * router on fake sources and opens a location; clicks, pointer events, the fake back button or
 * direct router calls then move it. The value a button-opened page closes with lands in the shared
 * `results`. `afterEach` disposes the router that `mount` assigned, so a test has to mount before
 * it ends.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../services/exception_handler/ExceptionHandler';
import { HeaderSources } from '../utils/url/HeaderSources';
import { FakeBackButton } from '../services/app_lifecycle/FakeBackButton';
import type { AppRouter } from './AppRouter';
import { createAppRouter } from './createAppRouter';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import { QorRouter } from './QorRouter';
import { QorRouterView } from './QorRouterView';
import { RoutePages } from './RoutePages';
import { StateNavigator } from './StateNavigator';
import { useNavigator } from './useNavigator';
import { usePopVeto } from './usePopVeto';
import type { ReactNode } from 'react';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../ui/vom/environment/VOMEnvironment';

let router: AppRouter;
let back: FakeBackButton;
// Registrations live in module state: without the reset, the `Broken` screen one test registers as
// `NoAccessPage` would replace the placeholder a later test looks for.
afterEach(() => {
  router.dispose();
  RoutePages.reset();
});

/**
 * Close results in the order the pushes settle. A page closed without a value adds `undefined`, so
 * an entry also proves that its push settled.
 */
const results: unknown[] = [];

function Pushed({ label, veto }: { label: string; veto?: boolean }) {
  const nav = useNavigator();
  // The callback answers whether the page may close: true when `veto` is left out, false when it
  // is set.
  usePopVeto(() => !veto);
  return (
    <div data-testid={`pushed-${label}`}>
      <button data-testid={`close-${label}`} onClick={() => nav.router.pop(nav.navigator, label)} />
    </div>
  );
}

function TabView({ communityId, tab }: { communityId: string; tab: string }) {
  const nav = useNavigator();
  // A push settles only when its page closes, so the click handler does not wait for it and
  // `results` stays unchanged while the page is open.
  const open = (fn: () => Promise<unknown>) => () => void fn().then((r) => results.push(r));
  return (
    <div data-testid={`tab-${tab}`} data-community={communityId}>
      <button
        data-testid="push"
        onClick={open(() => StateNavigator.push(nav, <Pushed label="a" />))}
      />
      <button
        data-testid="push-no-gesture"
        onClick={open(() => StateNavigator.pushNoGesture(nav, <Pushed label="b" />))}
      />
      <button
        data-testid="push-vertical"
        onClick={open(() => StateNavigator.pushVertical(nav, <Pushed label="v" />))}
      />
      <button
        data-testid="push-veto"
        onClick={open(() => StateNavigator.push(nav, <Pushed label="veto" veto />))}
      />
    </div>
  );
}

function Dash({ communityId, children }: { communityId: string; children: ReactNode }) {
  return (
    <div data-testid="dash" data-community={communityId}>
      {children}
    </div>
  );
}

async function mount(location: string) {
  results.length = 0;
  // `register` merges into the current table, so a screen that a test registered before calling
  // `mount` stays in place.
  RoutePages.register({ QORCommunityView: TabView, QorDash: Dash });
  back = new FakeBackButton();
  router = createAppRouter({
    sources: new FakeRouteGuardSources({ ids: ['abc'] }),
    history: false,
    backButton: back,
  });
  // The kit's back buttons pop the router, as in the app.
  const env = { ...defaultVOMEnvironment, canPop: () => router.canPop(), pop: () => router.pop() };
  render(
    <VOMEnvironmentContext.Provider value={env}>
      <QorRouterView router={router} />
    </VOMEnvironmentContext.Provider>,
  );
  // Awaited inside `act` so that the guards' asynchronous answers and the redraws they cause are
  // done before the first query.
  await act(() => router.start(location));
}

/**
 * Only the two positions matter, as `PageHost` compares `clientX` on press and release: the press
 * must fall in the left 15% of the width and the travel must reach 30% of it.
 */
const swipe = (el: Element, from: number, to: number) => {
  fireEvent.pointerDown(el, { clientX: from });
  fireEvent.pointerUp(el, { clientX: to });
};

describe('QorRouterView', () => {
  it('shows the error state for a page that fails to draw and reports the failure', async () => {
    const handled = vi.spyOn(ExceptionHandler, 'handleError').mockResolvedValue(undefined);
    // React logs errors thrown while drawing through `console.error`; muted because this failure
    // is intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('broken page');
    }
    RoutePages.register({ NoAccessPage: Broken });
    await mount('/mb/communities/abc/feed');
    await act(() => router.go('/mb/noAccess'));
    expect(await screen.findByTestId('error-state')).toBeInTheDocument();
    expect(handled).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken page' }));
    // The rest of the app still draws.
    await act(() => router.go('/mb/communities/abc/feed'));
    expect(screen.getByTestId('tab-feed')).toBeInTheDocument();
  });

  it('covers the page under a see-through page that fails to draw, and its back returns there', async () => {
    vi.spyOn(ExceptionHandler, 'handleError').mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('broken sheet');
    }
    await mount('/mb/communities/abc/home');
    // Built by hand, because this push starts outside any component, where the `useNavigator` hook
    // cannot be called.
    const nav = { router, navigator: QorRouter.homeKey };
    act(() => void StateNavigator.pushVertical(nav, <Broken />).then((r) => results.push(r)));
    const failed = await screen.findByTestId('code-failure-page');
    expect(await within(failed).findByTestId('error-state-retry')).toBeInTheDocument();
    // Its own page, not the see-through route's backdrop: a tap on it closes nothing.
    fireEvent.click(failed);
    // `PageHost` closes on a tap only when the event's target is its own element. Here the target
    // is the failure page inside it, so the click bubbles up without effect.
    expect(screen.getByTestId('code-failure-page')).toBeInTheDocument();

    fireEvent.click(within(failed).getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('code-failure-page')).toBeNull());
    expect(screen.getByTestId('tab-home')).toBeVisible();
    // The app bar's back reaches `router.pop()` through the environment and carries no value, so
    // the push still settles, with `undefined`.
    expect(results).toEqual([undefined]);
  });

  it('shows the splash on a plain launch and the placeholder of a page not built yet', async () => {
    // `mount` registers only the community view and the dash, so the table still holds the default
    // placeholders for both pages checked here.
    await mount('/');
    expect(screen.getByTestId('route-placeholder-Splash')).toBeInTheDocument();
    await act(() => router.go('/mb/noAccess'));
    expect(screen.getByTestId('route-placeholder-NoAccessPage')).toBeInTheDocument();
  });

  it('keeps a branch mounted and its pages while another branch shows', async () => {
    await mount('/mb/communities/abc/feed');
    fireEvent.click(screen.getByTestId('push'));
    // Found inside the dash: the push went to the branch's own navigator, within the shell's frame
    // and not above it.
    expect(within(screen.getByTestId('dash')).getByTestId('pushed-a')).toBeVisible();
    await act(() => router.go('/mb/me-tab'));
    // React leaves out an attribute whose value is null, so this matches the text `null` passed as
    // the community id.
    expect(screen.getByTestId('tab-me')).toHaveAttribute('data-community', 'null');
    expect(screen.getByTestId('dash')).toHaveAttribute('data-community', 'null');
    // `getByTestId` throws for an unmounted page, so this checks both that the page is still
    // mounted and that its branch is hidden.
    expect(screen.getByTestId('pushed-a')).not.toBeVisible();
    await act(() => router.go('/mb/communities/abc/feed'));
    expect(screen.getByTestId('pushed-a')).toBeVisible();
    fireEvent.click(screen.getByTestId('close-a'));
    await waitFor(() => expect(screen.queryByTestId('pushed-a')).toBeNull());
    // The promise made before the change of branch is the one that settles, so leaving a tab must
    // not drop its pending pushes.
    expect(results).toEqual(['a']);
  });

  it('closes a page by a back-swipe from the edge, with no result', async () => {
    await mount('/mb/communities/abc/home');
    fireEvent.click(screen.getByTestId('push'));
    const host = screen.getByTestId('pushed-a').parentElement!;
    // Long enough at 45% of the width, but it starts at 50%, outside the 15% edge strip, so the
    // press is not recorded as a swipe.
    swipe(host, window.innerWidth * 0.5, window.innerWidth * 0.95);
    expect(screen.getByTestId('pushed-a')).toBeInTheDocument();
    // Starts at 10% and travels 50% of the width, so both limits are met.
    swipe(host, window.innerWidth * 0.1, window.innerWidth * 0.6);
    await waitFor(() => expect(screen.queryByTestId('pushed-a')).toBeNull());
    await waitFor(() => expect(results).toEqual([undefined]));
  });

  it('ignores the back-swipe on a no-gesture page and on a page that vetoes', async () => {
    await mount('/mb/communities/abc/home');
    fireEvent.click(screen.getByTestId('push-no-gesture'));
    // Starts at the edge and goes well past 30% of the width, which leaves the route's `backSwipe`
    // setting as the thing that refuses it.
    swipe(screen.getByTestId('pushed-b').parentElement!, 10, window.innerWidth * 0.8);
    expect(screen.getByTestId('pushed-b')).toBeInTheDocument();
    // The setting stops the gesture alone; the back button still closes the page.
    act(() => back.press());
    await waitFor(() => expect(screen.queryByTestId('pushed-b')).toBeNull());

    fireEvent.click(screen.getByTestId('push-veto'));
    swipe(screen.getByTestId('pushed-veto').parentElement!, 10, window.innerWidth * 0.8);
    act(() => back.press());
    expect(screen.getByTestId('pushed-veto')).toBeInTheDocument();
    // A refused pop must not turn the back press into an exit from the app.
    expect(back.exits).toBe(0);
  });

  it('draws the pages under a see-through page and closes it on a tap outside its content', async () => {
    await mount('/mb/communities/abc/home');
    fireEvent.click(screen.getByTestId('push-vertical'));
    expect(screen.getByTestId('tab-home')).toBeVisible();
    // The click bubbles to the host, but its target is the content, so nothing closes. The second
    // click lands on the host itself, where target and current target agree.
    fireEvent.click(screen.getByTestId('pushed-v'));
    expect(screen.getByTestId('pushed-v')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('pushed-v').parentElement!);
    await waitFor(() => expect(screen.queryByTestId('pushed-v')).toBeNull());
  });

  it('stops drawing pages two below an opaque page', async () => {
    await mount('/mb/communities/abc/home');
    fireEvent.click(screen.getByTestId('push'));
    const nav = { router, navigator: QorRouter.homeKey };
    act(() => void StateNavigator.push(nav, <Pushed label="c" />));
    // The stack is tab, a, c at indexes 0, 1, 2. The top opaque index is 2 and pages below 2 - 1 =
    // 1 are hidden: the tab goes, while page a stays drawn just under the top.
    expect(screen.getByTestId('tab-home')).not.toBeVisible();
    expect(screen.getByTestId('pushed-c')).toBeVisible();
  });

  it('gives the request header and the location tests the root router location', async () => {
    await mount('/mb/communities/abc/money?index=1');
    expect(HeaderSources.currentLocation()).toBe('/mb/communities/abc/money?index=1');
    expect(QorRouter.routeMatch(QorRouter.money)).toBe(true);
    // The tree test keeps the query on the last segment, so `money?index=1` differs from `money`;
    // the next check passes a route without a query and matches.
    expect(QorRouter.routeTreeMatch(QorRouter.money)).toBe(false);
    expect(QorRouter.routeTreeMatch(QorRouter.money, { route: '/mb/communities/abc/money' })).toBe(
      true,
    );
  });

  it('plays a pushed page in and, on close, out before it is removed', async () => {
    // jsdom has no Web Animations: a recorder whose animations end when the test says.
    const played: { page: string; keyframes: Keyframe[]; options: unknown; end: () => void }[] = [];
    // A plain function, not an arrow, so that `this` is the animated element and its `data-page`
    // can be recorded.
    const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options: unknown) {
      let end = () => undefined as void;
      // The executor runs at once, so `end` is already the promise's resolver when it is recorded
      // below.
      const finished = new Promise<void>((resolve) => (end = resolve));
      played.push({ page: this.dataset.page ?? '', keyframes, options, end });
      return { finished, cancel: () => undefined } as unknown as Animation;
    });
    // `PageHost` skips motion on elements without `animate`, so the method must exist before the
    // push; `configurable` lets the `finally` block delete it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      await mount('/mb/communities/abc/home');
      // Drops any motion played during the start, so that index 0 is the push and index 1 the
      // close.
      played.length = 0;
      fireEvent.click(screen.getByTestId('push'));
      expect(played).toHaveLength(1);
      expect(played[0]).toMatchObject({
        keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0%)' }],
        options: { duration: 250, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
      });

      fireEvent.click(screen.getByTestId('close-a'));
      expect(played).toHaveLength(2);
      expect(played[1]).toMatchObject({
        keyframes: [{ transform: 'translateX(0%)' }, { transform: 'translateX(100%)' }],
        options: { duration: 300, fill: 'forwards' },
      });
      // Still drawn (over the tab) while it moves out, out of reach; gone once the motion ends.
      const closing = screen.getByTestId('pushed-a').closest('[data-page]')!;
      expect(closing).toHaveAttribute('inert');
      expect(closing).toHaveAttribute('aria-hidden', 'true');
      expect(screen.getByTestId('tab-home').closest('[data-page]')).not.toHaveAttribute('inert');
      // Settles `finished`, after which `PageHost` reports the page as left and its entry is
      // removed. The async `act` lets those promise steps and the redraw finish before the next
      // check.
      await act(async () => played[1].end());
      expect(screen.queryByTestId('pushed-a')).toBeNull();
      expect(screen.getByTestId('tab-home')).toBeVisible();
    } finally {
      // Runs even when a check fails: a left-over `animate`, whose promises settle only on `end`,
      // would keep closed pages on screen in other tests.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
