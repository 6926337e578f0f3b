/*
 * Checks the plain web links and the signed-in hand-off link, down to what the receiving side
 * decrypts. Plain links are compared as text or by the order of their parameter names. For the
 * hand-off, the token store is mocked, `tokenizeUbloLink` builds the link, and `webSideReads`
 * gives it to the sandbox server, which answers with the session key and the bundle it read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { Tokens } from '../../modules/tokens/Tokens';
import { EntityType } from '../../modules/challenges/EntityType';
import { AppSettings } from '../../utils/AppSettings';
import { captureLogs } from '../../../test/logs';
import { FIXED_NOW, useFixedClock } from '../../../test/clock';
import { RedirectToWeb } from './RedirectToWeb';

// The sandbox stands in for the web login service; loaded at run time (it is a Node program).
const SANDBOX_SERVER = '../../../../sandbox/server.ts';
/**
 * An import whose path is held in a variable has no types, so this states the one part of the
 * server used here.
 */
type Sandbox = { app: { request(path: string, init: RequestInit): Promise<Response> } };

async function webSideReads(
  link: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  // The ignore mark keeps Vite from warning about an import path it cannot analyse.
  const { createSandbox } = (await import(/* @vite-ignore */ SANDBOX_SERVER)) as {
    createSandbox: () => Sandbox;
  };
  const res = await createSandbox().app.request('/__sandbox/handoff/decrypt', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ link }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Keeps the order of the link and any repeated name, so a parameter added twice also fails the
 * comparison.
 */
function queryNames(link: string): string[] {
  return [...new globalThis.URL(link).searchParams.keys()];
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('RedirectToWeb links', () => {
  it('puts the checkout query in its order, with the optional members only when given', () => {
    expect(RedirectToWeb.checkOutLink('yoga-club', 'c1')).toBe(
      'https://ublo.app/checkout-global?requestor=signupRequestor&communityCode=yoga-club&communityId=c1',
    );
    const full = RedirectToWeb.checkOutLink('yoga club', 'c1', {
      ticketCount: '3',
      entityDiscountCode: 'E1',
      upsellIdentityCode: 'U1',
      discountCode: 'a+b/c=',
      sourceInfoOrigin: 'ev1',
      sourceInfoType: EntityType.event,
      renewal: true,
    });
    // The order comes from `checkOutLink`, which adds the keys one after another to an object that
    // keeps insertion order. The options above are given in another order to show that theirs has
    // no effect.
    expect(queryNames(full)).toEqual([
      'requestor',
      'communityCode',
      'communityId',
      'renewal',
      'sourceInfoType',
      'sourceInfoOrigin',
      'discountCode',
      'upsellIdentityCode',
      'entityDiscountCode',
      'ticketCount',
    ]);
    expect(full).toContain('communityCode=yoga+club');
    expect(full).toContain('sourceInfoType=event');
    // A space is written as "+", so a real "+" has to become %2B or it would be read back as a
    // space.
    expect(full).toContain('discountCode=a%2Bb%2Fc%3D');
    // `false` counts as not given: the parameter is either `renewal=true` or absent.
    expect(queryNames(RedirectToWeb.checkOutLink('x', 'c1', { renewal: false }))).not.toContain(
      'renewal',
    );
  });

  it('never lets a parameter named like a token into a plain web link', () => {
    const link = RedirectToWeb.generateUbloLink('/yoga/events/morning', {
      accessToken: 'a',
      refresh_token: 'r',
      MYTOKEN: 't',
      ref: 'feed',
    });
    // The filter lowercases each name and looks for "token" anywhere in it, so the three spellings
    // go and `ref` stays.
    expect(link).toBe('https://ublo.app/yoga/events/morning?ref=feed');
    // When the filter leaves nothing, the question mark is dropped too.
    expect(RedirectToWeb.generateUbloLink('/x', { accessToken: 'a' })).toBe('https://ublo.app/x');
  });

  it('builds the home and start links on the web host of the build', () => {
    expect(RedirectToWeb.qor).toBe('https://ublo.app');
    expect(RedirectToWeb.startACommunity).toBe('https://ublo.app/start-community');
    // The host is worked out on each read, so the mocked getter already changes the next link: an
    // API host containing "dev" selects the development site.
    vi.spyOn(AppSettings, 'apiHost', 'get').mockReturnValue('https://api.dev.ublo.app');
    expect(RedirectToWeb.qor).toBe('https://dev.ublo.app');
  });
});

describe('RedirectToWeb.tokenizeUbloLink', () => {
  // The web login service beside each web host, as a release build has it.
  beforeEach(() => vi.stubEnv('VITE_HANDOFF_HOST', ''));

  // The first three have no path segment, the next three are on another host, and the last does
  // not parse. Hosts are compared whole, so neither a subdomain nor a name that merely begins with
  // "ublo.app" gets the session.
  it.each([
    'https://ublo.app',
    'https://ublo.app/',
    'https://ublo.app/?ref=drawer',
    'https://shop.ublo.app/yoga',
    'https://ublo.app.evil.test/yoga',
    'https://example.test/yoga',
    'not a link',
  ])('gives %s back unchanged without reading the session', async (link) => {
    const get = vi.spyOn(TokensDB, 'get');
    expect(await RedirectToWeb.tokenizeUbloLink(link)).toBe(link);
    expect(get).not.toHaveBeenCalled();
  });

  it('hands the session off in a bundle the web side can read, and logs no token', async () => {
    // The bundle carries `Date.now()`, so its exact text can be compared only with the clock
    // fixed.
    useFixedClock();
    vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
    const logs = captureLogs();
    const link = 'https://ublo.app/yoga/events/morning?x=1 2';
    const handoff = await RedirectToWeb.tokenizeUbloLink(link);
    logs.restore();

    const u = new globalThis.URL(handoff);
    expect(`${u.origin}${u.pathname}`).toBe('https://app-login.ublo.app/v2');
    expect(queryNames(handoff)).toEqual(['token', 'secret']);
    // The secret is one RSA block in Base64: 172 characters are 43 groups of four, which is what
    // 128 bytes take (43 × 3 = 129, one of them padding).
    expect(u.searchParams.get('secret')).toHaveLength(172);
    expect(handoff).not.toMatch(/acc-1|ref-1/);
    expect(logs.entries.map((e) => e.text).join('\n')).not.toMatch(/acc-1|ref-1|secret=|token=/);

    const read = await webSideReads(handoff);
    expect(read.status).toBe(200);
    // A random UUID without its four dashes leaves 32 hex digits, and their UTF-8 text gives the
    // 32 bytes an AES-256 key needs.
    expect(read.body.sessionKey).toMatch(/^[0-9a-f]{32}$/);
    // Member order matters to the web side: compare the raw JSON text.
    expect(JSON.stringify(read.body.bundle)).toBe(
      `{"refreshTokenUB":"ref-1","accessTokenUB":"acc-1","redirectUrl":"${link}","timestamp":${FIXED_NOW.getTime()}}`,
    );
  });

  it('hands off a development-site link in any build, with empty tokens when signed out', async () => {
    vi.spyOn(TokensDB, 'get').mockResolvedValue(Tokens.empty());
    const handoff = await RedirectToWeb.tokenizeUbloLink('https://dev.ublo.app/yoga');
    // The login host is built from the link's own host and not from the build's, hence
    // "app-login.dev".
    expect(handoff.startsWith('https://app-login.dev.ublo.app/v2?token=')).toBe(true);
    const bundle = (await webSideReads(handoff)).body.bundle as Record<string, unknown>;
    expect(bundle).toMatchObject({ refreshTokenUB: '', accessTokenUB: '' });
  });

  // A trailing slash in the setting must not end up doubled before "v2", and a bare path opens on
  // the page's own origin. The setting moves only the login address; the link inside the bundle
  // stays as given.
  it.each([
    ['an origin', 'https://login.example.test/', 'https://login.example.test/v2'],
    ["a path on the page's origin", '/__sandbox/web', `${window.location.origin}/__sandbox/web/v2`],
  ])('opens the hand-off where the build setting says: %s', async (_name, setting, opened) => {
    vi.stubEnv('VITE_HANDOFF_HOST', setting);
    vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: 'a', refresh: 'r' }));
    const link = 'https://dev.ublo.app/yoga/checkout-global?communityId=c1';
    const handoff = new globalThis.URL(await RedirectToWeb.tokenizeUbloLink(link));
    expect(`${handoff.origin}${handoff.pathname}`).toBe(opened);
    expect([...handoff.searchParams.keys()]).toEqual(['token', 'secret']);
    const bundle = (await webSideReads(handoff.href)).body.bundle as Record<string, unknown>;
    expect(bundle.redirectUrl).toBe(link);
  });

  it('makes fresh values for every hand-off of the same link', async () => {
    // With the clock fixed both bundles hold the same text, so the tokens differ through the new
    // session key alone. The secrets differ because that key is new and OAEP adds random padding.
    useFixedClock();
    vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: 'a', refresh: 'r' }));
    const link = 'https://ublo.app/yoga';
    const [a, b] = [
      new globalThis.URL(await RedirectToWeb.tokenizeUbloLink(link)).searchParams,
      new globalThis.URL(await RedirectToWeb.tokenizeUbloLink(link)).searchParams,
    ];
    expect(a.get('token')).not.toBe(b.get('token'));
    expect(a.get('secret')).not.toBe(b.get('secret'));
  });

  it('lets a token store failure through, so the caller opens nothing', async () => {
    // A failed read is not treated as signed out: no link with empty tokens is made.
    vi.spyOn(TokensDB, 'get').mockRejectedValue(new LocalDBError('locked'));
    await expect(RedirectToWeb.tokenizeUbloLink('https://ublo.app/yoga')).rejects.toBeInstanceOf(
      LocalDBError,
    );
  });
});
