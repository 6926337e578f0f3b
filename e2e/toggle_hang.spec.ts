/*
 * Checks that an on/off control tapped twice, while its first write hangs and then fails, ends at
 * the value the server holds with a single write sent. Each entry of the table signs in, reaches
 * its screen and gives back a control: how to tap it, where its state is read and what it starts
 * at. One loop turns the entries into tests that script the failure, tap, tap back, wait out the
 * hang and read the sandbox's request log.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { FeedPage } from './pages/FeedPage';
import { MagicReachPage } from './pages/MagicReachPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { SessionsPage } from './pages/ProductsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * The second tap must fall within this time, while the first request is still unanswered. The
 * closing wait builds on it: 2000 + 800 = 2800 ms counted from after the second tap.
 */
const HANG_MS = 2000;

/** The writes made to a path since the reset (the screens read some of these paths too). */
async function writes(request: APIRequestContext, path: string) {
  // Anything but a GET counts, so a write sent with an unexpected method also shows up in the
  // comparison at the end.
  return (await sandbox.requests(request)).filter((r) => r.path === path && r.method !== 'GET');
}

/** An on/off control as a person reaches it, and what it shows. */
interface Control {
  tap: () => Promise<void>;
  /** The element whose `attribute` tells on from off. */
  state: Locator;
  attribute: string;
  /** The value before the first tap ('true' or 'false'). */
  start: string;
  /** What else must show the server's state once the hang is over. */
  after?: () => Promise<void>;
}

const CONTROLS: {
  name: string;
  path: string;
  method: string;
  reach: (page: Page) => Promise<Control>;
}[] = [
  {
    name: 'a like',
    path: '/api/v1/communities/comm-yoga/announcements/post-yoga-breath/reaction',
    method: 'POST',
    reach: async (page) => {
      await markProfilePromptSeen(page, 'user-leo');
      await signInAs(page, 'leo@ublo.test');
      const feed = new FeedPage(page);
      await feed.openPost('comm-yoga', 'post-yoga-breath');
      const heart = feed.likePost.getByTestId('pulsing-heart');
      return {
        tap: () => feed.likePost.click(),
        state: heart,
        attribute: 'data-liked',
        start: 'false',
        // The reload drops what the page held in memory, so the heart is drawn from a new read.
        // The locators look their elements up again on each use and stay valid across it.
        after: async () => {
          await page.reload();
          await expect(feed.title).toBeVisible({ timeout: 15_000 });
          await expect(heart).toHaveAttribute('data-liked', 'false');
        },
      };
    },
  },
  {
    name: "a session's pause switch",
    path: '/api/v1/communities/comm-bread/session/sess-starter',
    method: 'PUT',
    reach: async (page) => {
      const sessions = new SessionsPage(page);
      await markProfilePromptSeen(page, 'user-ana');
      await signInAs(page, 'ana@ublo.test');
      await page.goto('/mb/communities/comm-bread/sessions/sess-starter');
      return {
        tap: () => sessions.pauseToggle.click(),
        state: sessions.pauseToggle,
        attribute: 'aria-checked',
        start: 'true',
        // Half opacity goes with the switch at 'true'; the overview must not keep the look of the
        // first tap.
        after: () => expect(sessions.overviewItems).toHaveCSS('opacity', '0.5'),
      };
    },
  },
  {
    name: "a comment's like",
    path: '/api/v1/communities/comm-yoga/announcements/post-yoga-welcome/comment/comment-welcome-leo/reaction',
    method: 'POST',
    reach: async (page) => {
      await markProfilePromptSeen(page, 'user-leo');
      await signInAs(page, 'leo@ublo.test');
      const feed = new FeedPage(page);
      await feed.openPost('comm-yoga', 'post-yoga-welcome');
      const comment = feed.comment_('Leo here, new to yoga');
      const like = comment.getByTestId('comment-like').first();
      return {
        tap: () => like.click(),
        state: like.getByTestId('pulsing-heart'),
        attribute: 'data-liked',
        start: 'false',
        // With the like taken back the count must read 1; a tap still counted would move it off
        // that.
        after: () => expect(comment.getByTestId('comment-like-count').first()).toHaveText('1'),
      };
    },
  },
  {
    name: 'the abandoned-checkout e-mail switch',
    path: '/api/v1/communities/comm-yoga/notification/preferences',
    method: 'PUT',
    reach: async (page) => {
      await signInAs(page, 'maria@ublo.test');
      const dash = new DashPage(page);
      await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
      await dash.openManageList();
      await dash.manageRow('magic-reach').click();
      const mr = new MagicReachPage(page);
      await mr.openAutomatedEmails();
      return {
        tap: () => mr.flipAbandonedCheckout(),
        state: mr.abandonedToggle,
        attribute: 'aria-checked',
        start: 'true',
      };
    },
  },
];

for (const { name, path, method, reach } of CONTROLS) {
  test(`${name} tapped again while its request hangs and fails ends where the server is`, async ({
    page,
    request,
  }) => {
    const control = await reach(page);
    const { state, attribute } = control;
    // Attribute values are strings, so the opposite is picked by comparison: a like goes from
    // 'false' to 'true', the pause switch from 'true' to 'false'.
    const flipped = control.start === 'true' ? 'false' : 'true';
    await expect(state).toHaveAttribute(attribute, control.start, { timeout: 15_000 });
    // Two failures are scripted though one write is expected: a second write would fail as well,
    // and could not change the server's state.
    await sandbox.fail(request, { path, method, status: 500, delayMs: HANG_MS, times: 2 });

    await control.tap();
    await expect(state).toHaveAttribute(attribute, flipped);
    // The first request must be on record before the second tap. Otherwise the two taps could
    // cancel out with nothing sent, and the hang would never be met.
    await expect.poll(async () => (await writes(request, path)).length).toBe(1);
    await control.tap();
    await expect(state).toHaveAttribute(attribute, control.start);
    // The hang is the behaviour: the first request fails only after it.
    await page.waitForTimeout(HANG_MS + 800);
    expect((await writes(request, path)).map((r) => r.method)).toEqual([method]);
    // The second tap had already brought this value back; the late failure must not flip it once
    // more.
    await expect(state).toHaveAttribute(attribute, control.start);
    await control.after?.();
  });
}
