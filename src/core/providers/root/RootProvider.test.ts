/*
 * Runs the start-up sequence against in-memory stores, a fake network and a fake launch screen,
 * and checks which steps ran, where it navigated and which failures it handed over. A test first
 * stores a session and sets the server's answers, then calls `init`, and afterwards reads the
 * shared arrays that the injected services and request handlers filled. Those arrays and the
 * replaced services are set up anew before each test and undone after it. Dashboards that answer
 * at once or on demand decide whether the dashboard or the token renewal finishes first, which is
 * what separates many of the cases.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '../../../test/clock';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { ServerError } from '../../modules/exceptions/ServerError';
import { TimeOutError } from '../../modules/exceptions/TimeOutError';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { Connectivity } from '../../services/connectivity/Connectivity';
import { ConnectivityProvider } from '../../services/connectivity/ConnectivityProvider';
import { FakeConnectivity } from '../../services/connectivity/FakeConnectivity';
import { FakeLaunchScreen } from '../../services/init/FakeLaunchScreen';
import { InitService } from '../../services/init/InitService';
import { LaunchScreen } from '../../services/init/LaunchScreen';
import { AppSettings } from '../../utils/AppSettings';
import { AuthAPI } from '../../api/auth/AuthAPI';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { DashProvider } from '../dash/DashProvider';
import { PRELOAD_WAIT_MS, REFRESH_AFTER_S, RootProvider, type SplashDash } from './RootProvider';

const HOUR_MS = 3_600_000;

let network: FakeConnectivity;
let launch: FakeLaunchScreen;
let gone: string[];
let splashErrors: unknown[];
let requests: string[];
let logs: ReturnType<typeof captureLogs>;
const undo: (() => void)[] = [];

function provider() {
  // No `preload` is given, so `navigate` has nothing to wait for and calls `go` in the same turn
  // in which the sequence ends. That is why tests can read `gone` straight after awaiting `init`.
  return new RootProvider({
    go: (location) => void gone.push(location),
    handleSplashError: async (error) => void splashErrors.push(error),
  });
}

/** A dashboard whose start-up loads answer when the test says so, one per attempt. */
function heldDash() {
  const pending: (() => void)[] = [];
  const dash: SplashDash = {
    initDash: () => new Promise<void>((resolve) => pending.push(resolve)),
  };
  return { dash, pending };
}

/**
 * Resolves without any network, so it wins the race against a renewal that has to wait for a
 * server answer.
 */
const quickDash: SplashDash = { initDash: async () => undefined };

function answerRefresh(answer: () => Response) {
  server.use(
    http.post(`${AppSettings.authHost}/api/v1/mobile/get-token`, () => {
      // Noted before the answer is built, so refused and failing renewals count as requests too.
      requests.push('get-token');
      return answer();
    }),
  );
}

/**
 * The date decides whether start-up renews: `new Date()` is well within 82,800 s and leaves the
 * tokens alone, while a date in 2020 makes a renewal due.
 */
async function signIn(lastRefreshed: Date | null) {
  await TokensDB.save(new Tokens({ auth: 'acc-old', refresh: 'ref-old', lastRefreshed }));
  await UserLocalDB.save(new User({ _id: 'u-1', email: 'maria@ublo.test' }));
}

const operations = (root: RootProvider) => root.splashOperations.map((r) => r.operation);

beforeEach(() => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  // The tokens live in this protected store, the user and the preferences in the plain one.
  // Clearing `KeyValueStore` therefore wipes the user but leaves the refresh token, which needs
  // its own clearing.
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  network = new FakeConnectivity(true);
  launch = new FakeLaunchScreen();
  undo.push(Connectivity.replace(network), LaunchScreen.replace(launch));
  ConnectivityProvider.reset();
  vi.spyOn(InitService, 'initEnvironment').mockResolvedValue();
  gone = [];
  splashErrors = [];
  requests = [];
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  // Popped from the end, so replacements are undone in the reverse order of their making,
  // including those a test added itself.
  while (undo.length) undo.pop()!();
  vi.useRealTimers();
});

describe('the splash sequence', () => {
  it('without a session records three steps and opens sign-in', async () => {
    const root = provider();
    await root.init(quickDash, '/mb/communities/c-1/home');
    // `refreshTokens` and `initDash` are missing because the sequence runs them only when
    // `_checkAuth` finds a refresh token. The requested route is dropped as well: signed out, the
    // target is the sign-in page.
    expect(operations(root)).toEqual(['consumeCookies', 'checkAuth', 'initEnvironment']);
    expect(root.splashOperations[0]).toMatchObject({
      retry: '1',
      session: root.session,
      triedReset: 'false',
    });
    expect(root.splashOperations[0].durationMs).toMatch(/^\d+$/);
    expect(logs.texts('developer').filter((t) => t.startsWith('SPLASH OP : '))).toHaveLength(3);
    expect(gone).toEqual(['/mb/auth']);
    expect(root.initDone).toBe(true);
    expect(launch.hides).toBe(1);
  });

  it('wipes the preferences of a user stored without a refresh token', async () => {
    await UserLocalDB.save(new User({ _id: 'u-1' }));
    // Stands for the preferences in general: `_checkAuth` clears the whole plain store when it
    // finds a user but no refresh token, so this key must go along with the user.
    await KeyValueStore.set('LOCAL_VARS', '{}');
    await provider().init(quickDash, null);
    expect(await UserLocalDB.get()).toBeNull();
    expect(await KeyValueStore.get('LOCAL_VARS')).toBeNull();
    expect(gone).toEqual(['/mb/auth']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1]'],
  ])('a stored session that is %s leads to sign-in with the rest wiped', async (_n, text) => {
    await UserLocalDB.save(new User({ _id: 'u-1' }));
    const keys = new MemoryKeyValueStore();
    keys.values.set('TOKENS', text);
    ProtectedKeyStore.setService(keys);
    await provider().init(quickDash, null);
    // `_checkAuth` answers false for an unreadable session instead of throwing. If it threw,
    // `init` would pass the error to `handleSplashError` and never reach sign-in, and the broken
    // text would still be there at the next start.
    expect(splashErrors).toEqual([]);
    expect(gone).toEqual(['/mb/auth']);
    expect(keys.values.has('TOKENS')).toBe(false);
    expect(await UserLocalDB.get()).toBeNull();
  });

  it('a token store that cannot be read at all leads to sign-in too', async () => {
    const keys = new MemoryKeyValueStore();
    // Makes the read itself fail, where the cases above fail on the content. `_checkAuth` rethrows
    // anything but a `LocalDBError`, so the empty `splashErrors` below also shows that the failure
    // arrives as that kind.
    keys.failures.get = new Error('keystore unavailable');
    ProtectedKeyStore.setService(keys);
    await provider().init(quickDash, '/mb/communities/c-1/home');
    expect(splashErrors).toEqual([]);
    expect(gone).toEqual(['/mb/auth']);
  });

  it('opens the requested route, or the communities, once the dashboard has loaded', async () => {
    await signIn(new Date());
    await provider().init(quickDash, '/mb/communities/c-1/events');
    await provider().init(quickDash, null);
    expect(gone).toEqual(['/mb/communities/c-1/events', '/mb/communities']);
  });

  // Starting with a slash is not enough to be an app path. URL parsers read `//host` as another
  // host, treat a backslash like a slash, and drop tabs and line feeds, so `/\t/evil.example/x`
  // becomes `//evil.example/x`.
  it.each([
    ['another site', '//evil.example/x'],
    ['another site, backslash form', '/\\evil.example/x'],
    ['an address', 'https://evil.example/mb/communities'],
    ['a relative path', 'mb/communities/c-1/home'],
    ['an empty text', ''],
    ['a tab after the slash', '/\t/evil.example/x'],
    ['a line feed after the slash', '/\n/evil.example/x'],
  ])('opens the communities in place of %s', async (_name, nextRoute) => {
    await signIn(new Date());
    await provider().init(quickDash, nextRoute);
    expect(gone).toEqual(['/mb/communities']);
  });

  // One navigation fails through its promise, the other before it returns one. `navigate` awaits
  // the call inside its `try`, so both end in the same fallback.
  it.each([
    ['rejects', async () => Promise.reject(new Error('no page'))],
    [
      'throws',
      () => {
        throw new Error('no page');
      },
    ],
  ])('falls back to the communities when the navigation %s', async (_, failing) => {
    await signIn(new Date());
    const reported: unknown[] = [];
    undo.push(BackgroundErrors.replace((e) => void reported.push(e)));
    const tried: string[] = [];
    const root = new RootProvider({
      go: (location) => {
        tried.push(location);
        return location === '/mb/communities' ? undefined : failing();
      },
      handleSplashError: async (error) => void splashErrors.push(error),
    });
    await root.init(quickDash, '/mb/communities/c-1/nowhere');
    // `init` does not await `navigate`, so the second try can come after `init` has resolved. The
    // fallback succeeds here, which leaves a single report for the first failure.
    await vi.waitFor(() =>
      expect(tried).toEqual(['/mb/communities/c-1/nowhere', '/mb/communities']),
    );
    expect(splashErrors).toEqual([]);
    expect(reported).toEqual([new Error('no page')]);
  });
});

describe("the first page's code", () => {
  /** A splash whose page code loads when the test says so. */
  function withHeldCode() {
    const asked: string[] = [];
    let settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;
    const root = new RootProvider({
      go: (location) => void gone.push(location),
      handleSplashError: async (error) => void splashErrors.push(error),
      preload: (location) => {
        asked.push(location);
        // Each call replaces `settle`, so it ends the latest load, the one `navigate` waits for.
        // The earlier load, started beside the session's steps, stays pending for good, which
        // holds nothing up because the sequence never awaits it.
        return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      },
    });
    return { root, asked, settle: () => settle! };
  }

  it.each([
    ['has loaded', (s: { resolve: () => void }) => s.resolve()],
    ['failed to load', (s: { reject: (e: unknown) => void }) => s.reject(new Error('offline'))],
  ])('the splash opens the page once its code %s', async (_name, end) => {
    await signIn(new Date());
    const { root, asked, settle } = withHeldCode();
    await root.init(quickDash, '/mb/communities/c-1/events');
    // Asked once beside the session's steps, again with the dashboard read.
    await vi.waitFor(() =>
      expect(asked).toEqual(['/mb/communities/c-1/events', '/mb/communities/c-1/events']),
    );
    // Nothing may leave while the code is held: a departure would come within these ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(gone).toEqual([]);
    // The flag is set before `navigate` begins its wait, so it is already true while the page's
    // code is still held and nothing has been opened.
    expect(root.initDone).toBe(true);
    end(settle());
    await vi.waitFor(() => expect(gone).toEqual(['/mb/communities/c-1/events']));
    expect(splashErrors).toEqual([]);
  });

  it('starts loading the page before the dashboard is read, and again with it', async () => {
    await signIn(new Date());
    const { root, asked } = withHeldCode();
    let read!: () => void;
    const dash: SplashDash = { initDash: () => new Promise<void>((r) => (read = r)) };
    // Not awaited, since `init` cannot finish until `read` is called.
    void root.init(dash, null);
    // The first load is started between `checkAuth` and `initEnvironment`, so once the latter is
    // recorded it must have been asked for, while the dashboard is still unread.
    await vi.waitFor(() => expect(operations(root)).toContain('initEnvironment'));
    expect(asked).toEqual(['/mb/communities']);
    read();
    await vi.waitFor(() => expect(asked).toEqual(['/mb/communities', '/mb/communities']));
  });

  it('signed out, only the sign-in page is loaded, once', async () => {
    const { root, asked } = withHeldCode();
    await root.init(quickDash, '/mb/communities/c-1/events');
    // The early load is skipped without a session, which leaves the one made by `navigate` for the
    // sign-in page.
    await vi.waitFor(() => expect(asked).toEqual(['/mb/auth']));
  });

  it('code that never comes holds the splash 3 s at most', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { root, asked } = withHeldCode();
    await root.init(quickDash, null);
    expect(asked).toEqual(['/mb/auth']);
    // At 2,999 ms the splash must still be waiting; the one further millisecond reaches the 3,000
    // ms limit and opens the page although its code never came.
    await vi.advanceTimersByTimeAsync(PRELOAD_WAIT_MS - 1);
    expect(gone).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(gone).toEqual(['/mb/auth']);
  });
});

describe('the start-up renewal of the tokens', () => {
  // The first row sits on the limit: 82,800 <= 82,800 keeps the token. The second is past it and
  // is kept because the device is offline. The third gives an age of -3,600 s, which is below the
  // limit, so a date ahead of the clock does not trigger a renewal.
  it.each([
    ['renewed 23 hours ago', REFRESH_AFTER_S, true],
    ['renewed 82,801 s ago, offline', REFRESH_AFTER_S + 1, false],
    ['renewed in the future', -HOUR_MS / 1000, true],
  ])('%s: no renewal, the stored access token', async (_, agoS, online) => {
    // The clock must stand still for the row on the limit: one millisecond later the age would be
    // 82,800.001 s and a renewal would be due.
    useFixedClock();
    network.connected = online;
    await signIn(new Date(Date.now() - agoS * 1000));
    answerRefresh(() => MswResponse.json({ token: 'acc-new', refresh_token: 'ref-new' }));
    expect(await provider().refreshTokens()).toBe('acc-old');
    expect(requests).toEqual([]);
  });

  it('renews tokens 82,801 s old before the communities are asked for', async () => {
    useFixedClock();
    await signIn(new Date(Date.now() - (REFRESH_AFTER_S + 1) * 1000));
    answerRefresh(() => MswResponse.json({ token: 'acc-new', refresh_token: 'ref-new' }));
    const auths: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/api/v1/communities'), ({ request }) => {
        requests.push('communities');
        auths.push(request.headers.get('Authorization'));
        return MswResponse.json({
          communities: [{ _id: 'c-1', title: 'Yoga' }],
          activeCommunity: [{ _id: 'c-1', title: 'Yoga' }],
        });
      }),
      http.get(apiUrl('/api/v1/user-profile'), () =>
        MswResponse.json({ _id: 'u-1', email: 'maria@ublo.test' }),
      ),
    );
    const root = provider();
    await root.init(new DashProvider(), null);
    expect(splashErrors).toEqual([]);
    // The order is the point: the dashboard starts while the renewal runs, but its request is held
    // until the new pair is there. The profile handler records nothing, so it cannot disturb this
    // list.
    expect(requests).toEqual(['get-token', 'communities']);
    expect(auths).toEqual(['Bearer acc-new']);
    // `refreshTokens` comes before `initDash` because this dashboard needs a server answer that
    // itself waits for the renewal. With a dashboard that is drawn from storage the two change
    // places.
    expect(operations(root)).toEqual([
      'consumeCookies',
      'checkAuth',
      'initEnvironment',
      'refreshTokens',
      'initDash',
    ]);
    expect(gone).toEqual(['/mb/communities']);
  });

  it.each([
    [
      'a server failure',
      () => MswResponse.json({ errorMessage: 'down' }, { status: 500 }),
      ServerError,
    ],
    ['no network', () => MswResponse.error(), TypeError],
  ])('%s keeps the session and shows the failure', async (_, answer, kind) => {
    await signIn(new Date(2020, 0, 1));
    answerRefresh(answer);
    // Before the dashboard is there: the attempt fails with it, as the first screen.
    const { dash, pending } = heldDash();
    await provider().init(dash, null);
    // The dashboard was asked for once, so the failed renewal ended the series at once. Further
    // attempts are made after time-outs, not after failures.
    expect(pending).toHaveLength(1);
    expect(splashErrors).toHaveLength(1);
    expect(splashErrors[0]).toBeInstanceOf(kind);
    expect(splashErrors[0]).not.toBeInstanceOf(ExpiredTokens);
    expect((await TokensDB.get()).refresh).toBe('ref-old');
    expect(gone).toEqual([]);

    // Once the stored dashboard is drawn: it stays, and the failure is reported.
    const reported: unknown[] = [];
    undo.push(BackgroundErrors.replace((e) => void reported.push(e)));
    splashErrors = [];
    // The failed renewal left the stored date in 2020, so this start tries to renew again. Now the
    // dashboard wins the race, the page opens, and `init` waits for the renewal to end before it
    // returns, so the report is already in place.
    await provider().init(quickDash, null);
    expect(gone).toEqual(['/mb/communities']);
    expect(splashErrors).toEqual([]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(kind);
    expect((await TokensDB.get()).refresh).toBe('ref-old');
  });

  it('an old session draws the stored dashboard before the renewal answers; calls made meanwhile go with the new token', async () => {
    await signIn(new Date(2020, 0, 1));
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${AppSettings.authHost}/api/v1/mobile/get-token`, async () => {
        requests.push('get-token');
        // Keeps the renewal open until the test calls `answer`, which gives the dashboard time to
        // be drawn and to send its own call.
        await answered;
        return MswResponse.json({ token: 'acc-new', refresh_token: 'ref-new' });
      }),
    );
    const auths: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/api/v1/user-profile'), ({ request }) => {
        auths.push(request.headers.get('Authorization'));
        return MswResponse.json({ _id: 'u-1', email: 'maria@ublo.test' });
      }),
    );
    let drawn = false;
    const dash: SplashDash = {
      initDash: async () => {
        drawn = true;
        // A call of the dashboard's background refresh, sent while the renewal runs.
        void AuthAPI.getUserProfile((await TokensDB.get()).auth);
      },
    };
    const root = provider();
    const done = root.init(dash, null);
    // Waiting for `done` here would never end: `init` returns after the renewal has settled, and
    // that needs `answer`.
    await vi.waitFor(() => expect(gone).toEqual(['/mb/communities']));
    expect(drawn).toBe(true);
    expect(requests).toEqual(['get-token']);
    expect(auths).toEqual([]);
    answer();
    await done;
    await vi.waitFor(() => expect(auths).toEqual(['Bearer acc-new']));
    expect(operations(root)).toEqual([
      'consumeCookies',
      'checkAuth',
      'initEnvironment',
      'initDash',
      'refreshTokens',
    ]);
    expect(splashErrors).toEqual([]);
  });

  // The refusal takes two ways to the same end. With the dashboard held it rejects the race and is
  // caught in `init`; with the dashboard drawn the page is already open and `settleRenewal` hands
  // it over.
  it.each([
    ['before the dashboard is there', () => heldDash().dash, []],
    ['after the stored dashboard is drawn', () => quickDash, ['/mb/communities']],
  ])('a refused renewal %s ends the session', async (_, dashOf, navigated) => {
    await signIn(new Date(2020, 0, 1));
    answerRefresh(() =>
      MswResponse.json({ errorMessage: 'Invalid refresh token' }, { status: 401 }),
    );
    const root = provider();
    await root.init(dashOf(), null);
    expect(gone).toEqual(navigated);
    expect(splashErrors).toHaveLength(1);
    expect(splashErrors[0]).toBeInstanceOf(ExpiredTokens);
    // A step is recorded after it has succeeded, so a refused renewal leaves no timing behind.
    expect(operations(root)).not.toContain('refreshTokens');
    expect(launch.hides).toBe(1);
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('after three time-outs resets once, renews on the next attempt, then shows the time-out page', async () => {
    await signIn(new Date());
    await KeyValueStore.set('LOCAL_VARS', '{"lastVisitedCommunity":"c-1"}');
    answerRefresh(() => MswResponse.json({ token: 'acc-new', refresh_token: 'ref-new' }));
    const { dash } = heldDash();
    const root = provider();
    const done = root.init(dash, null);

    // Three attempts of 10 s use up the 30 s, and the third leads into the reset. The new series
    // starts within the same advance: `retry` is back at 1, and the date set by the reset makes
    // the renewal due, hence the single request.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(root.triedReset).toBe(true);
    expect(await KeyValueStore.get('LOCAL_VARS')).toBeNull();
    expect(requests).toEqual(['get-token']);
    expect(root.retry).toBe(1);

    // The second series times out in the same way. Its later attempts find freshly renewed tokens
    // and ask for none, and since `triedReset` is now true, the end is the error page instead of
    // another reset.
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(requests).toEqual(['get-token']);
    expect(splashErrors).toHaveLength(1);
    expect(splashErrors[0]).toBeInstanceOf(TimeOutError);
    expect(splashErrors[0]).toMatchObject({
      title: 'Operation Timed Out',
      body: "Request couldn't be completed. Please retry shortly or check your connection.",
    });
    expect(gone).toEqual([]);
    expect(root.initDone).toBe(false);
    expect(root.splashOperations.filter((r) => r.operation === 'initDash')).toEqual([]);
  });

  it('the reset keeps only the refresh token, due for renewal', async () => {
    await signIn(new Date());
    // A renewal that succeeded would replace the stored pair before the test could look at what
    // the reset had saved.
    answerRefresh(() => MswResponse.error());
    const { dash } = heldDash();
    const root = provider();
    void root.init(dash, null);
    // The reset happens at 30 s; the renewal of the new series fails, which stops it.
    await vi.advanceTimersByTimeAsync(30_000);
    const tokens = await TokensDB.get();
    expect(tokens).toMatchObject({ auth: '', refresh: 'ref-old' });
    const stored = JSON.parse((await ProtectedKeyStore.get('TOKENS'))!) as Record<string, string>;
    expect(stored.lastRefreshed).toMatch(/^2000-01-01/);
    expect(splashErrors[0]).toBeInstanceOf(TypeError);
  });

  it('a step that answers after its attempt timed out changes nothing', async () => {
    await signIn(new Date());
    const { dash, pending } = heldDash();
    const root = provider();
    const done = root.init(dash, '/mb/communities/c-1/home');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pending).toHaveLength(2);
    // Answers the first attempt, which was abandoned at 10 s. `_splashOperation` finds it no
    // longer alive and throws before recording, so neither the record nor the navigation takes
    // place.
    pending[0]();
    await vi.advanceTimersByTimeAsync(1);
    expect(gone).toEqual([]);
    expect(root.initDone).toBe(false);
    pending[1]();
    await done;
    expect(gone).toEqual(['/mb/communities/c-1/home']);
    const dashRecords = root.splashOperations.filter((r) => r.operation === 'initDash');
    // A record takes the provider's current `retry`, so a late record of the first attempt would
    // also read 2. One entry instead of two therefore proves that it was dropped.
    expect(dashRecords.map((r) => r.retry)).toEqual(['2']);
  });
});

describe('start-up timings for analytics', () => {
  it('hands each record over once', async () => {
    const root = provider();
    await root.init(quickDash, null);
    expect(root.takePendingSplashEntries()).toHaveLength(3);
    // The first call moved the `sent` mark to 3, so the slice from there is empty. The records
    // themselves are not removed, as the next check shows.
    expect(root.takePendingSplashEntries()).toEqual([]);
    expect(root.splashOperations).toHaveLength(3);
  });
});
