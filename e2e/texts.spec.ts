/*
 * Drives the app in a browser against the worker's own sandbox and checks the words people read:
 * previews, discount lines, headings, labels, links and a welcome sentence, plus the pictures on
 * an event card. Each test signs in or opens a page as a given user, goes to one screen, waits for
 * it to load and then matches the drawn text, mostly with patterns strict about spaces, commas and
 * signs. The screenshots go through one helper that waits for the page to be still; they are saved
 * for a person to look at and compared with nothing. The tests share no variables, so each makes
 * its own way from sign-in to its screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ChallengeFeedPage } from './pages/ChallengeFeedPage';
import { ChallengePage } from './pages/ChallengesPage';
import { DashPage } from './pages/DashPage';
import { EventPage, EventsPage } from './pages/EventsPage';
import { FeedPage } from './pages/FeedPage';
import { InspiredPage } from './pages/InspiredPage';
import { MembersPage } from './pages/MembersPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { PromotionsPage } from './pages/PromotionsPage';
import { settled } from './support/motion';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

/**
 * Each name is a file name in one folder, so a repeated name would overwrite the earlier picture.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/texts/${name}.png` });
};

test('a post reads as written: its preview keeps words apart, its session mention names the host', async ({
  page,
}) => {
  await signInAs(page, 'leo@ublo.test');
  await page.goto('/mb/communities/comm-yoga/feed');
  const card = page.locator('[data-testid="post-card"][data-post-id="post-yoga-breath"]').first();
  // The list is named because the card may not be drawn yet: without it the scroller is looked up
  // from the card itself, which must then be in the page.
  await swipeUntilVisible(card, { list: page.getByTestId('feed-list').filter({ visible: true }) });
  // Text matching folds runs of spaces but adds none, so a preview that joined two blocks as
  // "breathingInhale" would fail here.
  await expect(card).toContainText('Box breathing Inhale for four Hold for four');
  await shot(page, 'feed-preview');

  const feed = new FeedPage(page);
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  const third = page.getByTestId('product-third-line').filter({ hasText: ' min' }).first();
  // No list is given, so the gestures start on the nearest scroller around this line.
  await swipeUntilVisible(third);
  // "60 min with Ana" passes; "60 min with" and nothing after it fails, since a visible character
  // must follow.
  await expect(third).toHaveText(/^\d+ min with \S/);
  await expect(third).not.toContainText('Small');
  await shot(page, 'session-mention');
});

test('discount lines carry their percent sign', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await dash.openManageList();
  await dash.manageRow('promotions').click();
  const promotions = new PromotionsPage(page);
  await expect(promotions.screen).toBeVisible();
  await promotions.settled();
  const summaries = page.getByTestId('discount-summary').filter({ visible: true });
  // `allTextContents` below does not wait: on a list still empty it would return nothing and the
  // loop would pass without checking a line.
  await expect(summaries.first()).toBeVisible();
  for (const text of await summaries.allTextContents()) {
    // A free trial takes no percentage, so its line is left out of the pattern.
    if (/free trial/i.test(text)) continue;
    // "12.5% off " with more text passes, while "20 off " fails for want of the sign.
    expect(text).toMatch(/^\d[\d.,]*% off /);
  }
  await shot(page, 'discounts');
});

test('the templates band of a feature tab has no dangling comma', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const inspired = new InspiredPage(page);
  await page.goto('/mb/communities/comm-yoga/events');
  const band = inspired.carousel('events');
  await expect(band.getByTestId('inspired-see-more')).toBeVisible({ timeout: 15_000 });
  const heading = (await band.locator('> div').first().textContent()) ?? '';
  // The part after the comma is optional as a whole: "AI templates for you" and "AI templates for
  // you, Yoga" pass, but a bare "AI templates for you," does not.
  expect(heading.replace('See more', '').trim()).toMatch(/^AI templates for you(, \S.*)?$/);
  await shot(page, 'templates-band');
});

test('member details and the members table label the amount as a text, not its key', async ({
  page,
}) => {
  const members = await MembersPage.openAsCreator(page);
  await members.rows.filter({ hasText: 'Leo Tanaka' }).click();
  await expect(members.details).toBeVisible();
  await expect(members.details).toContainText('Amount');
  // The match is case-sensitive, so the label "Amount" required above does not trip it; a
  // lower-case "amount" standing as a word does.
  await expect(members.details).not.toContainText(/\bamount\b/);
  await shot(page, 'member-details');
});

test("a challenge entry's address with a port and a path is one link and opens whole", async ({
  page,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const feed = new ChallengeFeedPage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  await expect(new ChallengePage(page).participantBody).toBeVisible({ timeout: 15_000 });
  await feed.open();
  const entry = feed.card('fe-leo-mixed');
  await swipeUntilVisible(entry.getByTestId('feed-entry-content'));
  const link = entry.getByRole('link', { name: /flow-notes/ });
  // The port differs between sandboxes, so any digits do; the anchors make the link's text the
  // whole address, with no part left outside.
  await expect(link).toHaveText(/^127\.0\.0\.1:\d+\/web\/yoga-circle\/flow-notes$/);
  // The text shows no scheme, so it is added here to get the address that both the href and the
  // opened page must equal.
  const address = `http://${await link.textContent()}`;
  await expect(link).toHaveAttribute('href', address);
  await shot(page, 'entry-link');

  // Listening starts before the click, as a popup that opened first would be missed.
  const opened = page.waitForEvent('popup');
  await link.click();
  const site = await opened;
  await expect(site.getByTestId('web-page-name')).toHaveText('yoga-circle / flow-notes');
  expect(site.url()).toBe(address);
  await site.close();
  // The tap was the link's alone: the entry did not open under it.
  await expect(feed.entryPage).toHaveCount(0);
  await expect(entry).toBeVisible();
});

test('the welcome post sets the name and the guide link in its sentence without spaces of their own', async ({
  page,
}) => {
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  await new DashPage(page).memberTab('feed').click();
  const stack = page.getByTestId('pinned-stack').filter({ visible: true });
  // The stack must be seen collapsed first, so that the click expands it and brings out the card
  // looked for next.
  await expect(stack).toHaveAttribute('data-expanded', 'false', { timeout: 15_000 });
  await stack.click();
  await page
    .getByTestId('pinned-expanded-card')
    .filter({ visible: true })
    .getByText('Welcome to Yoga Circle, Leo Tanaka!')
    .click();
  const post = new FeedPage(page);
  await expect(post.title).toBeVisible({ timeout: 15_000 });
  const link = page.getByTestId('post-link').filter({ visible: true });
  // As drawn, spaces kept (a toHaveText of a string would fold doubled ones).
  expect(await link.locator('xpath=..').innerText()).toBe(
    'Hi Leo Tanaka, so glad you joined. Read the community guide and say hello below.',
  );
  // The underline runs under the link's words only.
  expect(await link.textContent()).toBe('community guide');
  await shot(page, 'welcome-post');
});

test("after a registration every circle of the event card's attendees shows a picture", async ({
  page,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const events = new EventsPage(page);
  const event = new EventPage(page);
  await app.open('/mb/communities/comm-yoga/events');
  await events.expectList('upcoming');
  // A locator is looked up anew at each use, so this one counts the circles as they are after the
  // registration, unlike `before`, which is a text read now.
  const circles = events.card('ev-park-yoga').getByTestId('stacked-image');
  const before = await events.card('ev-park-yoga').getByTestId('attendees-segment').innerText();
  await events.openCard('ev-park-yoga');
  await event.expectLoaded('Park Yoga Meetup');
  await event.registerFree();
  await page.getByTestId('event-back').filter({ visible: true }).click();
  await expect(event.root).toHaveCount(0);
  await events.expectList('upcoming');
  // The changed text shows that the card has taken in the registration, so the circles are not
  // counted on the old one.
  await expect(events.card('ev-park-yoga').getByTestId('attendees-segment')).not.toHaveText(before);
  // `all()` does not wait for matches, so the count is settled before the loop reads them.
  await expect(circles).toHaveCount(3);
  // Each circle holds the person's picture, loaded, or the default one.
  for (const circle of await circles.all()) {
    await expect(
      circle.locator('[data-phase="loaded"], [data-testid="image-error"]').first(),
    ).toBeVisible();
  }
  await shot(page, 'events-after-registration');
});
