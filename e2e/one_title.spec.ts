import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MembersPage } from './pages/MembersPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { SessionsPage } from './pages/ProductsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { tapAtRest } from './support/motion';

/** The opacity of a title of the frame on screen (a page without a title has an empty one). */
const opacity = (page: Page, testId: string) =>
  page
    .getByTestId('expandable-scroller')
    .filter({ visible: true })
    .getByTestId(testId)
    .evaluate((el) => getComputedStyle(el).opacity);

/** Before any scroll the page shows its large title alone. */
async function expectOneTitle(page: Page, shot: string): Promise<void> {
  await expect.poll(() => opacity(page, 'large-title')).toBe('1');
  await expect.poll(() => opacity(page, 'small-title')).toBe('0');
  await page.screenshot({ path: `test-results/one_title/${shot}-${test.info().project.name}.png` });
}

test("the manager's members page shows one title over two rows", async ({ page }) => {
  const members = await MembersPage.openAsCreator(page);
  await members.segment('pending_approval').click();
  await expect(members.rows).toHaveCount(2);
  await expectOneTitle(page, 'members-2');
});

test("the manager's members page shows one title over a long table and collapses it when scrolled", async ({
  page,
  request,
}) => {
  await sandbox.reset(request, 'manyMembers');
  const members = await MembersPage.openAsCreator(page);
  await expect(members.results).toHaveText('1,005 results', { timeout: 15_000 });
  await expectOneTitle(page, 'members-long');
  // Scrolled, the header still collapses: the small title comes, the large one goes, and the
  // segment bar stays pinned under the collapsed row.
  await members.scrollBy(600);
  await expect.poll(() => opacity(page, 'small-title')).toBe('1');
  await expect.poll(() => opacity(page, 'large-title')).toBe('0');
  await expect.poll(async () => (await members.segmentBar.boundingBox())?.y).toBeCloseTo(84, 0);
});

test("the member's digital products tab shows one title with one and three products", async ({
  page,
}) => {
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  await new DashPage(page).memberTab('products').click();
  await expect(page.getByTestId('product-card')).toHaveCount(3);
  await expectOneTitle(page, 'products-3');

  await page.getByTestId('products-filter').filter({ visible: true }).click();
  await tapAtRest(page.getByTestId('products-filters').getByText('Free', { exact: true }));
  await expect(page.getByTestId('product-card')).toHaveCount(1);
  await expectOneTitle(page, 'products-1');
});

test("the manager's sessions tab shows one title", async ({ page }) => {
  const sessions = new SessionsPage(page);
  await markProfilePromptSeen(page, 'user-ana');
  await signInAs(page, 'ana@ublo.test');
  await page.goto('/mb/communities/comm-bread/sessions');
  await expect(sessions.card('sess-starter')).toBeVisible({ timeout: 15_000 });
  await expectOneTitle(page, 'sessions-manager');
});

test("the member's sessions tab shows one title", async ({ page }) => {
  const sessions = new SessionsPage(page);
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  await page.goto('/mb/communities/comm-chess/home');
  await new DashPage(page).memberTab('sessions').click();
  await expect(sessions.card('sess-game-review')).toBeVisible({ timeout: 15_000 });
  await expectOneTitle(page, 'sessions-member');
});

// Every manager page on the tab frame, at the top before any scroll: one title. The small
// title is in the page only once the page has drawn its large one.
for (const tab of ['home', 'events', 'products', 'feed', 'challenges', 'settings', 'inspired']) {
  test(`the manager's ${tab} page shows one title before any scroll`, async ({ page }) => {
    await markProfilePromptSeen(page, 'user-maria');
    await signInAs(page, 'maria@ublo.test');
    await page.goto(`/mb/communities/comm-yoga/${tab}`);
    await expect(page.getByTestId('large-title').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    await expectOneTitle(page, `manager-${tab}`);
  });
}
