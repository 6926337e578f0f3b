import { expect, type Page } from '@playwright/test';
import { AppPage } from '../pages/AppPage';
import { SignInPage } from '../pages/SignInPage';

/** Signs in with the sandbox's fixed e-mail code and waits for the dashboard. */
export async function signInAs(page: Page, email: string): Promise<AppPage> {
  const app = new AppPage(page);
  const signInPage = new SignInPage(page);
  await app.open('/mb/auth');
  await signInPage.submitEmail(email);
  await signInPage.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\//, { timeout: 15_000 });
  return app;
}
