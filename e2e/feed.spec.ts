import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/AppPage';
import { FeedPage } from './pages/FeedPage';
import { SignInPage } from './pages/SignInPage';
import { sandbox } from './support/sandbox';

const YOGA = '/api/v1/communities/comm-yoga';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function signIn(page: Page, email: string) {
  const app = new AppPage(page);
  const signInPage = new SignInPage(page);
  await app.open('/mb/auth');
  await signInPage.submitEmail(email);
  await signInPage.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\//, { timeout: 15_000 });
  return new FeedPage(page);
}

test('a member opens a post from its link, likes it, comments, replies and likes the reply', async ({
  page,
  request,
}) => {
  const feed = await signIn(page, 'leo@ublo.test');
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  await expect(feed.title).toHaveText('Three breaths before breakfast');
  await page.screenshot({ path: 'test-results/feed/post.png' });

  await feed.likePost.click();
  await feed.comment('Box breathing, every morning');
  const mine = feed.comment_('Box breathing, every morning');
  await mine.getByTestId('comment-reply').click();
  await expect(page.getByTestId('comment-box-reply-to')).toBeVisible();
  await feed.field.fill('And at night too');
  await feed.send.click();
  const reply = feed.replies.filter({ hasText: 'And at night too' });
  await expect(reply).toBeVisible();
  await reply.getByTestId('comment-like').click();
  await page.screenshot({ path: 'test-results/feed/replied.png' });

  await expect
    .poll(
      async () => {
        const journal = await sandbox.requests(request);
        const at = (method: string, end: RegExp) =>
          journal.some((r) => r.method === method && r.path.startsWith(YOGA) && end.test(r.path));
        return [
          at('POST', /post-yoga-breath\/reaction$/),
          journal.some(
            (r) =>
              r.method === 'POST' &&
              /post-yoga-breath\/comment$/.test(r.path) &&
              (r.body as { type?: string }).type === 'comment',
          ),
          journal.some(
            (r) =>
              r.method === 'POST' &&
              /post-yoga-breath\/comment$/.test(r.path) &&
              (r.body as { type?: string }).type === 'reply',
          ),
          at('POST', /post-yoga-breath\/comment\/[^/]+\/reaction$/),
        ];
      },
      { timeout: 5_000 },
    )
    .toEqual([true, true, true, true]);
});

test('the hostile demo post runs none of its payloads', async ({ page }) => {
  const feed = await signIn(page, 'leo@ublo.test');
  await feed.openPost('comm-yoga', 'post-yoga-odd-links');
  await expect(page.getByText('<script>window.__pwned=1</script>', { exact: false })).toBeVisible();
  await page.getByText('a javascript link').click();
  await page.getByText('a mixed link').click();
  await page.getByText('A data button').click();
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the creator pins a post from its menu, then deletes her own', async ({ page, request }) => {
  const feed = await signIn(page, 'maria@ublo.test');
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  await feed.menuAction('pin');
  await expect(page.getByTestId('post-menu-pin')).toBeHidden();
  await feed.menuAction('delete');
  await page.screenshot({ path: 'test-results/feed/confirm-delete.png' });
  await page.getByTestId('post-delete-confirm').click();
  await expect(feed.screen).toBeHidden();
  const journal = await sandbox.requests(request);
  expect(
    journal.some(
      (r) =>
        r.method === 'PATCH' &&
        r.path === `${YOGA}/announcement` &&
        (r.body as { isPinned?: boolean }).isPinned === true,
    ),
  ).toBe(true);
  expect(
    journal.some(
      (r) => r.method === 'DELETE' && r.path === `${YOGA}/announcement/post-yoga-breath`,
    ),
  ).toBe(true);
});
