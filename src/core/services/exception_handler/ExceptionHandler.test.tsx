/*
 * Checks that a failure given to the exception handler is reported and then turned into a toast, a
 * page change or a sign-out, depending on its kind. The crash reporter, messenger, router and
 * sign-out are replaced before a test, and three of the replacements write their names into one
 * shared list, so a test can compare the sequence of effects as well as the calls. Tables cover
 * the mapping for a running app and for start-up; further groups cover window events, failures
 * held before installation, and the screen boundary. The last group loads fresh module copies
 * whose handling code cannot be imported, so it has to work on those copies and not on the ones
 * imported here.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { loadEnglishForTests } from '../localization/loadEnglishForTests';
import { Strings } from '../localization/Strings';
import { AuthAPI } from '../../api/auth/AuthAPI';
import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import { RecordingCrashReporter } from '../../firebase/analytics/CrashReporter';
import {
  PerformanceMonitoring,
  RecordingPerformanceMonitoring,
} from '../../firebase/PerformanceMonitoring';
import { ConnectionError } from '../../modules/exceptions/ConnectionError';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { GenericError } from '../../modules/exceptions/GenericError';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { ServerError } from '../../modules/exceptions/ServerError';
import { TimeOutError } from '../../modules/exceptions/TimeOutError';
import type { AppRouter } from '../../route/AppRouter';
import { QorRouter } from '../../route/QorRouter';
import { AppSettings } from '../../utils/AppSettings';
import { ExpiredSessionWatch } from '../http/ExpiredSessionWatch';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { Messenger } from '../messenger/Messenger';
import { MessengerOverlay } from '../messenger/MessengerOverlay';
import { ToastGlyphs } from '../messenger/ToastStyle';
import { ExceptionHandler } from './ExceptionHandler';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { TextStore } from '../localization/TextStore';

/**
 * Holds "?", "=" and "&" on purpose: put unescaped into another address, "&sort=new" would become
 * a parameter of that address instead of part of this location.
 */
const LOCATION = '/mb/communities/c1/feed?tab=pinned&sort=new';
/**
 * Sent with status 400 below, so that the body and not a 401 or 403 status is what marks the
 * session as expired.
 */
const EXPIRED = { errorCode: 999, errorMessage: 'Expired Access Token' };

/** The token endpoint answers with `status` and `body` (JSON), or fails to connect. */
function answerRefresh(status: number | 'network', body: object | null = { errorMessage: 'x' }) {
  // Three kinds of answer: "network" makes the fetch itself reject, a null body gives a response
  // with no content at all, and an object is sent as JSON. Null needs its own branch, because
  // passing it to the JSON helper would send the text "null".
  server.use(
    http.post(`${AppSettings.authHost}/api/v1/mobile/get-token`, () =>
      status === 'network'
        ? MswResponse.error()
        : body === null
          ? new MswResponse(null, { status })
          : MswResponse.json(body, { status }),
    ),
  );
}

/**
 * These variables are filled anew before a test runs, so recorded calls and reports do not carry
 * over from one test to the next.
 */
let crash: RecordingCrashReporter;
let show: MockInstance<typeof Messenger.show>;
let go: ReturnType<typeof vi.fn>;
let logOut: MockInstance<typeof AuthAPI.logOut>;
/**
 * Receives "report", "logOut" and "toast" as they happen; separate mocks could prove that calls
 * took place, but not simply in which order.
 */
let order: string[];

// Texts are fixed at their first read, and the tables below read them.
loadEnglishForTests();

beforeEach(() => {
  order = [];
  crash = new RecordingCrashReporter();
  // Taken before the method is replaced on the next line; looked up later, it would find the
  // replacement, which would then call itself without end. Binding keeps the reporter as "this",
  // so reports still land in its list.
  const record = crash.recordException.bind(crash);
  crash.recordException = async (report) => {
    // Noted when reporting begins, before the recording is awaited.
    order.push('report');
    await record(report);
  };
  Crashlytics.setService(crash);
  // Nothing is drawn while this stands in; the test that looks at a rendered toast has to restore
  // the real method first.
  show = vi.spyOn(Messenger, 'show').mockImplementation(() => {
    order.push('toast');
  });
  go = vi.fn(async () => undefined);
  QorRouter.setRootRouter({ location: LOCATION, go } as unknown as AppRouter);
  logOut = vi.spyOn(AuthAPI, 'logOut').mockImplementation(async () => {
    order.push('logOut');
  });
});

afterEach(() => {
  // Some tests install the handler on the window, which outlives a test; left in place, it would
  // also react to events dispatched by later ones.
  ExceptionHandler.uninstall();
  QorRouter.setRootRouter(null);
  vi.restoreAllMocks();
});

describe('ExceptionHandler.handleError', () => {
  // Shared by the rows that count as connection trouble: failed fetches, local database errors and
  // code chunks that did not load, the last in the wording of three browsers.
  const connection = {
    args: [
      Strings.pleaseCheckYourInternetConnectionAndTryAgain,
      'warning',
      { icon: ToastGlyphs.noConnection },
    ],
  };
  // A row is a name, the thrown value and the exact arguments of the one expected toast; null
  // means the failure is reported but the user sees nothing. The empty options object for a
  // missing body also matches options whose subtitle is undefined, since toEqual ignores undefined
  // properties.
  const cases: [string, unknown, { args: unknown[] } | null][] = [
    [
      'a ServerError',
      new ServerError({ title: 'Failed', body: 'No room', statusCode: 400 }),
      { args: ['Failed', 'error', { subtitle: 'No room' }] },
    ],
    [
      'a ServerError without a body',
      new ServerError({ title: 'Failed', statusCode: 500 }),
      { args: ['Failed', 'error', {}] },
    ],
    [
      'a 418 with a known key',
      new ServerError({ title: 'T', body: 'session-expired', statusCode: 418 }),
      { args: ['T', 'error', { subtitle: TextStore.t('session-expired') }] },
    ],
    [
      'a 418 with an unknown key',
      new ServerError({ title: 'T', body: 'no-such-key-here', statusCode: 418 }),
      { args: ['T', 'error', { subtitle: 'no-such-key-here' }] },
    ],
    [
      'a GenericError',
      new GenericError('Failed to submit', 'bad'),
      { args: ['Failed to submit', 'error', { subtitle: 'bad' }] },
    ],
    ['an InvalidLink', new InvalidLink(), { args: [Strings.linkIsInvalid, 'error'] }],
    ['a ConnectionError', new ConnectionError(), connection],
    ['a LocalDBError', new LocalDBError('locked'), connection],
    ['a failed fetch', new TypeError('Failed to fetch'), connection],
    [
      "code that did not come, in Chromium's words",
      new TypeError('Failed to fetch dynamically imported module: https://localhost/assets/Tab.js'),
      connection,
    ],
    [
      "code that did not come, in Safari's words",
      new TypeError('Importing a module script failed.'),
      connection,
    ],
    [
      "code that did not come, in Firefox's words",
      new TypeError('error loading dynamically imported module: https://localhost/assets/Tab.js'),
      connection,
    ],
    [
      'a JSON reader failure',
      new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'),
      { args: [Strings.serviceIsTemporarilyDownTryAgainInAMinute, 'error'] },
    ],
    [
      'the words of the other JSON reader, even on a 1044',
      new ServerError({ body: 'FormatException: Unexpected character (at 1)', statusCode: 1044 }),
      { args: [Strings.serviceIsTemporarilyDownTryAgainInAMinute, 'error'] },
    ],
    ['a null dereference', new TypeError("Cannot read properties of null (reading 'x')"), null],
    ['a plain Error', new Error('boom'), null],
    ['a TimeOutError', new TimeOutError(), null],
    ['nothing at all', undefined, null],
  ];

  it.each(cases)('%s', async (_name, error, toast) => {
    await ExceptionHandler.handleError(error);
    // Holds for the silent rows too, even when the thrown value is undefined: having no toast does
    // not mean having no report.
    expect(crash.reports).toHaveLength(1);
    if (toast === null) expect(show).not.toHaveBeenCalled();
    else {
      // Compares the whole list of calls, so a second toast fails the test as surely as a wrong
      // one.
      expect(show.mock.calls).toEqual([toast.args]);
      expect(order).toEqual(['report', 'toast']);
    }
    expect(go).not.toHaveBeenCalled();
  });

  it('a 1044 opens the code page with the whole current location, and no toast', async () => {
    await ExceptionHandler.handleError(new ServerError({ body: 'verify', statusCode: 1044 }));
    expect(go).toHaveBeenCalledWith(`/mb/otp?redirectTo=${encodeURIComponent(LOCATION)}`);
    // Splitting at "?" is enough here because the "?" inside the encoded location is written %3F,
    // which leaves one real separator.
    const query = new URLSearchParams((go.mock.calls[0][0] as string).split('?')[1]);
    // Reading the parameter back proves the round trip: both tab=pinned and sort=new return as
    // part of redirectTo.
    expect(query.get('redirectTo')).toBe(LOCATION);
    expect(show).not.toHaveBeenCalled();
  });

  it('an expired session signs out, then shows the signed-out toast', async () => {
    await ExceptionHandler.handleError(new ExpiredTokens('Expired Access Token'));
    expect(order).toEqual(['report', 'logOut', 'toast']);
    expect(show).toHaveBeenCalledWith(Strings.youWereLoggedOutDueToInactivity, 'error', {
      subtitle: Strings.yourSessionHasExpiredPleaseLogInAgainToContinue,
    });
  });

  it('two expired sessions at once start one sign-out', async () => {
    let finish!: () => void;
    // Keeps the sign-out pending until finish is called, so that the second failure arrives while
    // the first is still being handled.
    logOut.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const both = Promise.all([
      ExceptionHandler.handleError(new ExpiredTokens('a')),
      ExceptionHandler.handleError(new ExpiredTokens('b')),
    ]);
    // Besides proving that the sign-out began, this wait guarantees that finish has been assigned
    // before it is called.
    await vi.waitFor(() => expect(logOut).toHaveBeenCalled());
    // A turn of the timer queue lets pending promise steps run, giving a second sign-out the
    // chance to show itself before the first one ends.
    await new Promise((r) => setTimeout(r, 0));
    finish();
    await both;
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out or crash report ends the handling quietly', async () => {
    // The toast comes after the sign-out, so a rejected sign-out means no toast, while the
    // caller's promise still resolves.
    logOut.mockRejectedValue(new Error('store broken'));
    await expect(ExceptionHandler.handleError(new ExpiredTokens())).resolves.toBeUndefined();
    // An InvalidLink has a toast in the table above; with the reporter rejecting there is none,
    // because reporting comes first and its failure ends the handling.
    crash.recordException = () => Promise.reject(new Error('no reporter'));
    await expect(ExceptionHandler.handleError(new InvalidLink())).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  // Only a refused renewal ends the session; a server failure, no network or a time-out
  // keep the user signed in and say what went wrong.
  it.each([
    [
      'answered 500',
      () => answerRefresh(500),
      false,
      () => Strings.serviceIsTemporarilyDownTryAgainInAMinute,
    ],
    [
      'answered 503 without a body',
      () => answerRefresh(503, null),
      false,
      () => Strings.serviceIsTemporarilyDownTryAgainInAMinute,
    ],
    [
      'without a network',
      () => answerRefresh('network'),
      false,
      () => Strings.pleaseCheckYourInternetConnectionAndTryAgain,
    ],
    ['answered 401', () => answerRefresh(401), true, () => Strings.youWereLoggedOutDueToInactivity],
    ['answered 403', () => answerRefresh(403), true, () => Strings.youWereLoggedOutDueToInactivity],
    [
      'answered the expired-token code',
      () => answerRefresh(400, EXPIRED),
      true,
      () => Strings.youWereLoggedOutDueToInactivity,
    ],
  ])('a refresh %s: signed out %s', async (_name, arrange, signedOut, title) => {
    PerformanceMonitoring.setService(new RecordingPerformanceMonitoring());
    const logs = captureLogs();
    arrange();
    // Turns the rejection into a value, so the real error made by the refresh call, not a
    // hand-built one, goes into the handler.
    const error = await AuthAPI.refreshToken().catch((e: unknown) => e);
    await ExceptionHandler.handleError(error);
    // Restored ahead of the expectations, so that a failed one does not leave the log capture in
    // place.
    logs.restore();
    expect(logOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // Compares titles alone, but over the full list of calls: exactly one toast must have been
    // shown, whether the user was signed out or not.
    expect(show.mock.calls.map((c) => c[0])).toEqual([title()]);
  });

  it('a refresh that timed out keeps the user signed in', async () => {
    await ExceptionHandler.handleError(new TimeOutError());
    // A DOMException named TimeoutError is what the platform raises when a timeout signal aborts a
    // request, so this form is tried beside the app's own error class.
    await ExceptionHandler.handleError(new DOMException('signal timed out', 'TimeoutError'));
    expect(logOut).not.toHaveBeenCalled();
  });

  it('an HTML 502 from a sign-in call shows the service-down toast', async () => {
    // Brings back the real messenger, since this test follows the failure from the HTTP answer to
    // the text in the rendered overlay.
    show.mockRestore();
    PerformanceMonitoring.setService(new RecordingPerformanceMonitoring());
    server.use(
      http.post(`${AppSettings.apiHost}/api/v1/log-in`, () =>
        MswResponse.text('<html>502 Bad Gateway</html>', { status: 502 }),
      ),
    );
    const logs = captureLogs();
    renderWithProviders(<MessengerOverlay />);
    const error = await AuthAPI.login('a@x.test', 'pw').catch((e: unknown) => e);
    // Showing the toast updates the mounted overlay, and act lets React apply that update before
    // the text is read.
    await act(() => ExceptionHandler.handleError(error));
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      Strings.serviceIsTemporarilyDownTryAgainInAMinute,
    );
    logs.restore();
  });
});

describe('ExceptionHandler.handleSplashError', () => {
  // URLSearchParams writes a space as "+", where encodeURIComponent writes %20. The location
  // passed here has no spaces, so both give the same text.
  const query = (o: Record<string, string>) => new URLSearchParams(o).toString();
  // Locations are compared as plain strings, so parameter order counts: errorBody stands before
  // errorTitle. In the second row "x=1&y=#2+?" must appear as x%3D1%26y%3D%232%2B%3F, or it would
  // break into extra parameters and a fragment. A ServerError without a body still gets an empty
  // errorBody, while the JSON reader row has no errorBody at all.
  const cases: [string, unknown, string][] = [
    [
      'a JSON reader failure',
      new SyntaxError('Unexpected token'),
      `/mb/error?errorTitle=${encodeURIComponent('Service is down!')}`,
    ],
    [
      'a ServerError whose body holds query characters',
      new ServerError({ title: 'A & B', body: 'x=1&y=#2+?', statusCode: 400 }),
      `/mb/error?errorBody=${encodeURIComponent('x=1&y=#2+?')}&errorTitle=${encodeURIComponent('A & B')}`,
    ],
    [
      'a ServerError without a title or body',
      new ServerError({ statusCode: 500 }),
      `/mb/error?errorBody=&errorTitle=${encodeURIComponent('Something went wrong')}`,
    ],
    [
      'a 418',
      new ServerError({ title: 'T', body: 'session-expired', statusCode: 418 }),
      `/mb/error?errorBody=${encodeURIComponent(TextStore.t('session-expired'))}&errorTitle=T`,
    ],
    [
      'a GenericError',
      new GenericError('Title', 'Body'),
      '/mb/error?errorBody=Body&errorTitle=Title',
    ],
    ['a ConnectionError', new ConnectionError(), '/mb/noConnection'],
    ['a LocalDBError', new LocalDBError('x'), '/mb/noConnection'],
    ['a failed fetch', new TypeError('Failed to fetch'), '/mb/noConnection'],
    [
      'a TimeOutError',
      new TimeOutError(),
      `/mb/error?errorBody=${encodeURIComponent("Request couldn't be completed. Please retry shortly or check your connection.")}&errorTitle=${encodeURIComponent('Operation Timed Out')}`,
    ],
    [
      'an InvalidLink',
      new InvalidLink(),
      `/mb/error?errorBody=${encodeURIComponent(Strings.linkIsInvalid)}`,
    ],
    ['a 1044', new ServerError({ statusCode: 1044 }), `/mb/otp?${query({ redirectTo: LOCATION })}`],
  ];

  it.each(cases)('%s', async (_name, error, location) => {
    await ExceptionHandler.handleSplashError(error);
    expect(crash.reports).toHaveLength(1);
    // One navigation and nothing more; at start-up these failures open a page in place of a toast.
    expect(go.mock.calls).toEqual([[location]]);
    expect(show).not.toHaveBeenCalled();
  });

  it('an expired session signs out, then shows the signed-out toast', async () => {
    await ExceptionHandler.handleSplashError(new ExpiredTokens());
    // The expired session is the exception at start-up: it ends in a sign-out and a toast, as it
    // does in the running app.
    expect(order).toEqual(['report', 'logOut', 'toast']);
  });
});

describe('ExceptionHandler.init', () => {
  it('leads window errors and rejections to the handler, marked as handled', async () => {
    await ExceptionHandler.init();
    // The repeated call is deliberate: if it added a second set of listeners, the two events below
    // would give four reports instead of two.
    await ExceptionHandler.init();
    // Must be cancelable, as preventDefault has no effect on other events and defaultPrevented
    // would stay false.
    const error = new ErrorEvent('error', { error: new InvalidLink(), cancelable: true });
    window.dispatchEvent(error);
    // A plain event with a reason attached serves as the rejection event.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new GenericError('T', 'B'),
    });
    window.dispatchEvent(rejection);
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect([error.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
    expect(crash.reports).toHaveLength(2);
  });

  it("takes the browser's word about waiting size observations for no failure", async () => {
    await ExceptionHandler.init();
    const loop = new ErrorEvent('error', {
      message: 'ResizeObserver loop completed with undelivered notifications.',
      cancelable: true,
    });
    // Sent first and without an error object, as the browser does it; it must be marked as handled
    // yet leave no report.
    window.dispatchEvent(loop);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    // Failures are handled in the order they came: once the second is reported, the first
    // would have been.
    await vi.waitFor(() => expect(crash.reports.length).toBeGreaterThan(0));
    expect(crash.reports).toHaveLength(1);
    expect(loop.defaultPrevented).toBe(true);
    expect(crash.reports[0].message).toContain('Script error.');
  });

  it('shows the background failures held before it, once, in order', async () => {
    BackgroundErrors.hold();
    BackgroundErrors.report(new GenericError('first', 'B'));
    // The held failures come in two forms, one reported directly and one from a started task that
    // rejects; both must wait for the handler.
    BackgroundErrors.start(() => Promise.reject(new GenericError('second', 'B')));
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    await ExceptionHandler.init();
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(show.mock.calls.map(([title]) => title)).toEqual(['first', 'second']);
    // Installing again must not replay what was already shown, so the count stays at two.
    await ExceptionHandler.init();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('leads the expired-session watch to the handler', async () => {
    await ExceptionHandler.init();
    ExpiredSessionWatch.check({ errorCode: 999, errorMessage: 'Expired Access Token' });
    await vi.waitFor(() => expect(show).toHaveBeenCalled());
    expect(order).toEqual(['report', 'logOut', 'toast']);
  });
});

describe('ScreenErrorBoundary', () => {
  it('hands a failed screen to the handler and shows the fallback', async () => {
    const handle = vi.spyOn(ExceptionHandler, 'handleError').mockResolvedValue();
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new GenericError('T', 'B');
    function Broken(): never {
      throw failure;
    }
    renderWithProviders(
      <ScreenErrorBoundary fallback={<p>fallback</p>}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(handle).toHaveBeenCalledWith(failure);
  });
});

describe('ExceptionHandler when the handling code cannot be fetched', () => {
  // Runs in addition to the clean-up at the top, which knows nothing of these module mocks; left
  // registered, they would make later imports of the two modules fail as well.
  afterEach(() => {
    vi.doUnmock('./FailureHandling');
    vi.doUnmock('../messenger/MessengerOverlay');
    vi.resetModules();
  });

  it('offline, with neither the handling nor the toast overlay fetched yet, says so in the page', async () => {
    // Clears the module cache so that the imports below evaluate new copies. The order matters:
    // doMock is not hoisted and affects later imports only, so it has to come before them.
    vi.resetModules();
    const offline = () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    vi.doMock('./FailureHandling', offline);
    vi.doMock('../messenger/MessengerOverlay', offline);
    const fresh = await import('./ExceptionHandler');
    const { DeferredMessengerOverlay } = await import('../messenger/DeferredMessengerOverlay');
    // Imported again so that the render helper and the overlay draw on the same fresh modules.
    const { renderWithProviders: render } = await import('../../../test/renderWithProviders');
    // A fresh copy has its own classes, and an instance of the class imported at the top would not
    // pass an instanceof check against the new one.
    const { ConnectionError: FreshConnectionError } =
      await import('../../modules/exceptions/ConnectionError');
    render(
      <main data-testid="app-root">
        <DeferredMessengerOverlay />
      </main>,
    );
    await act(() => fresh.ExceptionHandler.handleError(new FreshConnectionError()));
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Please check your internet connection and try again',
    );
    // The toast has to appear beside the app's content, not in place of it.
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
  });

  it('shows the connection toast for a failure, and opens the no-connection page at start-up', async () => {
    vi.resetModules();
    vi.doMock('./FailureHandling', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./ExceptionHandler');
    const messenger = await import('../messenger/Messenger');
    const router = await import('../../route/QorRouter');
    // The fresh modules read English too, as the file's own `Strings` does.
    (await import('../localization/loadEnglishForTests')).loadEnglishForTests();
    // The spy set up before the test watches the earlier copy of the messenger, so the fresh one
    // needs its own; the same goes for the router below.
    const toast = vi.spyOn(messenger.Messenger, 'show').mockImplementation(() => undefined);
    const open = vi.fn(async () => undefined);
    router.QorRouter.setRootRouter({ location: LOCATION, go: open } as unknown as AppRouter);

    // With the handling code available this error would show the title "Failed"; without it, the
    // connection toast is shown whatever the error says.
    await fresh.ExceptionHandler.handleError(new ServerError({ title: 'Failed', statusCode: 500 }));
    expect(toast.mock.calls).toEqual([
      [
        Strings.pleaseCheckYourInternetConnectionAndTryAgain,
        'warning',
        { icon: ToastGlyphs.noConnection },
      ],
    ]);
    await fresh.ExceptionHandler.handleSplashError(new TimeOutError());
    // The table above sends a time-out to /mb/error with a title and body; here the no-connection
    // page takes its place.
    expect(open).toHaveBeenCalledWith('/mb/noConnection');
    // The shared clean-up resets the router imported at the top, not this copy.
    router.QorRouter.setRootRouter(null);
  });
});
