/*
 * Signs in as a member or a manager, opens settings pages and checks that what is marked disabled
 * agrees with what can be used. Each test waits for a known row or switch, then runs
 * dimmedLiveControls, which reads the page once and returns the live controls found under an
 * aria-disabled element; an empty list passes. The password and phone tests also call look before
 * and after filling the form, and the two strings must differ.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MePage } from './pages/MePage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { SettingsPage } from './pages/SettingsPage';
import { settled } from './support/motion';
import { signInAs } from './support/signIn';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/accessibility/${name}.png` });
};

/** Live fields and switches drawn inside an element marked dimmed (none should be). */
const dimmedLiveControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-disabled="true"]')].flatMap((dimmed) =>
      [
        ...dimmed.querySelectorAll<HTMLElement>(
          'input:not(:disabled), textarea:not(:disabled), [role="switch"]:not([aria-disabled="true"])',
        ),
      ].map((c) => c.closest('[data-testid]')?.getAttribute('data-testid') ?? c.tagName),
    ),
  );

/** How the label of a button is drawn: its colour and opacity. */
const look = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((b) => {
      // The colour is taken from the label, but the opacity from the button: a faded parent does
      // not change the computed opacity of its child, so the span would still report 1.
      const label = b.querySelector('span') ?? b;
      const s = getComputedStyle(label);
      return `${s.color} ${getComputedStyle(b).opacity}`;
    });

test.use({ permissions: ['notifications'] });

/**
 * Returns only once the account rows are visible, so a caller can click one of them at once.
 */
async function openAccount(page: Page): Promise<MePage> {
  await signInAs(page, 'leo@ublo.test');
  const me = new MePage(page);
  await new DashPage(page).memberItem('me').click();
  await me.row('me-account').click();
  await expect(me.row('account-settings')).toBeVisible();
  return me;
}

test('password page: no live field under a dimmed mark, and a disabled Save looks disabled', async ({
  page,
}) => {
  const me = await openAccount(page);
  await me.row('account-password').click();
  await expect(me.row('password-settings')).toBeVisible();
  await expect(me.row('password-settings-save')).toHaveAttribute('aria-disabled', 'true');
  expect(await dimmedLiveControls(page)).toEqual([]);
  // Kept as one string, colour then opacity, so a change in either is enough for the later
  // comparison to pass.
  const disabledSave = await look(page, 'password-settings-save');
  await shot(page, 'password-save-disabled');
  await me.field('password-old').fill('ublo-demo');
  await me.field('password-new').fill('Another-pass1');
  await me.field('password-confirm').fill('Another-pass1');
  // This wait retries until Save is enabled; look reads the style a single time, so it has to come
  // after.
  await expect(me.row('password-settings-save')).not.toHaveAttribute('aria-disabled', 'true');
  expect(await look(page, 'password-settings-save')).not.toBe(disabledSave);
  expect(await dimmedLiveControls(page)).toEqual([]);
  await shot(page, 'password-save-enabled');
});

test('phone page: no live field under a dimmed mark, and a disabled Save looks disabled', async ({
  page,
}) => {
  const me = await openAccount(page);
  await me.row('account-phone').click();
  await expect(me.row('phone-settings')).toBeVisible();
  await expect(me.row('phone-settings-save')).toHaveAttribute('aria-disabled', 'true');
  expect(await dimmedLiveControls(page)).toEqual([]);
  const disabledSave = await look(page, 'phone-settings-save');
  await shot(page, 'phone-save-disabled');
  await me.row('phone-country').click();
  // The pattern wants the country and its dialling code in one text, in that order.
  await me.pickCountry('Brazil', /Brazil.*\+55/);
  await me.field('phone-number').fill('11 98765-4321');
  await expect(me.row('phone-settings-save')).not.toHaveAttribute('aria-disabled', 'true');
  expect(await look(page, 'phone-settings-save')).not.toBe(disabledSave);
  await shot(page, 'phone-save-enabled');
});

test('push notification settings: the switches are live', async ({ page }) => {
  await signInAs(page, 'leo@ublo.test');
  const me = new MePage(page);
  await new DashPage(page).memberItem('me').click();
  await me.row('me-notifications').click();
  // Waits for a drawn switch first, because the check below would also find nothing on a page
  // still loading.
  await expect(me.toggle('posts')).toHaveAttribute('aria-checked', 'true');
  expect(await dimmedLiveControls(page)).toEqual([]);
  await shot(page, 'push-notifications');
});

test('notification pages: every switch is announced as live', async ({ page }) => {
  await markProfilePromptSeen(page, 'user-maria');
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await dash.openManageList();
  await dash.manageRow('settings').click();
  const settings = new SettingsPage(page);
  await expect(settings.tab).toBeVisible();
  await settings.shown('settings-email').click();
  await expect(settings.shown('settings-email-prefs')).toBeVisible();
  // A category has to be drawn before the check, or the empty list would say nothing about the
  // switches.
  await expect(settings.shown('settings-email-category').first()).toBeVisible();
  expect(await dimmedLiveControls(page)).toEqual([]);
  // The categories and triggers read as texts, not as their keys.
  await expect(settings.shown('settings-email-prefs')).toContainText('Abandoned cart reminder');
  // The text has a space where the key has a hyphen, so a raw key cannot satisfy the line above.
  await expect(settings.shown('settings-email-prefs')).not.toContainText('abandoned-cart');
  await shot(page, 'email-notifications');
});
