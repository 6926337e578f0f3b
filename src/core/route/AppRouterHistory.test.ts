/*
 * Runs the router against the window's own history and checks that page stacks, router location
 * and address bar agree. Each case first calls `start`, since the home stack exists only once a
 * location has opened it. Moves then come from router calls or from browser back, whose popstate
 * arrives later and has to be awaited before comparing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './AppRouter';
import { appRouteTree } from './createAppRouter';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import { pageRoute } from './PageRoute';
import { QorRouter } from './QorRouter';

const at = (rest: string) => `/mb/communities/abc/${rest}`;
const shown = () => window.location.pathname + window.location.search;
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * The extra timer turn lets promise callbacks queued during the popstate run before the caller
 * looks.
 */
const popped = () =>
  new Promise((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));
/** Browser back, once the app has seen the pop. */
async function browserBack() {
  const back = popped();
  window.history.back();
  await back;
}

let router: AppRouter;
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  router = new AppRouter(appRouteTree(new FakeRouteGuardSources({ ids: ['abc'] })), {
    history: true,
  });
});
// An undisposed router would keep its popstate listener and react to the next case's back moves.
afterEach(() => router.dispose());

describe('history mirror', () => {
  it('starts at "/mb" on a plain launch and at a deep link otherwise', async () => {
    await router.start();
    expect(shown()).toBe('/mb');
    window.history.replaceState(null, '', at('money?index=1'));
    await router.start();
    expect(router.location).toBe(at('money?index=1'));
    expect(shown()).toBe(at('money?index=1'));
  });

  it('goes back to the previous location on browser back', async () => {
    await router.start(at('home'));
    await router.go(at('events'));
    expect(shown()).toBe(at('events'));
    await browserBack();
    // `go` marks no page with a history index, so this back closes nothing and navigates to the
    // address instead, which is asynchronous.
    await tick();
    expect(router.location).toBe(at('home'));
    expect(locations()).toEqual([at('home')]);
  });

  it('closes a pushed page on browser back and moves history back when the app pops it', async () => {
    await router.start(at('home'));
    const page = router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    // The push marked its page with index 1; arriving at index 0 finds that page on top and
    // completes it without a result.
    await browserBack();
    await expect(page).resolves.toBeUndefined();
    expect(locations()).toEqual([at('home')]);

    const post = router.push<string>(at('feed/p1'));
    await tick();
    expect(shown()).toBe(at('feed/p1'));
    // This time the router calls `back()` itself: it has already lowered its index to 0, so the
    // popstate is only counted off and closes no second page.
    const moved = popped();
    router.pop(null, 'r');
    await moved;
    await expect(post).resolves.toBe('r');
    expect(shown()).toBe(at('home'));
    expect(locations()).toEqual([at('home')]);
  });

  it('keeps a page that refuses to close on browser back', async () => {
    await router.start(at('home'));
    void router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null, { canPop: () => false }),
    );
    await browserBack();
    // Home and the refusing page: the refusal is checked before the pop, and index 1 is pushed
    // again.
    expect(router.stackOf(QorRouter.homeKey)!.entries).toHaveLength(2);
    expect(shown()).toBe(at('home'));
  });

  it('keeps browser back working when a page closes and another location opens at once', async () => {
    await router.start(at('home'));
    void router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    await tick();
    // A sheet closes and the app moves on in the same tick, as a form's "next" does.
    const leftSheet = popped();
    router.pop();
    // Resolves once the pages are rebuilt, even if its history entry is still queued behind the
    // pending `back()`.
    await router.go(at('events'));
    // The new entry is written once the browser has gone back from the sheet's.
    await leftSheet;
    expect(shown()).toBe(at('events'));

    await browserBack();
    await tick();
    expect(router.location).toBe(at('home'));
    expect(shown()).toBe(at('home'));
  });
});

describe('history mirror of an address from outside', () => {
  // The reset before each case calls `replaceState` directly, so a mock left in place would make
  // it throw.
  afterEach(() => vi.restoreAllMocks());

  // Each is a path the browser reads as another host: written as it is, the entry would leave
  // the app's origin and the browser would refuse it.
  it.each(['//evil.example/mb/communities/abc/money', '/\\evil.example/x', '/\t/evil.example/x'])(
    'opens the not-found page for %j and keeps its entry on the app',
    async (address) => {
      await router.start(address);
      expect(router.root.entries.map((e) => e.pageKey)).toEqual(['error']);
      expect(router.location).toBe(shown());
      expect(shown()).toMatch(/^\/%2F/);
    },
  );

  it('goes on when the browser refuses a history write', async () => {
    await router.start(at('home'));
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    vi.spyOn(window.history, 'pushState').mockImplementation(refuse);
    vi.spyOn(window.history, 'replaceState').mockImplementation(refuse);
    await expect(router.go(at('events'))).resolves.toBeUndefined();
    // Compared with the router's own location, because the refused write leaves the address bar at
    // home.
    expect(router.location).toBe(at('events'));
    expect(locations()).toEqual([at('events')]);
  });
});

/**
 * Bottom page first, null for a page without a URL.
 */
function locations() {
  return router.stackOf(QorRouter.homeKey)!.entries.map((e) => e.location);
}
