import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { DirectoryPage } from './pages/DirectoryPage';
import { EventAdminPage } from './pages/EventAdminPage';
import { MoneyPage } from './pages/MoneyPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

// A captive portal or a gateway answers a read with its own page and status 200: the screen
// says the service is down (with its retry), never "no posts", "no members" or "no bank".
// The portal answers every try of the test (however many requests a first load makes), except
// where the retry itself is followed.
const EVERY_TRY = 10;

const PORTAL = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';
const YOGA = '/api/v1/communities/comm-yoga';
const SERVICE_DOWN = 'Service is temporarily down';

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('the feed answered with a web page shows its error, not an empty feed', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  await sandbox.fail(request, {
    path: `${YOGA}/announcements`,
    status: 200,
    body: PORTAL,
    times: EVERY_TRY,
  });
  await app.open('/mb/communities/comm-yoga/feed');
  const feed = shown(page, 'feed-tab');
  await expect(feed.getByTestId('error-state')).toContainText(SERVICE_DOWN, { timeout: 15_000 });
  await expect(feed.getByTestId('post-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-page-answers/feed.png' });
});

test('the member directory answered with a web page shows its error with a retry', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  await sandbox.fail(request, {
    path: '/api/v1/community-landing-page/comm-yoga/members',
    status: 200,
    body: PORTAL,
    times: EVERY_TRY,
  });
  await app.open('/mb/communities/comm-yoga/community');
  const directory = new DirectoryPage(page);
  await expect(directory.screen).toBeVisible({ timeout: 15_000 });
  const error = directory.screen.getByTestId('error-state');
  await expect(error).toContainText(SERVICE_DOWN);
  await expect(directory.screen.getByTestId('people-empty')).toHaveCount(0);
  await expect(directory.rows).toHaveCount(0);
  await expect(error.getByTestId('error-state-retry')).toBeVisible();
  await error.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/web-page-answers/directory.png' });
});

test("the event's attendees answered with a web page show their error with a retry", async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const admin = new EventAdminPage(page);
  await app.open('/mb/communities/comm-yoga/events/ev-retreat');
  await admin.expectOpen('Yoga Retreat Weekend');
  await sandbox.fail(request, {
    path: `${YOGA}/events/ev-retreat/attendees`,
    method: 'GET',
    status: 200,
    body: PORTAL,
    times: EVERY_TRY,
  });
  await admin.body.getByTestId('event-attendees-pending').click();
  const attendees = admin.attendeesPage;
  const error = attendees.getByTestId('error-state');
  await expect(error).toContainText(SERVICE_DOWN, { timeout: 15_000 });
  await expect(attendees.getByTestId('attendee-row-ev-retreat-p-att-1')).toHaveCount(0);
  await expect(error.getByTestId('error-state-retry')).toBeVisible();
  await page.screenshot({ path: 'test-results/web-page-answers/attendees.png' });
});

async function openPayout(page: Page) {
  const app = await signInAs(page, 'maria@ublo.test');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await new DashPage(page).managerItem('money').click();
  const money = new MoneyPage(page);
  await expect(money.screen).toBeVisible();
  return { app, money };
}

test('the payout information answered with a web page shows its error, not "link a bank"', async ({
  page,
  request,
}) => {
  await sandbox.fail(request, {
    path: `${YOGA}/payout-information`,
    method: 'GET',
    status: 200,
    body: PORTAL,
  });
  const { money } = await openPayout(page);
  await money.tab('payout').click();
  const tab = shown(page, 'payout-tab');
  const error = tab.getByTestId('error-state');
  await expect(error).toContainText(SERVICE_DOWN, { timeout: 15_000 });
  await expect(tab.getByTestId('bank-link-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-page-answers/payout.png' });

  await error.getByTestId('error-state-retry').click();
  await expect(shown(page, 'bank-link-card')).toBeVisible({ timeout: 15_000 });
});

test('a bank details delete answered with a web page is told as failed, and the details stay', async ({
  page,
  request,
}) => {
  const { money } = await openPayout(page);
  await money.tab('payout').click();
  await shown(page, 'bank-set-up').click();
  await money.fillIndianBankDetails();
  await page.getByTestId('bank-submit').click();
  await page.getByTestId('bank-submit-confirm').click();
  const card = shown(page, 'bank-card');
  await expect(card).toContainText('•••• 9012', { timeout: 15_000 });

  await sandbox.fail(request, {
    path: `${YOGA}/payout-information`,
    method: 'DELETE',
    status: 200,
    body: PORTAL,
  });
  await shown(page, 'bank-actions-open').click();
  await page.getByTestId('bank-delete').click();
  await page.getByTestId('bank-delete-confirm-button').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText(SERVICE_DOWN);
  await expect(toast).not.toContainText('Bank details deleted');
  await page.screenshot({ path: 'test-results/web-page-answers/bank-delete.png' });

  // The payout tab still shows the linked account.
  await expect(card).toContainText('•••• 9012');
  await expect(shown(page, 'bank-link-card')).toHaveCount(0);
  const deletes = (await sandbox.requests(request)).filter(
    (r) => r.method === 'DELETE' && r.path === `${YOGA}/payout-information`,
  );
  expect(deletes).toHaveLength(1);
});
