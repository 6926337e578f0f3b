import { expect, test } from '@playwright/test';
import { AppPage } from './pages/AppPage';
import { ChallengesPage } from './pages/ChallengesPage';
import { SignInPage } from './pages/SignInPage';
import { sandbox } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function signIn(page: import('@playwright/test').Page, email: string) {
  const app = new AppPage(page);
  const signInPage = new SignInPage(page);
  await app.open('/mb/auth');
  await signInPage.submitEmail(email);
  await signInPage.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\//, { timeout: 15_000 });
  return app;
}

test('a member sees published challenges as cards with their status', async ({ page }) => {
  const app = await signIn(page, 'leo@ublo.test');
  const challenges = new ChallengesPage(page);
  await app.open('/mb/communities/comm-yoga/challenges');
  await challenges.expectLoaded();
  expect(await challenges.cardIds()).toEqual(['ch-flow', 'ch-breath', 'ch-winter']);
  await expect(challenges.band('ch-flow')).toContainText('Ongoing');
  await expect(challenges.band('ch-winter')).toContainText('Challenge over');
  await expect(challenges.band('ch-breath')).toHaveCount(0);
  await expect(challenges.card('ch-flow')).toContainText('2 participants');
  await page.screenshot({ path: 'test-results/challenges/member-list.png' });
});

test('a manager also sees drafts, dimmed', async ({ page }) => {
  const challenges = new ChallengesPage(page);
  const manager = await signIn(page, 'maria@ublo.test');
  await manager.open('/mb/communities/comm-yoga/challenges');
  await challenges.expectLoaded();
  expect(await challenges.cardIds()).toContain('ch-draft');
  await expect(challenges.card('ch-draft').getByTestId('challenge-card-draft')).toBeVisible();
  await page.screenshot({ path: 'test-results/challenges/manager-list.png' });
});
