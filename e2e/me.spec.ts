/*
 * Takes a member through the settings reached from the member bar: the phone number, the push
 * categories and the language. Each change is made in the interface and seen there before the next
 * begins; the language comes last because confirming it starts the app again. The PUT requests
 * recorded by the sandbox are compared at the end, in the order the changes were made.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MePage } from './pages/MePage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const UPDATE = '/api/v1/update-profile';
const PUSH = '/api/v1/mobile/communities/user-notification-permissions';

/**
 * Waits for motion to end first, so a picture doesn't catch a page or sheet halfway through its
 * slide.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/me/${name}.png` });
};

test.use({ permissions: ['notifications'] });

test('a member gives a phone number, turns a push category off and switches to Portuguese', async ({
  page,
  request,
}) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const me = new MePage(page);
  await dash.memberItem('me').click();
  await expect(me.screen).toBeVisible();
  await expect(me.row('me-profile-button')).toHaveText('Edit profile');
  await expect(me.row('me-affiliates')).toHaveCount(0);
  await shot(page, 'me-tab');

  await me.row('me-account').click();
  await expect(me.row('account-settings')).toBeVisible();
  await expect(me.row('account-phone')).toContainText('Add');
  await expect(me.row('account-password')).toContainText('Change');
  await shot(page, 'account');

  await me.row('account-phone').click();
  await expect(me.row('phone-settings')).toBeVisible();
  // Nothing has been typed yet, so saving must be unavailable.
  await expect(me.row('phone-settings-save')).toHaveAttribute('aria-disabled', 'true');
  await me.row('phone-country').click();
  await me.pickCountry('Brazil', /Brazil.*\+55/);
  await me.field('phone-number').fill('11 98765-4321');
  // The field keeps digits only: '11 98765-4321' loses its space and hyphen. With Brazil's +55 in
  // front, the confirmation then shows +5511987654321.
  await expect(me.field('phone-number')).toHaveValue('11987654321');
  await shot(page, 'phone');
  await me.row('phone-settings-save').click();
  await expect(page.getByTestId('phone-confirm-sheet')).toContainText('+5511987654321');
  await shot(page, 'phone-confirm');
  await page.getByTestId('phone-confirm').click();
  await expect(page.getByText('Phone number changed successfully')).toBeVisible();
  await expect(me.row('phone-settings')).toHaveCount(0);
  await expect(me.row('account-phone')).toContainText('+55 11 98765 4321');
  await expect(me.row('account-phone')).not.toContainText('Add');
  await me.back('account-settings');

  await me.row('me-notifications').click();
  await expect(me.toggle('posts')).toHaveAttribute('aria-checked', 'true');
  // The row itself has no action; the switch inside it takes the tap,
  // once the page has slid in.
  await settled(page);
  // Forcing the click skips Playwright's own checks that the target is still and receives the
  // pointer, which is why the wait above is needed.
  await me.toggle('posts').click({ force: true });
  await expect(me.toggle('posts')).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'notifications');
  await me.back('notifications-settings');

  await me.row('me-language').click();
  await expect(me.row('language-en')).toBeVisible();
  await shot(page, 'language');
  await me.row('language-pt-br').click();
  await expect(page.getByTestId('language-restart-sheet')).toBeVisible();
  await shot(page, 'language-restart');
  await page.getByTestId('language-confirm').click();
  // The app starts again, in Portuguese.
  await expect(dash.memberItem('me')).toBeVisible({ timeout: 20_000 });
  // 'Eu' is Portuguese for 'Me', so the bar's labels show that the new language is in use after
  // the restart.
  await expect(dash.memberBar).toContainText('Eu');
  await expect(dash.memberBar).toContainText('Comunidade');
  await shot(page, 'portuguese');

  // The switch named 'posts' is sent as announcements: false. That body is matched loosely, as it
  // may carry more categories, with chats: true showing that another one stayed on. The two
  // profile updates must match in full, each carrying only the field that changed.
  const puts = (await sandbox.requests(request)).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    [UPDATE, { phoneNumber: '+5511987654321' }],
    [PUSH, expect.objectContaining({ announcements: false, chats: true })],
    [UPDATE, { languagePreference: 'pt-br' }],
  ]);
});
