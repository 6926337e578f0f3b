/*
 * Follows a manager through the template suggestions of one community, on the screen and in the
 * requests the sandbox recorded. The first test turns a template into a challenge, then saves a
 * new intent with a social link and watches the banner go from loading back to refined. The second
 * visits four feature tabs for their AI templates, then scrolls the list of other templates until
 * a second page is fetched. Both read the journal only after the screen shows the step is done,
 * because that read does not retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { InspiredPage } from './pages/InspiredPage';
import { ProfilePage } from './pages/ProfilePage';
import { signInAs } from './support/signIn';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/inspired/${name}.png` });
};
/**
 * Hidden matches are dropped, so an element with the same test id on a screen that is not showing
 * does not make the locator ambiguous.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a manager makes a challenge from a template, then tells the AI a new intent and sees it learn', async ({
  page,
  request,
}) => {
  // The longer waits below can add up to 80 seconds (15 + 15 + 10 + 40), and the whole test has to
  // outlast them.
  test.setTimeout(90_000);
  await signInAs(page, 'maria@ublo.test');
  await page.goto('/mb/communities/comm-yoga/inspired');
  await expect(shown(page, 'inspired-card-tpl-ai-desk-yoga')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'inspired-banner')).toHaveAttribute('data-status', 'refined');
  await expect(shown(page, 'inspired-generated-for')).toContainText('Maria');
  await shot(page, 'screen');

  await shown(page, 'inspired-card-tpl-ai-desk-yoga').click();
  await expect(shown(page, 'template-screen')).toBeVisible();
  await shot(page, 'template');
  await shown(page, 'template-use').click();
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/challenges\/ch-[a-z0-9-]+/, {
    timeout: 15_000,
  });
  const created = (await sandbox.requests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/challenge/community/comm-yoga/challenges',
  );
  // Comparing the full list checks two things at once: the challenge carries the id of the chosen
  // template, and it was created once.
  expect(created.map((r) => (r.body as { templateLibraryId?: string }).templateLibraryId)).toEqual([
    'tpl-ai-desk-yoga',
  ]);

  await page.goto('/mb/communities/comm-yoga/inspired');
  await shown(page, 'inspired-banner-action').click();
  await expect(shown(page, 'personalize-profile')).toBeVisible();
  // The owner replaces the intent the form shows.
  await expect(shown(page, 'personalize-intent')).toHaveValue('Yoga for people who sit all day');
  await shown(page, 'personalize-intent').fill('Pilates for runners');
  const profile = new ProfilePage(page);
  await shown(page, 'personalize-social-instagram').click();
  await expect(profile.linkEditor).toBeVisible();
  await profile.linkField('instagram').fill('mariaruns');
  await shot(page, 'personalize-links');
  // Saving here closes only the link editor. The form behind it stays open and has its own save,
  // which sends the link and the intent in the same PUT.
  await profile.saveLinks();
  await expect(profile.linkEditor).toHaveCount(0);
  await expect(shown(page, 'personalize-social-instagram')).toContainText('mariaruns');
  await shot(page, 'personalize');
  await shown(page, 'personalize-save').click();
  await expect(shown(page, 'personalize-profile')).toHaveCount(0, { timeout: 10_000 });
  const puts = (await sandbox.requests(request)).filter(
    (r) => r.method === 'PUT' && r.path === '/api/v1/communities/comm-yoga/get-inspired/profile',
  );
  expect(puts.map((r) => (r.body as { communityIntent: string }).communityIntent)).toEqual([
    'Pilates for runners',
  ]);
  // Other links may be in the list and the entry may carry more fields. Only the type and the
  // username have to match.
  expect(
    (puts[0].body as { socialMedia?: { type: string; username: string }[] }).socialMedia,
  ).toContainEqual(expect.objectContaining({ type: 'instagram', username: 'mariaruns' }));
  // The banner already read refined when the test began, so loading has to be seen first. Without
  // this step the wait for refined could pass on the old state.
  await expect(shown(page, 'inspired-banner')).toHaveAttribute('data-status', 'loading');
  await shot(page, 'learning');
  await expect(shown(page, 'inspired-banner')).toHaveAttribute('data-status', 'refined', {
    timeout: 40_000,
  });
  await shot(page, 'refined');
});

test('a manager sees the AI templates atop the feature tabs and pages through the others', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const inspired = new InspiredPage(page);
  await signInAs(page, 'maria@ublo.test');
  // The tab in the address and the type of its carousel are not always the same word: the products
  // tab shows the folders carousel.
  for (const [tab, type, id] of [
    ['events', 'events', 'tpl-ai-sunrise'],
    ['products', 'folders', 'tpl-ai-replays'],
    ['sessions', 'sessions', 'tpl-ai-posture'],
    ['challenges', 'challenges', 'tpl-ai-desk-yoga'],
  ] as const) {
    await page.goto(`/mb/communities/comm-yoga/${tab}`);
    await expect(inspired.carouselCard(id)).toBeVisible({ timeout: 15_000 });
    // The demo's generation is complete: its three templates fill the three slots.
    await expect(inspired.carousel(type).getByTestId('inspired-product-shimmer')).toHaveCount(0);
    await inspired.screenshot(`tab-${tab}`);
  }

  await inspired.openSeeMore('challenges');
  await expect(inspired.moreCard('tpl-7-day-reset')).toBeVisible();
  await inspired.screenshot('more-templates');
  await inspired.scrollMoreToEnd();
  await expect(inspired.moreCard('tpl-practice-10')).toBeVisible();
  // Query values are compared as strings, hence 'false' and '1'. Requests with another
  // isAIGenerated value are left out, and the exact list shows that each page was asked for once
  // and in order.
  const pages = (await sandbox.requests(request))
    .filter((r) => r.path === '/api/v1/communities/comm-yoga/get-inspired/templates')
    .filter((r) => r.query?.isAIGenerated === 'false')
    .map((r) => r.query?.pageNo);
  expect(pages).toEqual(['1', '2']);

  await inspired.moreCard('tpl-7-day-reset').click();
  await expect(inspired.templateScreen).toBeVisible();
  await expect(inspired.templateScreen.getByTestId('template-ai')).toHaveCount(0);
  await inspired.screenshot('template-non-ai');
});
