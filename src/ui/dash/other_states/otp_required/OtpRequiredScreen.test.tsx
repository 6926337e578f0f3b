/*
 * Opens the code screen at its location inside the sign-in flow harness and reads the harness's
 * ordered log, `flow.calls`, to see what was mailed, saved and opened. `openOtp` seeds the users
 * and waits until the screen has taken the stored address; only then do the tests type a code or
 * press a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthAPI } from '../../../../core/api/auth/AuthAPI';
import { User } from '../../../../core/modules/user/User';
import { renderAuthFlow, type AuthFlow } from '../../../auth/testing/renderAuthFlow';

/**
 * Has no value until `openOtp` assigns it, and the cleanup below relies on that, so each test must
 * open the screen.
 */
let flow: AuthFlow;
afterEach(() => flow.cleanUp());

async function openOtp(query: string) {
  flow = await renderAuthFlow(`/mb/otp${query}`, ({ services, auth }) => {
    services.storedUser = new User({ _id: 'user-maria', email: 'maria@ublo.test' });
    // An address left from an earlier sign-in of this run is not where the code goes.
    auth.email = 'old@ublo.test';
  });
  // The seeded old address has to give way to the stored user's; going on earlier could act on the
  // wrong one.
  await waitFor(() => expect(flow.auth.email).toBe('maria@ublo.test'));
}

function typeCode(text: string) {
  fireEvent.change(screen.getByTestId('verify-code-field-input'), { target: { value: text } });
}

describe('OtpRequiredScreen', () => {
  it('mails one code to the signed-in user and offers Switch account, with no back arrow or password', async () => {
    await openOtp('?redirectTo=%2Fmb%2Fcommunities%2Fc1%2Fhome');
    await waitFor(() => expect(flow.calls).toContain('sendOtpEmail maria@ublo.test'));
    // Comparing the whole filtered list catches a second mail as well as one sent to the old
    // address.
    expect(flow.calls.filter((c) => c.startsWith('sendOtpEmail'))).toEqual([
      'sendOtpEmail maria@ublo.test',
    ]);
    expect(screen.getByTestId('verify-email')).toHaveTextContent('maria@ublo.test');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('verify-use-password')).toBeNull();
    expect(screen.getByTestId('verify-switch-account')).toBeInTheDocument();
  });

  it('a right code opens redirectTo and consumes it; the next sign-in opens the communities', async () => {
    await openOtp('?redirectTo=%2Fmb%2Fcommunities%2Fc1%2Fhome');
    typeCode('123456');
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-continue'));
    });
    // The order matters: user and tokens are saved before the navigation. The query's
    // `%2Fmb%2Fcommunities%2Fc1%2Fhome` is read as `/mb/communities/c1/home`, then encoded again
    // as `nextRoute`.
    expect(flow.calls.slice(-3)).toEqual([
      'saveUser maria@ublo.test',
      'saveTokens access-1',
      'go /mb?nextRoute=%2Fmb%2Fcommunities%2Fc1%2Fhome',
    ]);
    // A target left behind here would also steer the next sign-in.
    expect(flow.auth.redirectTo).toBeNull();
  });

  it('without redirectTo a right code opens the communities', async () => {
    await openOtp('');
    typeCode('123456');
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-continue'));
    });
    // With no query the target is null, and `/mb/communities` takes its place, encoded the same
    // way.
    expect(flow.calls.at(-1)).toBe('go /mb?nextRoute=%2Fmb%2Fcommunities');
  });

  it('Switch account logs out', async () => {
    const logOut = vi.spyOn(AuthAPI, 'logOut').mockResolvedValue(undefined);
    await openOtp('');
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-switch-account'));
    });
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
