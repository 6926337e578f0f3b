/*
 * Signs people in and out in turn within one tab, to show that one person's session does not leak
 * into the next one's calls. The two helpers do the switching, choosing the manager's or the
 * member's path by e-mail, and the journal is checked once at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MePage } from './pages/MePage';
import { SignInPage } from './pages/SignInPage';
import { AppPage } from './pages/AppPage';
import { sandbox } from './support/sandbox';

/**
 * An address that is not listed here is treated as a member's, both on arrival and on the way to
 * sign-out.
 */
const MANAGERS = new Set(['maria@ublo.test', 'sam@ublo.test']);

async function signIn(page: Page, email: string): Promise<void> {
  const signInPage = new SignInPage(page);
  await signInPage.submitEmail(email);
  await signInPage.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/, { timeout: 15_000 });
  const home = MANAGERS.has(email) ? 'home-manager-view' : 'home-member-list';
  await expect(page.getByTestId(home).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

async function signOut(page: Page, email: string): Promise<void> {
  const dash = new DashPage(page);
  if (MANAGERS.has(email)) {
    await dash.openManageList();
    await dash.manageRow('profile').click();
  } else {
    await dash.memberItem('me').click();
  }
  const me = new MePage(page);
  await expect(me.screen).toBeVisible();
  await me.row('me-logout').click();
  await expect(page.getByTestId('auth-landing')).toBeVisible();
}

test('people sign out and in, one after another, in one tab', async ({ page, request }) => {
  const app = new AppPage(page);
  await app.open('/mb/auth');
  const people = ['maria', 'leo', 'sam', 'leo', 'maria', 'leo', 'sam', 'leo', 'maria', 'leo'].map(
    (n) => `${n}@ublo.test`,
  );
  let previous: string | null = null;
  for (const email of people) {
    if (previous !== null) await signOut(page, previous);
    await signIn(page, email);
    previous = email;
  }
  const journal = await sandbox.requests(request);
  // Ten sign-ins make nine sign-outs: nobody is there to sign out before the first, and the last
  // person stays signed in.
  expect(journal.filter((r) => r.path === '/api/v1/mobile/log-out')).toHaveLength(9);
  // Catches a "Bearer" with no token after it. A request without the header becomes an empty
  // string, which does not match.
  const bare = journal.filter((r) => /^Bearer\s*$/.test(r.headers.authorization ?? ''));
  expect(bare.map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
