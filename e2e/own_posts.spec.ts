/*
 * Drives the post menu and the composer in a browser as a member and as a manager, and checks the
 * result on the page and, where a post is saved, in the sandbox's journal of requests. Each test
 * signs in first, then reaches the feed or the composer, since the page objects act on whatever
 * screen is already open.
 */
import { expect, test } from './support/fixtures';
import { ComposerPage } from './pages/ComposerPage';
import { DashPage } from './pages/DashPage';
import { FeedTabPage } from './pages/FeedPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * Saving an edit and publishing a new post use the same path under this prefix, so the journal
 * lookups below tell them apart by method: PATCH for the edit, POST for the new post.
 */
const YOGA = '/api/v1/communities/comm-yoga';

test('a member edits their own post from its menu and finds it changed in the feed', async ({
  page,
  request,
}) => {
  await signInAs(page, 'leo@ublo.test');
  await new DashPage(page).memberTab('feed').click();
  const tab = new FeedTabPage(page);
  await expect(tab.card('post-yoga-leo')).toBeVisible({ timeout: 15_000 });

  // Each inner array is one group of the menu, and toEqual compares both grouping and order:
  // moving share into the group of delete would fail here, though the same three actions were
  // offered.
  expect(await tab.openMenu('post-yoga-leo')).toEqual([['edit', 'share'], ['delete']]);
  await page.screenshot({ path: 'test-results/own_posts/member-menu.png' });
  await page.getByTestId('post-menu-edit').click();

  const composer = new ComposerPage(page);
  await expect(composer.page_).toBeVisible();
  await expect(composer.title).toHaveValue('My first week');
  await composer.text.click();
  // The click can leave the caret anywhere in the text; Control+End takes it to the end, so the
  // typed sentence is appended and does not split the old text.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Edited from the menu.');
  await composer.send.click();
  await expect(composer.page_).toHaveCount(0);

  await expect(tab.card('post-yoga-leo')).toContainText('Edited from the menu.');
  await page.screenshot({ path: 'test-results/own_posts/member-edited.png' });
  // The journal is read once, without polling, so this stands after the waits for the closed
  // composer and the changed card.
  const update = (await sandbox.requests(request)).find(
    (r) => r.method === 'PATCH' && r.path === `${YOGA}/announcement`,
  );
  // Only the text was edited, yet the unchanged title must be sent too; toMatchObject lets the
  // body carry further fields.
  expect(update?.body).toMatchObject({ id: 'post-yoga-leo', title: 'My first week' });

  // Another member's post offers only sharing and reporting.
  expect(await tab.openMenu('post-yoga-breath')).toEqual([['share', 'report']]);
  // Going back closes the menu, and the wait for its groups to vanish keeps it from covering the
  // avatar tapped next.
  await page.goBack();
  await expect(page.locator('[data-testid^="post-menu-group-"]')).toHaveCount(0);

  // The author's picture opens the author's member card.
  await tab.card('post-yoga-breath').getByTestId('post-header-avatar').click();
  await expect(page.getByTestId('member-card-name')).toHaveText(/Maria Lopez/);
  await page.screenshot({ path: 'test-results/own_posts/member-card.png' });
});

test("a manager's own post offers Edit beside Share, Pin and Delete", async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  await page.goto('/mb/communities/comm-yoga/feed');
  const tab = new FeedTabPage(page);
  await expect(tab.card('post-yoga-breath')).toBeVisible({ timeout: 15_000 });
  expect(await tab.openMenu('post-yoga-breath')).toEqual([['edit'], ['share', 'pin'], ['delete']]);
  await page.screenshot({ path: 'test-results/own_posts/manager-menu.png' });
  await page.getByTestId('post-menu-edit').click();
  await expect(new ComposerPage(page).page_).toBeVisible();
  await expect(new ComposerPage(page).send).toHaveText(/save changes/i);
});

test('a members-only post whose picture is an SVG added by link is published', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const composer = new ComposerPage(page);
  await dash.managerItem('create').click();
  await composer.openFromHub();
  await expect(page.getByTestId('post-visibility')).toContainText(/members/i);

  await composer.title.fill('Breathing card');
  await composer.text.click();
  await page.keyboard.type('Our new breathing card.');
  await composer.tool('insert').click();
  await page.getByTestId('insert-image').click();
  await page.getByTestId('insert-image-url').click();
  // The link takes its origin from the open page, so it holds for any host or port the tests run
  // on.
  const svg = `${new URL(page.url()).origin}/media/event-breath.svg`;
  await page.getByTestId('insert-image-link').locator('input').fill(svg);
  await page.getByTestId('insert-image-add').click();
  await expect(page.getByTestId('insert-sheet')).toHaveCount(0);
  await composer.send.click();
  await expect(composer.page_).toHaveCount(0, { timeout: 15_000 });

  const created = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path === `${YOGA}/announcement`,
  );
  // If no POST was recorded, body is undefined despite the cast, and the toMatchObject below fails
  // the test.
  const body = created?.body as { title: string; visibilityType: string; blurImageUrl: unknown };
  expect(body).toMatchObject({ title: 'Breathing card', visibilityType: 'members' });
  // The vector picture is drawn to pixels, so the teaser copy goes with it.
  expect(body.blurImageUrl).toEqual(expect.stringContaining('/storage/'));

  await page.goto('/mb/communities/comm-yoga/feed');
  await expect(page.getByText('Breathing card').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/own_posts/svg-post.png' });
});
