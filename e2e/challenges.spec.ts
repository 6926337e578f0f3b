/*
 * Compares the list of challenges as a member and as a manager see it, on the same community. The
 * member's test fixes the exact cards and their status bands; the manager's looks for the draft
 * among them.
 */
import { expect, test } from './support/fixtures';
import { ChallengesPage } from './pages/ChallengesPage';
import { signInAs } from './support/signIn';

test('a member sees published challenges as cards with their status', async ({ page }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenges = new ChallengesPage(page);
  await app.open('/mb/communities/comm-yoga/challenges');
  await challenges.expectLoaded();
  // An exact comparison, so it checks the order and also that the member isn't given ch-draft.
  expect(await challenges.cardIds()).toEqual(['ch-flow', 'ch-breath', 'ch-winter', 'ch-habits']);
  await expect(challenges.band('ch-flow')).toContainText('Ongoing');
  await expect(challenges.band('ch-winter')).toContainText('Challenge over');
  // An always-on challenge has no band at all, unlike the ongoing and the ended one.
  await expect(challenges.band('ch-breath')).toHaveCount(0);
  await expect(challenges.card('ch-flow')).toContainText('2 participants');
  await page.screenshot({ path: 'test-results/challenges/member-list.png' });
});

test('a manager also sees drafts, dimmed', async ({ page }) => {
  const challenges = new ChallengesPage(page);
  const manager = await signInAs(page, 'maria@ublo.test');
  await manager.open('/mb/communities/comm-yoga/challenges');
  await challenges.expectLoaded();
  expect(await challenges.cardIds()).toContain('ch-draft');
  await expect(challenges.card('ch-draft').getByTestId('challenge-card-draft')).toBeVisible();
  await page.screenshot({ path: 'test-results/challenges/manager-list.png' });
});
