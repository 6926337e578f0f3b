/*
 * Puts the app's start-up and sign-in under bad conditions and checks where the user ends up. The
 * conditions are start-up locations that lead off the site, a community the user does not belong
 * to, failing or malformed communities answers, and damaged values in local storage. Server faults
 * are set in the sandbox just before the request they should hit, so their timing against sign-in
 * or reload is what each of those tests depends on. Stored values are damaged only after a normal
 * sign-in, and the app is then loaded again to read them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { SignInPage } from './pages/SignInPage';
import { StatusPage } from './pages/StatusPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';

/**
 * Matches the home of any community, for checks where it does not matter which one opens.
 */
const HOME = /\/mb\/communities\/[^/]+\/home/;
const COMMUNITIES = '/api/v1/communities';

/** Signs in with the e-mail code; `beforeCode` runs once the code screen shows. */
async function signIn(page: Page, email: string, beforeCode?: () => Promise<void>) {
  const signInPage = new SignInPage(page);
  await page.goto('/mb/auth');
  await signInPage.submitEmail(email);
  await signInPage.expectCodeScreen(email);
  // A fault set here comes after the app has loaded and before the code is accepted, so it meets
  // the first communities read after sign-in instead of something earlier.
  await beforeCode?.();
  await signInPage.typeCode('123456');
}

test('a start-up location of another site opens the communities instead', async ({ page }) => {
  const app = new AppPage(page);
  await app.open('/mb/auth');
  await signIn(page, 'maria@ublo.test');
  await expect(page).toHaveURL(HOME, { timeout: 15_000 });

  // The parameter decodes to `//evil.example/x`. It begins with a slash like a path within the
  // app, but browsers read a double slash as the start of another host.
  await page.goto('/mb?nextRoute=%2F%2Fevil.example%2Fx');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });
  expect(app.consoleErrors).toEqual([]);
});

// URL parsing drops tabs and line feeds, so a slash, a tab and a second slash end up as `//`. Each
// pair holds the wording for the test's title and the encoded character.
for (const [name, control] of [
  ['a tab', '%09'],
  ['a line feed', '%0A'],
]) {
  test(`a start-up location with ${name} after its slash opens the communities`, async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open('/mb/auth');
    await signIn(page, 'maria@ublo.test');
    await expect(page).toHaveURL(HOME, { timeout: 15_000 });

    // With the tab the parameter reads `%2F%09%2Fevil.example%2Fx`; a check that looks only for
    // two adjacent slashes would let it through.
    await page.goto(`/mb?nextRoute=%2F${control}%2Fevil.example%2Fx`);
    await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });
    expect(app.consoleErrors).toEqual([]);
  });
}

test('a community the user is not in shows the no-access page, whose button leads home', async ({
  page,
}) => {
  const status = new StatusPage(page);
  await signIn(page, 'leo@ublo.test');
  await expect(page).toHaveURL(HOME, { timeout: 15_000 });

  // Leo is signed in but not a member of this community, so the address alone must not open it.
  await page.goto('/mb/communities/comm-sourdough/home');
  await expect(page).toHaveURL(/\/mb\/noAccess$/, { timeout: 15_000 });
  await expect(status.noAccess).toBeVisible();
  await expect(status.noAccess).toContainText('Access denied');
  // The page slides up over 150 ms.
  await expect(status.retryOn(status.noAccess)).toBeInViewport({ ratio: 1 });
  // The capture waits until the page has stopped moving.
  await settled(page);
  await page.screenshot({ path: 'test-results/faults/no-access.png' });
  await status.retryOn(status.noAccess).click();
  await expect(page).toHaveURL(HOME, { timeout: 15_000 });
});

test('communities failing right after a right code: the error page, and Retry opens the community', async ({
  page,
  request,
}) => {
  const status = new StatusPage(page);
  // No `times` is given, and Retry below succeeds without the fault being lifted, so it has run
  // out by then.
  await signIn(page, 'maria@ublo.test', () =>
    sandbox.fail(request, {
      path: COMMUNITIES,
      method: 'GET',
      status: 500,
      body: { message: 'Database unavailable' },
    }),
  );

  // The text comes from the body of the failed answer: the page passes on the server's own
  // message.
  await status.expectServiceDown('Database unavailable');
  await page.screenshot({ path: 'test-results/faults/communities-failed.png' });
  await status.retryOn(status.serviceDown).click();
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });

  const journal = await sandbox.requests(request);
  // The code is validated once only. Retry repeats the communities read and must not send the used
  // code again.
  expect(journal.filter((r) => r.path === '/api/v1/otp/validate')).toHaveLength(1);
  expect(journal.filter((r) => r.path === COMMUNITIES).length).toBeGreaterThanOrEqual(2);
});

test.describe('a stored list refreshed into a web page', () => {
  // The start-up refresh fails before the dashboard frame has installed the error hook: its
  // failure must still be shown, also when it is the only answer that fails.
  const cases = [
    { name: 'every answer a web page', portalAnswers: 10 },
    { name: 'only the start-up refresh', portalAnswers: 1 },
  ];
  // Makes one test per case. Ten bad answers are meant to outlast every communities read of the
  // reload, while a single one spoils just the first and lets later reads succeed.
  for (const { name, portalAnswers } of cases) {
    test(`a communities answer that is a web page shows the service-down message and keeps the stored list (${name})`, async ({
      page,
      request,
    }) => {
      const app = new AppPage(page);
      const status = new StatusPage(page);
      await signIn(page, 'maria@ublo.test');
      await expect(page).toHaveURL(HOME, { timeout: 15_000 });
      // Returns the raw stored text, or null when nothing is stored. It runs inside the page
      // because local storage exists only there.
      const storedList = () =>
        page.evaluate(() => localStorage.getItem('CapacitorStorage.COMMUNITY'));
      // The list is stored once its answer is read, which may come after the home's address.
      await expect
        .poll(async () => (JSON.parse((await storedList()) ?? '[]') as unknown[]).length)
        .toBe(3);
      // The text is kept unparsed so that even a rewrite with the same entries in another form
      // would be noticed.
      const before = await storedList();

      const portal = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';
      // The status is 200, so the answer looks like a success; only its body shows that it is no
      // list of communities.
      await sandbox.fail(request, {
        path: COMMUNITIES,
        method: 'GET',
        status: 200,
        body: portal,
        times: portalAnswers,
      });
      // A reload keeps local storage, so the app starts with a stored list while its refresh goes
      // wrong.
      await page.reload();
      // The stored list opens the community at once; the refresh's page is told as a failure.
      await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });
      await expect(status.toast).toContainText('Service is temporarily down', { timeout: 15_000 });
      // With no good answer at all the stored text must be unchanged to the letter. When just the
      // first answer is bad, a later read may rightly store the list anew, so only its three
      // entries are checked.
      if (portalAnswers > 1) {
        await page.screenshot({ path: 'test-results/faults/communities-portal.png' });
        expect(await storedList()).toBe(before);
      } else {
        expect(JSON.parse((await storedList()) ?? '[]')).toHaveLength(3);
      }
      // Handled, not left as an uncaught rejection.
      expect(app.consoleErrors).toEqual([]);
    });
  }
});

test('a first sign-in whose communities answer is a web page shows the service-down page', async ({
  page,
  request,
}) => {
  const status = new StatusPage(page);
  // Leo has no stored list at this first sign-in, so there is nothing to fall back on and a full
  // error page replaces the toast.
  await signIn(page, 'leo@ublo.test', () =>
    sandbox.fail(request, { path: COMMUNITIES, method: 'GET', status: 200, body: '<html></html>' }),
  );
  // The web page holds no message to pass on, so a general text is shown.
  await status.expectServiceDown('Service is down!');
  // Nothing may be stored from the bad answer, or the next start would read a web page as the
  // list.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.COMMUNITY'))).toBeNull();
  await status.retryOn(status.serviceDown).click();
  await expect(page).toHaveURL(HOME, { timeout: 15_000 });
});

test.describe('corrupt stored values', () => {
  test('corrupt local variables: the signed-in user starts on the community', async ({ page }) => {
    await signIn(page, 'maria@ublo.test');
    await expect(page).toHaveURL(HOME, { timeout: 15_000 });
    // The text is not valid JSON, so `JSON.parse` throws on it. It is written after sign-in, so
    // the tokens stay intact and the user should remain signed in.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.LOCAL_VARS', '{not json'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });
    // The damaged value must not surface as a service failure either.
    await expect(new StatusPage(page).serviceDown).toHaveCount(0);
  });

  test('a corrupt token store: the app starts at sign-in, and signing in works', async ({
    page,
  }) => {
    const signInPage = new SignInPage(page);
    await signIn(page, 'maria@ublo.test');
    await expect(page).toHaveURL(HOME, { timeout: 15_000 });
    // JSON cut off after a key, so no token can be read from it and the user has to sign in again.
    await page.evaluate(() => localStorage.setItem('protected.TOKENS', '{"auth":'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/mb\/auth$/, { timeout: 15_000 });
    await signInPage.expectLanding();
    // A full second sign-in proves that the damaged value does not stand in the way of new tokens.
    await signIn(page, 'maria@ublo.test');
    await expect(page).toHaveURL(HOME, { timeout: 15_000 });
  });
});
