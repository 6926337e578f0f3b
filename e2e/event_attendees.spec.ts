/*
 * Works through a manager's attendee tasks on one event: rejecting a request, adding two members,
 * checking in by scanned code and checking in by hand. The steps move from the event page to the
 * attendee list, and from there to the scanner and the manual check-in page, so each needs the
 * screen the one before it left open. The journal read at the end compares the body of each of
 * these requests with what was done on screen.
 */
import { expect, test } from './support/fixtures';
import { EventAdminPage } from './pages/EventAdminPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * Paths in the journal are compared in full against this prefix, so a request for another event
 * cannot pass for one of these.
 */
const RETREAT = '/api/v1/communities/comm-yoga/events/ev-retreat';

test('a manager rejects a pending attendee, adds two members and checks people in', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const admin = new EventAdminPage(page);
  await app.open('/mb/communities/comm-yoga/events/ev-retreat');
  await admin.expectOpen('Yoga Retreat Weekend');
  await expect(admin.body.getByTestId('event-attendees-segment')).toBeVisible();
  await page.screenshot({ path: 'test-results/event-attendees/page.png' });

  // The pending list: reject the first request from its row.
  await admin.body.getByTestId('event-attendees-pending').click();
  const attendees = admin.attendeesPage;
  // Coming from the pending segment, the list must open with its pending chip already pressed.
  await expect(attendees.getByTestId('attendees-chip-pending')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(attendees.getByTestId('attendee-row-ev-retreat-p-att-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/event-attendees/pending.png' });
  await attendees.getByTestId('attendee-reject-ev-retreat-p-att-1').click();
  // The row shows its badge until the list is read again, which a busy run can do before a
  // look: what stays is the request gone from the pending list and counted as rejected.
  await expect(attendees.getByTestId('attendee-row-ev-retreat-p-att-1')).toHaveCount(0);
  // The count of two is this rejection plus one that the sandbox already held.
  await expect(attendees.getByTestId('attendees-chip-rejected')).toContainText('2');

  // Two members found by search, put on the list at once.
  await attendees.getByTestId('attendees-add').click();
  // Picking only gathers the members, as the `Confirm (2)` label shows; the journal check below
  // expects both in one request.
  await admin.addMember('Bruno');
  await admin.addMember('Gina');
  const confirm = page.getByTestId('add-attendee-confirm').filter({ visible: true });
  await expect(confirm).toHaveText('Confirm (2)');
  await page.screenshot({ path: 'test-results/event-attendees/add.png' });
  await confirm.click();
  await expect(page.getByTestId('add-attendee-sheet')).toHaveCount(0);

  // Scan a one-ticket code, then check someone in by hand.
  await attendees.getByTestId('attendees-scan').click();
  const scanner = admin.scannerPage;
  await expect(scanner).toBeVisible();
  await expect(scanner.getByTestId('qr-message')).toHaveText(
    'Scan the QR code to check attendee in',
  );
  await admin.scan('v1::EV-RETREAT-1');
  const card = scanner.getByTestId('check-in-card');
  await expect(card).toHaveAttribute('data-state', 'success');
  await expect(card.getByTestId('check-in-card-name')).toHaveText('Ben Kowalski');
  await page.screenshot({ path: 'test-results/event-attendees/scanned.png' });
  // The card of the scanned guest is closed before the manual page is opened from the same
  // scanner.
  await card.getByTestId('check-in-card-close').click();
  await scanner.getByTestId('qr-manual').click();
  const checkIn = page.getByTestId('check-in-page').filter({ visible: true });
  await expect(checkIn).toBeVisible();
  // The chip is both button and status: the same locator is clicked and then read as `Checked in`.
  await checkIn.getByTestId('check-in-chip-ev-retreat-c-att-1').click();
  await expect(checkIn.getByTestId('check-in-chip-ev-retreat-c-att-1')).toHaveText('Checked in');
  await page.screenshot({ path: 'test-results/event-attendees/check-in.png' });

  const journal = await sandbox.requests(request);
  // Found by its ending alone and then compared in full, so a rejection sent for the wrong
  // attendee fails with both paths in the message.
  const approval = journal.find((r) => r.path.endsWith('/approval'));
  expect(approval?.path).toBe(`${RETREAT}/attendees/ev-retreat-p-att-1/approval`);
  expect(approval?.body).toEqual({ status: 'REJECTED', sendApprovalEmail: true });
  const added = journal.find((r) => r.path === `${RETREAT}/add-multiple-attendees`);
  // The order counts here: Bruno was picked first and must come first in the request.
  expect((added?.body as { attendees: { email: string }[] }).attendees.map((a) => a.email)).toEqual(
    ['bruno@ublo.test', 'gina@ublo.test'],
  );
  // The scanned text goes out unchanged and alone; no attendee id is sent with it.
  const scan = journal.find((r) => r.path === `${RETREAT}/qrScanCheckIn`);
  expect(scan?.body).toEqual({ scannedToken: 'v1::EV-RETREAT-1' });
  // By hand the attendee is named in the path instead, and the body asks for all of that person's
  // tickets to be checked in.
  const manual = journal.find((r) => r.path === `${RETREAT}/attendees/ev-retreat-c-att-1/checkIn`);
  expect(manual?.body).toEqual({ checkIn: true, checkInAllTickets: true });
  // The path is that of the attendee list in general, so the status in the query singles out the
  // pending read. Query values arrive as strings, hence `'50'` and `'-1'`.
  const pendingQuery = journal.find(
    (r) => r.path === `${RETREAT}/attendees` && r.query.status === 'PENDING',
  );
  expect(pendingQuery?.query).toMatchObject({
    pageSize: '50',
    sortBy: 'createdAt',
    sortOrder: '-1',
  });
  expect(app.consoleErrors).toEqual([]);
});
