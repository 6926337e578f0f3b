/*
 * Resolves locations with `resolveLocation` and checks where each one ends, first in the app's own
 * route tree with faked guard sources, then in small trees built by hand. The app cases go through
 * `resolve`, which makes new sources and a new tree for each call, and `outcome`, which turns the
 * result into one line of text to compare. The suites for the redirect limit and for later tables
 * call the resolver directly, since they need control over the number of redirects, the load
 * function or the moment a navigation goes stale.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRouteTree } from './createAppRouter';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import { PageKinds } from './PageKinds';
import { resolveLocation, type Resolution } from './RouteResolver';
import type { RouteNode, RouteTreeConfig } from './RouteTree';

/**
 * Taken from the fake's constructor, so the rows of the guard table are type-checked against the
 * options it really accepts.
 */
type Init = ConstructorParameters<typeof FakeRouteGuardSources>[0];

/**
 * `init` is spread after the default ids, so a row with `ids: []` replaces them and gets an empty
 * list. The sources come back with the result so that a test can read what the guards recorded in
 * them.
 */
async function resolve(location: string, init: Init = {}) {
  const sources = new FakeRouteGuardSources({ ids: ['abc', 'def'], ...init });
  const res = await resolveLocation(appRouteTree(sources), location, undefined);
  return { res, sources };
}

/** Where a location ends: its final location and the name of the route whose page shows. */
function outcome(res: Resolution): string {
  if (res.kind === 'superseded') return 'superseded';
  if (res.kind === 'notFound') return `not found (${res.location})`;
  // The chain runs from the outermost node to the innermost. The cast holds because the resolver
  // answers 'page' only when the last node is a route that has a page.
  const last = res.chain[res.chain.length - 1].node as RouteNode;
  return `${res.location} -> ${last.name}`;
}

/**
 * Carries two query parameters of its own, so it must be encoded whole inside `nextRoute`. Left
 * raw, its "&" would end the value early and `transactionId` would become a parameter of the
 * splash location.
 */
const money = '/mb/communities/abc/money?index=1&transactionId=t1';

describe('guard table', () => {
  // Each row gives a title, the location opened, the changes to the default sources and the
  // expected end after every redirect has run. The rows also fix which guard answer wins: signed
  // out with no communities ends at the auth page, not the new-user page, and an unknown id ends
  // at the new-user page when the list is empty but at noAccess when it is not.
  it.each<[string, string, Init, string]>([
    ['signed out at a tab', '/mb/communities/abc/home', { signedIn: false }, '/mb/auth -> auth'],
    [
      'signed out at a detail',
      '/mb/communities/abc/feed/p1',
      { signedIn: false },
      '/mb/auth -> auth',
    ],
    ['signed out at the list', '/mb/communities', { signedIn: false }, '/mb/auth -> auth'],
    [
      'signed out, no communities, at the list',
      '/mb/communities',
      { signedIn: false, ids: [] },
      '/mb/auth -> auth',
    ],
    [
      'start-up not done',
      money,
      { started: false },
      `/mb?nextRoute=${encodeURIComponent(money)} -> mb`,
    ],
    [
      'start-up not done at the new-user page',
      '/mb/new-user',
      { started: false },
      '/mb?nextRoute=%2Fmb%2Fnew-user -> mb',
    ],
    ['an id not in the list', '/mb/communities/zzz/home', {}, '/mb/noAccess -> noAccess'],
    [
      'an id with an empty list',
      '/mb/communities/zzz/home',
      { ids: [] },
      '/mb/new-user -> newUser',
    ],
    ['the login route alone', '/mb/auth/login', { signedIn: false }, '/mb/auth -> auth'],
    [
      'the verify page',
      '/mb/auth/login/verify',
      { signedIn: false },
      '/mb/auth/login/verify -> verificationCode',
    ],
    [
      'forgot password',
      '/mb/auth/login/password/forgot-password',
      { signedIn: false },
      '/mb/auth/login/password/forgot-password -> forgotPassword',
    ],
    [
      'signed in at the landing, last visited kept',
      '/mb/auth',
      { lastVisited: 'def' },
      '/mb/communities/def/home -> home',
    ],
    [
      'signed in at the landing, last visited gone',
      '/mb/auth',
      { lastVisited: 'old' },
      '/mb/communities/abc/home -> home',
    ],
    ['new-user page with communities', '/mb/new-user', {}, '/mb/communities/abc/home -> home'],
    ['new-user page without communities', '/mb/new-user', { ids: [] }, '/mb/new-user -> newUser'],
    ['a community alone', '/mb/communities/def', {}, '/mb/communities/def/home -> home'],
    ['the plain launch', '/', {}, '/mb -> mb'],
    ['the splash, whatever the state', '/mb', { signedIn: false }, '/mb -> mb'],
    ['the Me tab has no community id', '/mb/me-tab', {}, '/mb/me-tab -> me'],
    ['the Me tab without communities', '/mb/me-tab', { ids: [] }, '/mb/new-user -> newUser'],
    [
      'a status page signed out',
      '/mb/noConnection',
      { signedIn: false },
      '/mb/noConnection -> noConnection',
    ],
    [
      'a feed entry',
      '/mb/communities/abc/challenges/c1/feed/e1',
      {},
      '/mb/communities/abc/challenges/c1/feed/e1 -> feedEntryPage',
    ],
    ['an unknown path', '/mb/nowhere', {}, 'not found (/mb/nowhere)'],
    ['paid-ads', '/mb/communities/abc/paid-ads', {}, 'not found (/mb/communities/abc/paid-ads)'],
    [
      'affiliates',
      '/mb/communities/abc/affiliates',
      {},
      'not found (/mb/communities/abc/affiliates)',
    ],
  ])('%s: %s', async (_name, location, init, expected) => {
    const { res } = await resolve(location, init);
    expect(outcome(res)).toBe(expected);
  });

  // Makes the round trip: the guard encodes the location into `nextRoute`, and `queryOf` decodes
  // it again through URLSearchParams. The text must come back unchanged, query included, because
  // it is then resolved as a location in its own right with the default sources.
  it('hands the splash page the whole location back', async () => {
    const { res } = await resolve(money, { started: false });
    if (res.kind !== 'page') throw new Error('no page');
    const splash = res.chain[res.chain.length - 1].state;
    expect(splash.query.nextRoute).toBe(money);
    const after = await resolve(splash.query.nextRoute);
    expect(outcome(after.res)).toBe(`${money} -> money`);
  });

  it('runs the dashboard guard for the tab and again for the detail, after the shell recorded the route', async () => {
    const { res, sources } = await resolve('/mb/communities/def/feed/p1?focusedReplyId=r1');
    expect(res.kind).toBe('page');
    // One entry for the whole navigation, with the query kept, although several nodes of the chain
    // have a redirect to run.
    expect(sources.routes).toEqual(['/mb/communities/def/feed/p1?focusedReplyId=r1']);
    // The tab and the detail below it are separate links of the chain, and the resolver runs the
    // redirect of each link, so one navigation switches to 'def' twice.
    expect(sources.switches).toEqual(['def', 'def']);
  });

  it('serves a chat location from branch 0 (the tab shell), not the inbox', async () => {
    const { res } = await resolve('/mb/communities/abc/chats/c1');
    if (res.kind !== 'page') throw new Error('no page');
    // The first link belongs to the outer shell, and its `branch` is the index of the branch that
    // served the location.
    expect(res.chain[0].branch).toBe(0);
    expect(
      res.chain.map((l) => (l.node.type === 'shell' ? l.node.name : (l.node as RouteNode).name)),
    ).toEqual(['communityTabs', '_tabs', 'messages', 'chatScreen']);
    // The counterpart: the activity location lands in branch 2, so the 0 above comes from the
    // match and is not the same for all locations.
    const activity = await resolve('/mb/communities/abc/activity');
    if (activity.res.kind !== 'page') throw new Error('no page');
    expect(activity.res.chain[0].branch).toBe(2);
  });
});

// The text is encoded before any matching, its "?" included, so "?index=1" turns into
// "%3Findex%3D1" and there is no query left to read. The last two rows show that a path which
// already belongs to this origin is not encoded a second time.
describe('addresses the app cannot take as its own', () => {
  // A URL parser reads each of these paths as the address of another host; the router keeps
  // the text whole as one segment of its own origin, which no route serves.
  it.each<[string, string, string]>([
    [
      'another host after "//"',
      '//evil.example/mb/communities/abc/money',
      'not found (/%2F%2Fevil.example%2Fmb%2Fcommunities%2Fabc%2Fmoney)',
    ],
    [
      'a backslash after the slash',
      '/\\evil.example/mb/communities/abc/money',
      'not found (/%2F%5Cevil.example%2Fmb%2Fcommunities%2Fabc%2Fmoney)',
    ],
    [
      'a tab before the host',
      '/\t/evil.example/mb/communities/abc/money',
      'not found (/%2F%09%2Fevil.example%2Fmb%2Fcommunities%2Fabc%2Fmoney)',
    ],
    [
      'a line feed before the host',
      '/\n/evil.example/mb/communities/abc/money',
      'not found (/%2F%0A%2Fevil.example%2Fmb%2Fcommunities%2Fabc%2Fmoney)',
    ],
    // Empty segments would otherwise fall away and open the money tab.
    [
      'an app path after "//"',
      '//mb/communities/abc/money?index=1',
      'not found (/%2F%2Fmb%2Fcommunities%2Fabc%2Fmoney%3Findex%3D1)',
    ],
    [
      'a full address',
      'https://evil.example/mb/me-tab',
      'not found (/https%3A%2F%2Fevil.example%2Fmb%2Fme-tab)',
    ],
    ['the encoded form, unchanged', '/%2F/evil.example/x', 'not found (/%2F/evil.example/x)'],
    ['an app path, unchanged', money, `${money} -> money`],
  ])('%s: %j', async (_name, location, expected) => {
    const { res } = await resolve(location);
    expect(outcome(res)).toBe(expected);
  });
});

// The two rows sit on either side of `redirectLimit: 5`. The fifth redirect brings the count to 5,
// which is not above the limit, so /r5 is matched and shown. The sixth brings it to 6, and the
// resolver answers not found with the location it was about to open, /r6.
describe('redirect limit', () => {
  // r0 -> r1 -> ... -> rN: N redirects in a row.
  function chainOf(redirects: number): RouteTreeConfig {
    const routes: RouteNode[] = [];
    // Runs up to and including `redirects`, which makes one route more than there are redirects.
    // With 6, /r6 does exist and has a page, so its not-found result can come only from the limit.
    for (let i = 0; i <= redirects; i++) {
      routes.push({
        type: 'route',
        path: `/r${i}`,
        name: `r${i}`,
        // The last route answers null and so lets the location through; each earlier one names its
        // successor.
        redirect: async () => (i < redirects ? `/r${i + 1}` : null),
        page: () => PageKinds.standard(() => null),
      });
    }
    // The resolver reads neither the navigator key nor the error page; they are here because the
    // config type requires them.
    return {
      navigatorKey: appRouteTree(new FakeRouteGuardSources()).navigatorKey,
      initialLocation: '/r0',
      redirectLimit: 5,
      errorPage: () => PageKinds.standard(() => null),
      routes,
    };
  }

  it.each([
    [5, '/r5 -> r5'],
    [6, 'not found (/r6)'],
  ])('%i redirects in a row give %s', async (n, expected) => {
    expect(outcome(await resolveLocation(chainOf(n), '/r0', undefined))).toBe(expected);
  });

  // The resolver gives way at its first await, even with no table to load. `current` therefore
  // turns false before it goes on, and it stops at the check after `routesFor`, before any
  // redirect has run.
  it('stops a navigation that a newer one superseded', async () => {
    let current = true;
    const config = chainOf(1);
    const pending = resolveLocation(config, '/r0', undefined, () => current);
    current = false;
    expect(outcome(await pending)).toBe('superseded');
  });
});

describe('routes whose table comes with their code', () => {
  const page = () => PageKinds.standard(() => null);
  // Needs an id, while the table that brings it serves "/later" as well. That gap lets a test load
  // the table and still find no route.
  const later: RouteNode = { type: 'route', path: '/later/:id', name: 'later', page };

  // Loaded tables are remembered per 'later' node for the whole run. Each call here makes a new
  // node, so no test sees a table that another one loaded.
  function treeWith(load: () => Promise<RouteNode[]>): RouteTreeConfig {
    return {
      navigatorKey: appRouteTree(new FakeRouteGuardSources()).navigatorKey,
      initialLocation: '/a',
      redirectLimit: 5,
      errorPage: page,
      routes: [
        { type: 'route', path: '/a', name: 'a', page },
        { type: 'route', path: '/offline', name: 'offline', page },
        { type: 'later', paths: ['/later'], load, unavailable: '/offline' },
      ],
    };
  }

  it('loads them for a location they serve, once, and never for another', async () => {
    const load = vi.fn(async () => [later]);
    const config = treeWith(load);
    // "/laterals" starts with the same letters as "/later" but is neither equal to it nor under
    // "/later/", so it must not trigger the load.
    for (const [location, expected] of [
      ['/a', '/a -> a'],
      ['/laterals', 'not found (/laterals)'],
    ]) {
      expect(outcome(await resolveLocation(config, location, undefined))).toBe(expected);
    }
    expect(load).not.toHaveBeenCalled();
    // Both start before the load has finished. The first call stores the promise before awaiting
    // it, so the second finds that promise and waits for it instead of loading again.
    const [first, second] = await Promise.all([
      resolveLocation(config, '/later/7', undefined),
      resolveLocation(config, '/later/8', undefined),
    ]);
    expect([outcome(first), outcome(second)]).toEqual(['/later/7 -> later', '/later/8 -> later']);
    // The table serves this location and is already there, but its only route wants an id. The
    // result is not found, and not the unavailable location, which is kept for a load that failed.
    expect(outcome(await resolveLocation(config, '/later', undefined))).toBe('not found (/later)');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leads to their unavailable location when they cannot come, and asks again next time', async () => {
    const load = vi
      .fn<() => Promise<RouteNode[]>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue([later]);
    const config = treeWith(load);
    // The failed load makes `routesFor` answer null, the chain is then empty, and the resolver
    // goes on to the table's `unavailable` location as one redirect.
    expect(outcome(await resolveLocation(config, '/later/7', undefined))).toBe(
      '/offline -> offline',
    );
    // The table does not serve "/a", so this location must not start another load; the count at
    // the end would show it.
    expect(outcome(await resolveLocation(config, '/a', undefined))).toBe('/a -> a');
    expect(outcome(await resolveLocation(config, '/later/7', undefined))).toBe('/later/7 -> later');
    // One call that failed and one that worked. The failed promise was dropped from the remembered
    // tables, otherwise the last location would have met the same rejection again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
