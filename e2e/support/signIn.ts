import { expect, type Page } from '@playwright/test';
import { AppPage } from '../pages/AppPage';
import { DashPage } from '../pages/DashPage';
import { MePage } from '../pages/MePage';
import { SignInPage } from '../pages/SignInPage';

/** Signs in with the sandbox's fixed e-mail code and waits for the dashboard. */
export async function signInAs(page: Page, email: string): Promise<AppPage> {
  const app = new AppPage(page);
  const signInPage = new SignInPage(page);
  await app.open('/mb/auth');
  await signInPage.submitEmail(email);
  await signInPage.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\//);
  return app;
}

/** Me → Log out: a manager reaches Me through the manage list, a member from his bar. */
export async function signOut(page: Page, { manager }: { manager: boolean }): Promise<void> {
  const dash = new DashPage(page);
  if (manager) {
    await dash.openManageList();
    await dash.manageRow('profile').click();
  } else {
    await dash.memberItem('me').click();
  }
  const me = new MePage(page);
  await expect(me.screen).toBeVisible();
  await me.row('me-logout').click();
  await new SignInPage(page).expectLanding();
}

/** Signs in from the sign-in page the app is on, landing on Yoga Circle's home. */
export async function signInHere(page: Page, email: string): Promise<void> {
  const signInPage = new SignInPage(page);
  await signInPage.submitEmail(email);
  await signInPage.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/);
}
