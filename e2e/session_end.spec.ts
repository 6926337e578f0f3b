import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { SignInPage } from './pages/SignInPage';
import { sandbox } from './support/sandbox';
import { signInAs, signInHere, signOut as signOutFrom } from './support/signIn';

const MANAGERS = new Set(['maria@ublo.test', 'sam@ublo.test']);

/** Signs in from the sign-in page and waits for the home of Yoga Circle, in the person's frame. */
async function signIn(page: Page, email: string): Promise<void> {
  await signInHere(page, email);
  const dash = new DashPage(page);
  if (MANAGERS.has(email)) await dash.expectManagerFrame();
  else await dash.expectMemberFrame();
  const home = MANAGERS.has(email) ? 'home-manager-view' : 'home-member-list';
  await expect(page.getByTestId(home).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

const signOut = (page: Page, email: string) => signOutFrom(page, { manager: MANAGERS.has(email) });

/** A call sent as a signed-in one whose bearer header carries no token. */
const withoutToken = (authorization: string | undefined) => /^Bearer\s*$/.test(authorization ?? '');

test('people sign out and in, one after another in one tab, each landing on his own home', async ({
  page,
  request,
}) => {
  // Ten sign-ins and nine sign-outs, each waiting for what the person sees.
  test.setTimeout(120_000);
  const app = new AppPage(page);
  await app.open('/mb/auth');
  // Manager and member frames in turn, on the community the last person was on.
  const people = ['maria', 'leo', 'sam', 'leo', 'maria', 'leo', 'sam', 'leo', 'maria', 'leo'];
  let previous: string | null = null;
  for (const name of people) {
    const email = `${name}@ublo.test`;
    if (previous !== null) await signOut(page, previous);
    await signIn(page, email);
    previous = email;
  }
  await expect(page.getByText('Failed to get communities')).toHaveCount(0);

  const journal = await sandbox.requests(request);
  expect(journal.filter((r) => r.path === '/api/v1/mobile/log-out')).toHaveLength(9);
  const bare = journal.filter((r) => withoutToken(r.headers.authorization));
  expect(bare.map((r) => `${r.method} ${r.path}`)).toEqual([]);
});

test('a tab left open across a restart of the sandbox signs out and signs in again, without a reload', async ({
  page,
  request,
}) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  await expect(page.getByTestId('home-member-list').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });

  await sandbox.restart(request);
  // The next call the tab makes names a session the sandbox no longer holds.
  await dash.memberItem('inbox').click();
  await expect(page.getByText('You were logged out due to inactivity')).toBeVisible();
  await new SignInPage(page).expectLanding();

  await signIn(page, 'leo@ublo.test');
  const journal = await sandbox.requests(request);
  expect(journal.find((r) => r.status === 401)?.headers.authorization).toMatch(/^Bearer acc-/);
  expect(journal.filter((r) => withoutToken(r.headers.authorization)).map((r) => r.path)).toEqual(
    [],
  );
});
