/*
 * Renders the account page alone and checks its rows, then walks through the deletion sheet:
 * opened, cancelled, reopened, failed and confirmed again. The steps of that second test build on
 * each other, because the typed reason and the queued answers carry over from one to the next.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthAPI } from '../../../../core/api/auth/AuthAPI';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { box, renderMePage, tap, type } from '../renderMePage';
import { AccountSettings } from './AccountSettings';

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up anew at each use, since the sheet is closed and reopened during the test and an
 * element kept from before would be stale.
 */
const confirm = () => screen.getByTestId('delete-account-confirm');

describe('the account page', () => {
  it.each([
    ['without a number', {}, 'Phone number', true],
    ['with one', { phoneNumber: '+525512345678' }, '+52 55 1234 5678', false],
  ])('shows the phone row %s', async (_n, learner, subtitle, add) => {
    await renderMePage(<AccountSettings />, {
      learner: { firstName: 'Leo', ...learner },
    });
    const row = screen.getByTestId('account-phone');
    // The formatted number can appear only after the number library has loaded, so the text is
    // waited for.
    await waitFor(() => expect(row).toHaveTextContent(subtitle));
    // "Add" belongs to the row without a number only; both directions are checked.
    expect(row.textContent?.includes('Add')).toBe(add);
    expect(screen.getByTestId('account-email')).toHaveTextContent('leo@ublo.test');
    // No sign-up check has run in this test, and the password row then offers to create one.
    expect(screen.getByTestId('account-password')).toHaveTextContent('Create');
  });

  it('asks a reason before deleting; a failed deletion keeps the sheet and the session', async () => {
    // One rejection, then one success: the two confirmations below use them in that order.
    const deleteAccount = vi
      .spyOn(AuthAPI, 'deleteAccount')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce();
    const logOut = vi.spyOn(AuthAPI, 'logOut').mockResolvedValue();
    const reported: unknown[] = [];
    const restore = TapErrors.use((e) => reported.push(e));
    await renderMePage(<AccountSettings />);
    await tap('account-delete');
    await screen.findByTestId('delete-account-content');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    await type('delete-account-reason', '  ');
    // Two blanks are enough, because the button compares the reason with the empty text and does
    // not trim it.
    expect(confirm()).not.toHaveAttribute('aria-disabled', 'true');

    await tap('delete-account-cancel');
    expect(screen.queryByTestId('delete-account-content')).toBeNull();
    await tap('account-delete');
    // The reason is held by MeProvider, not by the sheet, so cancelling does not lose it.
    expect(box('delete-account-reason')).toHaveValue('  ');

    await tap('delete-account-confirm');
    // The failure goes to the tap's error handler, while the sheet stays open for another try.
    expect(reported).toEqual([new Error('offline')]);
    expect(screen.getByTestId('delete-account-content')).toBeInTheDocument();
    expect(logOut).not.toHaveBeenCalled();

    await tap('delete-account-confirm');
    restore();
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    // The reason is sent exactly as typed, blanks included.
    expect(deleteAccount).toHaveBeenLastCalledWith('  ');
    // The deletion signs out by itself: the page adds no second log-out.
    expect(logOut).not.toHaveBeenCalled();
  });
});
