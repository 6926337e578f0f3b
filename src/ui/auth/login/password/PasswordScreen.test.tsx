/*
 * Drives the password and reset-link pages through the real router, with fake services behind the
 * sign-in state. Each test opens a page with a prepared address, types or taps, then checks the
 * screen and the ordered call log of the flow. Services and navigations write to the same log, so
 * one comparison covers both what happened and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerError } from '../../../../core/modules/exceptions/ServerError';
import { renderAuthFlow, type AuthFlow } from '../../testing/renderAuthFlow';
import { fieldParts } from '../../testing/fieldParts';

let flow: AuthFlow;
// The flow changes module-level state (the tap error hook, the root router, the registered pages),
// which the next test would inherit without this.
afterEach(() => flow.cleanUp());

/**
 * A function rather than a stored element: the input exists only after a page has been opened, and
 * each call looks it up anew.
 */
const field = () => fieldParts.input('password-field');

/**
 * The async act lets promise work started by the tap settle, so callers can check calls and errors
 * right after it.
 */
async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

/**
 * The address is set before arrange runs, so a test can still replace it or prepare the service
 * answers before the first page is built.
 */
async function openPassword(arrange: Parameters<typeof renderAuthFlow>[1] = () => undefined) {
  flow = await renderAuthFlow('/mb/auth/login/password', (f) => {
    f.auth.email = 'maria@ublo.test';
    arrange(f);
  });
}

describe('PasswordScreen', () => {
  it('enables Continue and the eye with the first character; the eye shows and hides the password', async () => {
    await openPassword();
    expect(field()).toHaveFocus();
    expect(screen.getByTestId('password-continue')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('password-eye')).toBeNull();
    fireEvent.change(field(), { target: { value: 'u' } });
    expect(screen.getByTestId('password-continue')).not.toHaveAttribute('aria-disabled');
    expect(field()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(field()).toHaveAttribute('type', 'text');
    fireEvent.change(field(), { target: { value: '' } });
    // The eye leaves through an exit animation that keeps it mounted until it ends, so its absence
    // has to be awaited, unlike its appearance.
    await waitFor(() => expect(screen.queryByTestId('password-eye')).toBeNull());
  });

  it('signs in: the user, then the tokens, then the communities through the splash', async () => {
    await openPassword();
    fireEvent.change(field(), { target: { value: 'ublo-demo' } });
    await tap('password-continue');
    // Full equality also proves that nothing else was called. The last entry carries the encoded
    // path /mb/communities as the place to open after the splash.
    expect(flow.calls).toEqual([
      'login maria@ublo.test',
      'saveUser maria@ublo.test',
      'saveTokens access-1',
      'go /mb?nextRoute=%2Fmb%2Fcommunities',
    ]);
    expect(flow.auth.password).toBe('ublo-demo');
  });

  it('a wrong password shows the server message under the field; typing clears it for the next try', async () => {
    await openPassword(({ services }) => {
      services.loginResult = new ServerError({
        body: 'Invalid email or password',
        statusCode: 400,
      });
    });
    fireEvent.change(field(), { target: { value: 'wrong' } });
    await tap('password-continue');
    expect(fieldParts.error('password-field')).toHaveTextContent('Invalid email or password');
    // A refused login also ends in an error that reaches the tap hook, and the log below shows
    // that neither the user nor the tokens were saved.
    expect(flow.tapErrors.map(String)).toEqual(['Error: BREAK FLOW']);
    expect(flow.calls).toEqual(['login maria@ublo.test']);
    fireEvent.change(field(), { target: { value: 'wrong2' } });
    expect(flow.auth.passwordError).toBeNull();
  });

  it('leads to the code screen and to the reset-link page', async () => {
    await openPassword();
    await tap('password-forgot');
    expect(await screen.findByTestId('forgot-screen')).toBeInTheDocument();
    // The router goes back to the password page first, because the code button is not on the
    // reset-link page.
    await act(() => flow.router.go('/mb/auth/login/password'));
    await tap('password-use-code');
    expect(await screen.findByTestId('verify-screen')).toBeInTheDocument();
    expect(flow.calls).toContain('sendOtpEmail maria@ublo.test');
  });
});

describe('ForgotPassword', () => {
  async function openForgot(arrange: Parameters<typeof renderAuthFlow>[1] = () => undefined) {
    flow = await renderAuthFlow('/mb/auth/login/password/forgot-password', (f) => {
      f.auth.email = 'maria@ublo.test';
      arrange(f);
    });
  }
  const email = () => fieldParts.input('forgot-email');

  it('sends the link and shows its toast, whose action opens the password page', async () => {
    await openForgot();
    expect(email()).toHaveValue('maria@ublo.test');
    await tap('forgot-send');
    expect(flow.calls).toEqual([
      'hideKeyboard',
      'sendResetLink maria@ublo.test',
      'toast maria@ublo.test',
    ]);
    expect(screen.getByTestId('forgot-screen')).toBeInTheDocument();
    // The fake keeps each toast it is given, so its action can be run here without a drawn toast.
    await act(async () => flow.services.toasts[0].onLogin());
    expect(await screen.findByTestId('password-screen')).toBeInTheDocument();
  });

  // The exact string matters in both places: neither the state nor the call to the service may
  // trim it.
  it('keeps an address as typed, trailing space included', async () => {
    await openForgot();
    fireEvent.change(email(), { target: { value: 'leo@ublo.test ' } });
    expect(flow.auth.email).toBe('leo@ublo.test ');
    await tap('forgot-send');
    expect(flow.calls).toContain('sendResetLink leo@ublo.test ');
  });

  it.each([
    ['', 'This field is required', true],
    ['leo@', 'Please enter a valid email', false],
  ])('refuses %j with its message', async (text, message, disabled) => {
    await openForgot();
    fireEvent.change(email(), { target: { value: text } });
    if (disabled) {
      expect(screen.getByTestId('forgot-send')).toHaveAttribute('aria-disabled', 'true');
      // A tap on the disabled button would not reach the send, so it is called directly to show
      // that the empty address is refused there too.
      act(() => void flow.auth.sendPasswordResetLink(flow.nav));
    } else {
      await tap('forgot-send');
    }
    // The direct call above is not awaited, so the message may appear a little later than the
    // check.
    expect(await fieldParts.findError('forgot-email')).toHaveTextContent(message);
    expect(flow.calls).toEqual([]);
  });

  it('a failed send shows its text under the field and nothing else', async () => {
    await openForgot(({ services }) => {
      services.resetAnswer = new ServerError({ body: 'User not found', statusCode: 404 });
    });
    await tap('forgot-send');
    expect(fieldParts.error('forgot-email')).toHaveTextContent('User not found');
    // Unlike a refused login, a failed send leaves nothing for the tap error hook.
    expect(flow.tapErrors).toEqual([]);
    expect(flow.services.toasts).toEqual([]);
  });
});
