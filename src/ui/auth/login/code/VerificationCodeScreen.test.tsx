/*
 * Drives the code screen through the whole sign-in flow: each test opens the verify route, types,
 * pastes or taps, then checks the boxes, the sign-in state and the ordered log of calls the flow
 * recorded. Tests that depend on the countdown or on the 300 ms automatic press switch to fake
 * timers before opening the page, so that timers started while it mounts are under their control
 * as well. The opening itself already logs one mailed code, which the expectations on the log have
 * to allow for.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignUpCheck } from '../../../../core/api/auth/SignUpCheck';
import { ServerError } from '../../../../core/modules/exceptions/ServerError';
import { FakeHaptics } from '../../../../core/services/haptics/FakeHaptics';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { renderAuthFlow, type AuthFlow } from '../../testing/renderAuthFlow';

/**
 * Assigned by openCode; the hook below cleans up whichever flow was opened last.
 */
let flow: AuthFlow;
afterEach(() => {
  flow.cleanUp();
  // Many tests install fake timers, which would otherwise stay on for the next test.
  vi.useRealTimers();
});

const input = () => screen.getByTestId('verify-code-field-input') as HTMLInputElement;
const boxes = () => screen.getAllByTestId('verify-code-field-box').map((b) => b.textContent);
const continueButton = () => screen.getByTestId('verify-continue');

/**
 * Replaces the whole value of the hidden input instead of adding to it, so typing '12345' after
 * '123456' stands for deleting the last digit.
 */
function typeCode(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}

/**
 * The address is set before the test's own arrangement runs, so a test can still change it along
 * with the services.
 */
async function openCode(arrange: Parameters<typeof renderAuthFlow>[1] = () => undefined) {
  flow = await renderAuthFlow('/mb/auth/login/verify', (f) => {
    f.auth.email = 'maria@ublo.test';
    arrange(f);
  });
}

describe('VerificationCodeScreen', () => {
  it('shows the address, mails a code on opening and counts the resend down 30 … 1', async () => {
    vi.useFakeTimers();
    await openCode();
    expect(screen.getByTestId('verify-sent-to')).toHaveTextContent(
      'A verification code was sent to maria@ublo.test. If you do not see it, please check your spam folder.',
    );
    expect(flow.calls).toEqual(['sendOtpEmail maria@ublo.test']);
    const labels: string[] = [];
    // The label is read before the clock moves, so pass i shows it after i seconds: 30 at index 0,
    // 1 at index 29, and plain Resend at index 30. That takes 31 passes.
    for (let i = 0; i < 31; i++) {
      labels.push(screen.getByTestId('verify-resend').textContent ?? '');
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(labels[0]).toBe('Resend in 30s');
    expect(labels[29]).toBe('Resend in 1s');
    expect(labels[30]).toBe('Resend');
    expect(screen.getByTestId('verify-resend')).not.toHaveAttribute('aria-disabled');
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-resend'));
    });
    expect(flow.calls).toEqual(['sendOtpEmail maria@ublo.test', 'sendOtpEmail maria@ublo.test']);
  });

  it('sends no second code when reopened within the countdown, starts empty and checks the first code', async () => {
    await openCode();
    typeCode('123');
    // Leaving the route unmounts the screen, and its effect cleanup clears the typed code from the
    // sign-in state.
    await act(() => flow.router.go('/mb/auth'));
    expect(flow.auth.otp).toBe('');
    await act(() => flow.router.go('/mb/auth/login/verify'));
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    // The screen asks for a mail on each mount, so a single logged call after two openings shows
    // that the second request was held back by the running countdown.
    expect(flow.calls.filter((c) => c.startsWith('sendOtpEmail'))).toHaveLength(1);
    // The code mailed first is still the one checked.
    typeCode('123456');
    await act(async () => {
      fireEvent.click(continueButton());
    });
    expect(flow.calls).toContain('validateOtp maria@ublo.test 123456 otp-token-1');
  });

  it('takes digits only, drops a seventh, and presses Continue 300 ms after the sixth', async () => {
    const haptics = new FakeHaptics();
    const restore = Haptics.use(haptics);
    vi.useFakeTimers();
    await openCode();
    // The letter is filtered out before the text reaches the controller, leaving 123.
    typeCode('12a3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    typeCode('12345');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // The filter cuts this to six digits, so the controller, the boxes and the sign-in state all
    // hold 123456.
    typeCode('1234567');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(flow.auth.otp).toBe('123456');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    // Stopping at 299 ms and then adding 1 ms pins the press to exactly 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(flow.calls.some((c) => c.startsWith('validateOtp'))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(flow.calls).toContain('validateOtp maria@ublo.test 123456 otp-token-1');
    expect(haptics.vibrations).toBeGreaterThan(0);
    restore();
  });

  it('a digit removed within 300 ms of the sixth leaves the tap ignored', async () => {
    vi.useFakeTimers();
    await openCode();
    typeCode('123456');
    // The press scheduled by the sixth digit is not cancelled. It still comes at 300 ms, but
    // Continue is disabled again with five digits, so no validation is logged.
    typeCode('12345');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(flow.auth.otp).toBe('12345');
    expect(flow.calls.some((c) => c.startsWith('validateOtp'))).toBe(false);
  });

  it('a right code stores the user, then the tokens, then hands the communities to the splash', async () => {
    // The tap comes before the sixth digit's own press, which a slow run would let in first.
    vi.useFakeTimers();
    await openCode();
    typeCode('123456');
    await act(async () => {
      fireEvent.click(continueButton());
    });
    // The first entry is the mail sent on opening and is cut off. The rest is compared as a full
    // list, so both the order and the absence of extra calls count.
    expect(flow.calls.slice(1)).toEqual([
      'validateOtp maria@ublo.test 123456 otp-token-1',
      'saveUser maria@ublo.test',
      'saveTokens access-1',
      'go /mb?nextRoute=%2Fmb%2Fcommunities',
    ]);
  });

  it('a wrong code stores nothing and shows the message under the boxes; the code stays', async () => {
    // The clock stands still here, so the automatic press cannot add a second attempt to the
    // tapped one.
    vi.useFakeTimers();
    await openCode(({ services }) => {
      services.loginResult = new ServerError({
        body: 'Invalid verification code',
        statusCode: 400,
      });
    });
    typeCode('000000');
    await act(async () => {
      fireEvent.click(continueButton());
    });
    expect(screen.getByTestId('verify-error')).toHaveTextContent('Invalid verification code');
    expect(boxes()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(flow.calls.some((c) => /^(saveUser|saveTokens|initDash|go)/.test(c))).toBe(false);
    // The failed login also rejects the tap with this error, which lands in the tap errors, while
    // the user sees the server's message under the boxes.
    expect(flow.tapErrors.map(String)).toEqual(['Error: BREAK FLOW']);
    expect(continueButton()).not.toHaveAttribute('data-busy');
  });

  // Columns are the name, the clipboard text, the boxes afterwards and whether Continue gets
  // pressed. Unlike typing, a paste is all or nothing: seven digits are refused, not cut to six.
  it.each([
    ['six digits', '654321', ['6', '5', '4', '3', '2', '1'], true],
    ['five digits', '65432', ['', '', '', '', '', ''], false],
    ['seven digits', '6543210', ['', '', '', '', '', ''], false],
    ['letters', '65a321', ['', '', '', '', '', ''], false],
  ])('pasting %s', async (_name, clip, shown, pressed) => {
    vi.useFakeTimers();
    await openCode(({ services }) => {
      services.clipboard = clip;
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-paste'));
    });
    expect(boxes()).toEqual(shown);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(flow.calls.some((c) => c.startsWith('validateOtp'))).toBe(pressed);
  });

  it('pasting the code already typed presses nothing', async () => {
    vi.useFakeTimers();
    await openCode(({ services }) => {
      services.clipboard = '123456';
      services.loginResult = new ServerError({
        body: 'Invalid verification code',
        statusCode: 400,
      });
    });
    typeCode('123456');
    // Lets the automatic press make the one expected attempt. It fails, so the page stays open
    // with the code still in the boxes.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(flow.calls.filter((c) => c.startsWith('validateOtp'))).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-paste'));
    });
    // Waits out the delay a second press would need; the count stays at 1 because unchanged text
    // notifies no listener.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(flow.calls.filter((c) => c.startsWith('validateOtp'))).toHaveLength(1);
  });

  it('offers the password only after a check that found one, and opens its page', async () => {
    await openCode();
    expect(screen.queryByTestId('verify-use-password')).toBeNull();
    // The first page has to be gone before the second is rendered, or queries by test id could
    // match both. openCode then puts the new flow in the shared variable.
    flow.cleanUp();
    cleanup();
    await openCode(({ auth }) => {
      auth.signUpCheckResult = new SignUpCheck({ userExists: true, isActiveUser: true });
    });
    expect(screen.getByTestId('verify-app-bar')).toContainElement(
      screen.getByTestId('app-bar-back'),
    );
    expect(screen.queryByTestId('verify-switch-account')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-use-password'));
    });
    expect(await screen.findByTestId('password-screen')).toBeInTheDocument();
  });

  it('the back button of the device leaves the page open; the arrow closes it', async () => {
    await openCode();
    // The device's back gesture is vetoed by the code block while it is mounted; the arrow in the
    // app bar, tapped below, still leaves.
    act(() => flow.router.handleBack());
    expect(screen.getByTestId('verify-screen')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId('app-bar-back'));
    });
    expect(screen.queryByTestId('verify-screen')).toBeNull();
    expect(screen.getByTestId('auth-landing')).toBeInTheDocument();
  });
});
