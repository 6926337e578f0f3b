import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MemberHomePage } from './pages/HomePage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/member-home/${name}.png` });
};

const HOME_CALLS = [
  '/api/v1/community-landing-page/comm-yoga/dynamic-data',
  '/api/v1/communityLandingPage/comm-yoga/get-community-entities',
];

test('a member sees the ongoing and upcoming blocks, opens an event, comes back to the held home and opens the products', async ({
  page,
  request,
}) => {
  // A sign-in, two visits of the home, an event and back, each reached by a finger's swipes.
  test.setTimeout(60_000);
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  const home = new MemberHomePage(page);
  const asked = async () =>
    (await sandbox.requests(request)).filter((r) => HOME_CALLS.includes(r.path)).length;
  // The sign-in may land on this home, which asks for its calls; this visit's are counted apart.
  if (/\/comm-yoga\/home$/.test(new URL(page.url()).pathname)) {
    await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  }
  const landing = await asked();
  await page.goto('/mb/communities/comm-yoga/home');
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  await expect(home.shown('home-upcoming')).toBeVisible();
  await shot(page, 'home');
  await home.scrollToSections();
  await swipeUntilVisible(home.shown('home-products'));
  await shot(page, 'sections');

  const before = await asked();
  expect(before - landing).toBe(2);

  const event = home.shown('home-upcoming').locator('[data-testid^="home-item-event-"]').first();
  await swipeUntilVisible(event);
  await event.locator('[role="button"]').first().click();
  await expect(page.getByTestId('event-title').filter({ visible: true }).first()).toBeVisible({
    timeout: 10_000,
  });
  await shot(page, 'event');
  await page.goBack();
  await expect(home.shown('home-member-list')).toBeVisible();
  expect(await asked()).toBe(before);

  const seeAll = home.shown('home-products-header').locator('[role="button"]');
  await swipeUntilVisible(seeAll);
  await seeAll.click();
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/products/);
});

// Offline, as a phone is: the app's own network check sees it (the browser's flag and events).

/** Leo signed in, the app loaded afresh on `location`. */
async function leoAfresh(page: Page, location: string): Promise<MemberHomePage> {
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  await page.goto(location);
  return new MemberHomePage(page);
}

test("offline, the home's parts whose code cannot come say so once, and Retry draws them once online", async ({
  page,
  context,
}, testInfo) => {
  // A fresh load: the sections' and the session card's code have not come.
  const home = await leoAfresh(page, '/mb/communities/comm-yoga/home');
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  // The start's own later work has come (its code, offline, would say so in a toast).
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const failure = home.shown('home-parts-failure');
  await swipeUntilVisible(failure, { list: home.shown('home-member-list') });
  await expect(home.shown('no-connection')).toHaveCount(1);
  await expect(failure.getByTestId('no-connection-retry')).toBeVisible();
  await expect(home.shown('code-failure')).toHaveCount(0);
  await expect(home.shown('home-upcoming')).toBeAttached();
  await settled(page);
  await page.screenshot({ path: `test-results/member-home/offline-${testInfo.project.name}.png` });

  await context.setOffline(false);
  await failure.getByTestId('no-connection-retry').click();
  await expect(failure).toHaveCount(0);
  await home.scrollToSections();
  await swipeUntilVisible(home.shown('home-products'));
  await expect(home.shown('no-connection')).toHaveCount(0);
});

test("offline, the home's first load shows one error state in the frame, and Retry loads it once online", async ({
  page,
  context,
}, testInfo) => {
  // Opened on another tab, the home has loaded nothing yet.
  const home = await leoAfresh(page, '/mb/communities/comm-yoga/feed');
  const dash = new DashPage(page);
  await expect(dash.memberTab('feed')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });

  await context.setOffline(true);
  await dash.memberTab('home').click();
  // Its data, or on the dev server its code, cannot come: one message in the tab's place.
  await expect(home.shown('no-connection')).toBeVisible({ timeout: 10_000 });
  await expect(home.shown('no-connection')).toHaveCount(1);
  await expect(dash.memberBar).toBeVisible();
  await settled(page);
  await page.screenshot({
    path: `test-results/member-home/first-load-offline-${testInfo.project.name}.png`,
  });

  await context.setOffline(false);
  await home.shown('no-connection-retry').click();
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  await expect(home.shown('home-upcoming')).toBeVisible();
  await expect(home.shown('no-connection')).toHaveCount(0);
});
