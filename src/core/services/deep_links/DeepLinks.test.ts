/*
 * Drives the link state the way the platform does: building it hands over a handler, and the test
 * calls that handler with a link and an app state. Navigation, the mismatch question and analytics
 * are recorded in order as strings in `calls`, while users and tokens go through the real local
 * stores over in-memory storage. The first group covers plain links, which wait for a stored user;
 * the second covers links carrying tokens, which may replace the stored session once the mocked
 * profile call accepts them.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { DeepLinks, type DeepLinksDeps } from './DeepLinks';
import type { LinkHandler } from './DynamicLinksService';
import { SessionScope } from '../../utils/SessionScope';

/** An unsigned token with the given claims (the app reads claims without checking them). */
function jwt(claims: Record<string, unknown>): string {
  // Base64url as tokens use it: plus and slash are swapped for URL-safe characters and the padding
  // is dropped.
  const part = (v: unknown) =>
    btoa(JSON.stringify(v)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

const linkToken = (email: string, extra: Record<string, unknown> = {}) =>
  jwt({ user: { email }, ...extra });

/**
 * Set while `DeepLinks` is constructed, so `makeLinks` must run before a test calls it.
 */
let handler: LinkHandler;
let calls: string[];
let mismatchAnswer: boolean;
let prefs: MemoryKeyValueStore;
let profileSeen: string[];
let logs: ReturnType<typeof captureLogs>;

function makeLinks(overrides: Partial<DeepLinksDeps> = {}): DeepLinks {
  return new DeepLinks({
    start: async (h) => {
      handler = h;
    },
    mismatch: async (linkEmail, email, fromLink) => {
      calls.push(`mismatch ${linkEmail} ${email} ${fromLink}`);
      return mismatchAnswer;
    },
    redirect: async (link) => void calls.push(`redirect ${link}`),
    go: async (location) => void calls.push(`go ${location}`),
    // Recorded before the link is consumed, so this is the first entry of `calls` for a link;
    // tests use `slice(1)` to look past it.
    recordOpen: async (appState, link, auth) => void calls.push(`open ${appState} ${auth} ${link}`),
    ...overrides,
  });
}

/** The profile call answers for tokens made by `linkToken`, with the e-mail inside. */
function profileBackend(status = 200) {
  server.use(
    http.get(apiUrl('/api/v1/user-profile'), ({ request }) => {
      const token = (request.headers.get('Authorization') ?? '').replace('Bearer ', '');
      // Noted before the status is looked at, so a refused token still counts as sent.
      profileSeen.push(token);
      if (status !== 200) return MswResponse.json({ errorMessage: 'refused' }, { status });
      // Undoes the URL-safe characters of `jwt` so that `atob` can read the claims.
      const claims = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
      return MswResponse.json({ _id: 'u-link', email: claims.user.email });
    }),
  );
}

/**
 * The default token has no `sessionType`, so the stored session counts as an ordinary one that a
 * link of the same user does not replace.
 */
async function signedInAs(email: string, auth = jwt({})) {
  await UserLocalDB.save(new User({ _id: 'u-stored', email }));
  await TokensDB.save(new Tokens({ auth, refresh: 'stored-refresh' }));
}

beforeEach(() => {
  calls = [];
  profileSeen = [];
  mismatchAnswer = true;
  // Fresh stores for each test, so no user, token or flag carries over from the one before.
  prefs = new MemoryKeyValueStore();
  KeyValueStore.setService(prefs);
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('DeepLinks, links without a session', () => {
  it('follows a cold-start link for the signed-in user and forgets it', async () => {
    await signedInAs('maria@ublo.test');
    const links = makeLinks();
    await handler('https://ublo.app/abc/events/x?email=maria@ublo.test', 'cold_start');
    // The recorded link keeps its "@", but the followed one has "%40": deleting the token members
    // from the query writes the whole query out again, even when there were none to delete.
    expect(calls).toEqual([
      'open cold_start logged_in https://ublo.app/abc/events/x?email=maria@ublo.test',
      'redirect https://ublo.app/abc/events/x?email=maria%40ublo.test',
    ]);
    expect(links.initialLink).toBeNull();
    expect(links.checkoutEmail).toBeNull();
  });

  it('asks when the link was made for another e-mail, and does not follow it on no', async () => {
    await signedInAs('maria@ublo.test');
    mismatchAnswer = false;
    const links = makeLinks();
    await handler('https://ublo.app/abc?email=leo@ublo.test', 'foreground');
    // A "no" stops the redirect but still uses up the link, so it is not asked about again.
    expect(calls.slice(1)).toEqual(['mismatch leo@ublo.test maria@ublo.test true']);
    expect(links.initialLink).toBeNull();
  });

  it('keeps the link until a user is stored, then follows it', async () => {
    const links = makeLinks();
    await handler('https://ublo.app/abc', 'cold_start');
    // With no stored user the consumption returns early and leaves the link pending for a later
    // `consumeLink`.
    expect(calls).toEqual(['open cold_start logged_out https://ublo.app/abc']);
    expect(links.initialLink?.href).toBe('https://ublo.app/abc');
    await signedInAs('maria@ublo.test');
    await links.consumeLink();
    expect(calls.at(-1)).toBe('redirect https://ublo.app/abc');
    expect(links.initialLink).toBeNull();
  });

  it('keeps the link pending when following it fails', async () => {
    await signedInAs('maria@ublo.test');
    const links = makeLinks({
      redirect: async () => {
        throw new Error('offline');
      },
    });
    await expect(handler('https://ublo.app/abc', 'foreground')).rejects.toThrow('offline');
    // The link is cleared after the redirect, so an error there leaves it to be tried again.
    expect(links.initialLink?.href).toBe('https://ublo.app/abc');
  });

  it('answers the sign-in check without asking when an e-mail is unknown or equal', async () => {
    const links = makeLinks();
    // No link has arrived yet, so there is no link e-mail to compare with.
    expect(await links.showEmailMisMachWarning(false, 'a@ublo.test')).toBe(true);
    // Nobody is signed in, so the link stays pending and its e-mail stays available for the checks
    // below.
    await handler('https://ublo.app/abc?email=a@ublo.test', 'cold_start');
    expect(await links.showEmailMisMachWarning(false, 'a@ublo.test')).toBe(true);
    expect(await links.showEmailMisMachWarning(false, null)).toBe(true);
    mismatchAnswer = false;
    expect(await links.showEmailMisMachWarning(false, 'A@ublo.test')).toBe(false);
    expect(calls.at(-1)).toBe('mismatch a@ublo.test A@ublo.test false');
  });
});

describe('DeepLinks, session links', () => {
  const sessionLink = (access: string, host = 'ublo.app', scheme = 'https') =>
    `${scheme}://${host}/mb/communities/C1/home?accessToken=${access}&refreshToken=link-refresh`;

  it('signs in the link user when no session is stored, after the backend accepts it', async () => {
    profileBackend();
    // A leftover of the earlier state, used to show that taking over a session clears the general
    // store.
    await prefs.set('someFlag', 'x');
    const access = linkToken('leo@ublo.test');
    const links = makeLinks();
    await handler(sessionLink(access), 'cold_start');
    expect(profileSeen).toEqual([access]);
    const tokens = await TokensDB.get();
    expect([tokens.auth, tokens.refresh]).toEqual([access, 'link-refresh']);
    expect((await UserLocalDB.get())?.email).toBe('leo@ublo.test');
    expect(prefs.values.has('someFlag')).toBe(false);
    // The splash location carries the link's path, percent-encoded, as `nextRoute`; the tokens are
    // not part of it.
    expect(calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities%2FC1%2Fhome');
    expect(links.initialLink).toBeNull();
    // Neither analytics nor the log sees the tokens.
    expect(calls[0]).toBe('open cold_start logged_out https://ublo.app/mb/communities/C1/home');
    expect(logs.texts().join('\n')).not.toContain(access);
    expect(logs.texts().join('\n')).not.toContain('link-refresh');
  });

  it('keeps the stored session of the same user and runs the splash again', async () => {
    const stored = jwt({});
    await signedInAs('leo@ublo.test', stored);
    makeLinks();
    await handler(sessionLink(linkToken('leo@ublo.test')), 'foreground');
    // The e-mails match and the stored session is ordinary, so the profile is not asked for and
    // the link's tokens are not stored.
    expect(profileSeen).toEqual([]);
    expect((await TokensDB.get()).auth).toBe(stored);
    expect(calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities%2FC1%2Fhome');
  });

  it('opens the communities after a session link whose path names another site', async () => {
    const stored = jwt({});
    await signedInAs('leo@ublo.test', stored);
    makeLinks();
    // The double slash makes the path "//evil.example/x", which a browser would resolve as another
    // host; the communities path is used in its place.
    const link = `https://ublo.app//evil.example/x?accessToken=${linkToken('leo@ublo.test')}&refreshToken=r`;
    await handler(link, 'foreground');
    expect(calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities');
  });

  it('replaces a stored session of a special type for the same user', async () => {
    profileBackend();
    // The `sessionType` claim alone forces the replacement, although both e-mails are the same.
    await signedInAs('leo@ublo.test', jwt({ sessionType: 'support' }));
    const access = linkToken('leo@ublo.test');
    makeLinks();
    // Taken before the link is handled, so the old scope can still be inspected after another has
    // begun.
    const before = SessionScope.current;
    await handler(sessionLink(access), 'foreground');
    expect((await TokensDB.get()).auth).toBe(access);
    // The replaced session's work ended; the link's is the one under way.
    expect(before.ended).toBe(true);
    expect(SessionScope.live).toBe(true);
  });

  it('asks before replacing the session of another signed-in user', async () => {
    // The profile has to be accepted before the question is asked, because the e-mail shown in it
    // comes from the profile.
    profileBackend();
    const stored = jwt({});
    await signedInAs('maria@ublo.test', stored);
    mismatchAnswer = false;
    makeLinks();
    await handler(sessionLink(linkToken('leo@ublo.test')), 'foreground');
    expect(calls).toContain('mismatch leo@ublo.test maria@ublo.test true');
    expect((await TokensDB.get()).auth).toBe(stored);
    expect((await UserLocalDB.get())?.email).toBe('maria@ublo.test');
    expect(calls.some((c) => c.startsWith('go '))).toBe(false);
  });

  // Covers a foreign host, the product's name as a prefix of another domain, the name as the end
  // of a longer one, and the right host over plain http.
  it.each([
    ['evil.test', 'https'],
    ['ublo.app.evil.test', 'https'],
    ['notublo.app', 'https'],
    ['ublo.app', 'http'],
  ])('ignores a session link from %s over %s', async (host, scheme) => {
    const links = makeLinks();
    await handler(sessionLink(linkToken('leo@ublo.test'), host, scheme), 'cold_start');
    expect(profileSeen).toEqual([]);
    expect((await TokensDB.get()).auth).toBe('');
    // Nothing follows the open record: no question, no redirect and no navigation. The link is
    // dropped, not kept for later.
    expect(calls.slice(1)).toEqual([]);
    expect(links.initialLink).toBeNull();
  });

  it('accepts a session link from a sub-domain of the product', async () => {
    profileBackend();
    makeLinks();
    await handler(sessionLink(linkToken('leo@ublo.test'), 'app.ublo.app'), 'cold_start');
    expect((await UserLocalDB.get())?.email).toBe('leo@ublo.test');
  });

  // An `exp` of 1 is one second after the epoch, 1000 ms, long past, so that token is refused
  // locally; the 401 row has no `exp` and reaches the backend.
  it.each([
    ['refused by the backend', 401, {}],
    ['expired (not even sent)', 200, { exp: 1 }],
  ])('drops a session link %s and stores nothing', async (_name, status, claims) => {
    profileBackend(status);
    const links = makeLinks();
    const access = linkToken('leo@ublo.test', claims);
    // The handler passes the error on to its caller, after the link has been cleared.
    await expect(handler(sessionLink(access), 'cold_start')).rejects.toBeInstanceOf(InvalidLink);
    expect((await TokensDB.get()).auth).toBe('');
    expect(await UserLocalDB.get()).toBeNull();
    expect(links.initialLink).toBeNull();
    expect(profileSeen).toEqual(status === 401 ? [access] : []);
  });

  it('keeps a session link pending when the backend is down', async () => {
    // A 503 lies outside 400 to 499, so it does not count as a refusal: the error is thrown on and
    // the link can be consumed again later.
    profileBackend(503);
    const links = makeLinks();
    await expect(
      handler(sessionLink(linkToken('leo@ublo.test')), 'cold_start'),
    ).rejects.toBeDefined();
    expect((await TokensDB.get()).auth).toBe('');
    expect(links.initialLink).not.toBeNull();
  });
});
