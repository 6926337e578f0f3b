/*
 * Checks that loading indicators really move while the backend is silent. Calls are held at the
 * network layer, which keeps the waiting state on screen for as long as the test needs, and the
 * animation's clock is read twice to see it advance.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { SignInPage } from './pages/SignInPage';
import { signInAs } from './support/signIn';

/** Holds every call to the backend until `release` is called. */
const holdCalls = async (page: Page) => {
  // A promise runs its executor at once, so the variable is already set when the function returns
  // it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/'),
    async (route) => {
      await held;
      // Continuing fails if the page has gone or the request was dropped in the meantime. That no
      // longer matters here, so the error is swallowed.
      await route.continue().catch(() => undefined);
    },
  );
  return release;
};

/** What `el`'s animations (its own and its pseudo-elements') are doing. */
const motion = (el: Locator) =>
  el.evaluate((node) =>
    node.getAnimations({ subtree: true }).map((a) => ({
      state: a.playState,
      time: Number(a.currentTime),
    })),
  );

test('while a member waits for his home, its skeleton sweeps', async ({ page }) => {
  // Signing in comes before the hold, since its own calls to the backend would otherwise wait too.
  await signInAs(page, 'leo@ublo.test');
  const release = await holdCalls(page);
  await page.goto('/mb/communities/comm-yoga/home');
  const bone = page.locator('[data-shimmer] [data-bone]').filter({ visible: true }).first();
  await expect(bone).toBeVisible({ timeout: 15_000 });
  // The first sweep waits a moment (a quick answer never shows one); then it moves.
  await page.waitForTimeout(1200);
  const [first] = await motion(bone);
  // With no animation at all, the first entry is undefined and this check fails as well.
  expect(first).toMatchObject({ state: 'running' });
  await page.waitForTimeout(200);
  expect((await motion(bone))[0].time).toBeGreaterThan(first.time);
  await page.screenshot({ path: 'test-results/loading-motion/skeleton.png' });
  release();
});

test('while the e-mail is checked, the busy button turns', async ({ page }) => {
  const release = await holdCalls(page);
  await new AppPage(page).open('/mb/auth');
  const signIn = new SignInPage(page);
  await signIn.continueWithEmail.click();
  await signIn.emailInput.fill('leo@ublo.test');
  await signIn.next.click();
  const spinner = page.getByRole('progressbar').filter({ visible: true }).first();
  await expect(spinner).toBeVisible();
  const [turning] = await motion(spinner);
  expect(turning).toMatchObject({ state: 'running' });
  await page.waitForTimeout(200);
  // The time is in milliseconds and keeps growing across repeats, so a reading of 300 should be
  // followed by about 500. A stalled animation would give the same number twice.
  expect((await motion(spinner))[0].time).toBeGreaterThan(turning.time);
  release();
  await expect(signIn.codeScreen).toBeVisible({ timeout: 15_000 });
});
