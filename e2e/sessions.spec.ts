/*
 * Walks a manager and then a member through a community's sessions, each test signing in with an
 * e-mail and a code first. Page objects built on the same `page` do the clicking, and the
 * sandbox's request journal shows what the app sent for the manager. The manager's steps build on
 * one another: the paused session is resumed, its bookings are filtered, and one is cancelled
 * after backing out once. The member's journey ends by cancelling on the booking page and finding
 * the session card again.
 */
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { SessionsPage } from './pages/ProductsPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { SignInPage } from './pages/SignInPage';
import { WebCheckoutPage } from './pages/WebCheckoutPage';
import { sandbox } from './support/sandbox';
import { tapAtRest } from './support/motion';

test('a manager resumes a paused session and cancels an upcoming booking', async ({
  page,
  request,
}) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  const sessions = new SessionsPage(page);
  await markProfilePromptSeen(page, 'user-ana');
  await app.open('/mb/auth');
  await signIn.submitEmail('ana@ublo.test');
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\//, { timeout: 15_000 });
  await page.goto('/mb/communities/comm-bread/sessions');
  await expect(sessions.card('sess-starter')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/sessions/tab.png' });

  await sessions.card('sess-starter').click();
  await expect(page).toHaveURL(/\/mb\/communities\/comm-bread\/sessions\/sess-starter$/);
  await expect(sessions.pauseToggle).toBeVisible();
  // Half opacity on the overview is how the pause shows here; the same items at full opacity after
  // the toggle show the resume.
  await expect(sessions.overviewItems).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: 'test-results/sessions/paused.png' });
  await sessions.pauseToggle.click();
  await expect(sessions.overviewItems).toHaveCSS('opacity', '1');
  // The opacity can change before the request is recorded, so the journal is read again until the
  // PUT is in it. While none matches, `find` gives undefined, the body check fails and the poll
  // goes on.
  await expect
    .poll(
      async () =>
        (await sandbox.requests(request)).find(
          (r) =>
            r.method === 'PUT' && r.path === '/api/v1/communities/comm-bread/session/sess-starter',
        )?.body,
    )
    .toMatchObject({ stopAcceptingBookings: false });

  await sessions.bookingsTab.click();
  await expect(sessions.booking('book-mia')).toBeVisible();
  await sessions.statusSelect.click();
  await tapAtRest(sessions.statusRow('Upcoming'));
  // A count of zero also holds for an empty list, so book-mia is checked right after: the filter
  // has to drop one booking and keep the other.
  await expect(sessions.booking('book-olga')).toHaveCount(0);
  await expect(sessions.booking('book-mia')).toBeVisible();

  await sessions.booking('book-mia').click();
  await expect(sessions.sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/sessions/booking.png' });
  await sessions.cancel.click();
  await expect(sessions.confirm).toBeVisible();
  await sessions.confirm.getByRole('button', { name: 'Keep booking' }).click();
  await expect(sessions.confirm).toHaveCount(0);
  await expect(sessions.sheet).toBeVisible();

  await sessions.cancel.click();
  await sessions.confirm.getByRole('button', { name: /Cancel only/ }).click();
  await expect(sessions.sheet).toHaveCount(0);
  await expect(sessions.booking('book-mia')).toHaveCount(0);
  await expect(sessions.booking('book-noah')).toBeVisible();
  const cancel = (await sandbox.requests(request)).find((r) => r.path.endsWith('/cancel-booking'));
  // The whole body is compared, so an extra field fails here, unlike in the looser match on the
  // resumed session above.
  expect(cancel?.body).toEqual({
    bookingId: 'book-mia',
    requestRefund: false,
    status: 'CANCELLED',
  });
  expect(app.consoleErrors).toEqual([]);
});

test('a member opens the sessions tab and a session', async ({ page }) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  const sessions = new SessionsPage(page);
  const dash = new DashPage(page);
  await markProfilePromptSeen(page, 'user-leo');
  await app.open('/mb/auth');
  await signIn.submitEmail('leo@ublo.test');
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\//, { timeout: 15_000 });
  // The sign-in check accepts any community, so the test goes to comm-chess itself instead of
  // relying on where the member lands.
  await page.goto('/mb/communities/comm-chess/home');
  // Chess Club offers sessions to its members: the tab is in the member's top bar.
  await dash.openMemberTab('sessions');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\/sessions$/);
  // A locator is looked up anew at each use, so this one serves both before the booking page opens
  // and after it is cancelled.
  const card = sessions.card('sess-game-review');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toContainText('Game review 1:1');
  await page.screenshot({ path: 'test-results/sessions/member-tab.png' });

  // A member books on the session's web page, opened in the in-app browser through the
  // platform's signed-in hand-off (the sandbox's stand-in); cancelled there, nothing is booked.
  const booking = await WebCheckoutPage.openedBy(page, () => card.click());
  // `get` gives null for a missing token and an empty string for a blank one; both fail here.
  expect(new URL(booking.page.url()).searchParams.get('token')).toBeTruthy();
  await expect(booking.heading).toHaveText('Book this session');
  await expect(booking.title).toHaveText('Game review 1:1');
  await expect(booking.fact('Price')).toHaveText('Free');
  await booking.cancel();
  await expect(card).toBeVisible();
});
