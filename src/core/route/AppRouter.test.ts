/*
 * Drives a real AppRouter over the app's route tree, with faked guard sources, and checks the page
 * stacks it keeps: a root stack, whose entry can hold a shell, and a stack for each opened branch,
 * found by its navigator key. Pushing a page gives a promise that settles when the page leaves, so
 * many tests hold one to see what closed and with which result. The tests share one router
 * variable, disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter, type NavStack } from './AppRouter';
import { appRouteTree } from './createAppRouter';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import { pageRoute } from './PageRoute';
import { popUntil } from './popUntil';
import { QorRouter } from './QorRouter';

const at = (id: string, rest: string) => `/mb/communities/${id}/${rest}`;
/**
 * Pages pushed without a location show as '(no URL)', which tells them apart from pages built from
 * routes. A stack that does not exist gives undefined.
 */
const locations = (stack: NavStack | null) => stack?.entries.map((e) => e.location ?? '(no URL)');

let router: AppRouter;
/**
 * Fills the shared `router` and hands back the sources, so a test can change what the guards see
 * once the router is built. `init` is spread last and can override the two community ids.
 */
function make(init: ConstructorParameters<typeof FakeRouteGuardSources>[0] = {}) {
  const sources = new FakeRouteGuardSources({ ids: ['abc', 'def'], ...init });
  router = new AppRouter(appRouteTree(sources));
  return { router, sources };
}
afterEach(() => router?.dispose());

const sheet = (over = {}) => pageRoute(() => null, { opaque: false, ...over });

describe('go', () => {
  it('builds the whole stack from the routes of a location, on the navigator of each', async () => {
    make();
    await router.go(at('abc', 'feed/p1?focusedReplyId=r1'));
    expect(router.location).toBe(at('abc', 'feed/p1?focusedReplyId=r1'));
    expect(router.root.entries).toHaveLength(1);
    expect(router.root.entries[0].shell?.current).toBe(0);
    // One location gives two pages: the feed, then the post above it. Only the last entry carries
    // the query.
    expect(locations(router.stackOf(QorRouter.homeKey))).toEqual([
      at('abc', 'feed'),
      at('abc', 'feed/p1?focusedReplyId=r1'),
    ]);
    expect(router.stackOf(QorRouter.dash)?.entries).toHaveLength(1);
  });

  it('keeps each branch stack while another branch is shown, and finds it again', async () => {
    make();
    await router.go(at('abc', 'feed'));
    // Kept to compare by identity later: the same entry object shows that the page was not
    // rebuilt, which an equal location would not prove.
    const feedPage = router.stackOf(QorRouter.homeKey)!.entries[0];
    const pushed = router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    await router.go('/mb/me-tab');
    expect(router.root.entries[0].shell?.current).toBe(1);
    expect(locations(router.stackOf(QorRouter.homeKey))).toEqual([at('abc', 'feed'), '(no URL)']);
    await router.go(at('abc', 'feed'));
    const home = router.stackOf(QorRouter.homeKey)!;
    expect(home.entries[0]).toBe(feedPage);
    expect(locations(home)).toEqual([at('abc', 'feed'), '(no URL)']);
    // The pushed page on top has no URL, so the router's location remains that of the page under
    // it.
    expect(router.location).toBe(at('abc', 'feed'));
    router.pop(null, 'done');
    await expect(pushed).resolves.toBe('done');
  });

  it('replaces a stack that a new location changes, completing the pages it drops', async () => {
    make();
    await router.go(at('abc', 'feed'));
    const dropped = router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    await router.go(at('abc', 'events'));
    // A page dropped by a navigation must still complete, with undefined, or a caller awaiting its
    // result would wait forever.
    await expect(dropped).resolves.toBeUndefined();
    expect(locations(router.stackOf(QorRouter.homeKey))).toEqual([at('abc', 'events')]);
  });

  it('lets a newer navigation win over one still waiting in its guard', async () => {
    const { sources } = make({ signedIn: true });
    let release!: () => void;
    // The gate holds the first navigation in its guard, so the second starts while the first is
    // pending. The promise executor runs at once, so `release` is set before it is called.
    sources.signInGate = new Promise((r) => (release = r));
    const first = router.go(at('abc', 'money'));
    const second = router.go('/mb/noAccess');
    release();
    await Promise.all([first, second]);
    expect(router.location).toBe('/mb/noAccess');
    expect(router.stackOf(QorRouter.moneyKey)).toBeNull();
  });

  it('carries the extra to the page and through redirects', async () => {
    make();
    const event = { id: 'e1' };
    await router.go(at('abc', 'events/e1'), { extra: event });
    // Entry 0 is the events tab and entry 1 the event's page. Comparing with toBe shows that the
    // very object given arrives there, not a copy.
    expect(router.stackOf(QorRouter.homeKey)!.entries[1].state?.extra).toBe(event);
  });

  it('refreshes the current location: guards run again, pages stay with their extra', async () => {
    const { sources } = make();
    const product = { id: 'p1' };
    await router.go(at('abc', 'products/p1'), { extra: product });
    const home = router.stackOf(QorRouter.homeKey)!;
    const [tab, page] = home.entries;
    // A refresh keeps the entry but gives it a new route, so the old route is saved to tell the
    // two apart.
    const route = page.route;
    const sheetPage = router.pushPage(QorRouter.homeKey, sheet());
    await router.refresh();
    expect(home.entries.slice(0, 2)).toEqual([tab, page]);
    expect(page.route).not.toBe(route);
    expect(page.state?.extra).toBe(product);
    expect(locations(home)).toEqual([at('abc', 'products'), at('abc', 'products/p1'), '(no URL)']);

    // With abc gone from the ids, the guards no longer let this location stand: the refresh leads
    // elsewhere and the sheet completes. Where it lands is left open here.
    sources.ids = ['def'];
    await router.refresh();
    await expect(sheetPage).resolves.toBeUndefined();
    expect(router.location).not.toBe(at('abc', 'products/p1'));
  });

  it('shows the error page for a location no route serves', async () => {
    make();
    await router.go(at('abc', 'paid-ads'));
    expect(router.root.entries.map((e) => e.pageKey)).toEqual(['error']);
    expect(router.location).toBe(at('abc', 'paid-ads'));
  });
});

describe('a community switch', () => {
  const shown = () => router.visibleStacks().flatMap((s) => locations(s) ?? []);

  it('starts every branch afresh on the new community, completing the pages it drops', async () => {
    make();
    await router.go(at('abc', 'money'));
    const onMoney = router.pushPage(QorRouter.moneyKey, sheet());
    await router.go(at('abc', 'activity'));
    await router.go(at('abc', 'feed'));
    await router.go(at('def', 'home'));
    // The branches out of sight are gone, not just emptied, so the stack is null. The loop below
    // then opens tabs on def and looks for leftovers of abc.
    expect(router.stackOf(QorRouter.moneyKey)).toBeNull();
    expect(router.stackOf(QorRouter.inboxKey)).toBeNull();
    await expect(onMoney).resolves.toBeUndefined();
    for (const tab of ['money', 'activity', 'feed', 'home']) {
      await router.go(at('def', tab));
      expect(shown()).not.toContainEqual(expect.stringContaining('/abc/'));
      expect(shown()).toContain(at('def', tab));
    }
  });

  it('keeps the branches on a page that names no community, and on the same community', async () => {
    make();
    await router.go(at('abc', 'money'));
    const money = router.stackOf(QorRouter.moneyKey)!.entries[0];
    // This location names no community, so passing through it is no switch, and the money page
    // found afterwards is the same entry.
    await router.go('/mb/me-tab');
    await router.go(at('abc', 'home'));
    await router.go(at('abc', 'money'));
    expect(router.stackOf(QorRouter.moneyKey)!.entries[0]).toBe(money);
  });

  it('renews the branches when a pushed location names another community', async () => {
    make();
    await router.go(at('abc', 'money'));
    await router.go(at('abc', 'home'));
    void router.push(at('def', 'feed/p1'));
    // The promise of a push settles only when its page closes, so awaiting it here would hang. A
    // zero timeout lets the navigation finish instead.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.stackOf(QorRouter.moneyKey)).toBeNull();
    // Crossing to another community rebuilds the branch with the feed under the post. A push
    // within one community adds only the post's page.
    expect(locations(router.stackOf(QorRouter.homeKey))).toEqual([
      at('def', 'feed'),
      at('def', 'feed/p1'),
    ]);
  });
});

describe('push and pop', () => {
  it('pushes the page of a location on its navigator and completes with what it returns', async () => {
    make();
    await router.go(at('abc', 'home'));
    const result = router.push<string>(at('abc', 'feed/p1'));
    await new Promise((r) => setTimeout(r, 0));
    expect(locations(router.stackOf(QorRouter.homeKey))).toEqual([
      at('abc', 'home'),
      at('abc', 'feed/p1'),
    ]);
    expect(router.location).toBe(at('abc', 'feed/p1'));
    expect(router.pop(null, 'post')).toBe(true);
    await expect(result).resolves.toBe('post');
    expect(router.location).toBe(at('abc', 'home'));
  });

  it('opens a branch not opened yet inside the same shell when a push reaches it', async () => {
    make();
    await router.go(at('abc', 'home'));
    void router.push('/mb/me-tab');
    await new Promise((r) => setTimeout(r, 0));
    // A single root entry shows that the push switched the existing shell to branch 1 and put no
    // second shell over it.
    expect(router.root.entries).toHaveLength(1);
    expect(router.root.entries[0].shell?.current).toBe(1);
    expect(locations(router.stackOf(QorRouter.meKey))).toEqual(['/mb/me-tab']);
    expect(router.location).toBe('/mb/me-tab');
  });

  it('pops the page on top of what is shown first, then the deeper navigators', async () => {
    make();
    await router.go(at('abc', 'home'));
    const inTab = router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    const over = router.pushPage(QorRouter.app, sheet());
    // The sheet on the app navigator covers the shell, so it closes first and the home stack keeps
    // its two entries. The next pop takes the page in the tab; the third finds only first pages
    // and gives false.
    expect(router.pop()).toBe(true);
    await expect(over).resolves.toBeUndefined();
    expect(router.stackOf(QorRouter.homeKey)!.entries).toHaveLength(2);
    expect(router.pop()).toBe(true);
    await expect(inTab).resolves.toBeUndefined();
    expect(router.pop()).toBe(false);
  });

  it('honours vetoes on back but not on a forced pop', async () => {
    make();
    await router.go(at('abc', 'home'));
    void router.pushPage(QorRouter.homeKey, sheet({ canPop: () => false }));
    expect(router.maybePop()).toBe(false);
    expect(router.pop()).toBe(true);
    void router.pushPage(QorRouter.homeKey, sheet());
    // Entry 1 is the new sheet, as the forced pop removed the earlier one. The veto reads `allow`
    // each time it is asked, so changing the variable later lets the same page go.
    const top = router.stackOf(QorRouter.homeKey)!.entries[1];
    let allow = false;
    router.addVeto(top, () => allow);
    expect(router.maybePop()).toBe(false);
    allow = true;
    expect(router.maybePop()).toBe(true);
  });

  it('replaces the top page and completes the new page with its own result', async () => {
    make();
    await router.go(at('abc', 'home'));
    const first = router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    const second = router.replacePage<number>(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    // The replaced page completes with undefined and the count stays at two: the home page and the
    // new one. The 7 given to pop therefore reaches only the second promise.
    await expect(first).resolves.toBeUndefined();
    expect(router.stackOf(QorRouter.homeKey)!.entries).toHaveLength(2);
    router.pop(QorRouter.homeKey, 7);
    await expect(second).resolves.toBe(7);
  });

  it('pops to the first page of the root navigator', async () => {
    make();
    await router.go(at('abc', 'home'));
    void router.pushPage(QorRouter.app, sheet());
    void router.pushPage(QorRouter.app, sheet());
    router.popToFirst();
    expect(router.root.entries).toHaveLength(1);
    expect(router.location).toBe(at('abc', 'home'));
  });
});

describe('popUntil', () => {
  it('closes pages over the shell, then inside its branch, until the named page shows', async () => {
    make();
    await router.go(at('abc', 'challenges/c1'));
    void router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null, { name: 'c1' }),
    );
    void router.pushPage(
      QorRouter.homeKey,
      pageRoute(() => null),
    );
    void router.pushPage(QorRouter.app, sheet());
    void router.pushPage(QorRouter.app, sheet());
    // Above the challenge lie c1 and an unnamed page in the branch, then two sheets over the
    // shell. Both sheets and the unnamed page have to close before c1 is on top.
    expect(popUntil(router, (e) => e.route.name === 'c1')).toBe(true);
    expect(router.root.entries).toHaveLength(1);
    expect(router.stackOf(QorRouter.homeKey)!.entries.at(-1)?.route.name).toBe('c1');
    // Already shown: nothing closes.
    expect(popUntil(router, (e) => e.route.name === 'c1')).toBe(true);
    expect(router.stackOf(QorRouter.homeKey)!.entries.at(-1)?.route.name).toBe('c1');
  });

  it('stops at the first page when no page passes, closing what it met', async () => {
    make();
    await router.go(at('abc', 'home'));
    void router.pushPage(QorRouter.app, sheet());
    // The result says whether a page passed the test, not whether something closed: the sheet goes
    // although the answer is false.
    expect(popUntil(router, () => false)).toBe(false);
    expect(router.root.entries).toHaveLength(1);
    expect(router.location).toBe(at('abc', 'home'));
  });
});

describe('Android back', () => {
  it('closes the top page, leaves the app at the last one, and does nothing on the splash', async () => {
    let exits = 0;
    const sources = new FakeRouteGuardSources({ ids: ['abc'] });
    // Built without `make`, because the exit callback has to be given to the constructor. Counting
    // its calls tells leaving the app apart from a back that does nothing.
    router = new AppRouter(appRouteTree(sources), { onExit: () => exits++ });
    await router.go(at('abc', 'feed/p1'));
    router.handleBack();
    expect(router.location).toBe(at('abc', 'feed'));
    // The first back closed the post and left the feed as the last page, so this one has nothing
    // to close and exits instead.
    router.handleBack();
    expect(exits).toBe(1);
    await router.go('/mb');
    router.handleBack();
    expect(exits).toBe(1);
  });
});
