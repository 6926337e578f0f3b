/*
 * Signs in through the real form, with an email and a code, and follows one account through two
 * roles: manager of Yoga Circle, then member of Chess Club after a switch in the drawer. The frame
 * has to change with the community, though the account stays the same. The run must also leave no
 * console errors.
 */
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { SignInPage } from './pages/SignInPage';

test('the demo manager lands on the manager frame and switches to a community they belong to', async ({
  page,
}) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  const dash = new DashPage(page);
  await app.open('/mb/auth');
  await signIn.submitEmail('maria@ublo.test');
  await signIn.typeCode('123456');

  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await dash.expectManagerFrame();
  for (const item of ['home', 'money', 'create', 'activity', 'manage'] as const) {
    await expect(dash.managerItem(item)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/dashboard/manager.png' });

  await dash.openDrawer();
  // The order counts here: the community now open heads the drawer.
  expect((await dash.drawerCommunityIds())[0]).toBe('comm-yoga');
  await page.screenshot({ path: 'test-results/dashboard/drawer.png' });
  await dash.switchTo('comm-chess');

  // The pattern stops after the community, so the switch may land on any of its tabs.
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\//, { timeout: 15_000 });
  await dash.expectMemberFrame();
  for (const item of ['community', 'inbox', 'me'] as const) {
    await expect(dash.memberItem(item)).toBeVisible();
  }
  // Chess Club offers announcements, challenges, events and sessions; folders are off.
  await expect(dash.memberTabs()).toHaveText([
    'Home',
    'Feed',
    'Challenges',
    'Events',
    'One on one sessions',
  ]);
  await page.screenshot({ path: 'test-results/dashboard/member.png' });
  expect(app.consoleErrors).toEqual([]);
});
