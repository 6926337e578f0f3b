import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/inspired/${name}.png` });
};
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a manager makes a challenge from a template, then tells the AI a new intent and sees it learn', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, 'maria@ublo.test');
  await page.goto('/mb/communities/comm-yoga/inspired');
  await expect(shown(page, 'inspired-card-tpl-ai-desk-yoga')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'inspired-banner')).toHaveAttribute('data-status', 'refined');
  await shot(page, 'screen');

  await shown(page, 'inspired-card-tpl-ai-desk-yoga').click();
  await expect(shown(page, 'template-screen')).toBeVisible();
  await shot(page, 'template');
  await shown(page, 'template-use').click();
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/challenges\/ch-[a-z0-9-]+/, {
    timeout: 15_000,
  });
  const created = (await sandbox.requests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/challenge/community/comm-yoga/challenges',
  );
  expect(created.map((r) => (r.body as { templateLibraryId?: string }).templateLibraryId)).toEqual([
    'tpl-ai-desk-yoga',
  ]);

  await page.goto('/mb/communities/comm-yoga/inspired');
  await shown(page, 'inspired-banner-action').click();
  await expect(shown(page, 'personalize-profile')).toBeVisible();
  await shown(page, 'personalize-intent').fill('Pilates for runners');
  await shot(page, 'personalize');
  await shown(page, 'personalize-save').click();
  await expect(shown(page, 'personalize-profile')).toHaveCount(0, { timeout: 10_000 });
  const puts = (await sandbox.requests(request)).filter(
    (r) => r.method === 'PUT' && r.path === '/api/v1/communities/comm-yoga/get-inspired/profile',
  );
  expect(puts.map((r) => (r.body as { communityIntent: string }).communityIntent)).toEqual([
    'Pilates for runners',
  ]);
  await expect(shown(page, 'inspired-banner')).toHaveAttribute('data-status', 'loading');
  await shot(page, 'learning');
  await expect(shown(page, 'inspired-banner')).toHaveAttribute('data-status', 'refined', {
    timeout: 40_000,
  });
  await shot(page, 'refined');
});
