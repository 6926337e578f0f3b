/*
 * Covers signing in by e-mail code: once with a right code, checking the requests' headers and a
 * reload, and once with a wrong one.
 */
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { SignInPage } from './pages/SignInPage';
import { sandbox } from './support/sandbox';

const EMAIL = 'maria@ublo.test';

test('a signed-out user signs in with the e-mail code and stays signed in', async ({
  page,
  request,
}) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  await app.open('/');
  await expect(page).toHaveURL(/\/mb\/auth$/);
  await signIn.expectLanding();

  // The spaces around the address are deliberate: the journal check below expects the mail call to
  // carry it trimmed.
  await signIn.submitEmail(`  ${EMAIL} `);
  await signIn.expectCodeScreen(EMAIL);
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\/home/, { timeout: 15_000 });

  // The calls went through the app's HTTP path with its headers.
  const journal = await sandbox.requests(request);
  const mail = journal.find((r) => r.path === '/api/v1/otp/sendMail');
  expect(mail?.body).toEqual({ email: EMAIL });
  // The `extra` header holds JSON as text, so it is parsed before its fields are compared.
  expect(JSON.parse(mail!.headers.extra)).toMatchObject({ platform: 'Android' });
  // No token exists yet when the code is asked for, so this call must go without the header; the
  // communities call after sign-in must have it.
  expect(mail!.headers.authorization).toBeUndefined();
  const communities = journal.find((r) => r.path === '/api/v1/communities');
  expect(communities?.headers.authorization).toMatch(/^Bearer acc-/);
  expect(communities?.headers['content-type']).toBe('application/json');
  expect(JSON.parse(communities!.headers.extra)).toEqual({
    platform: 'Android',
    path: expect.any(String),
    app_version: expect.any(String),
    device_info: expect.any(String),
  });

  // A reload drops the page's memory, so reaching the home again without a code shows that the
  // sign-in was kept.
  await page.reload();
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\/home/, { timeout: 15_000 });
  expect(app.consoleErrors).toEqual([]);
});

test('a wrong code shows the error under the field and signs nobody in', async ({ page }) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  await app.open('/mb/auth');
  await signIn.submitEmail(EMAIL);
  await signIn.expectCodeScreen(EMAIL);
  await signIn.typeCode('000000');
  // The error is awaited first because the address is already the code screen's: checked alone, it
  // could pass before the code was answered.
  await expect(signIn.codeError).toBeVisible();
  await expect(page).toHaveURL(/\/mb\/auth\/login\/verify/);
});
