/*
 * Drives a single challenge's page through the browser as a member, a participant and a manager,
 * with a paid join and a booked offer along the way. The tests sign in first, then open a path in
 * the app and work through ChallengePage, whose salesPage, participantBody and managerView tell
 * which face of the page is showing. Tests that care about traffic also read the sandbox's request
 * journal: they note its length before an action and slice from there, so what came earlier isn't
 * credited to it. Screenshots mostly wait for settled(page), since a frame taken mid-animation
 * would differ from run to run.
 */
import { expect, test } from './support/fixtures';
import { ChallengePage, ChallengesPage } from './pages/ChallengesPage';
import { WebCheckoutPage } from './pages/WebCheckoutPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeSidewaysUntilVisible, swipeUntilVisible } from './support/gestures';

/**
 * Compared with === below, so neither the list of challenges nor a path beneath this one, such as
 * its participants, counts as a read of the challenge.
 */
const CHALLENGE_READ = '/api/v1/challenge/community/comm-yoga/challenges/ch-breath';

// Starts from the list rather than the challenge's own path, so the card's link is covered too.
// After the checkout the test neither reloads nor navigates: the sales page has to give way to the
// participant's view by itself.
test('a member joins a paid always-on challenge through the checkout and lands in its tabs', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const list = new ChallengesPage(page);
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges');
  await list.expectLoaded();
  await list.open('ch-breath');
  await expect(challenge.salesPage).toBeVisible({ timeout: 15_000 });
  await expect(challenge.join).toHaveText('Join challenge');
  await expect(challenge.join).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/sales-page.png' });

  // The web checkout (the sandbox's stand-in, through the session hand-off) sells the paid
  // challenge and closes itself once the member confirms.
  const checkout = await WebCheckoutPage.openedBy(page, () => challenge.join.click());
  await expect(checkout.heading).toHaveText('Join this challenge');
  await expect(checkout.title).toHaveText('Breathwork, any time');
  await expect(checkout.fact('Price')).toHaveText('$15.00');
  // Taken with the checkout open but not yet confirmed. The reads that filled the sales page lie
  // before this index: with 30 entries here, slice(30) below begins at the 31st, the first one
  // after the payment.
  const paidAt = (await sandbox.requests(request)).length;
  await checkout.confirm();

  await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
  // No feed and no leaderboard: My Progress and Participants.
  await expect(challenge.tab('my-progress')).toBeVisible();
  await expect(challenge.tab('participants')).toBeVisible();
  // A count of 0 asks for the tab to be absent from the DOM, where a check for not being visible
  // would also accept a hidden one.
  await expect(challenge.tab('feed')).toHaveCount(0);
  const after = (await sandbox.requests(request)).slice(paidAt);
  // Read once, without a poll. The wait for participantBody above is what gives the new read time
  // to reach the journal, so keep this after it.
  expect(after.some((r) => r.method === 'GET' && r.path === CHALLENGE_READ)).toBe(true);
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/joined.png' });
});

// Goes round the three views in one visit: manage, sales, participant and back to manage. Nothing
// is reloaded in between, so a view that failed to come back after a switch would show here.
test('a manager switches the challenge page to its sales page and back', async ({ page }) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  await expect(challenge.managerView).toBeVisible({ timeout: 15_000 });
  await challenge.switchTo('sales');
  await expect(challenge.salesPage).toBeVisible();
  // The manager's view must leave the DOM, not just lie under the sales page. That also gives the
  // last check of this test its meaning: the view has to be put back, not merely uncovered.
  await expect(challenge.managerView).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/manager-sales.png' });
  await challenge.switchTo('participant');
  await expect(challenge.participantBody).toBeVisible();
  await expect(challenge.tab('feed')).toBeVisible();
  await expect(challenge.tab('leaderboard')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/manager-participant.png' });
  await challenge.switchTo('manage');
  await expect(challenge.managerView).toBeVisible();
});

test('an upcoming challenge counts down to its start on its sales page', async ({ page }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-chess/challenges/ch-openings');
  await expect(challenge.salesPage).toBeVisible({ timeout: 15_000 });
  const countdown = challenge.salesPage.getByTestId('sales-countdown');
  await expect(countdown).toBeVisible();
  // The baseline for the poll below, read once the countdown is visible. A text that changes with
  // the seconds differs from it within a poll or two; one that changed once a minute would mostly
  // run out of the 5 seconds. The format of the text doesn't matter, just that it moves.
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(first);
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/upcoming-sales.png' });
});

test('a participant follows the timeline and opens the group chat, whose card moves below', async ({
  page,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
  const body = challenge.participantBody;
  await expect(body.getByTestId('checkpoint-row-ch-flow-3')).toBeVisible();
  // The same button carries a different label per checkpoint: View on the first row and Start on
  // the third. Looking it up through its row keeps the shared test id unambiguous.
  await expect(
    body.getByTestId('checkpoint-row-ch-flow-1').getByTestId('checkpoint-row-button'),
  ).toHaveText('View');
  await expect(
    body.getByTestId('checkpoint-row-ch-flow-3').getByTestId('checkpoint-row-button'),
  ).toHaveText('Start');
  // Either of the two cards will do, so the test doesn't depend on which one the timeline offers
  // at this moment. The anchors keep longer ids out, and with both cards present the check would
  // fail, because the locator must resolve to one element.
  await expect(body.getByTestId(/^next-step-(happening-now|up-next)$/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/timeline.png' });

  const chatCard = body.getByTestId('challenge-chat-card-top');
  await swipeUntilVisible(chatCard);
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // popup that opens at once; awaited here, it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await chatCard.click();
  // The sandbox's stand-in for the group chat.
  const chat = await popup;
  await expect(chat.getByTestId('web-page-heading')).toHaveText('Group chat');
  await chat.close();
  // The card has changed places: gone from the top and present once at the bottom. No reload
  // happens between the two, so the page reacts to the visit itself.
  await expect(body.getByTestId('challenge-chat-card-top')).toHaveCount(0);
  await expect(body.getByTestId('challenge-chat-card-bottom')).toHaveCount(1);
  // Serialises the whole storage, keys and values together, so the check holds even if the name is
  // part of a longer key or nested inside a stored value.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).toContain('joinedChallengesChats');
});

// The pinned standing stands in for a row that is further down the board. Tapping it should fetch
// the page holding that row, scroll to it and make the pinned copy unnecessary.
test("a participant's pinned standing brings his own row into view", async ({ page, request }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-winter');
  await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
  await challenge.tab('leaderboard').click();
  const board = challenge.participantBody.getByTestId('challenge-leaderboard-tab');
  await expect(board.getByTestId('leaderboard-list')).toBeVisible();
  const pinned = challenge.participantBody.getByTestId('leaderboard-pinned');
  await expect(pinned).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/leaderboard.png' });
  // Noted after the board has loaded, so the requests that first filled it can't satisfy the check
  // on specificPage below.
  const before = (await sandbox.requests(request)).length;
  await pinned.click();
  const own = board.locator('[data-own="true"]');
  // A ratio of 1 asks for the whole row inside the viewport; a row cut off at the edge doesn't
  // pass.
  await expect(own).toBeInViewport({ ratio: 1, timeout: 10_000 });
  await expect(pinned).toHaveCount(0);
  const asked = (await sandbox.requests(request)).slice(before);
  // Shows that the board asked for the page with his own row by name. Without this, reaching the
  // row by loading one page after another would pass the test as well.
  expect(
    asked.some(
      (r) =>
        r.path.endsWith('/ch-winter/participants') &&
        r.query.specificPage === 'current_user_leaderboard_page',
    ),
  ).toBe(true);
  await page.screenshot({ path: 'test-results/challenges/leaderboard-own-row.png' });
});

test('a participant swipes the offers, opens one and books it; still on offer, nothing more opens', async ({
  page,
  request,
  context,
}) => {
  // Set on the context and not on the page, because a page's routes don't reach the popups it
  // opens. It is in place before sign-in, and answers the outside sales page with a small stub, so
  // the test doesn't depend on that host.
  await context.route('https://*.ublo.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Offer</title><p>Offer</p>' }),
  );
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  const offers = challenge.participantBody.getByTestId('upsells-section');
  await expect(offers).toBeVisible({ timeout: 15_000 });
  // Counts the spans inside the pager, so a further span nested in a dot would change the number
  // as much as a fifth offer would.
  await expect(offers.getByTestId('upsells-pager').locator('span')).toHaveCount(4);
  const session = offers.getByTestId('upsell-mini-ups-flow-session');
  await expect(session.getByTestId('upsell-discount')).toHaveText('33% Off');
  // Two readings are allowed because time runs on during the test: an offer with two days left
  // reads 2d at first and 1d23h a moment later.
  await expect(session.getByTestId('upsell-countdown-timer')).toContainText(/^(2d|1d23h)/);
  await expect(offers.getByTestId('upsell-mini-ups-flow-masterclass')).toContainText(
    'Pay what you want',
  );
  await swipeUntilVisible(offers);
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/offers.png' });

  // The text checks above work on a card that is off to the side, but the tap needs it in view, so
  // the pager is swiped until it is.
  await swipeSidewaysUntilVisible(session, offers);
  await session.locator('[role=button]').first().click();
  const details = page.getByTestId('upsell-details');
  await expect(details.getByTestId('upsell-details-title')).toHaveText('One-to-one alignment');
  const book = details.getByTestId('upsell-buy');
  await expect(book).toHaveText('Book now');
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/offer-page.png' });

  const before = (await sandbox.requests(request)).length;
  const popup = page.waitForEvent('popup');
  await book.click();
  // The offered session's sales page, through the session hand-off.
  await (await popup).close();
  // Coming back from the popup should make the app ask for the offers again. That happens some
  // time after the close, hence the poll; the slice leaves out the read that filled the section at
  // first.
  await expect
    .poll(async () =>
      (await sandbox.requests(request))
        .slice(before)
        .some((r) => r.method === 'GET' && r.path.endsWith('/ch-flow/upsells')),
    )
    .toBe(true);
  // Waits before looking, so that a details page about to close in response to the fresh offers
  // has the time to do so and would be caught by the next check.
  await settled(page);
  await expect(details).toBeVisible();
  await page.getByTestId('upsell-close').click();
  await expect(details).toHaveCount(0);
  await expect(offers).toBeVisible();
});

// The manager is taken through the participant's view here, on a challenge whose people are found
// under the participants tab rather than a leaderboard.
test('a challenge without a ranking lists its participants', async ({ page }) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-breath');
  await expect(challenge.managerView).toBeVisible({ timeout: 15_000 });
  await challenge.switchTo('participant');
  await challenge.tab('participants').click();
  const list = challenge.participantBody.getByTestId('participants-list');
  await expect(list.getByTestId('participants-count')).toHaveText('2 participants');
  await expect(list.getByTestId('participant-row-part-ana-breath')).toContainText('2');
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/participants.png' });
});

test("a winner's certificate shows the medal over the cover", async ({ page }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-winter');
  await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
  await challenge.participantBody.getByTestId('challenge-share-achievement').click();
  // Looked up from the page, unlike the button that opens it, so it may be rendered outside
  // participantBody.
  const certificate = page.getByTestId('challenge-certificate');
  await expect(certificate.getByTestId('certificate-medal')).toBeVisible();
  await expect(certificate.getByTestId('certificate-name')).toContainText('Won');
  await expect(certificate.getByTestId('certificate-title')).toHaveText('Winter stretch');
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/certificate.png' });
});

test('a challenge opened from a link asks for the challenges list once', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  // Noted after sign-in and before the challenge opens: a list asked for by the first screen isn't
  // counted.
  const from = (await sandbox.requests(request)).length;
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
  // The page's last reads (feed, people) are in: every need has asked by then.
  await expect
    .poll(async () =>
      (await sandbox.requests(request)).some((r) => r.path.endsWith('/ch-flow/participants')),
    )
    .toBe(true);
  // Lets the network fall quiet for half a second, so a second, late request for the list is in
  // the journal before the count is made.
  await page.waitForLoadState('networkidle');
  // The path is matched whole, so reads under /challenges/ch-flow don't count. Two parts of the
  // page each fetching the list would give 2 and fail; a page that didn't ask at all gives 0 and
  // fails too.
  const lists = (await sandbox.requests(request))
    .slice(from)
    .filter(
      (r) => r.method === 'GET' && r.path === '/api/v1/challenge/community/comm-yoga/challenges',
    );
  expect(lists).toHaveLength(1);
});
