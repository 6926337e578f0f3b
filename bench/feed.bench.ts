/*
 * Signs in once and measures the same feed twice in one page, first windowed and then with
 * `?feedUnwindowed=1`, printing both results as JSON. Each run navigates afresh, loads posts by
 * scrolling to the bottom, returns to the top and then scrolls frame by frame inside the page. The
 * sandbox is reset to `longFeed` first, since loading looks for post 0999.
 */
import { expect, test, type Page } from '@playwright/test';
import { SignInPage } from '../e2e/pages/SignInPage';
import { sandbox } from '../e2e/support/sandbox';

// Loads the thousand-post feed, then scrolls it at a fixed pace and reports the frame times
// and how many cards were mounted, windowed and with every card drawn.

async function loadAll(page: Page) {
  const scroller = page
    .getByTestId('feed-list')
    .locator('xpath=ancestor::*[@data-testid="expandable-scroller"][1]');
  // Ends as soon as the last post is in the DOM; otherwise 400 rounds of 100 ms bound the waiting
  // to about 40 s.
  for (let i = 0; i < 400; i++) {
    await scroller.evaluate((el) => {
      el.scrollTo(0, el.scrollHeight - el.clientHeight - 100);
      el.scrollTo(0, el.scrollHeight);
    });
    await page.waitForTimeout(100);
    if ((await page.locator('[data-post-id="post-many-0999"]').count()) > 0) break;
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  return scroller;
}

async function measure(page: Page, unwindowed: boolean) {
  await page.goto(`/mb/communities/comm-chess/feed${unwindowed ? '?feedUnwindowed=1' : ''}`);
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 30_000 });
  const scroller = await loadAll(page);
  return scroller.evaluate(async (el) => {
    const frames: number[] = [];
    let mounted = 0;
    await new Promise<void>((done) => {
      let last = performance.now();
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        el.scrollTop += 40;
        mounted = Math.max(mounted, document.querySelectorAll('[data-testid="post-card"]').length);
        // Stops at 600 frames or the bottom, whichever comes first: 600 steps of 40 px cover at
        // most 24,000 px.
        if (frames.length < 600 && el.scrollTop + el.clientHeight < el.scrollHeight) {
          requestAnimationFrame(step);
        } else done();
      };
      requestAnimationFrame(step);
    });
    // The first entry runs from the `performance.now()` call to the first callback, not between
    // two frames, so it is dropped.
    const sorted = frames.slice(1).sort((a, b) => a - b);
    // With 599 samples, `at(0.95)` reads index floor(569.05) = 569; the `min` keeps a `q` of 1
    // inside the array.
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return {
      frames: sorted.length,
      medianMs: +at(0.5).toFixed(1),
      p95Ms: +at(0.95).toFixed(1),
      over16_7: sorted.filter((f) => f > 16.7).length,
      maxMountedCards: mounted,
    };
  });
}

test('feed of a thousand posts: windowed and every card drawn', async ({ page, request }) => {
  await sandbox.reset(request, 'longFeed');
  const signIn = new SignInPage(page);
  await page.goto('/mb/auth');
  await signIn.submitEmail('leo@ublo.test');
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\//, { timeout: 15_000 });
  const windowed = await measure(page, false);
  const unwindowed = await measure(page, true);
  process.stdout.write(`${JSON.stringify({ windowed, unwindowed }, null, 2)}\n`);
});
