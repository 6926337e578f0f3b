import { http, HttpResponse as MswResponse, delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { AnalyticsCore } from '../../firebase/analytics/AnalyticsCore';
import {
  PerformanceMonitoring,
  RecordingPerformanceMonitoring,
} from '../../firebase/PerformanceMonitoring';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ConnectionError } from '../../modules/exceptions/ConnectionError';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { ServerError } from '../../modules/exceptions/ServerError';
import { SignedOut } from '../../modules/exceptions/SignedOut';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import type { AppRouter } from '../../route/AppRouter';
import { QorRouter } from '../../route/QorRouter';
import { AppBadge, RecordingBadge } from '../../services/app_badges/AppBadge';
import { AppRestart } from '../../services/exception_handler/AppRestart';
import { ExpiredSessionWatch } from '../../services/http/ExpiredSessionWatch';
import { AppSettings } from '../../utils/AppSettings';
import { SessionScope } from '../../utils/SessionScope';
import { HeaderSources } from '../../utils/url/HeaderSources';
import { ChatUnreadAPI } from '../chat/ChatUnreadAPI';
import { AuthAPI } from './AuthAPI';
import { AuthType } from './AuthType';
import { LoginResult } from './LoginResult';
import { SignUpCheck } from './SignUpCheck';

/**
 * One request as the mocked backend received it.
 */
interface Sent {
  method: string;
  url: string;
  /**
   * Null when the request had no authorization header, which the tests use to prove that a call
   * goes out without the stored token.
   */
  auth: string | null;
  /**
   * The parsed body, or undefined when there was none.
   */
  body: unknown;
  /**
   * The raw text is kept beside the parsed body because it shows the order of the members, which
   * an object comparison ignores.
   */
  bodyText: string;
}

/**
 * Shared by the tests and replaced in beforeEach; take them inside a test, not while the test
 * tables are being built.
 */
let sent: Sent[];
let prefs: MemoryKeyValueStore;
/**
 * Stands for the protected key store, where the tokens are kept; the other stored values go
 * through prefs.
 */
let keys: MemoryKeyValueStore;
let badge: RecordingBadge;
let restart: ReturnType<typeof vi.fn<() => void>>;
let go: ReturnType<typeof vi.fn>;
let logs: ReturnType<typeof captureLogs>;

/**
 * Calls are split over two hosts, and the expected URLs are built from the same settings the app
 * uses, so the tests check the choice of host and the path.
 */
const auth = (p: string) => `${AppSettings.authHost}${p}`;
const api = (p: string) => `${AppSettings.apiHost}${p}`;
const userJson = { _id: 'u1', email: 'ana@ublo.test', learner: { firstName: 'Ana' } };

/** Answers every request with `status` and `answer` (JSON unless text) and records it. */
function answerAll(status: number, answer: unknown = {}) {
  // A handler added later is tried before the earlier ones, so a test can call this again to
  // change the answer halfway.
  server.use(
    http.all('*', async ({ request }) => {
      // A GET has no body to read. For other methods an empty text is recorded as undefined,
      // because parsing it would throw.
      const bodyText = request.method === 'GET' ? '' : await request.text();
      sent.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('authorization'),
        body: bodyText === '' ? undefined : (JSON.parse(bodyText) as unknown),
        bodyText,
      });
      // Text answers stand for web pages that arrive where JSON is expected.
      if (typeof answer === 'string') return MswResponse.text(answer, { status });
      return MswResponse.json(answer as Record<string, unknown>, { status });
    }),
  );
}

function networkDown() {
  server.use(
    http.all('*', async ({ request }) => {
      // Noted before the failure, with nulls in place of the header and body, which this handler
      // does not read.
      sent.push({ method: request.method, url: request.url, auth: null, body: null, bodyText: '' });
      // Makes fetch reject with a TypeError, as it does when there is no connection, instead of
      // giving a response with a status.
      return MswResponse.error();
    }),
  );
}

/** A promise a test settles itself: what a slow network or store answers, when it answers. */
function gate<T = void>() {
  // The promise's executor runs at once, so open is set before the function returns; the
  // exclamation mark tells the type checker so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Stores tokens and user as a finished sign-in would. The refresh time is fixed at 1 January 2026,
 * so a test can tell whether a call moved it.
 */
async function storeSession(auth = 'acc-0', refresh = 'ref-0') {
  await TokensDB.save(new Tokens({ auth, refresh, lastRefreshed: new Date(2026, 0, 1) }));
  await UserLocalDB.save(User.fromMap(userJson));
}

beforeAll(() => loadEnglishForTests());

beforeEach(() => {
  sent = [];
  prefs = new MemoryKeyValueStore();
  keys = new MemoryKeyValueStore();
  // The two stores are separate objects so that a test can fail or inspect one without touching
  // the other.
  KeyValueStore.setService(prefs);
  ProtectedKeyStore.setService(keys);
  PerformanceMonitoring.setService(new RecordingPerformanceMonitoring());
  badge = new RecordingBadge();
  AppBadge.setService(badge);
  restart = vi.fn<() => void>();
  AppRestart.setHandler(restart);
  // Resolves at once, so code awaiting the navigation goes on, while the calls stay recorded.
  go = vi.fn(async () => undefined);
  // The location is not idle data: deleting the account sends it as "path".
  QorRouter.setRootRouter({ location: '/mb/me-tab', go } as unknown as AppRouter);
  // These two values return as app_version and device_info in the body of the account deletion.
  HeaderSources.record('1.2.3', 'device-9');
  // Without a source the calls report notificationsAllowed false and leave deviceToken out, which
  // the expected bodies below rely on.
  AuthAPI.setPushStatusSource(null);
  logs = captureLogs();
});

// The services are static and would carry over into the next test, and a spy left on a store or on
// AnalyticsCore would too.
afterEach(() => {
  logs.restore();
  QorRouter.setRootRouter(null);
  AppRestart.setHandler(null);
  AuthAPI.setPushStatusSource(null);
  ExpiredSessionWatch.setHandler(null);
  vi.restoreAllMocks();
});

describe('AuthAPI paths, headers and bodies', () => {
  const loginAnswer = { token: 'acc-1', refresh_token: 'ref-1', user: userJson };
  // One row per call. The run member is a function because the request must not go out until the
  // test has stored a session and set the answer. Since a session is stored for every row, an
  // expected auth of null proves that the call leaves the token out, not that there was none.
  const cases: {
    name: string;
    run: () => Promise<unknown>;
    answer?: unknown;
    method: string;
    url: string;
    auth: string | null;
    body: unknown;
  }[] = [
    {
      name: 'login',
      run: () => AuthAPI.login('ana@ublo.test', 'pw'),
      answer: loginAnswer,
      method: 'POST',
      url: api('/api/v1/log-in'),
      auth: null,
      body: { email: 'ana@ublo.test', password: 'pw', notificationsAllowed: false },
    },
    {
      name: 'sendOtpEmail',
      run: () => AuthAPI.sendOtpEmail('ana@ublo.test'),
      answer: { otpToken: 'ot' },
      method: 'POST',
      url: auth('/api/v1/otp/sendMail'),
      auth: null,
      body: { email: 'ana@ublo.test' },
    },
    {
      name: 'validateOtp',
      run: () => AuthAPI.validateOtp('ana@ublo.test', '123456', 'ot'),
      answer: loginAnswer,
      method: 'POST',
      url: auth('/api/v1/otp/validate'),
      auth: null,
      body: { email: 'ana@ublo.test', otp: '123456', otpToken: 'ot', notificationsAllowed: false },
    },
    {
      name: 'signUpCheck',
      // The plus sign must arrive as %2B, because a bare plus in a query is read as a space and
      // another address would be checked.
      run: () => AuthAPI.signUpCheck('a+b@x.test'),
      method: 'GET',
      url: api('/api/v1/community-manager/signup-check?email=a%2Bb%40x.test'),
      auth: null,
      body: undefined,
    },
    {
      name: 'signUp',
      run: () => AuthAPI.signUp('new@x.test', 'st'),
      method: 'POST',
      url: api('/api/v1/sign-up'),
      auth: null,
      body: {
        email: 'new@x.test',
        token: 'st',
        phoneNumber: '',
        isCommunityAdmin: false,
        setDefaultPassword: true,
        languagePreference: 'en',
      },
    },
    {
      name: 'getToken with Google',
      run: () => AuthAPI.getToken(AuthType.google, 'g-id'),
      answer: { token: 'acc-1', refresh_token: 'ref-1' },
      method: 'POST',
      url: auth('/api/v1/mobile/get-token'),
      auth: null,
      body: { authToken: 'g-id', provider: 'google', isMobile: true, notificationsAllowed: false },
    },
    {
      name: 'getToken with Apple',
      // Apple signs in with a code and a redirect URL where Google sends an authToken, though both
      // use the same path.
      run: () => AuthAPI.getToken(AuthType.apple, 'a-code'),
      answer: { token: 'acc-1', refresh_token: 'ref-1' },
      method: 'POST',
      url: auth('/api/v1/mobile/get-token'),
      auth: null,
      body: {
        code: 'a-code',
        provider: 'apple',
        appleRedirectUrl: AppSettings.appleRedirectUrl,
        isApplePlatform: false,
        notificationsAllowed: false,
      },
    },
    {
      name: 'sendResetLink',
      run: () => AuthAPI.sendResetLink('ana@ublo.test'),
      method: 'POST',
      url: auth('/api/v1/forget-password'),
      auth: null,
      body: { email: 'ana@ublo.test' },
    },
    {
      name: 'createPassword',
      // The method takes no token, so the bearer header here comes from the stored session.
      run: () => AuthAPI.createPassword('new-secret'),
      method: 'POST',
      url: api('/api/v1/update-basic-profile'),
      auth: 'Bearer acc-0',
      body: { password: 'new-secret' },
    },
    {
      name: 'getUserProfile',
      // The token passed in is used, not the stored acc-0, so a profile can be fetched with tokens
      // that are not saved yet.
      run: () => AuthAPI.getUserProfile('given-token'),
      answer: userJson,
      method: 'GET',
      url: api('/api/v1/user-profile'),
      auth: 'Bearer given-token',
      body: undefined,
    },
    {
      name: 'refreshToken',
      // The refresh token travels in the body and no authorization header is sent, so an expired
      // access token does not get in the way.
      run: () => AuthAPI.refreshToken(),
      answer: { token: 'acc-1', refresh_token: 'ref-1' },
      method: 'POST',
      url: auth('/api/v1/mobile/get-token'),
      auth: null,
      body: { refreshToken: 'ref-0', notificationsAllowed: false },
    },
    {
      name: 'deleteAccount',
      run: () => AuthAPI.deleteAccount('Too many e-mails'),
      method: 'DELETE',
      url: auth('/api/v1/mobile/delete-account'),
      auth: 'Bearer acc-0',
      body: {
        reason: 'Too many e-mails',
        platform: 'Android',
        path: '/mb/me-tab',
        app_version: '1.2.3',
        device_info: 'device-9',
      },
    },
  ];

  it.each(cases)('$name', async (c) => {
    await storeSession();
    answerAll(200, c.answer ?? {});
    await c.run();
    // The first request is taken rather than the sole one, since a successful account deletion is
    // followed by a log-out request.
    const first = sent[0];
    expect({ method: first.method, url: first.url, auth: first.auth }).toEqual({
      method: c.method,
      url: c.url,
      auth: c.auth,
    });
    // Members in the given order, and no "deviceToken" when the device has none.
    expect(first.bodyText === '' ? undefined : first.bodyText).toBe(
      c.body === undefined ? undefined : JSON.stringify(c.body),
    );
  });

  // These four calls give the backend the device's push state; the others leave it out.
  it.each([
    ['login', () => AuthAPI.login('a@x.test', 'pw')],
    ['validateOtp', () => AuthAPI.validateOtp('a@x.test', '1', 'ot')],
    ['getToken', () => AuthAPI.getToken(AuthType.google, 'g')],
    ['refreshToken', () => AuthAPI.refreshToken()],
  ])('%s sends the permission and the device token when there is one', async (_n, run) => {
    await storeSession();
    AuthAPI.setPushStatusSource({
      deviceToken: async () => 'fcm-1',
      notificationPermission: async () => true,
    });
    answerAll(200, { token: 'acc-1', refresh_token: 'ref-1', user: userJson });
    await run();
    const body = sent[0].body as Record<string, unknown>;
    // This local name hides the key store of the same name for the rest of the test.
    const keys = Object.keys(body);
    // Both members are expected at the end of the body, after those that belong to the call.
    expect(keys.slice(-2)).toEqual(['notificationsAllowed', 'deviceToken']);
    expect([body.notificationsAllowed, body.deviceToken]).toEqual([true, 'fcm-1']);
  });

  // The push source rejects on both questions here. The first refresh still sends the token it was
  // given, and the second sends none; neither fails, since push state must not stop a session from
  // being renewed.
  it('refreshes with the fresh device token when given, and a failing push source counts as none', async () => {
    await storeSession();
    AuthAPI.setPushStatusSource({
      deviceToken: () => Promise.reject(new Error('no messaging')),
      notificationPermission: () => Promise.reject(new Error('no permission')),
    });
    answerAll(200, { token: 'acc-1', refresh_token: 'ref-1' });
    await AuthAPI.refreshToken({ freshDeviceToken: 'fresh' });
    await AuthAPI.refreshToken();
    // The second request carries ref-1, which shows that the first refresh had saved its new pair
    // before the second read the store.
    expect(sent.map((s) => s.body)).toEqual([
      { refreshToken: 'ref-0', notificationsAllowed: false, deviceToken: 'fresh' },
      { refreshToken: 'ref-1', notificationsAllowed: false },
    ]);
  });

  it('sends no token exchange for the code and password methods', async () => {
    answerAll(200);
    // The rejection comes before any request, so the backend is not asked about a provider it has
    // no exchange for.
    await expect(AuthAPI.getToken(AuthType.otp, 'x')).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });
});

describe('AuthAPI answers', () => {
  // Both spellings of the refresh token are read at sign-in; the token exchange and the refresh
  // are stricter, as a later test shows.
  it('reads the sign-in answer; "refreshToken" is accepted for the refresh token', async () => {
    answerAll(200, { token: 'acc-1', refreshToken: 'ref-alt', user: userJson });
    const result = await AuthAPI.login('ana@ublo.test', 'pw');
    expect(result).toBeInstanceOf(LoginResult);
    expect([result.tokens.auth, result.tokens.refresh, result.user.email]).toEqual([
      'acc-1',
      'ref-alt',
      'ana@ublo.test',
    ]);
  });

  it.each([
    ['login', () => AuthAPI.login('ana@ublo.test', 'pw')],
    ['validateOtp', () => AuthAPI.validateOtp('ana@ublo.test', '1', 'ot')],
  ])('a 2xx %s answer without "user" fails and stores nothing', async (_n, run) => {
    // The tokens are present, so a call that stored them before reading the user would leave half
    // a session behind. Both stores must stay empty.
    answerAll(200, { token: 'acc-1', refresh_token: 'ref-1' });
    await expect(run()).rejects.toThrow();
    expect(keys.values.size).toBe(0);
    expect(prefs.values.size).toBe(0);
    expect(logs.texts('developer')[0]).toMatch(/^ERROR Login : /);
  });

  it('reads the sign-up check tolerantly', async () => {
    answerAll(200, {});
    const empty = await AuthAPI.signUpCheck('a@x.test');
    expect([empty.isActiveUser, empty.userExists, empty.token]).toEqual([false, false, '']);
    // The text 'true' does not count as true. Only a real boolean does, so isActiveUser is false
    // while userExists is true.
    answerAll(200, { isActiveUser: 'true', userExists: true, token: 'st' });
    const check = await AuthAPI.signUpCheck('a@x.test');
    expect(check).toBeInstanceOf(SignUpCheck);
    expect([check.isActiveUser, check.userExists, check.token]).toEqual([false, true, 'st']);
  });

  it('stores the exchanged tokens, keeping the other stored members', async () => {
    await storeSession();
    answerAll(200, { token: 'acc-9', refresh_token: 'ref-9' });
    expect(await AuthAPI.getToken(AuthType.google, 'g')).toBe('acc-9');
    const stored = await TokensDB.get();
    expect([stored.auth, stored.refresh]).toEqual(['acc-9', 'ref-9']);
    // Later than the time set by storeSession, so the exchange has renewed lastRefreshed along
    // with the pair.
    expect(stored.lastRefreshed!.getTime()).toBeGreaterThan(new Date(2026, 0, 1).getTime());
  });

  it.each([
    ['getToken', () => AuthAPI.getToken(AuthType.google, 'g')],
    ['refreshToken', () => AuthAPI.refreshToken()],
  ])('%s accepts only "refresh_token" and stores nothing without it', async (_n, run) => {
    await storeSession();
    // The same "refreshToken" spelling that login accepts is refused here, and the old pair stays
    // in place.
    answerAll(200, { token: 'acc-9', refreshToken: 'ref-9' });
    await expect(run()).rejects.toThrow();
    expect((await TokensDB.get()).auth).toBe('acc-0');
  });

  // Each row holds the name, the call, the status and answer sent back, and the code and title
  // expected. The title is a function because this table is built while tests are being collected,
  // before beforeAll has loaded the English texts.
  const failures: [string, () => Promise<unknown>, number, unknown, number, () => string][] = [
    [
      'sendOtpEmail',
      () => AuthAPI.sendOtpEmail('a@x.test'),
      500,
      {},
      400,
      () => Strings.failedToLogin,
    ],
    [
      'sendResetLink',
      () => AuthAPI.sendResetLink('a@x.test'),
      500,
      {},
      400,
      () => Strings.failedToSendResetLink,
    ],
    ['login', () => AuthAPI.login('a@x.test', 'pw'), 500, {}, 500, () => Strings.failedToLogin],
    [
      'login with a text code',
      () => AuthAPI.login('a@x.test', 'pw'),
      400,
      { errorCode: '1044' },
      1044,
      () => Strings.failedToLogin,
    ],
    [
      'getUserProfile',
      () => AuthAPI.getUserProfile('t'),
      404,
      {},
      404,
      () => Strings.failedToGetUser,
    ],
    [
      'signUpCheck',
      () => AuthAPI.signUpCheck('a@x.test'),
      400,
      {},
      400,
      () => Strings.failedToGetUser,
    ],
    ['signUp', () => AuthAPI.signUp('a@x.test', 't'), 400, {}, 400, () => Strings.failedToSignUp],
    [
      'createPassword',
      () => AuthAPI.createPassword('pw'),
      400,
      {},
      400,
      () => Strings.failedToCreatePassword,
    ],
    [
      'getToken',
      () => AuthAPI.getToken(AuthType.apple, 'c'),
      401,
      {},
      401,
      () => Strings.failedToLogin,
    ],
    [
      'deleteAccount',
      () => AuthAPI.deleteAccount('r'),
      409,
      { errorCode: 77 },
      77,
      () => Strings.failedToDeleteAccount,
    ],
  ];

  // The expected code comes from three places: the errorCode when the answer has one ("1044" as
  // text gives 1044, 77 beats the status 409), otherwise the status, except that sendOtpEmail and
  // sendResetLink report 400 even for a 500.
  it.each(failures)('%s refused: code and title', async (_n, run, status, answer, code, title) => {
    await storeSession();
    // The message is added to each answer, so the row itself need only say what concerns the code.
    answerAll(status, { ...(answer as object), message: 'nope' });
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect([(error as ServerError).statusCode, (error as ServerError).title]).toEqual([
      code,
      title(),
    ]);
    expect((error as ServerError).body).toBe('nope');
  });

  // The log-out belongs after a confirmed deletion. If it ran regardless, the user would be signed
  // out of an account that still exists.
  it('a refused account deletion keeps the session', async () => {
    await storeSession();
    answerAll(500, { errorMessage: 'later' });
    await expect(AuthAPI.deleteAccount('r')).rejects.toBeInstanceOf(ServerError);
    expect((await TokensDB.get()).auth).toBe('acc-0');
    expect(await UserLocalDB.get()).not.toBeNull();
    expect(logs.texts('developer')).toContain('Failed to delete account : later');
  });

  it('an HTML 502 fails login with the JSON reader error, whose text is the service-down message', async () => {
    // A web page cannot be parsed, so the failure is the reader's SyntaxError and not a
    // ServerError. Its text is the message for the user, and the parser's own error is kept as the
    // cause.
    answerAll(502, '<html>Bad gateway</html>');
    const error = await AuthAPI.login('a@x.test', 'pw').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(ServerError);
    expect(String(error)).toBe(Strings.serviceIsTemporarilyDownTryAgainInAMinute);
    expect((error as Error).cause).toBeInstanceOf(SyntaxError);
  });
});

describe('AuthAPI transport failures', () => {
  // The flag tells whether a lost network becomes a ConnectionError. For the other calls the
  // TypeError from fetch comes through as it is, so their callers have to recognise both.
  const calls: [string, boolean, () => Promise<unknown>][] = [
    ['getUserProfile', true, () => AuthAPI.getUserProfile('t')],
    ['getToken', true, () => AuthAPI.getToken(AuthType.google, 'g')],
    ['deleteAccount', true, () => AuthAPI.deleteAccount('r')],
    ['login', false, () => AuthAPI.login('a@x.test', 'pw')],
    ['sendOtpEmail', false, () => AuthAPI.sendOtpEmail('a@x.test')],
    ['validateOtp', false, () => AuthAPI.validateOtp('a@x.test', '1', 'o')],
    ['signUpCheck', false, () => AuthAPI.signUpCheck('a@x.test')],
    ['signUp', false, () => AuthAPI.signUp('a@x.test', 't')],
    ['sendResetLink', false, () => AuthAPI.sendResetLink('a@x.test')],
    ['createPassword', false, () => AuthAPI.createPassword('pw')],
    ['refreshToken', false, () => AuthAPI.refreshToken()],
  ];

  it.each(calls)('%s without a network (ConnectionError: %s)', async (_n, becomes, run) => {
    await storeSession();
    networkDown();
    const error = await run().catch((e: unknown) => e);
    if (becomes) expect(error).toBeInstanceOf(ConnectionError);
    else expect(error).toBeInstanceOf(TypeError);
  });

  // Here the backend does answer, but its message reads like a network failure, and each call
  // looks for its own phrase. getUserProfile matches "Failed host lookup", signUpCheck and signUp
  // match "Failed check" in upper or lower case, and login matches neither and keeps the
  // ServerError.
  it.each([
    ['getUserProfile', 'Failed host lookup: api', true, () => AuthAPI.getUserProfile('t')],
    ['signUpCheck', 'FAILED CHECK of e-mail', true, () => AuthAPI.signUpCheck('a@x.test')],
    ['signUp', 'Failed check', true, () => AuthAPI.signUp('a@x.test', 't')],
    ['signUpCheck', 'Failed host lookup', false, () => AuthAPI.signUpCheck('a@x.test')],
    ['login', 'Failed host lookup', false, () => AuthAPI.login('a@x.test', 'pw')],
  ])(
    '%s refused with the message "%s" (ConnectionError: %s)',
    async (_n, message, becomes, run) => {
      answerAll(400, { errorMessage: message });
      const error = await run().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(becomes ? ConnectionError : ServerError);
    },
  );
});

describe('AuthAPI.refreshToken', () => {
  it('saves the new pair and the time of the refresh', async () => {
    await storeSession();
    answerAll(200, { token: 'acc-1', refresh_token: 'ref-1' });
    // The returned pair and the stored pair are both checked, since callers use the result
    // directly while later requests read the store.
    const tokens = await AuthAPI.refreshToken();
    expect([tokens.auth, tokens.refresh]).toEqual(['acc-1', 'ref-1']);
    const stored = await TokensDB.get();
    expect([stored.auth, stored.refresh]).toEqual(['acc-1', 'ref-1']);
    expect(stored.lastRefreshed!.getFullYear()).toBeGreaterThan(2026 - 1);
  });

  it('sends an empty refresh token when none is stored; the refusal ends the session', async () => {
    answerAll(401, { errorMessage: 'Invalid refresh token' });
    const error = await AuthAPI.refreshToken().catch((e: unknown) => e);
    expect((sent[0].body as Record<string, unknown>).refreshToken).toBe('');
    // ExpiredTokens is the error that means the session is over; its text is the server's own
    // message.
    expect(error).toBeInstanceOf(ExpiredTokens);
    expect(String(error)).toBe('Invalid refresh token');
    expect(logs.texts('developer')).toContain('ERROR refreshing token  : Invalid refresh token');
  });

  // Separates an ended session from a passing failure. A 401 or 403 ends it whatever the message
  // says, and so does the 400 whose code is 999 and whose message is "Expired Access Token". A
  // 500, 503 or 429 must not, or a busy backend would sign people out.
  it.each([
    [401, { message: 'no' }, ExpiredTokens],
    [403, { error: 'no' }, ExpiredTokens],
    [400, { errorCode: 999, errorMessage: 'Expired Access Token' }, ExpiredTokens],
    [500, { errorMessage: 'down' }, ServerError],
    [503, {}, ServerError],
    [429, { errorMessage: 'slow down' }, ServerError],
  ])('answered %s: %o', async (status, answer, kind) => {
    await storeSession();
    answerAll(status, answer);
    await expect(AuthAPI.refreshToken()).rejects.toBeInstanceOf(kind);
    // Whatever the failure, the stored pair stays.
    expect((await TokensDB.get()).refresh).toBe('ref-0');
  });

  it('without a network fails as the network failure and keeps the session', async () => {
    await storeSession();
    networkDown();
    // The bare TypeError must come through, not ExpiredTokens: being offline says nothing about
    // whether the refresh token is still good.
    await expect(AuthAPI.refreshToken()).rejects.toBeInstanceOf(TypeError);
    expect((await TokensDB.get()).refresh).toBe('ref-0');
    expect(await UserLocalDB.get()).not.toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  it('a server failure carries the service-down title; an HTML answer fails with the reader error', async () => {
    await storeSession();
    answerAll(500, { errorMessage: 'down' });
    const error = (await AuthAPI.refreshToken().catch((e: unknown) => e)) as ServerError;
    // The title is the general service-down text, not a sign-in title, since the user did not ask
    // for a refresh.
    expect(error.title).toBe(Strings.serviceIsTemporarilyDownTryAgainInAMinute);
    answerAll(502, '<html></html>');
    await expect(AuthAPI.refreshToken()).rejects.toBeInstanceOf(SyntaxError);
  });

  // If the two overlapped, both would send ref-0. The first waits 30 ms, so the second would be
  // answered first and make ref-2 current; the first would then be refused with 401. Run in turn,
  // the first yields ref-1, the second sends ref-1 and yields ref-2.
  it('overlapping refreshes run one after another, so the latest pair is kept', async () => {
    await storeSession('acc-0', 'ref-0');
    // The backend rotates: each refresh token works once.
    let current = 'ref-0';
    let n = 0;
    server.use(
      http.post(auth('/api/v1/mobile/get-token'), async ({ request }) => {
        const { refreshToken } = (await request.json()) as { refreshToken: string };
        const mine = ++n;
        // Only the first request is slow, which gives an overlapping second one the time to
        // overtake it.
        await delay(mine === 1 ? 30 : 0);
        if (refreshToken !== current) return MswResponse.json({ message: 'used' }, { status: 401 });
        current = `ref-${mine}`;
        return MswResponse.json({ token: `acc-${mine}`, refresh_token: current });
      }),
    );
    const [a, b] = await Promise.all([AuthAPI.refreshToken(), AuthAPI.refreshToken()]);
    expect([a.refresh, b.refresh]).toEqual(['ref-1', 'ref-2']);
    expect((await TokensDB.get()).refresh).toBe('ref-2');
  });

  // The 30 ms let the log-out finish while the refresh is still waiting. Whatever then arrives
  // belongs to a session that has ended: a new pair must not be stored, and a refusal must not be
  // reported as an expired session.
  it.each([
    ['answered with a new pair', 200, { token: 'acc-1', refresh_token: 'ref-1' }],
    ['refused (the log-out revoked its token)', 401, { errorMessage: 'Invalid refresh token' }],
  ])(
    'a refresh %s after a log-out stores nothing and ends no later session',
    async (_, status, answer) => {
      await storeSession();
      server.use(
        http.post(auth('/api/v1/mobile/get-token'), async () => {
          await delay(30);
          return MswResponse.json(answer, { status });
        }),
        http.post(auth('/api/v1/mobile/log-out'), () => MswResponse.json({})),
      );
      // The catch is attached at once, because the refresh may reject while the log-out is being
      // awaited and would otherwise count as an unhandled rejection.
      const refresh = AuthAPI.refreshToken().catch((e: unknown) => e);
      await AuthAPI.logOut();
      // Told as a call stopped by the sign-out, which nobody is shown, not as an expired session.
      expect(await refresh).toBeInstanceOf(SignedOut);
      expect(keys.values.size).toBe(0);
    },
  );

  // The harder moment: the answer has arrived and the new pair is being stored when the log-out
  // clears the device. With "get" the held step is the read of the store, with "set" the write has
  // already happened but its caller has not heard of it.
  it.each(['get', 'set'] as const)(
    'a new pair whose store step (%s) is under way when the log-out wipes the device is not kept',
    async (step) => {
      await storeSession();
      // The store answers late, once the value is read or written, as a device's key store may.
      const reached = gate();
      const released = gate();
      // Wraps a store method so that it does its work first, reports that through reached, and
      // returns once released is opened.
      const late =
        <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
        async (...args: A) => {
          const result = await run(...args);
          reached.open();
          await released.promise;
          return result;
        };
      server.use(
        http.post(auth('/api/v1/mobile/get-token'), () => {
          // Installed when the request arrives, so the read that fetched ref-0 has passed and the
          // next store step is the one held. By the time late runs, its one-time implementation is
          // used up, so the inner call goes to the real store.
          if (step === 'get')
            vi.spyOn(keys, 'get').mockImplementationOnce(late(keys.get.bind(keys)));
          else vi.spyOn(keys, 'set').mockImplementationOnce(late(keys.set.bind(keys)));
          return MswResponse.json({ token: 'acc-1', refresh_token: 'ref-1' });
        }),
        http.post(auth('/api/v1/mobile/log-out'), () => MswResponse.json({})),
      );
      const refresh = AuthAPI.refreshToken().catch((e: unknown) => e);
      // Waits until the store step has really been done; logging out earlier would test the
      // previous case again.
      await reached.promise;
      await AuthAPI.logOut();
      // Opened after the log-out has finished, so the refresh resumes on a device that is already
      // wiped and must notice it.
      released.open();
      expect(await refresh).toBeInstanceOf(SignedOut);
      // Signed out it stays: nothing stored, and no session begun for calls to leave in.
      expect([keys.values.size, SessionScope.live]).toEqual([0, false]);
    },
  );
});

describe('AuthAPI.logOut', () => {
  it('wipes the device, then sends the log-out with what it read before', async () => {
    await storeSession('acc-0', 'ref-0');
    prefs.values.set('LAST_COMMUNITY', 'c1');
    AuthAPI.setPushStatusSource({
      deviceToken: async () => 'fcm-1',
      notificationPermission: async () => true,
    });
    const logout = vi.spyOn(AnalyticsCore, 'userLogout').mockResolvedValue();
    // Filled in by the handler at the moment the request arrives, so it shows the state of the
    // stores then and not at the end of the test.
    let storedWhenSent: number | null = null;
    server.use(
      http.post(auth('/api/v1/mobile/log-out'), async ({ request }) => {
        storedWhenSent = prefs.values.size + keys.values.size;
        sent.push({
          method: 'POST',
          url: request.url,
          auth: request.headers.get('authorization'),
          body: await request.json(),
          bodyText: '',
        });
        // The backend refuses the log-out with 401, yet everything below still holds: the sign-out
        // on the device does not depend on the answer.
        return MswResponse.json({}, { status: 401 });
      }),
    );
    await AuthAPI.logOut();
    expect(prefs.values.size + keys.values.size).toBe(0);
    // logOut does not wait for its request, so the test has to wait for it separately.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Token and device token had to be read before the stores were cleared, and the zero shows
    // that the request left after the clearing.
    expect([sent[0].auth, sent[0].body, storedWhenSent]).toEqual([
      'Bearer acc-0',
      { deviceToken: 'fcm-1' },
      0,
    ]);
    expect(logout).toHaveBeenCalledWith('ana@ublo.test');
    expect(go).toHaveBeenCalledWith('/mb/auth');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(badge.counts).toEqual([0]);
  });

  it('offline, the device is signed out all the same', async () => {
    await storeSession();
    networkDown();
    await AuthAPI.logOut();
    expect(prefs.values.size + keys.values.size).toBe(0);
    expect(go).toHaveBeenCalledWith('/mb/auth');
    expect(restart).toHaveBeenCalledTimes(1);
    // The failed request is logged after logOut has resolved; it does not make logOut reject.
    await vi.waitFor(() =>
      expect(logs.texts('developer').some((t) => t.startsWith('ERROR LOGOUT : '))).toBe(true),
    );
  });

  // Tokens alone are stored, no user. The request is skipped, but the device must still end up
  // empty and at the sign-in page.
  it('without a stored user sends nothing, yet clears, navigates and restarts', async () => {
    await TokensDB.save(new Tokens({ auth: 'a', refresh: 'r' }));
    answerAll(200);
    await AuthAPI.logOut();
    // Nothing marks a request not sent; one sent would go within these ms.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toEqual([]);
    expect(keys.values.size).toBe(0);
    expect([go.mock.calls, restart.mock.calls.length]).toEqual([[['/mb/auth']], 1]);
  });

  it('log-outs asked at the same time run once', async () => {
    await storeSession();
    answerAll(200);
    // Two quick taps would otherwise clear twice and restart twice. Both callers wait for the same
    // single run.
    await Promise.all([AuthAPI.logOut(), AuthAPI.logOut()]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(restart).toHaveBeenCalledTimes(1);
    // Without a device token the body is the empty object.
    expect([sent[0].url, sent[0].auth, sent[0].bodyText]).toEqual([
      auth('/api/v1/mobile/log-out'),
      'Bearer acc-0',
      '{}',
    ]);
  });

  it('a store that cannot be cleared fails the log-out after going to the sign-in page', async () => {
    await storeSession();
    answerAll(200);
    // Breaks the clearing of prefs alone. The tokens in the other store must go even so, so that
    // the device does not stay signed in.
    prefs.failures.clear = new Error('disk full');
    await expect(AuthAPI.logOut()).rejects.toThrow('disk full');
    expect(keys.values.size).toBe(0);
    expect(go).toHaveBeenCalledWith('/mb/auth');
    // No restart after a failed clearing: the caller gets the error instead.
    expect(restart).not.toHaveBeenCalled();
    expect(logs.texts('developer')).toContain('ERROR LOGOUT : Error: disk full');
  });

  it('deleting the account logs out; a second log-out finds no user and only clears', async () => {
    await storeSession();
    answerAll(200);
    await AuthAPI.deleteAccount('r');
    await AuthAPI.logOut();
    // One DELETE and one POST: the deletion's own log-out sent the POST, and the second log-out
    // had no user left to send one for. It still restarts the app, which makes two restarts.
    await vi.waitFor(() => expect(sent.map((s) => s.method)).toEqual(['DELETE', 'POST']));
    expect(restart).toHaveBeenCalledTimes(2);
  });
});

describe('AuthAPI.logOut and the calls of the session it ends', () => {
  /**
   * What the backend hears, in order: the unread check (its answer held, as a slow network
   * holds it) and the log-out, which notes whether the held checks were stopped before it.
   */
  function backend() {
    const heard: string[] = [];
    // Keeps the received requests so that their abort signals can be looked at later.
    const held: Request[] = [];
    const arrived = gate();
    server.use(
      http.get(api('/api/v1/chats/unread'), async ({ request }) => {
        heard.push(`GET unread ${request.headers.get('authorization')}`);
        held.push(request);
        arrived.open();
        // Does not settle, so the check stays in flight until the app itself stops it.
        await new Promise(() => undefined);
      }),
      http.post(auth('/api/v1/mobile/log-out'), ({ request }) => {
        // True also when no check arrived, as the condition holds for an empty list. The "while
        // reading" case relies on this, and the expected list of requests shows there that none
        // was received.
        const stopped = held.every((r) => r.signal.aborted);
        heard.push(
          `POST log-out ${request.headers.get('authorization')}, held stopped: ${stopped}`,
        );
        return MswResponse.json({});
      }),
    );
    return { heard, arrived: arrived.promise };
  }

  /** The log-out, waiting for the device token (the push service answers late). */
  function logOutAsking() {
    // Two gates: asked tells the test that the log-out has reached the question for the device
    // token, and token holds the log-out there until the test answers.
    const asked = gate();
    const token = gate<string | null>();
    AuthAPI.setPushStatusSource({
      deviceToken: () => {
        asked.open();
        return token.promise;
      },
      notificationPermission: async () => true,
    });
    // Started but not awaited, since it cannot finish before the test gives the token.
    const done = AuthAPI.logOut();
    return { asked: asked.promise, answer: token.open, done };
  }

  // The two rows place the call before the log-out and in the middle of it. The last member lists
  // what the backend should have heard ahead of the log-out: the check in the first case, nothing
  // in the second.
  it.each([
    ['held in flight as the log-out begins', 'before', ['GET unread Bearer acc-0']],
    // As the start-up's checks do once the first screen is drawn, or a call whose code came late.
    ['asked while the log-out reads what it needs', 'while reading', []],
  ] as const)(
    'a call of the session %s: stopped before the log-out sends its own, none after it',
    async (_, when, before) => {
      await storeSession();
      const { heard, arrived } = backend();
      let check: Promise<unknown> = Promise.resolve();
      // Keeps the promise in check so that its outcome can be read at the end; the catch turns the
      // rejection into a value.
      const ask = () => (check = ChatUnreadAPI.checkForUnreadMessages().catch((e: unknown) => e));
      if (when === 'before') {
        ask();
        // Without this wait the log-out might begin before the check has left, and the row would
        // test the other case.
        await arrived;
      }
      const out = logOutAsking();
      await out.asked;
      if (when === 'while reading') {
        ask();
        // Until the call has either reached the backend or been refused.
        await Promise.race([arrived, check]);
      }
      out.answer('fcm-1');
      await out.done;
      // In both cases the caller learns that the sign-out stopped it, not that the network or the
      // session failed.
      expect(await check).toBeInstanceOf(SignedOut);
      await vi.waitFor(() => expect(heard).toHaveLength(before.length + 1));
      expect(heard).toEqual([...before, 'POST log-out Bearer acc-0, held stopped: true']);
    },
  );
});

describe('AuthAPI.logOut when its code cannot be fetched', () => {
  afterEach(() => {
    // Both steps are needed: the mock is removed and the modules loaded with it are forgotten, so
    // that later imports get the real SessionEnd.
    vi.doUnmock('./SessionEnd');
    vi.resetModules();
  });

  it('fails, and the session stays as it was: its calls go out again', async () => {
    // AuthAPI was loaded at the top of this file already. Forgetting the loaded modules makes the
    // import below build a new copy that meets the mocked SessionEnd.
    vi.resetModules();
    // Throwing from the factory makes the import itself fail, as when the code of the log-out
    // cannot be downloaded.
    vi.doMock('./SessionEnd', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./AuthAPI');
    // Taken from the same fresh set of modules as the AuthAPI above. The copies imported at the
    // top have their own state and would not show whether this log-out had blocked the session's
    // calls.
    const { Performance } = await import('../../services/http/Performance');
    const { URL } = await import('../../utils/url/URL');
    answerAll(200);
    await expect(fresh.AuthAPI.logOut()).rejects.toThrow();
    await new Performance().get(api('/api/v1/chats/unread'), URL.header('acc-0'));
    // One request, with its token: the failed log-out sent nothing and did not leave later calls
    // refused as signed out.
    expect(sent.map((s) => `${s.method} ${s.auth}`)).toEqual(['GET Bearer acc-0']);
  });
});
