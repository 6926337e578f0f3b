/*
 * Follows events as members and managers meet them: browsing and searching the lists, seeing
 * drafts, and going from registration through calendar and ticket to cancelling. The screens are
 * checked first and the sandbox's journal afterwards, where the number of requests matters as much
 * as their content. In the last test each step relies on the one before: two tickets chosen on the
 * event page must reach the checkout, come back as two ticket cards and end with a single
 * cancellation.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { EventPage, EventsPage } from './pages/EventsPage';
import { WebCheckoutPage } from './pages/WebCheckoutPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { tapAtRest } from './support/motion';

const signIn = signInAs;

test('a member browses upcoming events by day, switches to past and searches a title', async ({
  page,
  request,
}) => {
  const app = await signIn(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const events = new EventsPage(page);
  await app.open('/mb/communities/comm-yoga/events');
  await events.expectList('upcoming');
  await expect(dash.memberTab('events')).toHaveAttribute('aria-selected', 'true');

  // Soonest first, grouped by day, with the member's own status and the capacity chips.
  const titles = await events.titles('upcoming');
  // Only the first two titles are fixed, which is enough to show the order.
  expect(titles.slice(0, 2)).toEqual(['Sunrise Flow', 'Breathwork Workshop']);
  // A draft must stay hidden from a member; the manager's test below finds the draft `ev-new-moon`
  // in the same list.
  expect(titles).not.toContain('New Moon Circle');
  // At least three day headings, so the list is really split by day and not put under one date.
  expect((await events.dayDates('upcoming')).length).toBeGreaterThan(2);
  await expect(events.badge('ev-sunrise-flow', 'going')).toBeVisible();
  await expect(events.badge('ev-breathwork', 'pending')).toBeVisible();
  await expect(events.badge('ev-candlelight-yin', 'sold-out')).toBeVisible();
  await expect(events.badge('ev-partner-yoga', 'closed')).toBeVisible();
  await expect(events.badge('ev-retreat', 'slots')).toHaveText('4 slots left');
  await page.screenshot({ path: 'test-results/events/upcoming.png' });

  await events.tab('past').click();
  await events.expectList('past');
  // The whole past list is fixed at three events; clearing the search later must bring back the
  // same number.
  expect(await events.titles('past')).toEqual([
    'Morning Flow Live',
    'Meditation Q&A',
    'Studio Open Day',
  ]);
  await expect(events.badge('ev-morning-flow-live', 'attended')).toBeVisible();
  await expect(events.badge('ev-morning-flow-live', 'recording')).toBeVisible();
  await page.screenshot({ path: 'test-results/events/past.png' });

  // The search ignores case: `open day` has to find `Studio Open Day` and nothing else.
  await events.search('open day');
  await expect(events.searchPage.getByTestId('event-card-ev-studio-open-day')).toBeVisible();
  // The prefix runs up to `ev-` because parts inside a card, such as `event-card-draft`, also
  // begin with `event-card-`.
  await expect(events.searchPage.locator('[data-testid^="event-card-ev-"]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/events/search.png' });
  await events.search('no such event');
  await expect(events.noMatch('past')).toBeVisible();
  await events.clearSearch();
  await expect(events.searchPage.locator('[data-testid^="event-card-ev-"]')).toHaveCount(3);
  await events.closeSearch();
  // The hand-picked tab stays through the searches.
  await expect(events.list('past')).toBeVisible();

  // The pattern is tied to the end of the path, so only reads of the past list are counted, in the
  // order they were made.
  const searches = (await sandbox.requests(request))
    .filter((r) => /\/communities\/comm-yoga\/events\/past$/.test(r.path))
    .map((r) => r.query.searchQuery);
  // Four reads: opening the tab, two searches and the cleared field. A request for each typed
  // letter, or another one on closing the search, would make the list longer and fail.
  expect(searches).toEqual(['', 'open day', 'no such event', '']);
  expect(app.consoleErrors).toEqual([]);
});

test('a manager sees drafts in the events list and opens the new-event page', async ({ page }) => {
  const app = await signIn(page, 'maria@ublo.test');
  const events = new EventsPage(page);
  await app.open('/mb/communities/comm-yoga/events');
  await events.expectList('upcoming');
  await expect(events.card('ev-new-moon').getByTestId('event-card-draft')).toBeVisible();
  await page.screenshot({ path: 'test-results/events/manager.png' });
  await page.getByTestId('events-create').filter({ visible: true }).click();
  // The test stops once the page is open, so no event is created.
  await expect(page.getByTestId('create-event').filter({ visible: true })).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test('a member registers for a free event, adds it to the calendar, opens the ticket and cancels', async ({
  page,
  request,
}) => {
  const app = await signIn(page, 'leo@ublo.test');
  const events = new EventsPage(page);
  const event = new EventPage(page);
  await app.open('/mb/communities/comm-yoga/events');
  await events.expectList('upcoming');
  await events.openCard('ev-park-yoga');
  await event.expectLoaded('Park Yoga Meetup');
  await page.screenshot({ path: 'test-results/events/event-page.png' });
  // One tap takes the quantity from 1 to 2, and this 2 is followed through the checkout to the
  // ticket cards.
  await event.quantityPlus.click();
  await expect(page.getByTestId('quantity-value').filter({ visible: true })).toHaveText('2');

  // The web checkout (the sandbox's stand-in, through the session hand-off) takes the two
  // tickets chosen here and closes itself once the member confirms.
  const checkout = await WebCheckoutPage.openedBy(page, () => event.register.click());
  await expect(checkout.heading).toHaveText('Register for this event');
  await expect(checkout.title).toHaveText('Park Yoga Meetup');
  await expect(checkout.fact('Tickets')).toHaveText('2');
  await expect(checkout.fact('Price')).toHaveText('Free');
  // Confirming closes the checkout, after which the event page has to show the confirmation by
  // itself; that gets 15 seconds.
  await checkout.confirm();

  await expect(event.confirmation).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/events/confirmed.png' });
  await event.confirmAddToCalendar.click();
  // The reminder prompt may or may not appear. `isVisible` answers at once without waiting, so
  // this catches only a prompt that is already there.
  if (await event.reminderLater.isVisible().catch(() => false)) await event.reminderLater.click();
  await expect(event.confirmation).toHaveCount(0);
  // This second try waits up to five seconds for a prompt that comes late, and swallows the
  // timeout when none does.
  await event.reminderLater.click({ timeout: 5_000 }).catch(() => undefined);
  // The calendar stand-in holds the entry: adding again asks about the existing one.
  await event.addToCalendar.click();
  await expect(event.alreadyInCalendar).toBeVisible();
  await event.calendarCancel.click();

  await event.ticketButton.click();
  // One card for each ticket, matching the quantity of two.
  await expect(event.ticketCards).toHaveCount(2);
  await page.screenshot({ path: 'test-results/events/ticket.png' });
  // Tapping a card closes the ticket view, which would otherwise still lie over the menu button
  // used next.
  await event.ticketCards.first().click();
  await expect(event.ticketCards).toHaveCount(0);

  await event.more.click();
  await tapAtRest(page.getByText('Cancel attendance').filter({ visible: true }).first());
  await tapAtRest(event.confirmCancel);
  // The register button returning shows that the page has gone back to its state before the
  // registration.
  await expect(event.register).toBeVisible();

  const journal = await sandbox.requests(request);
  // One read opens the page; at least one more shows that it asked the server again after that.
  const reads = journal.filter((r) => r.method === 'GET' && r.path.endsWith('/event/ev-park-yoga'));
  expect(reads.length).toBeGreaterThanOrEqual(2);
  const cancel = journal.filter((r) => r.method === 'PUT' && r.path.endsWith('/not-going'));
  // Exactly one request: cancelling must not be sent twice.
  expect(cancel).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});
