import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { SignInPage } from './pages/SignInPage';

test('a reloaded community tab path lands on that tab after start-up', async ({ page }) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  await app.open('/mb/auth');
  await signIn.submitEmail('maria@ublo.test');
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\/home/, { timeout: 15_000 });

  await page.goto('/mb/communities/comm-chess/events');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\/events$/, { timeout: 15_000 });
  await expect(new DashPage(page).memberTab('events')).toHaveAttribute('aria-selected', 'true');
  expect(app.consoleErrors).toEqual([]);
});

test('a signed-out deep link waits at sign-in, and the browser back button pops a page', async ({
  page,
}) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  await app.open('/mb/communities/comm-yoga/feed');
  await expect(page).toHaveURL(/\/mb\/auth$/, { timeout: 15_000 });
  await signIn.submitEmail('leo@ublo.test');
  await signIn.expectCodeScreen('leo@ublo.test');
  // The code screen refuses the system back; the password page on top of it does not.
  await signIn.usePassword.click();
  await expect(signIn.passwordScreen).toBeVisible();
  await expect(page).toHaveURL(/\/password$/);
  await page.goBack();
  await expect(signIn.passwordScreen).toBeHidden();
  // The pages that leave finish their exit transition first.
  await expect(signIn.codeScreen).toHaveCount(1);
  await signIn.expectCodeScreen('leo@ublo.test');
  await expect(page).toHaveURL(/\/verify$/);
});
