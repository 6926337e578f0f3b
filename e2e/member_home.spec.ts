import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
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
