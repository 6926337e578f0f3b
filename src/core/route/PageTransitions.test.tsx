/*
 * Pins down how pages move: the transition and durations each way of opening a page gives, the
 * keyframes `PageTransitions.motionOf` makes from them, and the clip geometry of the circular
 * reveal. Route builders are called directly, while `StateNavigator` pushes go through `pushed`,
 * which runs a real `AppRouter` over fake guard sources and reads the route off the home stack.
 * Pages from the route table are checked by going to their locations. The landing page's case also
 * depends on the `AfterFirstScreen` flag, which outlives a router and so is reset around it.
 */
import { describe, expect, it } from 'vitest';
import { AfterFirstScreen } from '../services/init/AfterFirstScreen';
import { AppRouter } from './AppRouter';
import { CircularRevealClipper } from './CircularRevealClipper';
import { CircularRevealRoute } from './CircularRevealRoute';
import { appRouteTree } from './createAppRouter';
import { CustomPageRoute } from './CustomPageRoute';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import type { NavContext } from './NavigatorKey';
import { NoSwipeCupertinoPageRoute } from './NoSwipeCupertinoPageRoute';
import { pageRoute, type PageRoute, type TransitionKind } from './PageRoute';
import { PageCurves, PageTransitions } from './PageTransitions';
import { QorRouter } from './QorRouter';
import { StateNavigator } from './StateNavigator';

/** The route the last push put on the home navigator. */
async function pushed(push: (c: NavContext) => Promise<unknown>): Promise<PageRoute> {
  // The fake's `ids` contain the community named in the location below.
  const router = new AppRouter(appRouteTree(new FakeRouteGuardSources({ ids: ['abc'] })));
  await router.go('/mb/communities/abc/home');
  // The push's promise is left alone, and the stack is read straight after, so a push has to place
  // its page synchronously.
  void push({ router, navigator: QorRouter.homeKey });
  const entries = router.stackOf(QorRouter.homeKey)!.entries;
  router.dispose();
  return entries[entries.length - 1].route;
}

/**
 * Filler content: the tests compare route settings and motion, not what a page draws.
 */
const view = <div />;

describe('page transitions per kind', () => {
  // Each row gives the name, a maker, the transition, then the forward and reverse ms. Makers that
  // push return a promise, so the test awaits them all alike.
  it.each<[string, () => PageRoute | Promise<PageRoute>, string, number, number]>([
    ['CustomPageRoute', () => CustomPageRoute(() => view), 'slide', 250, 300],
    [
      'NoSwipeCupertinoPageRoute',
      () => NoSwipeCupertinoPageRoute(() => view),
      'cupertino',
      250,
      250,
    ],
    ['CircularRevealRoute', () => CircularRevealRoute(), 'circularReveal', 250, 250],
    ['push', () => pushed((c) => StateNavigator.push(c, view)), 'slide', 250, 300],
    [
      'pushNoGesture',
      () => pushed((c) => StateNavigator.pushNoGesture(c, view)),
      'cupertino',
      250,
      250,
    ],
    [
      'pushVertical',
      () => pushed((c) => StateNavigator.pushVertical(c, view)),
      'vertical',
      150,
      150,
    ],
    [
      'pushVertical 400',
      () => pushed((c) => StateNavigator.pushVertical(c, view, { duration: 400 })),
      'vertical',
      400,
      400,
    ],
    [
      'pushVertical 350/200',
      () =>
        pushed((c) => StateNavigator.pushVertical(c, view, { duration: 350, revDuration: 200 })),
      'vertical',
      350,
      200,
    ],
    ['pushFade', () => pushed((c) => StateNavigator.pushFade(c, view)), 'fade', 150, 150],
    [
      'pushNoAnimation',
      () => pushed((c) => StateNavigator.pushNoAnimation(c, view)),
      'none',
      250,
      300,
    ],
    ['pushReplace', () => pushed((c) => StateNavigator.pushReplace(c, view)), 'none', 0, 300],
    [
      'pushReplaceNoAnimation',
      () => pushed((c) => StateNavigator.pushReplaceNoAnimation(c, view)),
      'none',
      250,
      300,
    ],
    ['pushOpaque', () => pushed((c) => StateNavigator.pushOpaque(c, view)), 'fade', 300, 300],
  ])('%s: %s, %i ms / %i ms', async (_name, make, kind, forward, reverse) => {
    const route = await make();
    expect([route.transition, route.forwardMs, route.reverseMs]).toEqual([kind, forward, reverse]);
    const motion = PageTransitions.motionOf(route);
    // 'none' has no pose, so both directions are null whatever the durations: `pushNoAnimation`
    // keeps 250 and 300 on its route and still does not move.
    if (kind === 'none') expect([motion.enter, motion.exit]).toEqual([null, null]);
    else
      expect([motion.enter?.options.duration, motion.exit?.options.duration]).toEqual([
        forward,
        reverse,
      ]);
  });

  // Each row gives the kind, its hidden pose and its easing. The reveal's hidden circle has radius
  // 0 × 141.42, written 0.00%, around a centre 50% across and 94.75% down.
  it.each<[TransitionKind, Keyframe, string]>([
    ['slide', { transform: 'translateX(100%)' }, PageCurves.easeOut],
    ['cupertino', { transform: 'translateX(100%)' }, PageCurves.easeOut],
    ['fade', { opacity: 0 }, 'linear'],
    ['slideUp', { transform: 'translateY(100%)' }, 'linear'],
    ['vertical', { transform: 'translateY(100%)' }, PageCurves.easeInOut],
    ['circularReveal', { clipPath: 'circle(0.00% at 50% 94.75%)' }, 'linear'],
  ])('%s moves from %o along %s, and back the same way', (transition, hidden, easing) => {
    // Unequal durations, so a mix-up of the two directions would show.
    const { enter, exit } = PageTransitions.motionOf(
      pageRoute(() => view, { transition, forwardMs: 200, reverseMs: 100 }),
    );
    // The fills differ on purpose: an entered page drops its animated style, while a leaving one
    // holds its hidden pose until it is removed.
    expect(enter).toMatchObject({ options: { duration: 200, easing, fill: 'none' } });
    expect(exit).toMatchObject({ options: { duration: 100, easing, fill: 'forwards' } });
    expect(enter!.keyframes[0]).toEqual(hidden);
    // `reverse` works in place, so the keyframes are copied first; otherwise the entering motion
    // would be turned round as well.
    expect(exit!.keyframes).toEqual([...enter!.keyframes].reverse());
  });

  it('gives the curves as the CSS cubic-béziers of ease-out and ease-in-out', () => {
    expect(PageCurves).toEqual({
      linear: 'linear',
      easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
      easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });
  });

  it('gives each kind its gestures and see-through settings', async () => {
    // `backSwipe: false` is spread after the caller's settings, so asking for true has no effect.
    expect(NoSwipeCupertinoPageRoute(() => view, { backSwipe: true }).backSwipe).toBe(false);
    expect(CustomPageRoute(() => view).backSwipe).toBe(true);
    const reveal = CircularRevealRoute();
    expect([reveal.opaque, reveal.barrierColor]).toEqual([false, 'transparent']);
    const vertical = await pushed((c) =>
      StateNavigator.pushVertical(c, view, { barrierColor: '#0008' }),
    );
    expect(vertical).toMatchObject({
      opaque: false,
      fullscreenDialog: true,
      barrierDismissible: true,
      barrierColor: '#0008',
    });
    // With `opaque` false, the pages beneath this one stay drawn.
    expect((await pushed((c) => StateNavigator.pushOpaque(c, view))).opaque).toBe(false);
  });

  it('table pages have their kinds', async () => {
    const router = new AppRouter(appRouteTree(new FakeRouteGuardSources({ ids: ['abc'] })));
    const cases: [string, string, number, number][] = [
      ['/mb', 'fade', 150, 150],
      ['/mb/error', 'fade', 600, 300],
      ['/mb/noAccess', 'slideUp', 150, 150],
      ['/mb/otp', 'fade', 600, 300],
    ];
    for (const [location, kind, forward, reverse] of cases) {
      await router.go(location);
      // Each of these locations puts its page at the bottom of the root stack, so index 0 is the
      // page just opened.
      const { route } = router.root.entries[0];
      expect([location, route.transition, route.forwardMs, route.reverseMs]).toEqual([
        location,
        kind,
        forward,
        reverse,
      ]);
    }
    await router.go('/mb/communities/abc/feed/p1');
    // A post's location fills the home stack with two pages, the tab beneath and the post above
    // it, in that order.
    const [tab, post] = router.stackOf(QorRouter.homeKey)!.entries.map((e) => e.route);
    expect([tab.transition, tab.forwardMs, post.transition, post.backSwipe]).toEqual([
      'none',
      0,
      'slide',
      true,
    ]);
    router.dispose();
  });

  it("the landing fades in 300 ms, except as the start's first screen, which shows whole at once", async () => {
    const router = new AppRouter(appRouteTree(new FakeRouteGuardSources({ signedIn: false })));
    // Reads the durations anew after each visit, since the landing's forward time depends on the
    // flag at that moment.
    const landing = async () => {
      await router.go('/mb/auth');
      const { route } = router.root.entries[0];
      return [route.transition, route.forwardMs, route.reverseMs];
    };
    AfterFirstScreen.reset();
    // A forward time of 0 gives no entering motion in `motionOf`, so the page appears whole; the
    // 300 ms fade out remains.
    expect(await landing()).toEqual(['fade', 0, 300]);
    AfterFirstScreen.drawn();
    // Goes elsewhere in between, so the second landing is a new navigation and not a repeat of the
    // current location.
    await router.go('/mb');
    expect(await landing()).toEqual(['fade', 300, 300]);
    AfterFirstScreen.reset();
    router.dispose();
  });
});

describe('CircularRevealClipper', () => {
  const size = { width: 300, height: 400 };
  it('grows from a point near the bottom middle to a circle that covers the page', () => {
    // The centre is 0.5 × 300 = 150 across and 0.9475 × 400 = 379 down. With radius 0 the clip's
    // box shrinks to that point.
    expect(new CircularRevealClipper(0).getClip(size)).toEqual({
      left: 150,
      top: 379,
      width: 0,
      height: 0,
    });
    // The clip is the circle's bounding box, so half its width is the radius, and adding that to
    // left and top gives the centre.
    const full = new CircularRevealClipper(1).getClip(size);
    const radius = full.width / 2;
    const cx = full.left + radius;
    const cy = full.top + radius;
    // Corners are enough, as a circle that holds all four holds the whole rectangle. The top ones
    // are farthest from (150, 379), so the radius must reach about 407.6.
    for (const [x, y] of [
      [0, 0],
      [300, 0],
      [0, 400],
      [300, 400],
    ]) {
      expect(Math.hypot(x - cx, y - cy)).toBeLessThanOrEqual(radius);
    }
    expect(new CircularRevealClipper(0.5).shouldReclip()).toBe(true);
  });
});
