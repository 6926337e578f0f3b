import { expect, test } from './support/fixtures';
import { EventPage, EventsPage } from './pages/EventsPage';
import { MemberHomePage } from './pages/HomePage';
import { WebCheckoutPage } from './pages/WebCheckoutPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

// What a member finishes on the product's web pages, here on the sandbox's stand-ins: the app
// hands the session off, the member answers on the page, and the page hands him back.
// (The free event, the paid challenge and the paid product are walked in their own journeys.)

const eventReads = (journal: Awaited<ReturnType<typeof sandbox.requests>>, id: string) =>
  journal.filter((r) => r.method === 'GET' && r.path.endsWith(`/event/${id}`)).length;

test('a member cancels a paid registration on the web checkout, then pays and is going', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const events = new EventsPage(page);
  const event = new EventPage(page);
  await app.open('/mb/communities/comm-yoga/events');
  await events.expectList('upcoming');
  await events.openCard('ev-retreat');
  await event.expectLoaded('Yoga Retreat Weekend');

  const unpaid = await WebCheckoutPage.openedBy(page, () => event.register.click());
  await expect(unpaid.heading).toHaveText('Register for this event');
  await expect(unpaid.title).toHaveText('Yoga Retreat Weekend');
  await expect(unpaid.fact('Price')).toHaveText('$120.00');
  await unpaid.page.screenshot({ path: 'test-results/web_checkout/checkout-event.png' });
  const before = eventReads(await sandbox.requests(request), 'ev-retreat');
  await unpaid.cancel();
  // Read again, and nothing bought: the footer still offers the registration.
  await expect
    .poll(async () => eventReads(await sandbox.requests(request), 'ev-retreat'))
    .toBeGreaterThan(before);
  await expect(event.register).toBeEnabled();
  await expect(event.confirmation).toHaveCount(0);
  await expect(event.ticketButton).toHaveCount(0);

  const checkout = await WebCheckoutPage.openedBy(page, () => event.register.click());
  await checkout.confirm();
  await expect(event.confirmation).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/web_checkout/event-confirmed.png' });
  await page.getByTestId('confirmed-done').filter({ visible: true }).click();
  await event.reminderLater.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(event.ticketButton).toBeVisible();
  await expect(event.register).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('a member books a paid 1:1 session on its web page and the home shows it booked', async ({
  page,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const home = new MemberHomePage(page);
  await app.open('/mb/communities/comm-yoga/home');
  await home.scrollToSections();
  const card = home.shown('home-session-sess-yoga-coaching');
  await expect(card).toContainText('Private flow coaching', { timeout: 15_000 });
  await expect(card).not.toContainText('Booked');

  await swipeUntilVisible(card);
  const booking = await WebCheckoutPage.openedBy(page, () => card.click());
  await expect(booking.heading).toHaveText('Book this session');
  await expect(booking.title).toHaveText('Private flow coaching');
  await expect(booking.fact('Price')).toHaveText('$40.00');
  await expect(booking.fact('Length')).toHaveText('45 min');
  await booking.page.screenshot({ path: 'test-results/web_checkout/checkout-session.png' });
  await booking.confirm();

  // The session page asks nothing of the app on its return; the next read of the home has it.
  await page.reload();
  await home.scrollToSections();
  const booked = home.shown('home-session-sess-yoga-coaching');
  await expect(booked).toContainText('Booked', { timeout: 15_000 });
  await swipeUntilVisible(booked);
  await page.screenshot({ path: 'test-results/web_checkout/session-booked.png' });
  expect(app.consoleErrors).toEqual([]);
});
