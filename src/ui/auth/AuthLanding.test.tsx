/*
 * Runs the landing, its e-mail sheet and the code screen as one flow over faked services. Each
 * test renders its own flow, acts through the page, then reads the messages on screen and usually
 * `flow.calls`, the ordered log of service calls and navigations. Exact comparisons of that log
 * also prove what was not sent. The second group logs out in the middle or after a sign-in, where
 * the state tree is renewed while a sheet or a request of the old state may still be around.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignUpCheck } from '../../core/api/auth/SignUpCheck';
import { ServerError } from '../../core/modules/exceptions/ServerError';
import { InitService } from '../../core/services/init/InitService';
import { renderAuthFlow, type AuthFlow } from './testing/renderAuthFlow';
import { fieldParts } from './testing/fieldParts';

/**
 * Every test assigns this before it acts; the hook below then cleans up the flow of the test that
 * just ended.
 */
let flow: AuthFlow;
afterEach(() => flow.cleanUp());

/**
 * The sheet's code is imported on the tap, so the field is awaited rather than read at once.
 */
async function openSheet() {
  fireEvent.click(screen.getByTestId('auth-landing-continue'));
  return fieldParts.findInput('auth-landing-email');
}

/**
 * Replaces the whole text in one change event instead of adding keystrokes, so an empty string
 * clears the field.
 */
function type(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

/**
 * The async act lets the promises started by the tap run on before the caller's next assertion.
 */
async function next() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('auth-landing-next'));
  });
}

describe('AuthLanding', () => {
  it('shows the welcome, the logo and the three ways in, and starts the listeners without push', async () => {
    const init = vi.spyOn(InitService, 'initListeners').mockResolvedValue(undefined);
    flow = await renderAuthFlow('/mb/auth');
    expect(screen.getByTestId('auth-landing-welcome')).toHaveTextContent('Welcome to');
    expect(screen.getByTestId('auth-landing-logo')).toBeInTheDocument();
    expect(screen.getByTestId('auth-landing-continue')).toHaveTextContent('Continue with email');
    expect(screen.getByTestId('auth-landing-google')).toHaveTextContent('Continue with Google');
    expect(screen.getByTestId('auth-landing-apple')).toHaveTextContent('Continue with Apple');
    // Comparing the whole list checks two things: the listeners start exactly once, and the push
    // argument is false.
    expect(init.mock.calls.map(([, push]) => push)).toEqual([false]);
  });

  // Blanks are trimmed before the check, so three spaces count as empty; 'maria@' gets past that
  // and fails on the address pattern.
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    ['maria@', 'Please enter a valid email'],
  ])('refuses %j with its message and sends nothing', async (text, message) => {
    flow = await renderAuthFlow('/mb/auth');
    type(await openSheet(), text);
    await next();
    expect(fieldParts.error('auth-landing-email')).toHaveTextContent(message);
    expect(flow.calls).toEqual([]);
  });

  it('trims the address, mails one code and opens the code screen', async () => {
    flow = await renderAuthFlow('/mb/auth');
    type(await openSheet(), '  maria@ublo.test  ');
    // The state holds the trimmed address as soon as the text changes, before Next is tapped.
    expect(flow.auth.email).toBe('maria@ublo.test');
    await next();
    await screen.findByTestId('verify-screen');
    // The exact list shows one check, one mail and no sign-up, with the navigation only after the
    // mail.
    expect(flow.calls).toEqual([
      'signUpCheck maria@ublo.test',
      'sendOtpEmail maria@ublo.test',
      'go /mb/auth/login/verify',
    ]);
    expect(screen.getByTestId('verify-email')).toHaveTextContent('maria@ublo.test');
  });

  it('signs a new address up before its code', async () => {
    flow = await renderAuthFlow('/mb/auth', ({ services }) => {
      services.check = new SignUpCheck({ userExists: false, token: 'signup-1' });
    });
    type(await openSheet(), 'new@ublo.test');
    // Enter takes the field's submit path instead of the Next button, and must lead to the same
    // steps.
    fireEvent.keyDown(fieldParts.input('auth-landing-email'), { key: 'Enter' });
    await screen.findByTestId('verify-screen');
    expect(flow.calls.slice(0, 3)).toEqual([
      'signUpCheck new@ublo.test',
      'signUp new@ublo.test signup-1',
      'sendOtpEmail new@ublo.test',
    ]);
  });

  it('shows a failed check under the field; emptiness still comes first; the address survives the sheet', async () => {
    flow = await renderAuthFlow('/mb/auth', ({ services }) => {
      services.check = new ServerError({ body: 'Service unavailable', statusCode: 503 });
    });
    const input = await openSheet();
    type(input, 'maria@ublo.test');
    await next();
    expect(fieldParts.error('auth-landing-email')).toHaveTextContent('Service unavailable');
    // The failed check does more than show its message: it also ends the tap with an error, which
    // the flow records.
    expect(flow.tapErrors.map(String)).toEqual(['Error: BREAK FLOW']);
    // Typing clears the error in the state; the text stays until the next validation.
    type(input, 'maria@ublo.tes');
    expect(flow.auth.emailError).toBeNull();
    expect(fieldParts.error('auth-landing-email')).toHaveTextContent('Service unavailable');
    type(input, '');
    // Clearing the text has just reset the error, so it is put back by hand. The validator now
    // faces an empty field and a server error at once, and emptiness has to win.
    flow.auth.emailError = 'Service unavailable';
    await next();
    expect(fieldParts.error('auth-landing-email')).toHaveTextContent('This field is required');

    type(input, 'leo@ublo.test');
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-scrim'));
    });
    // The old field must be gone first, or the reopening below could find it instead of a new one.
    // The new field takes its text from the state, which outlives the sheet.
    await waitFor(() => expect(fieldParts.queryInput('auth-landing-email')).toBeNull());
    expect(await openSheet()).toHaveValue('leo@ublo.test');
  });

  it('stays on the sheet without a code when the mismatch warning answers false', async () => {
    flow = await renderAuthFlow('/mb/auth', ({ links }) => {
      links.answer = false;
    });
    type(await openSheet(), 'maria@ublo.test');
    await next();
    // The check still runs before the warning; the answer false stops the flow ahead of the mail
    // and the navigation.
    expect(flow.calls).toEqual(['signUpCheck maria@ublo.test']);
    expect(fieldParts.input('auth-landing-email')).toBeInTheDocument();
  });

  it('Google signs in and hands the communities to the splash', async () => {
    flow = await renderAuthFlow('/mb/auth');
    await act(async () => {
      fireEvent.click(screen.getByTestId('auth-landing-google'));
    });
    // The next route travels URL-encoded: %2Fmb%2Fcommunities is /mb/communities.
    await waitFor(() => expect(flow.calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities'));
    expect(flow.calls).toContain('saveUser maria@ublo.test');
  });

  it('a failed Apple sign-in leaves the button usable and goes to the error hook', async () => {
    flow = await renderAuthFlow('/mb/auth', ({ services }) => {
      services.providerToken = new Error('The user canceled the sign-in');
    });
    const apple = screen.getByTestId('auth-landing-apple');
    await act(async () => {
      fireEvent.click(apple);
    });
    expect(flow.tapErrors.map(String)).toEqual(['Error: The user canceled the sign-in']);
    expect(apple).not.toHaveAttribute('data-busy');
    // The log ends here: with no token from the provider, no user is saved and no route is opened.
    expect(flow.calls).toEqual(['socialToken apple', 'setAppleLogin']);
  });
});

describe('signing in again soon after a log-out', () => {
  async function signInWithCode(code = '123456') {
    type(await openSheet(), 'maria@ublo.test');
    await next();
    await screen.findByTestId('verify-screen');
    expect(screen.getByTestId('verify-email')).toHaveTextContent('maria@ublo.test');
    fireEvent.change(screen.getByTestId('verify-code-field-input'), { target: { value: code } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-continue'));
    });
  }

  /** What the app's log-out does to the screens: back to the landing, a fresh state tree. */
  async function logOut() {
    // The route change and the state renewal happen inside one act, so the landing that is awaited
    // next already reads the fresh state.
    await act(async () => {
      void flow.router.go('/mb/auth');
      flow.registry.renew('restart');
    });
    await screen.findByTestId('auth-landing');
  }

  it('mails a fresh code to the address shown and checks it with its token', async () => {
    // The fake clock also moves along with real time, so the polling of findBy and waitFor still
    // works while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      flow = await renderAuthFlow('/mb/auth', ({ services }) => {
        // Numbers the tokens by mail: the first sign-in gets otp-token-1 and the second
        // otp-token-2, which shows whose token a code is checked with.
        let sent = 0;
        services.otpToken = async () => `otp-token-${++sent}`;
      });
      await signInWithCode();
      expect(flow.calls).toContain('validateOtp maria@ublo.test 123456 otp-token-1');
      await logOut();
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      // Empties the log in place, dropping the first sign-in and the log-out, so the exact list
      // below covers the second sign-in alone.
      flow.calls.length = 0;
      await signInWithCode();
      expect(flow.calls).toEqual([
        'signUpCheck maria@ublo.test',
        'sendOtpEmail maria@ublo.test',
        'go /mb/auth/login/verify',
        'validateOtp maria@ublo.test 123456 otp-token-2',
        'saveUser maria@ublo.test',
        'saveTokens access-1',
        'go /mb?nextRoute=%2Fmb%2Fcommunities',
      ]);
    } finally {
      // Runs even when an assertion throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a late sign-out during the e-mail step leaves no code screen without its address', async () => {
    // Set only once the flow asks for a token, so it can be called only after Next has been
    // tapped.
    let release!: () => void;
    flow = await renderAuthFlow('/mb/auth', ({ services }) => {
      services.otpToken = () =>
        new Promise<string>((resolve) => {
          release = () => resolve('otp-token-1');
        });
    });
    type(await openSheet(), 'maria@ublo.test');
    await act(async () => {
      fireEvent.click(screen.getByTestId('auth-landing-next'));
    });
    // An expired-session answer to a call made before the log-out signs out once more.
    await logOut();
    // The first sign-in's mail step finishes only now, after its state has been replaced.
    await act(async () => release());
    // Before the mend the code screen opened here on the fresh state, without the address.
    expect(screen.queryByTestId('verify-screen')).toBeNull();
    expect(flow.calls).not.toContain('go /mb/auth/login/verify');
    // The sheet still open shows the fresh state's (empty) address, and its Next runs that state.
    const field = fieldParts.input('auth-landing-email');
    // The field is keyed by its sign-in state, so the renewed state mounts a new one; that is why
    // the input is looked up again after the log-out.
    expect(field).toHaveValue('');
    flow.services.otpToken = 'otp-token-2';
    type(field, 'maria@ublo.test');
    await next();
    await screen.findByTestId('verify-screen');
    expect(screen.getByTestId('verify-email')).toHaveTextContent('maria@ublo.test');
    fireEvent.change(screen.getByTestId('verify-code-field-input'), {
      target: { value: '123456' },
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-continue'));
    });
    // The log still holds the interrupted sign-in, so only the last four entries are compared.
    expect(flow.calls.slice(-4)).toEqual([
      'validateOtp maria@ublo.test 123456 otp-token-2',
      'saveUser maria@ublo.test',
      'saveTokens access-1',
      'go /mb?nextRoute=%2Fmb%2Fcommunities',
    ]);
  });

  it('a sign-out while the sheet is open empties its field, so Enter asks for the address again', async () => {
    flow = await renderAuthFlow('/mb/auth');
    type(await openSheet(), 'maria@ublo.test');
    await logOut();
    // Before the mend the field kept the old text over the fresh state's empty address, and
    // Enter opened a code screen without one.
    const field = fieldParts.input('auth-landing-email');
    expect(field).toHaveValue('');
    await act(async () => {
      fireEvent.keyDown(field, { key: 'Enter' });
    });
    expect(fieldParts.error('auth-landing-email')).toHaveTextContent('This field is required');
    // The log-out's own navigation is the only entry: Enter stopped at validation and sent
    // nothing.
    expect(flow.calls).toEqual(['go /mb/auth']);
    expect(screen.queryByTestId('verify-screen')).toBeNull();
  });
});
