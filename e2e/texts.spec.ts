import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { FeedPage } from './pages/FeedPage';
import { InspiredPage } from './pages/InspiredPage';
import { MembersPage } from './pages/MembersPage';
import { PromotionsPage } from './pages/PromotionsPage';
import { settled } from './support/motion';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/texts/${name}.png` });
};

test('a post reads as written: its preview keeps words apart, its session mention names the host', async ({
  page,
}) => {
  await signInAs(page, 'leo@ublo.test');
  await page.goto('/mb/communities/comm-yoga/feed');
  const card = page.locator('[data-testid="post-card"][data-post-id="post-yoga-breath"]').first();
  await swipeUntilVisible(card, { list: page.getByTestId('feed-list').filter({ visible: true }) });
  await expect(card).toContainText('Box breathing Inhale for four Hold for four');
  await shot(page, 'feed-preview');

  const feed = new FeedPage(page);
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  const third = page.getByTestId('product-third-line').filter({ hasText: ' min' }).first();
  await swipeUntilVisible(third);
  await expect(third).toHaveText(/^\d+ min with \S/);
  await expect(third).not.toContainText('Small');
  await shot(page, 'session-mention');
});

test('discount lines carry their percent sign', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await dash.managerItem('manage').click();
  await dash.manageRow('promotions').click();
  const promotions = new PromotionsPage(page);
  await expect(promotions.screen).toBeVisible();
  await promotions.settled();
  const summaries = page.getByTestId('discount-summary').filter({ visible: true });
  await expect(summaries.first()).toBeVisible();
  for (const text of await summaries.allTextContents()) {
    if (/free trial/i.test(text)) continue;
    expect(text).toMatch(/^\d[\d.,]*% off /);
  }
  await shot(page, 'discounts');
});

test('the templates band of a feature tab has no dangling comma', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const inspired = new InspiredPage(page);
  await page.goto('/mb/communities/comm-yoga/events');
  const band = inspired.carousel('events');
  await expect(band.getByTestId('inspired-see-more')).toBeVisible({ timeout: 15_000 });
  const heading = (await band.locator('> div').first().textContent()) ?? '';
  expect(heading.replace('See more', '').trim()).toMatch(/^AI templates for you(, \S.*)?$/);
  await shot(page, 'templates-band');
});

test('member details and the members table label the amount as a text, not its key', async ({
  page,
}) => {
  const members = await MembersPage.openAsCreator(page);
  await members.rows.filter({ hasText: 'Leo Tanaka' }).click();
  await expect(members.details).toBeVisible();
  await expect(members.details).toContainText('Amount');
  await expect(members.details).not.toContainText(/\bamount\b/);
  await shot(page, 'member-details');
});
