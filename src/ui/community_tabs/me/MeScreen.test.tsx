/*
 * Renders the Me tab through renderMePage with different user fields and checks which texts and
 * rows appear. The tap tests replace the AuthAPI calls with spies, so no request leaves the test,
 * and they follow a tap to its outcome: a page opened, an error reported or a log-out.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthAPI } from '../../../core/api/auth/AuthAPI';
import { SignUpCheck } from '../../../core/api/auth/SignUpCheck';
import { TapErrors } from '../../vom/environment/TapErrors';
import { MeScreen } from './MeScreen';
import { renderMePage, tap } from './renderMePage';

const complete = {
  learner: {
    firstName: 'Leo',
    lastName: 'Tanaka',
    email: 'leo@ublo.test',
    description: 'Chess player',
    socialMedia: [{ type: 'youtube', link: 'https://www.youtube.com/@Leo' }],
  },
};

// The spies sit on the shared AuthAPI object and would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the Me tab', () => {
  it.each([
    ['an incomplete profile', {}, 'Complete your profile'],
    ['a complete profile', complete, 'Edit profile'],
  ])('offers the profile editor for %s', async (_n, fields, label) => {
    // The name and e-mail are expected in both cases, so only the button's label depends on the
    // profile being complete.
    await renderMePage(<MeScreen />, fields);
    expect(await screen.findByTestId('me-profile-button')).toHaveTextContent(label);
    expect(screen.getByTestId('me-profile-name')).toHaveTextContent('Leo Tanaka');
    expect(screen.getByTestId('me-profile-email')).toHaveTextContent('leo@ublo.test');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the affiliates entry only when the user has affiliates (%s)', async (exists, n) => {
    await renderMePage(<MeScreen />, { existsAffiliate: exists });
    expect(screen.queryAllByTestId('me-affiliates')).toHaveLength(n);
  });

  it('opens the account page once the sign-up check is in, and not when it fails', async () => {
    // The first tap gets the rejection and the second the answer, so the order of the two taps
    // below matters.
    const check = vi
      .spyOn(AuthAPI, 'signUpCheck')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new SignUpCheck({ isActiveUser: true }));
    const reported: unknown[] = [];
    // Collects errors from taps in a list; the returned function puts the former handler back.
    const restore = TapErrors.use((e) => reported.push(e));
    await renderMePage(<MeScreen />);
    await tap('me-account');
    expect(reported).toEqual([new Error('offline')]);
    expect(screen.queryByTestId('account-settings')).toBeNull();
    await tap('me-account');
    restore();
    expect(check).toHaveBeenLastCalledWith('leo@ublo.test');
    expect(await screen.findByTestId('account-settings')).toBeInTheDocument();
    // The row reads "Change" when the provider's hasPassword is true. The account page's own test,
    // which opens it without this check, expects "Create".
    expect(screen.getByTestId('account-password')).toHaveTextContent('Change');
  });

  it('logs out at once, without a question', async () => {
    const logOut = vi.spyOn(AuthAPI, 'logOut').mockResolvedValue();
    await renderMePage(<MeScreen />);
    await tap('me-logout');
    // An empty async act lets pending promises and state updates finish, so a dialog opened late
    // would still be caught.
    await act(async () => {});
    expect(logOut).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
