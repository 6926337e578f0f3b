import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { FeedPage } from './pages/FeedPage';
import { MagicReachPage } from './pages/MagicReachPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { SessionsPage } from './pages/ProductsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const HANG_MS = 2000;

/** The requests made to a path since the reset. */
async function sent(request: APIRequestContext, path: string) {
  return (await sandbox.requests(request)).filter((r) => r.path === path);
}

test('a like tapped again while its request hangs and fails ends where the server is', async ({
  page,
  request,
}) => {
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  const feed = new FeedPage(page);
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  const heart = feed.likePost.getByTestId('pulsing-heart');
  await expect(heart).toHaveAttribute('data-liked', 'false');
  const path = '/api/v1/communities/comm-yoga/announcements/post-yoga-breath/reaction';
  await sandbox.fail(request, { path, status: 500, delayMs: HANG_MS, times: 2 });

  await feed.likePost.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  await expect.poll(async () => (await sent(request, path)).length).toBe(1);
  await feed.likePost.click();
  await expect(heart).toHaveAttribute('data-liked', 'false');
  // The hang is the behaviour: the first request fails only after it.
  await page.waitForTimeout(HANG_MS + 800);
  expect((await sent(request, path)).map((r) => r.method)).toEqual(['POST']);
  await expect(heart).toHaveAttribute('data-liked', 'false');

  await page.reload();
  await expect(feed.title).toBeVisible({ timeout: 15_000 });
  await expect(feed.likePost.getByTestId('pulsing-heart')).toHaveAttribute('data-liked', 'false');
});

test("a session's pause switch tapped again while its request hangs and fails ends where the server is", async ({
  page,
  request,
}) => {
  const sessions = new SessionsPage(page);
  await markProfilePromptSeen(page, 'user-ana');
  await signInAs(page, 'ana@ublo.test');
  await page.goto('/mb/communities/comm-bread/sessions/sess-starter');
  await expect(sessions.pauseToggle).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  const path = '/api/v1/communities/comm-bread/session/sess-starter';
  await sandbox.fail(request, {
    path,
    method: 'PUT',
    status: 500,
    delayMs: HANG_MS,
    times: 2,
  });

  await sessions.pauseToggle.click();
  await expect(sessions.pauseToggle).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(async () => (await sent(request, path)).filter((r) => r.method === 'PUT').length)
    .toBe(1);
  await sessions.pauseToggle.click();
  await expect(sessions.pauseToggle).toHaveAttribute('aria-checked', 'true');
  // The hang is the behaviour: the first request fails only after it.
  await page.waitForTimeout(HANG_MS + 800);
  expect((await sent(request, path)).filter((r) => r.method === 'PUT')).toHaveLength(1);
  await expect(sessions.pauseToggle).toHaveAttribute('aria-checked', 'true');
  await expect(sessions.overviewItems).toHaveCSS('opacity', '0.5');
});

test("a comment's like tapped again while its request hangs and fails ends where the server is", async ({
  page,
  request,
}) => {
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  const feed = new FeedPage(page);
  await feed.openPost('comm-yoga', 'post-yoga-welcome');
  const comment = feed.comment_('Leo here, new to yoga');
  const like = comment.getByTestId('comment-like').first();
  const heart = like.getByTestId('pulsing-heart');
  await expect(heart).toHaveAttribute('data-liked', 'false', { timeout: 15_000 });
  const path =
    '/api/v1/communities/comm-yoga/announcements/post-yoga-welcome/comment/comment-welcome-leo/reaction';
  await sandbox.fail(request, { path, status: 500, delayMs: HANG_MS, times: 2 });

  await like.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  await expect.poll(async () => (await sent(request, path)).length).toBe(1);
  await like.click();
  await expect(heart).toHaveAttribute('data-liked', 'false');
  // The hang is the behaviour: the first request fails only after it.
  await page.waitForTimeout(HANG_MS + 800);
  expect((await sent(request, path)).map((r) => r.method)).toEqual(['POST']);
  await expect(heart).toHaveAttribute('data-liked', 'false');
  await expect(comment.getByTestId('comment-like-count').first()).toHaveText('1');
});

test('the abandoned-checkout e-mail switch tapped again while its request hangs and fails ends where the server is', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await dash.managerItem('manage').click();
  await dash.manageRow('magic-reach').click();
  const mr = new MagicReachPage(page);
  await mr.openAutomatedEmails();
  await expect(mr.abandonedToggle).toHaveAttribute('aria-checked', 'true');
  const path = '/api/v1/communities/comm-yoga/notification/preferences';
  await sandbox.fail(request, { path, method: 'PUT', status: 500, delayMs: HANG_MS, times: 2 });

  await mr.flipAbandonedCheckout();
  await expect(mr.abandonedToggle).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(async () => (await sent(request, path)).filter((r) => r.method === 'PUT').length)
    .toBe(1);
  await mr.flipAbandonedCheckout();
  await expect(mr.abandonedToggle).toHaveAttribute('aria-checked', 'true');
  // The hang is the behaviour: the first request fails only after it.
  await page.waitForTimeout(HANG_MS + 800);
  expect((await sent(request, path)).filter((r) => r.method === 'PUT')).toHaveLength(1);
  await expect(mr.abandonedToggle).toHaveAttribute('aria-checked', 'true');
});
