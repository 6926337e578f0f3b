/*
 * Checks where `UniLinks` sends a link: to an app location, to the web view, or to a refusal. All
 * its dependencies are replaced by fakes that write to the shared `calls` list, so one comparison
 * covers both what happened and in which order. Navigation shows as `popToFirst` followed by `go`,
 * the web view as `web`. The dashboard fake separately counts list reloads and drawer closings.
 * The slug tests also answer the look-up requests through the mock server.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { FakeInAppBrowser } from '../browser/FakeInAppBrowser';
import { UniLinks, type LinkDashPort } from './UniLinks';

/**
 * An event id of 24 hex digits. The mapping keeps an id of this form in either letter case, while
 * `not-an-id` falls back to the events list.
 */
const HEX = '64a0b1c2d3e4f5a6b7c8d9e0';

/**
 * A dashboard whose list changes only through `refresh`. `afterRefresh` defaults to the starting
 * ids, so a reload brings nothing new unless a test passes a second list: `['C1'], ['C1', 'C2']`
 * begins with C1 and gains C2 at the first reload.
 */
class FakeDash implements LinkDashPort {
  communities: { id: string }[];
  refreshes = 0;
  drawerCloses = 0;
  readonly drawerController = { close: () => this.drawerCloses++ };
  constructor(
    ids: string[],
    private readonly afterRefresh: string[] = ids,
  ) {
    this.communities = ids.map((id) => ({ id }));
  }
  async refresh() {
    this.refreshes++;
    this.communities = this.afterRefresh.map((id) => ({ id }));
  }
}

let calls: string[];
let browser: FakeInAppBrowser;
let dash: FakeDash;
let storedUser: boolean;

function setUp(d: FakeDash) {
  dash = d;
  UniLinks.configure({
    dash: () => dash,
    // Read at call time, so a test can change `storedUser` after the set-up.
    hasStoredUser: async () => storedUser,
    router: () => ({
      go: async (location) => void calls.push(`go ${location}`),
      popToFirst: () => void calls.push('popToFirst'),
    }),
    browser: () => browser,
    openWebView: async (url) => void calls.push(`web ${url}`),
    // Records the delay and returns at once, so the tests see the 500 ms without spending them.
    wait: async (ms) => void calls.push(`wait ${ms}`),
  });
}

beforeEach(() => {
  calls = [];
  browser = new FakeInAppBrowser();
  storedUser = true;
  setUp(new FakeDash(['C1']));
});
afterEach(() => UniLinks.reset());

describe('UniLinks._webUrlToMobile', () => {
  // The community id moves from the query into the path, and an unknown section such as `blog`
  // becomes `home`. The path stays as it is without an id, outside `/portal`, or when the id would
  // break the path: `a%2Fb` decodes to `a/b`, which would add a segment.
  it.each([
    [`/portal/events/${HEX}?activeCommunityId=C`, `/mb/communities/C/events/${HEX}`],
    [
      `/portal/events/${HEX.toUpperCase()}?activeCommunityId=C`,
      `/mb/communities/C/events/${HEX.toUpperCase()}`,
    ],
    ['/portal/blog/xyz?activeCommunityId=C', '/mb/communities/C/home'],
    ['/portal/events/not-an-id?activeCommunityId=C', '/mb/communities/C/events'],
    ['/portal/magic-reach?activeCommunityId=C', '/mb/communities/C/magic-reach'],
    ['/portal?activeCommunityId=C', '/mb/communities/C/home'],
    ['/portal/events', '/portal/events'],
    ['/portal/events?activeCommunityId=a%2Fb', '/portal/events'],
    ['/other/events?activeCommunityId=C', '/other/events'],
  ])('maps %s to %s', (path, expected) => {
    const out = UniLinks._webUrlToMobile(new URL(`https://app.ublo.app${path}`));
    expect(out.host).toBe('app.ublo.app');
    expect(out.pathname).toBe(expected);
    // A mapped address must have lost its query, since the id is now in the path. For unmapped
    // rows the query is not compared.
    if (expected.startsWith('/mb/')) expect(out.search).toBe('');
  });
});

describe('UniLinks.redirect', () => {
  it('opens a portal link of a community of the list in the app', async () => {
    await UniLinks.redirect(`https://app.ublo.app/portal/events/${HEX}?activeCommunityId=C1`);
    expect(calls).toEqual(['popToFirst', `go /mb/communities/C1/events/${HEX}`]);
    expect(dash.drawerCloses).toBe(1);
    expect(dash.refreshes).toBe(0);
  });

  it('closes an open in-app browser and waits 500 ms first', async () => {
    // Not awaited: the browser has to be still open when `redirect` runs.
    void browser.open('https://elsewhere.test');
    await UniLinks.redirect('/mb/communities/C1/home');
    expect(browser.calls).toContain('close');
    expect(calls).toEqual(['wait 500', 'popToFirst', 'go /mb/communities/C1/home']);
  });

  it('reloads the list once for a community joined meanwhile, then opens it', async () => {
    setUp(new FakeDash(['C1'], ['C1', 'C2']));
    // C2 is not in `['C1']`, the single reload gives `['C1', 'C2']`, and the link then opens with
    // its `?tab=past` kept.
    await UniLinks.redirect('/mb/communities/C2/events?tab=past');
    expect(dash.refreshes).toBe(1);
    expect(calls.at(-1)).toBe('go /mb/communities/C2/events?tab=past');
  });

  it('opens the link in the browser when the community is still not in the list', async () => {
    const link = '/portal/home?activeCommunityId=C9';
    await UniLinks.redirect(link);
    expect(dash.refreshes).toBe(1);
    // The web view gets the portal link as it came in, not its mapped `/mb` form, with the
    // product's host put before the bare path.
    expect(calls.at(-1)).toBe(`web https://ublo.app${link}`);
  });

  it('stops without a stored user', async () => {
    storedUser = false;
    await UniLinks.redirect('/mb/communities/C9/home');
    expect(dash.refreshes).toBe(0);
    // The stack is already back at its first page when the user check stops the link: no reload,
    // no app page and no web view follow.
    expect(calls).toEqual(['popToFirst']);
  });

  it('opens an app path outside the communities as it is', async () => {
    await UniLinks.redirect('/mb/me-tab');
    expect(calls).toEqual(['popToFirst', 'go /mb/me-tab']);
  });

  it('opens links that are no app location in the browser, a bare domain as https', async () => {
    await UniLinks.redirect('https://example.test/page?x=1');
    await UniLinks.redirect('example.test/other');
    expect(calls).toEqual(['web https://example.test/page?x=1', 'web https://example.test/other']);
  });

  describe('hosts', () => {
    // The host has to match as a whole or at a dot. `ublo.app.evil.example` begins with the
    // product's domain and `evilublo.app` ends with its letters, so comparing plain prefixes or
    // suffixes would let them through.
    it.each([
      'https://evil.example/mb/communities/C1/home',
      'https://evil.example/mb/me-tab',
      `https://evil.example/portal/events/${HEX}?activeCommunityId=C1`,
      'https://ublo.app.evil.example/mb/communities/C1/home',
      'https://evilublo.app/mb/communities/C1/home',
      'evil.example/mb/communities/C1/home',
    ])('a foreign host never opens an app page: %s', async (link) => {
      await UniLinks.redirect(link);
      // Exactly one call, so the app's page stack is not touched either.
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatch(/^web https:\/\//);
    });

    // Path forms that a URL parser reads as another host: never an app page, whatever host
    // they name (the product's own included).
    it.each([
      [
        '//evil.example/mb/communities/C1/money',
        'web https://evil.example/mb/communities/C1/money',
      ],
      [
        '/\\evil.example/mb/communities/C1/money',
        'web https://evil.example/mb/communities/C1/money',
      ],
      [
        '/\t/evil.example/mb/communities/C1/money',
        'web https://evil.example/mb/communities/C1/money',
      ],
      ['/\\/evil.example/mb/me-tab', 'web https://evil.example/mb/me-tab'],
      [
        '  //evil.example/mb/communities/C1/home',
        'web https://evil.example/mb/communities/C1/home',
      ],
      ['//ublo.app/mb/communities/C1/home', 'web https://ublo.app/mb/communities/C1/home'],
      ['/mb/communities/C1/\nhome', 'web https://ublo.app/mb/communities/C1/home'],
    ])('a path naming a host opens as a web page: %j', async (link, expected) => {
      // URL parsing reads a backslash as a slash in web addresses and drops tabs and line breaks.
      // `/\t/evil.example` therefore turns into `//evil.example`, which names a host although the
      // text looks like a path.
      await UniLinks.redirect(link);
      expect(calls).toEqual([expected]);
      expect(dash.refreshes).toBe(0);
    });

    it.each([
      ['https://ublo.app/mb/communities/C1/home', 'go /mb/communities/C1/home'],
      ['https://app.ublo.app/mb/communities/C1/feed', 'go /mb/communities/C1/feed'],
      ['https://dev.ublo.app/mb/communities/C1/events', 'go /mb/communities/C1/events'],
      ['HTTPS://UBLO.APP/mb/communities/C1/home', 'go /mb/communities/C1/home'],
    ])('a product host maps to its app path: %s', async (link, expected) => {
      // Scheme and host are case-insensitive, so the upper-case row must give the same location as
      // the first one.
      await UniLinks.redirect(link);
      expect(calls.at(-1)).toBe(expected);
    });
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end'])('refuses %s', async (link) => {
    await expect(UniLinks.redirect(link)).rejects.toBeInstanceOf(InvalidLink);
    // The refusal comes before any step with an effect: neither navigation nor the web view has
    // been called.
    expect(calls).toEqual([]);
  });

  it('maps a slug link of the product site through the look-ups', async () => {
    server.use(
      http.get(apiUrl('/api/v1/community-landing-page'), () =>
        MswResponse.json({ data: { communityData: { _id: 'C1' } } }),
      ),
      http.get(apiUrl('/api/v1/event/:c/:s'), () => MswResponse.json({ eventInfo: { _id: 'e1' } })),
    );
    // The landing-page look-up turns `abc` into C1 and the event look-up turns `launch-party` into
    // e1. The full address and the bare path end at the same location, and `utm=x` is not carried
    // over.
    await UniLinks.redirect('https://ublo.app/abc/events/launch-party?utm=x');
    await UniLinks.redirect('/abc/events/launch-party');
    expect(calls.filter((c) => c.startsWith('go '))).toEqual([
      'go /mb/communities/C1/events/e1',
      'go /mb/communities/C1/events/e1',
    ]);
  });

  it('opens a slug link of an unknown community in the browser', async () => {
    server.use(
      http.get(apiUrl('/api/v1/community-landing-page'), () =>
        MswResponse.json({ errorMessage: 'Not found' }, { status: 404 }),
      ),
    );
    await UniLinks.redirect('https://dev.ublo.app/nobody');
    // The failed look-up leaves the address alone, including its `dev` host, and the page stack is
    // not popped.
    expect(calls).toEqual(['web https://dev.ublo.app/nobody']);
  });
});
