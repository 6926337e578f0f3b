import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { MePage } from './pages/MePage';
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

/**
 * Holds the file of a lazily loaded module (the build's chunk, or the dev server's module) until
 * released, as a slow network would: `asked` once the page asks for it.
 */
async function holdCode(page: Page, module: string, chunk: string) {
  const file = new RegExp(`(/assets/${chunk}-[\\w-]+\\.js|/src/${module}\\.ts)(\\?.*)?$`);
  let asked!: () => void;
  let release!: () => void;
  const requested = new Promise<void>((r) => (asked = r));
  const released = new Promise<void>((r) => (release = r));
  await page.route(file, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return {
    asked: requested,
    /** Lets the file come, and waits until it has. */
    async release(): Promise<void> {
      const came = page.waitForResponse(file);
      release();
      await came;
    },
  };
}

test('a log-out stops the calls of the session as it begins: none of them leaves after it', async ({
  page,
  request,
}) => {
  await signInAs(page, 'leo@ublo.test');
  await expect(page.getByTestId('home-member-list').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // His home's calls are held, and on this reopen the unread check (which starts once a first
  // screen is drawn) and the sign-out wait for their code.
  for (const path of ['/api/v1/communityLandingPage/', '/api/v1/community-landing-page/']) {
    await sandbox.fail(request, { path, prefix: true, delayMs: 5000, times: 10 });
  }
  const unreadCode = await holdCode(page, 'core/providers/chats/ChatUnread', 'ChatUnread');
  const signOutCode = await holdCode(page, 'core/api/auth/SessionEnd', 'SessionEnd');
  const reloaded = Date.now();
  await page.reload();
  const dash = new DashPage(page);
  await dash.memberItem('me').click();
  const me = new MePage(page);
  await expect(me.screen).toBeVisible();
  await unreadCode.asked;
  // The community's stored record is refreshed once a first screen is drawn too: that call
  // leaves before the tap.
  await expect
    .poll(async () =>
      (await sandbox.requests(request)).some(
        (r) => r.path === '/api/v1/communities' && r.query.activeCommunityId && r.at >= reloaded,
      ),
    )
    .toBe(true);

  const tapped = Date.now();
  await me.row('me-logout').click();
  await signOutCode.asked;
  // The unread check's code comes while the sign-out still waits for its own.
  await unreadCode.release();
  await signOutCode.release();
  await new SignInPage(page).expectLanding();

  await expect
    .poll(async () => (await sandbox.requests(request)).map((r) => r.path))
    .toContain('/api/v1/mobile/log-out');
  const journal = await sandbox.requests(request);
  const logOut = journal.find((r) => r.path === '/api/v1/mobile/log-out')!;
  expect(logOut.headers.authorization).toMatch(/^Bearer acc-/);
  const late = journal.filter(
    (r) => r !== logOut && r.at >= tapped && r.headers.authorization?.startsWith('Bearer'),
  );
  expect(late.map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
