/*
 * Drives the new-user page by test id, with sign-out and link launching replaced by spies. Each
 * test starts with `openPage`, which renders the dashboard without communities, goes to the page
 * and leaves its cleanup for the `afterEach` hook.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthAPI } from '../../../core/api/auth/AuthAPI';
import { UserLocalDB } from '../../../core/local_db/user/UserLocalDB';
import { User } from '../../../core/modules/user/User';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { renderDash } from '../testing/renderDash';
import { HelpLinks } from '../menu/HelpLinks';

/**
 * Kept outside the tests so that a render is torn down even when its test fails halfway.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  // Cleared so that a test failing before it renders does not run the previous cleanup again.
  cleanup = null;
});

async function openPage() {
  const dash = await renderDash({ communities: [] });
  cleanup = dash.cleanup;
  // Replaced before the page opens, so no press in a test can reach the actual sign-out.
  const logOut = vi.spyOn(AuthAPI, 'logOut').mockResolvedValue(undefined);
  await act(() => dash.router.go('/mb/new-user'));
  await screen.findByTestId('new-user');
  return { ...dash, logOut };
}

/**
 * A test id may sit on a wrapper, so the click goes to the button inside it when there is one,
 * else to the element itself.
 */
const press = (testId: string) => {
  const el = screen.getByTestId(testId);
  fireEvent.click(within(el).queryByRole('button') ?? el);
};

describe('the new-user page', () => {
  it('shows the e-mail of the signed-in user, and nothing while none is known', async () => {
    await openPage();
    // An empty text keeps its line with a zero-width space.
    expect(screen.getByTestId('new-user-email').textContent?.replace(/\u200b/g, '')).toBe('');
    // Saved after the page is up, so the address has to arrive through the user stream rather than
    // the first read.
    await act(() => UserLocalDB.save(User.fromMap({ email: 'new@ublo.test' })));
    await waitFor(() =>
      expect(screen.getByTestId('new-user-email').textContent).toBe('new@ublo.test'),
    );
  });

  it('signs out from the app bar', async () => {
    const { logOut } = await openPage();
    press('new-user-log-out');
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
  });

  it('opens the start-community page on the web', async () => {
    await openPage();
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue(undefined);
    press('new-user-create');
    // Checked without waiting, because the card's tap handler calls the launcher directly.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/\/start-community$/));
  });

  it('opens the help sheet: switch account signs out, contact support opens the desk', async () => {
    const { logOut, browser } = await openPage();
    press('new-user-help');
    await screen.findByTestId('new-user-switch-account');
    // Both actions are pressed in one opening of the sheet, so support must leave the account
    // switch in place.
    fireEvent.click(screen.getByTestId('new-user-contact-support'));
    await waitFor(() => expect(browser.calls).toContain(`open ${HelpLinks.newSupportTicket}`));
    fireEvent.click(screen.getByTestId('new-user-switch-account'));
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
  });
});
