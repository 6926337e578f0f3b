import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { SignInPage } from './pages/SignInPage';
import { settled } from './support/motion';
import { signInAs } from './support/signIn';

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

// Each form is read by the browser as "//evil.example/…": a path that names another host.
for (const [name, start, shot] of [
  ['"//"', '//', 'slashes'],
  ['"/\\"', '/\\', 'backslash'],
  ['a tab', '/\t/', 'tab'],
  ['a line feed', '/\n/', 'line-feed'],
] as const) {
  test(`an address whose path starts with ${name} and another host opens the not-found page`, async ({
    page,
    baseURL,
  }, testInfo) => {
    await signInAs(page, 'leo@ublo.test');
    // The not-found page's slug look-up is answered 404 (no such community): only a failure
    // thrown out of the app counts.
    const thrown: string[] = [];
    page.on('pageerror', (e) => thrown.push(String(e)));
    const origin = new URL(baseURL!).origin;
    await page.goto(`${origin}${start}evil.example/mb/communities/comm-yoga/money`);
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('not-found-location')).toContainText('evil.example');
    expect(new URL(page.url()).origin).toBe(origin);
    expect(thrown).toEqual([]);
    await settled(page);
    await page.screenshot({
      path: `test-results/router/not-found-${shot}-${testInfo.project.name}.png`,
    });

    // Its way back leads into the app.
    await page.getByTestId('not-found-home').click();
    await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });
  });
}
