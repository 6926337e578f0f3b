/*
 * Feeds the app an HTML page with status 200 in place of its data and checks that the screens
 * report an outage instead of an empty or successful result. The table of lists drives one test
 * per entry, each scripting the answer at the moment its own screen needs it. The payout tests
 * script theirs around a shared walk to the money screen: one follows a failed read through its
 * retry, the other a failed delete that must leave the bank details standing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { DirectoryPage } from './pages/DirectoryPage';
import { EventAdminPage } from './pages/EventAdminPage';
import { MoneyPage } from './pages/MoneyPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';
import { tapAtRest } from './support/motion';

// A captive portal or a gateway answers a read with its own page and status 200: the screen
// says the service is down (with its retry), never "no posts", "no members" or "no bank".
// The portal answers every try of the test (however many requests a first load makes), except
// where the retry itself is followed.
const EVERY_TRY = 10;

/**
 * Sent with status 200, so only the body tells that this is not the service's answer.
 */
const PORTAL = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';
const YOGA = '/api/v1/communities/comm-yoga';
const SERVICE_DOWN = 'Service is temporarily down';

/**
 * A test id may also match elements that are not drawn; only the visible ones are kept.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// Lists whose read a portal answers: the screen shows the service-down error and none of the
// list's rows or its empty state.
const LISTS: {
  name: string;
  as: string;
  path: string;
  method?: string;
  /**
   * Goes to the list, scripting the portal's answer (`answer`) where its read is next; gives the
   * list's screen and what it would show had its read been answered.
   */
  open: (
    app: AppPage,
    answer: () => Promise<void>,
  ) => Promise<{ screen: Locator; absent: Locator[] }>;
  /**
   * Whether the error must offer a retry button. With false the button is left unchecked, not
   * expected to be missing.
   */
  retry: boolean;
  shot: string;
}[] = [
  {
    name: 'the feed',
    as: 'leo@ublo.test',
    path: `${YOGA}/announcements`,
    // The feed is read as the screen opens, so the answer is scripted before going there.
    open: async (app, answer) => {
      await answer();
      await app.open('/mb/communities/comm-yoga/feed');
      const feed = shown(app.page, 'feed-tab');
      return { screen: feed, absent: [feed.getByTestId('post-card')] };
    },
    retry: false,
    shot: 'feed',
  },
  {
    name: 'the member directory',
    as: 'leo@ublo.test',
    path: '/api/v1/community-landing-page/comm-yoga/members',
    open: async (app, answer) => {
      await answer();
      await app.open('/mb/communities/comm-yoga/community');
      const directory = new DirectoryPage(app.page);
      await expect(directory.screen).toBeVisible({ timeout: 15_000 });
      const empty = directory.screen.getByTestId('people-empty');
      return { screen: directory.screen, absent: [empty, directory.rows] };
    },
    retry: true,
    shot: 'directory',
  },
  {
    name: "the event's attendees",
    as: 'maria@ublo.test',
    path: `${YOGA}/events/ev-retreat/attendees`,
    method: 'GET',
    open: async (app, answer) => {
      const admin = new EventAdminPage(app.page);
      await app.open('/mb/communities/comm-yoga/events/ev-retreat');
      await admin.expectOpen('Yoga Retreat Weekend');
      // Scripted only now, with the event page loaded: the click below opens the attendees, and
      // their read is the one to be caught.
      await answer();
      await admin.body.getByTestId('event-attendees-pending').click();
      const attendees = admin.attendeesPage;
      return {
        screen: attendees,
        absent: [attendees.getByTestId('attendee-row-ev-retreat-p-att-1')],
      };
    },
    retry: true,
    shot: 'attendees',
  },
];

for (const list of LISTS) {
  test(`${list.name} answered with a web page shows its error, not an empty list`, async ({
    page,
    request,
  }) => {
    const app = await signInAs(page, list.as);
    // Handed to the entry instead of being called here, because each list decides when the portal
    // steps in.
    const answer = () =>
      sandbox.fail(request, {
        path: list.path,
        method: list.method,
        status: 200,
        body: PORTAL,
        times: EVERY_TRY,
      });
    const { screen, absent } = await list.open(app, answer);
    const error = screen.getByTestId('error-state');
    await expect(error).toContainText(SERVICE_DOWN, { timeout: 15_000 });
    // Checked after the error has shown. Before that, a screen still loading would have no rows
    // either and the check would pass for nothing.
    for (const shownInstead of absent) await expect(shownInstead).toHaveCount(0);
    if (list.retry) await expect(error.getByTestId('error-state-retry')).toBeVisible();
    await swipeUntilVisible(error);
    await page.screenshot({ path: `test-results/web-page-answers/${list.shot}.png` });
  });
}

/**
 * Stops at the money screen; the callers pick the payout tab themselves. A failure meant for the
 * first payout read can therefore be scripted before this call.
 */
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
  // No `times` here, unlike the lists: the retry at the end has to get through to the real answer.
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
  // The real answer is that no bank is linked, so the card that had to be absent beside the error
  // is now the right one.
  await expect(shown(page, 'bank-link-card')).toBeVisible({ timeout: 15_000 });
});

test('a bank details delete answered with a web page is told as failed, and the details stay', async ({
  page,
  request,
}) => {
  // Real details are saved first, so that there is something to delete and a card to compare
  // afterwards.
  const { money } = await openPayout(page);
  await money.tab('payout').click();
  await shown(page, 'bank-set-up').click();
  await money.fillIndianBankDetails();
  await page.getByTestId('bank-submit').click();
  await page.getByTestId('bank-submit-confirm').click();
  const card = shown(page, 'bank-card');
  await expect(card).toContainText('•••• 9012', { timeout: 15_000 });

  // Limited to DELETE, because the payout information is read from the same path and those reads
  // must still get the real answer.
  await sandbox.fail(request, {
    path: `${YOGA}/payout-information`,
    method: 'DELETE',
    status: 200,
    body: PORTAL,
  });
  await shown(page, 'bank-actions-open').click();
  await tapAtRest(page.getByTestId('bank-delete'));
  await page.getByTestId('bank-delete-confirm-button').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText(SERVICE_DOWN);
  // Going by status 200 alone the delete would pass for done, so the success text is ruled out by
  // name.
  await expect(toast).not.toContainText('Bank details deleted');
  await page.screenshot({ path: 'test-results/web-page-answers/bank-delete.png' });

  // The payout tab still shows the linked account.
  await expect(card).toContainText('•••• 9012');
  await expect(shown(page, 'bank-link-card')).toHaveCount(0);
  // One DELETE on record shows that the request was really sent, so the details did not stay
  // merely for want of one, and that the failure was not followed by another try.
  const deletes = (await sandbox.requests(request)).filter(
    (r) => r.method === 'DELETE' && r.path === `${YOGA}/payout-information`,
  );
  expect(deletes).toHaveLength(1);
});
