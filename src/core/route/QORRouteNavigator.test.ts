/*
 * Checks that the navigator's helpers produce the exact locations and extras the dashboard's
 * routes read. Most cases run against a stub router that only records its calls: a table compares
 * locations, and separate tests cover the extras and the returned results. The last test uses the
 * real router and route tree, to show that the extra sent with a member page decides how that page
 * appears. The locations are written out by hand, so a changed path constant or encoding fails
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from './AppRouter';
import { AppRouter as Router } from './AppRouter';
import { appRouteTree } from './createAppRouter';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import type { NavContext } from './NavigatorKey';
import { NavigationType } from './NavigationType';
import { QorRouter } from './QorRouter';
import { QORRouteNavigator as N } from './QORRouteNavigator';

/**
 * The two stubs resolve to different values, undefined for go and 'result' for push, so a test can
 * tell from the result which one was used. The cast is needed because the stub has just these two
 * of the router's methods.
 */
function fake() {
  const go = vi.fn(async () => undefined);
  const push = vi.fn(async () => 'result');
  const ctx: NavContext = {
    router: { go, push } as unknown as AppRouter,
    navigator: QorRouter.app,
  };
  return { ctx, go, push };
}

/**
 * Written out rather than built with the navigator's own helper, so a mistake there cannot hide in
 * the expected values.
 */
const b = '/mb/communities/abc/';

describe('QORRouteNavigator locations', () => {
  // Each row is a name, a call and the location expected. The rows also fix the edge cases: an
  // index of 0 stays in the query, absent options leave no trace, a space becomes %20, and a '/'
  // inside an id becomes %2F so that it stays one segment.
  it.each<[string, (c: NavContext) => unknown, string]>([
    ['openHome', (c) => N.openHome(c, 'abc'), b + 'home'],
    ['openEvents', (c) => N.openEvents(c, 'abc'), b + 'events'],
    ['openProducts', (c) => N.openProducts(c, 'abc'), b + 'products'],
    ['openChallenges', (c) => N.openChallenges(c, 'abc'), b + 'challenges'],
    ['openSessions', (c) => N.openSessions(c, 'abc'), b + 'sessions'],
    ['openFeed', (c) => N.openFeed(c, 'abc'), b + 'feed'],
    ['openPeopleTab', (c) => N.openPeopleTab(c, 'abc'), b + 'community'],
    ['openMessages', (c) => N.openMessages(c, 'abc'), b + 'chats'],
    ['openActivity', (c) => N.openActivity(c, 'abc'), b + 'activity'],
    ['openPromotions', (c) => N.openPromotions(c, 'abc'), b + 'promotions'],
    ['openAnalytics', (c) => N.openAnalytics(c, 'abc'), b + 'analytics'],
    ['openInspired', (c) => N.openInspired(c, 'abc'), b + 'inspired'],
    ['openCommunitySettings', (c) => N.openCommunitySettings(c, 'abc'), b + 'settings'],
    ['openMeTab', (c) => N.openMeTab(c), '/mb/me-tab'],
    [
      'openMoney index and id',
      (c) => N.openMoney(c, 'abc', { index: 1, transactionId: 't1' }),
      b + 'money?index=1&transactionId=t1',
    ],
    [
      'openMoney this month',
      (c) => N.openMoney(c, 'abc', { thisMonthTransactions: true }),
      b + 'money?thisMonthTransactions=1',
    ],
    [
      'openMoney all three',
      (c) => N.openMoney(c, 'abc', { index: 0, transactionId: 't 1', thisMonthTransactions: true }),
      b + 'money?index=0&transactionId=t%201&thisMonthTransactions=1',
    ],
    ['openMoney nothing', (c) => N.openMoney(c, 'abc'), b + 'money'],
    ['openMR', (c) => N.openMR(c, 'abc', { index: 2 }), b + 'magic-reach?index=2'],
    ['openMR without index', (c) => N.openMR(c, 'abc'), b + 'magic-reach?index=null'],
    ['openChat', (c) => N.openChat(c, 'abc', 'c1'), b + 'chats/c1'],
    ['openSessionDetails', (c) => N.openSessionDetails(c, 'abc', 's1'), b + 'sessions/s1'],
    [
      'openPostDetails reply only',
      (c) => N.openPostDetails('abc', c, 'p1', { focusedReplyId: 'r1' }),
      b + 'feed/p1?focusedReplyId=r1',
    ],
    [
      'openPostDetails both',
      (c) => N.openPostDetails('abc', c, 'p1', { focusedCommentId: 'c&1', focusedReplyId: 'r1' }),
      b + 'feed/p1?focusedCommentId=c%261&focusedReplyId=r1',
    ],
    ['openPostDetails neither', (c) => N.openPostDetails('abc', c, 'p1'), b + 'feed/p1'],
    [
      'openChallengeDetailPage',
      (c) => N.openChallengeDetailPage(c, 'abc', 'ch1'),
      b + 'challenges/ch1',
    ],
    [
      'openFeedEntryPage without challenge',
      (c) => N.openFeedEntryPage(c, 'abc', null, 'e1', null, null),
      b + 'home',
    ],
    [
      'openFeedEntryPage without entry',
      (c) => N.openFeedEntryPage(c, 'abc', 'ch1', null, null, null),
      b + 'challenges/ch1',
    ],
    [
      'openFeedEntryPage focused comment',
      (c) => N.openFeedEntryPage(c, 'abc', 'ch1', 'e1', 'k1', null),
      b + 'challenges/ch1/feed/e1?focusedCommentId=k1',
    ],
    [
      'openFeedEntryPage no focus keeps the "?"',
      (c) => N.openFeedEntryPage(c, 'abc', 'ch1', 'e1', null, null),
      b + 'challenges/ch1/feed/e1?',
    ],
    [
      'ids with "/" or "?" are encoded',
      (c) => N.openChat(c, 'a/b', 'c?1'),
      '/mb/communities/a%2Fb/chats/c%3F1',
    ],
  ])('%s', (_name, call, expected) => {
    const { ctx, go } = fake();
    call(ctx);
    // Compares only the first argument of the last go call, so extras are not checked here. No row
    // asks for push; if go was not called, the value is undefined and the row fails.
    expect(go.mock.calls.at(-1)?.at(0)).toBe(expected);
  });

  // The shapes must match what the pages unpack: a bare value for the event and the product, and
  // an array of exactly two for the member and the feed entry.
  it('sends the extras the pages read', () => {
    const { ctx, go, push } = fake();
    const event = { id: 'e1' };
    N.openEventItem('abc', ctx, 'e1', { event, type: NavigationType.push });
    expect(push).toHaveBeenCalledWith(b + 'events/e1', { extra: event });
    // The first item is false, which makes the member page slide in.
    N.openMembersItem('abc', ctx, 1, 'm1');
    expect(go).toHaveBeenLastCalledWith(b + 'community/m1?initialIndex=1', {
      extra: [false, null],
    });
    N.openProductDetails(ctx, 'abc', 'x1', { preview: 'pv' });
    expect(go).toHaveBeenLastCalledWith(b + 'products/x1', { extra: 'pv' });
    N.openFeedEntryPage(ctx, 'abc', 'ch1', 'e1', null, 'r1', {
      cardEntry: 'entry',
      type: NavigationType.push,
    });
    expect(push).toHaveBeenLastCalledWith(b + 'challenges/ch1/feed/e1?focusedReplyId=r1', {
      extra: ['entry', null],
    });
  });

  // Without a type the location opens by go, so the promise completes with undefined and does not
  // wait for the page to close.
  it('returns the post page result by push and nothing at once by go', async () => {
    const { ctx } = fake();
    await expect(N.openPostDetails('abc', ctx, 'p1', { type: NavigationType.push })).resolves.toBe(
      'result',
    );
    await expect(N.openPostDetails('abc', ctx, 'p1')).resolves.toBeUndefined();
  });

  it('the member page opened from a link slides in and one opened as a tab does not', async () => {
    // The signed-in user needs 'abc' in the list, or the guard would lead to another page.
    const router = new Router(appRouteTree(new FakeRouteGuardSources({ ids: ['abc'] })));
    // Returns nothing to await, so the test has to poll for the new page below.
    N.openMembersItem('abc', { router, navigator: QorRouter.app }, 0, 'm1');
    // A function rather than a value, because the go further down replaces the entry and the test
    // must read the new one. Entry 0 is the community tab and entry 1 the member page above it.
    const page = () => router.stackOf(QorRouter.homeKey)!.entries[1];
    // The dashboard's routes come with its code before the page is pushed.
    await vi.waitFor(() => expect(router.stackOf(QorRouter.homeKey)?.entries).toHaveLength(2));
    expect(page().route.transition).toBe('cupertino');
    expect(page().route.backSwipe).toBe(true);
    // The same route with true as the first item: now it counts as a tab page, so the transition
    // is 'none'.
    await router.go(b + 'community/m2', { extra: [true, null] });
    expect(page().route.transition).toBe('none');
    router.dispose();
  });
});
