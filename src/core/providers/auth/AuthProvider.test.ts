/*
 * Drives the sign-in state through its steps: e-mail check, mailed code, login by code, password
 * or provider, and the reset link. The fake services, the fake router and the dashboard stub write
 * to one list, `services.calls`, so a test can check the order of steps across them and that
 * nothing else ran. Failures are arranged by putting an error where the fake's answer would be.
 * The last group puts real `AuthAPI` calls behind the fake and has the mock server answer them
 * with an HTML page.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { Strings } from '../../services/localization/Strings';
import { AuthAPI } from '../../api/auth/AuthAPI';
import { RecordingCrashReporter } from '../../firebase/analytics/CrashReporter';
import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import {
  PerformanceMonitoring,
  RecordingPerformanceMonitoring,
} from '../../firebase/PerformanceMonitoring';
import { ExceptionHandler } from '../../services/exception_handler/ExceptionHandler';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Messenger } from '../../services/messenger/Messenger';
import { SignUpCheck } from '../../api/auth/SignUpCheck';
import { Learner } from '../../modules/user/Learner';
import { ServerError } from '../../modules/exceptions/ServerError';
import { User } from '../../modules/user/User';
import type { AppRouter } from '../../route/AppRouter';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { AuthProvider } from './AuthProvider';
import { FakeAuthDeepLinks, FakeAuthServices } from './FakeAuthServices';

let services: FakeAuthServices;
let links: FakeAuthDeepLinks;
let auth: AuthProvider;
let nav: NavContext;

/** A form whose one field holds `valid`. */
function mountForm(key: AuthProvider['emailFormKey'], valid: () => boolean) {
  // Gets one entry per validation, so a test can tell a first check from the second one that shows
  // a server error under the field.
  const validations: number[] = [];
  // A key without an attached form counts as invalid, so a step that validates must have its form
  // mounted first or it stops at once.
  key.attach(() => {
    validations.push(1);
    return valid();
  });
  return validations;
}

beforeEach(() => {
  services = new FakeAuthServices();
  // The mismatch warning answers true, to go on, unless a test sets `links.answer` to false.
  links = new FakeAuthDeepLinks(true);
  auth = new AuthProvider(services);
  auth.deepLinks = links;
  // Login is expected not to start the dashboard itself; a call would add 'initDash' to the list
  // and break the exact comparisons below.
  auth.dashProvider = {
    initDash: async () => {
      services.calls.push('initDash');
    },
  };
  // Just `go` is provided, hence the cast. It records the location in the same list as the service
  // calls, which lets a test prove that storing comes before navigating.
  const router = {
    go: async (location: string) => {
      services.calls.push(`go ${location}`);
    },
  } as unknown as AppRouter;
  nav = { router, navigator: QorRouter.app };
});

// Disposing stops a running resend countdown, which could otherwise tick on after its test. Real
// timers come back afterwards for the tests that do not fake them.
afterEach(() => {
  auth.dispose();
  vi.useRealTimers();
});

describe('AuthProvider setters and paste', () => {
  it('setEmail and setPassword clear their errors and notify', () => {
    const heard = vi.fn();
    auth.addListener(heard);
    // The errors are written straight to the fields, which notifies nobody, so the two
    // notifications counted below come from the two setters.
    auth.emailError = 'bad';
    auth.passwordError = 'bad';
    auth.setEmail('a@b.co');
    auth.setPassword('pw');
    expect([auth.email, auth.emailError, auth.password, auth.passwordError]).toEqual([
      'a@b.co',
      null,
      'pw',
      null,
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // Accepted is exactly six digits, with no trimming. '-12345' and ' 12345' are six characters
  // long and would pass as numbers, so neither a length check nor a numeric parse would be enough.
  it.each([
    ['123456', true, '123456'],
    ['12345', false, '11'],
    ['1234567', false, '11'],
    ['12a456', false, '11'],
    ['-12345', false, '11'],
    [' 12345', false, '11'],
    ['', false, '11'],
  ])('pasting %j gives %s', async (clip, accepted, otp) => {
    // A code already typed shows that a refused paste leaves the field as it was rather than
    // emptying it.
    auth.setOtp('11');
    services.clipboard = clip;
    expect(await auth.pasteFromClipboard()).toBe(accepted);
    expect(auth.otp).toBe(otp);
  });

  it('cleanUpCodeValidation empties the code and errors, and keeps the token of the code sent', () => {
    // The token must outlive this clean-up because `login` sends it along with the code; without
    // it a code already mailed could not be matched to its request.
    Object.assign(auth, { otp: '123', otpToken: 't', emailError: 'e', otpError: 'o' });
    auth.email = 'a@b.co';
    auth.redirectTo = '/mb/x';
    auth.cleanUpCodeValidation();
    expect([auth.otp, auth.emailError, auth.otpError]).toEqual(['', null, null]);
    expect([auth.otpToken, auth.email, auth.redirectTo]).toEqual(['t', 'a@b.co', '/mb/x']);
  });
});

describe('AuthProvider.sendOtpEmail and the resend countdown', () => {
  it('sends nothing for an empty e-mail', async () => {
    await auth.sendOtpEmail();
    expect(services.calls).toEqual([]);
    expect(auth.resendSeconds).toBe(0);
  });

  it('counts 30 … 1 once a second, then allows the next code, which restarts at 30', async () => {
    // Must come before the send, which starts the countdown; a timer made on the real clock would
    // not follow the advances below.
    vi.useFakeTimers();
    auth.email = 'maria@ublo.test';
    await auth.sendOtpEmail();
    expect(auth.otpToken).toBe('otp-token-1');
    // Starts with the 30 set by the send; the listener then adds one value per notification.
    const seen: number[] = [auth.resendSeconds];
    auth.addListener(() => seen.push(auth.resendSeconds));
    // Asked at 30 seconds left, and again below at 20: neither sends a code, restarts the
    // countdown or notifies, or the list of calls or of values would differ.
    await auth.sendOtpEmail();
    await vi.advanceTimersByTimeAsync(10_000);
    await auth.sendOtpEmail();
    expect(services.calls).toEqual(['sendOtpEmail maria@ublo.test']);
    await vi.advanceTimersByTimeAsync(20_000);
    // Thirty ticks after the first value give 31 entries, and the 0 is notified too, so a listener
    // hears when the next code is allowed.
    expect(seen).toEqual([
      30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7,
      6, 5, 4, 3, 2, 1, 0,
    ]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(auth.resendTimer).toBeNull();
    // A different token shows that the second code's answer replaces the first one's.
    services.otpToken = 'otp-token-2';
    await auth.sendOtpEmail();
    expect(services.calls).toHaveLength(2);
    expect([auth.otpToken, auth.resendSeconds]).toEqual(['otp-token-2', 30]);
  });

  it('sends one code when asked twice before the first answer', async () => {
    auth.email = 'maria@ublo.test';
    // Both calls start before either answer is in, so a guard that rests on the running countdown
    // alone would let both through.
    await Promise.all([auth.sendOtpEmail(), auth.sendOtpEmail()]);
    expect(services.calls).toEqual(['sendOtpEmail maria@ublo.test']);
  });

  it('only logs a failed send: no countdown, the token kept', async () => {
    auth.email = 'maria@ublo.test';
    auth.otpToken = 'old';
    // An error in place of the token makes the fake's send fail. The old token stays, so a code
    // mailed earlier can still be checked, and with no countdown the user may ask again at once.
    services.otpToken = new ServerError({ body: 'Email is required', statusCode: 400 });
    await expect(auth.sendOtpEmail()).resolves.toBeUndefined();
    expect([auth.otpToken, auth.resendSeconds, auth.resendTimer]).toEqual(['old', 0, null]);
    expect(services.logs).toEqual(['DID not send otp Email is required']);
  });

  it('stops ticking when the state is disposed', async () => {
    vi.useFakeTimers();
    auth.email = 'maria@ublo.test';
    await auth.sendOtpEmail();
    auth.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    // Still 30 after five seconds: the timer was stopped before its first tick.
    expect(auth.resendSeconds).toBe(30);
  });
});

describe('AuthProvider.signUpCheck', () => {
  beforeEach(() => {
    auth.email = 'new@ublo.test';
  });

  it('stops at an invalid form, and when no form is mounted', async () => {
    // No form is attached yet, which must stop the step just as the invalid form mounted next
    // does.
    await auth.signUpCheck(nav);
    mountForm(auth.emailFormKey, () => false);
    await auth.signUpCheck(nav);
    expect(services.calls).toEqual([]);
  });

  it('signs a new e-mail up, then mails one code and opens the code step', async () => {
    mountForm(auth.emailFormKey, () => true);
    // The token of the check is what `signUp` must be given, as the second call in the list shows.
    services.check = new SignUpCheck({ userExists: false, token: 'signup-1' });
    await auth.signUpCheck(nav);
    // The code is mailed before the code step opens, so the countdown already runs when that
    // screen asks for its own code, and that ask is ignored.
    expect(services.calls).toEqual([
      'signUpCheck new@ublo.test',
      'signUp new@ublo.test signup-1',
      'sendOtpEmail new@ublo.test',
      'go /mb/auth/login/verify',
    ]);
    expect(links.asked).toEqual([{ fromLink: false, email: 'new@ublo.test' }]);
    expect(auth.signUpCheckResult?.token).toBe('signup-1');
    // The code screen's own ask right after sends nothing.
    await auth.sendOtpEmail();
    expect(services.calls.filter((c) => c.startsWith('sendOtpEmail'))).toHaveLength(1);
  });

  it('does not sign up an existing e-mail', async () => {
    mountForm(auth.emailFormKey, () => true);
    await auth.signUpCheck(nav);
    // The space after 'signUp' matters: without it the 'signUpCheck' entry, which is expected
    // here, would match as well.
    expect(services.calls.some((c) => c.startsWith('signUp '))).toBe(false);
  });

  it('stays put, without a code, when the mismatch warning answers false', async () => {
    mountForm(auth.emailFormKey, () => true);
    // The check itself has run by the time the warning is asked, so it is the one call left in the
    // list; mailing and navigating come after the answer.
    links.answer = false;
    await auth.signUpCheck(nav);
    expect(services.calls).toEqual(['signUpCheck new@ublo.test']);
  });

  it.each([
    [
      'the check',
      () => (services.check = new ServerError({ body: 'Service down', statusCode: 500 })),
    ],
    [
      'the sign-up',
      () => {
        // The e-mail has to be new here, since an existing one skips the sign-up and its failure
        // would never happen.
        services.check = new SignUpCheck({ userExists: false, token: 't' });
        services.signUpAnswer = new ServerError({ body: 'Service down', statusCode: 500 });
      },
    ],
  ])('a failure of %s shows under the field and breaks the flow', async (_name, arrange) => {
    // Run inside the test because `services` is made anew before each one; the table is built
    // earlier, when there is none yet.
    arrange();
    // Valid until an error is set: the first validation lets the flow start, and the second, after
    // the failure, turns the field red with the server's text.
    const validations = mountForm(auth.emailFormKey, () => auth.emailError === null);
    // The rejection keeps a caller from going on as if the step had worked; the message the user
    // sees is in `emailError`.
    await expect(auth.signUpCheck(nav)).rejects.toThrow('BREAK FLOW');
    expect(auth.emailError).toBe('Service down');
    expect(validations).toHaveLength(2);
    expect(services.calls.some((c) => c.startsWith('sendOtpEmail') || c.startsWith('go'))).toBe(
      false,
    );
  });
});

describe('AuthProvider.login', () => {
  beforeEach(() => {
    auth.email = 'maria@ublo.test';
  });

  it('code: stores the user, then the tokens, then hands redirectTo to the splash', async () => {
    auth.otp = '123456';
    auth.otpToken = 'otp-token-1';
    auth.redirectTo = '/mb/communities/c1/home';
    await auth.login(nav, 'otp');
    // The user is stored before the tokens, and both before navigating. The target is passed
    // URL-encoded as `nextRoute`, so '/mb/communities/c1/home' becomes
    // '%2Fmb%2Fcommunities%2Fc1%2Fhome'.
    expect(services.calls).toEqual([
      'validateOtp maria@ublo.test 123456 otp-token-1',
      'saveUser maria@ublo.test',
      'saveTokens access-1',
      'go /mb?nextRoute=%2Fmb%2Fcommunities%2Fc1%2Fhome',
    ]);
    // Used once and then cleared, so a later sign-in does not land on an old target; the second
    // login below falls back to the communities page.
    expect(auth.redirectTo).toBeNull();
    services.calls.length = 0;
    await auth.login(nav, 'otp');
    expect(services.calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities');
  });

  it('code: sends an empty token when no code was sent', async () => {
    auth.otp = '123456';
    await auth.login(nav, 'otp');
    // The entry ends in a space because the token after it is empty: a missing token is sent as an
    // empty string, not as the text 'null'.
    expect(services.calls[0]).toBe('validateOtp maria@ublo.test 123456 ');
  });

  it('code: a wrong code stores nothing and shows the server message', async () => {
    services.loginResult = new ServerError({ body: 'Invalid verification code', statusCode: 400 });
    const heard = vi.fn();
    auth.addListener(heard);
    auth.otpError = 'old';
    await expect(auth.login(nav, 'otp')).rejects.toThrow('BREAK FLOW');
    expect(auth.otpError).toBe('Invalid verification code');
    // The one call is the validation itself, so neither the user nor the tokens were written.
    expect(services.calls).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('code: a failed store of the user shows its text and stores no tokens', async () => {
    // A plain `Error` shows its string form, 'Error: disk full', while a `ServerError` shows its
    // body. Since the user is stored first, this failure leaves no tokens behind and so no
    // half-made session.
    services.saveUserAnswer = new Error('disk full');
    await expect(auth.login(nav, 'otp')).rejects.toThrow('BREAK FLOW');
    expect(auth.otpError).toBe('Error: disk full');
    expect(services.calls.some((c) => c.startsWith('saveTokens'))).toBe(false);
  });

  it('password: validates the form, then stores the user before the tokens', async () => {
    mountForm(auth.passwordFormKey, () => true);
    auth.password = 'ublo-demo';
    await auth.login(nav, 'password');
    expect(services.calls).toEqual([
      'login maria@ublo.test',
      'saveUser maria@ublo.test',
      'saveTokens access-1',
      'go /mb?nextRoute=%2Fmb%2Fcommunities',
    ]);
  });

  it('password: an invalid form does nothing else', async () => {
    mountForm(auth.passwordFormKey, () => false);
    await auth.login(nav, 'password');
    expect(services.calls).toEqual([]);
  });

  it('password: a refusal shows under the field and breaks the flow', async () => {
    services.loginResult = new ServerError({ body: 'Invalid email or password', statusCode: 400 });
    // Passes the check before the call and fails the one after the refusal, which is how the
    // message gets under the field.
    const validations = mountForm(auth.passwordFormKey, () => auth.passwordError === null);
    await expect(auth.login(nav, 'password')).rejects.toThrow('BREAK FLOW');
    expect(auth.passwordError).toBe('Invalid email or password');
    expect(validations).toHaveLength(2);
    expect(services.calls).toEqual(['login maria@ublo.test']);
  });

  it('social: tokens in the exchange, the user only after the mismatch warning', async () => {
    services.profile = new User({ _id: 'u', email: 'leo@ublo.test' });
    await auth.login(nav, 'google');
    // Unlike the other logins, the exchange stores the tokens before the profile is read. The user
    // is stored last, after the warning, so turning it down has to undo the tokens already saved.
    expect(services.calls).toEqual([
      'socialToken google',
      'hideKeyboard',
      'getToken google provider-token',
      'saveTokens (exchange)',
      'getUserProfile access-social',
      'userLogin leo@ublo.test google',
      'saveUser leo@ublo.test',
      'go /mb?nextRoute=%2Fmb%2Fcommunities',
    ]);
    expect(links.asked).toEqual([{ fromLink: false, email: 'leo@ublo.test' }]);
  });

  it('social: turned down at the warning, the stored session is wiped and nothing follows', async () => {
    links.answer = false;
    await auth.login(nav, 'google');
    // Gives pending microtasks a turn before the list is read, so the check does not depend on the
    // wipe being recorded by the time `login` returns.
    await Promise.resolve();
    // Sorted because the order of the two wipes does not matter; `slice` makes a copy, so the
    // recorded list itself keeps its order.
    expect(services.calls.slice(-2).sort()).toEqual(['clearPreferences', 'clearTokens']);
    expect(services.calls.some((c) => /^(saveUser|userLogin|initDash|go)/.test(c))).toBe(false);
  });

  it('social: no credential (the user closed the provider) stores nothing and goes nowhere', async () => {
    // Null means no credential and is no failure: `login` resolves, and not even the keyboard is
    // hidden.
    services.providerToken = null;
    await auth.login(nav, 'google');
    expect(services.calls).toEqual(['socialToken google']);
  });

  it('apple: marks the Apple sign-in whatever the provider gave', async () => {
    // The mark is set even though the provider call throws, and the error reaches the caller
    // unchanged instead of as 'BREAK FLOW'.
    services.providerToken = new Error('cancelled');
    await expect(auth.login(nav, 'apple')).rejects.toThrow('cancelled');
    expect(services.calls).toEqual(['socialToken apple', 'setAppleLogin']);
  });

  it('leaves the dashboard start to the splash, whose error page and Retry handle a failure', async () => {
    // A start that rejects would make `login` fail if it were awaited here, so a normal end
    // together with no call shows the work is left to the splash.
    const initDash = vi.fn(() => Promise.reject(new Error('offline')));
    auth.dashProvider = { initDash };
    await auth.login(nav, 'otp');
    expect(initDash).not.toHaveBeenCalled();
    expect(services.calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities');
  });

  // A full URL, one starting with '//' that a browser reads as another host, and a path with no
  // leading slash: each gives way to the communities page.
  it.each(['https://evil.example/x', '//evil.example', 'mb/x'])(
    'never follows a redirectTo outside the app (%s)',
    async (redirectTo) => {
      auth.redirectTo = redirectTo;
      await auth.login(nav, 'otp');
      expect(services.calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities');
    },
  );
});

describe('AuthProvider.sendPasswordResetLink', () => {
  beforeEach(() => {
    auth.email = 'maria@ublo.test';
  });

  it('stops at an invalid form', async () => {
    mountForm(auth.resetFormKey, () => false);
    await auth.sendPasswordResetLink(nav);
    expect(services.calls).toEqual([]);
  });

  it('sends the link, shows the toast, whose action opens the password page', async () => {
    mountForm(auth.resetFormKey, () => true);
    await auth.sendPasswordResetLink(nav);
    expect(services.calls).toEqual([
      'hideKeyboard',
      'sendResetLink maria@ublo.test',
      'toast maria@ublo.test',
    ]);
    // Runs the toast's action by hand. Navigation waits for it, as the list above, which ends with
    // the toast, shows.
    services.toasts[0].onLogin();
    expect(services.calls.at(-1)).toBe('go /mb/auth/login/password');
  });

  it('a failure shows under the field and ends normally', async () => {
    services.resetAnswer = new ServerError({ body: 'User not found', statusCode: 404 });
    const validations = mountForm(auth.resetFormKey, () => auth.resetLinkError === null);
    // Differs from the e-mail and login steps: nothing is thrown, so a caller tells failure from
    // success by `resetLinkError`, not by a rejection.
    await expect(auth.sendPasswordResetLink(nav)).resolves.toBeUndefined();
    expect(auth.resetLinkError).toBe('User not found');
    expect(validations).toHaveLength(2);
    expect(services.toasts).toEqual([]);
  });
});

describe('AuthProvider.initOTPRequiredScreen', () => {
  // The user's own e-mail comes first and the learner's stands in when there is none. With no
  // stored user the e-mail is empty, and `sendOtpEmail` then sends nothing.
  it.each([
    [new User({ email: 'maria@ublo.test' }), 'maria@ublo.test'],
    [new User({ learner: new Learner({ email: 'learner@ublo.test' }) }), 'learner@ublo.test'],
    [null, ''],
  ])("takes the stored user's e-mail (%#) and mails a code to it", async (user, email) => {
    services.storedUser = user;
    await auth.initOTPRequiredScreen('/mb/communities/c1/home');
    expect(auth.email).toBe(email);
    // Kept for the login that follows, which hands it to the splash as the next route.
    expect(auth.redirectTo).toBe('/mb/communities/c1/home');
    expect(services.calls).toEqual(
      email ? ['getStoredUser', `sendOtpEmail ${email}`] : ['getStoredUser'],
    );
  });
});

describe('AuthProvider and a gateway that answers with an HTML page', () => {
  // The expected text is read from `Strings`, so the English texts have to be loaded before the
  // comparison means anything.
  beforeAll(() => loadEnglishForTests());

  // Runs after the outer `beforeEach`, so it works on the fresh `auth`. The real API calls made
  // here reach the monitoring and crash services, which is why recording ones are put in their
  // place.
  beforeEach(() => {
    auth.email = 'maria@ublo.test';
    PerformanceMonitoring.setService(new RecordingPerformanceMonitoring());
    Crashlytics.setService(new RecordingCrashReporter());
    server.use(
      http.all('*', () => MswResponse.text('<html>502 Bad Gateway</html>', { status: 502 })),
    );
  });

  // Each step with the real session call behind it and the field that shows its failure.
  it.each([
    [
      'the e-mail step',
      () => {
        // A function as the answer is run when the step asks, so the failure is the one the real
        // API call makes from the 502 page, not a prepared error.
        services.check = () => AuthAPI.signUpCheck(auth.email);
        mountForm(auth.emailFormKey, () => true);
        return auth.signUpCheck(nav);
      },
      () => auth.emailError,
    ],
    [
      'the code step',
      () => {
        services.loginResult = () => AuthAPI.validateOtp(auth.email, '123456', 'ot');
        return auth.login(nav, 'otp');
      },
      () => auth.otpError,
    ],
    [
      'the password step',
      () => {
        services.loginResult = () => AuthAPI.login(auth.email, 'pw');
        mountForm(auth.passwordFormKey, () => true);
        return auth.login(nav, 'password');
      },
      () => auth.passwordError,
    ],
    [
      'the reset-link step',
      () => {
        services.resetAnswer = () => AuthAPI.sendResetLink(auth.email);
        mountForm(auth.resetFormKey, () => true);
        return auth.sendPasswordResetLink(nav);
      },
      () => auth.resetLinkError,
    ],
  ])(
    '%s shows the service-down message under the field, and nothing more',
    async (_s, run, field) => {
      const logs = captureLogs();
      // Counts messages without showing any. A popup on top of the text under the field would tell
      // the user the same failure twice.
      const show = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
      // The first three steps reject while the reset link resolves; both handlers turn the outcome
      // into a value, so one test body serves all four.
      const ended = await run().then(
        () => null,
        (e: unknown) => e,
      );
      // The flow's end reaches the handler as an uncaught failure, which shows nothing for it.
      if (ended !== null) await ExceptionHandler.handleError(ended);
      logs.restore();
      expect(field()).toBe(Strings.serviceIsTemporarilyDownTryAgainInAMinute);
      // Guards against the page's markup or a JSON parse error leaking into the text the user
      // reads.
      expect(field()).not.toMatch(/html|SyntaxError|JSON/i);
      expect(show).not.toHaveBeenCalled();
      // The prefix 'save' covers both the user and the tokens, and 'go' covers navigation.
      expect(services.calls.some((c) => c.startsWith('save') || c.startsWith('go'))).toBe(false);
      // The shared `afterEach` does not restore spies, so this one is undone here.
      show.mockRestore();
    },
  );
});
