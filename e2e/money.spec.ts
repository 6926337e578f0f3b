/*
 * Signs in to a sandboxed app, walks through the money area, and checks both what the screen shows
 * and which requests were sent. Each test enters through signInToMoney and acts mostly through the
 * MoneyPage it returns. It may then read the journal from sandbox.requests and compare paths,
 * queries and bodies. The journal is taken to be in order of arrival, so `.at(-1)` stands for the
 * latest matching request and a lower index for an earlier one. Where a request may lag behind the
 * screen, the journal is polled instead of read once.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MoneyPage } from './pages/MoneyPage';
import { live, settled, tapAtRest } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * Compared with `===`, so requests below this path, such as the CSV export at `/csv` or a refund
 * request under an id, do not count as loading the list.
 */
const TRANSACTIONS = '/api/v1/communities/comm-yoga/transactions';

/**
 * Fits only accounts that land on comm-yoga, since it waits for that home URL before it taps the
 * manager's money item. It returns once the money screen is visible, so callers can use the tabs
 * at once. The app handle is passed on for those tests that check the collected console errors.
 */
async function signInToMoney(page: import('@playwright/test').Page, email: string) {
  const app = await signInAs(page, email);
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await dash.managerItem('money').click();
  const money = new MoneyPage(page);
  await expect(money.screen).toBeVisible();
  return { app, money };
}

test('the creator pages the transactions, then narrows them by type, period and search', async ({
  page,
  request,
}) => {
  const { app, money } = await signInToMoney(page, 'maria@ublo.test');
  // Given an array, toHaveText checks the number and order of the tabs as well as their texts, so
  // an extra or missing tab fails here.
  await expect(money.tabs).toHaveText(['Earnings', 'Transactions', 'Payout']);
  await money.openTransactions();
  await page.screenshot({ path: 'test-results/money/transactions.png' });

  await money.scrollToEnd();
  await expect(money.cards.last()).toBeVisible();
  // A visible last card does not prove that a second page was asked for, as it could belong to the
  // first. The journal settles it, and `some` is enough because page 2 need not be the latest
  // request.
  await expect
    .poll(async () =>
      (await sandbox.requests(request)).some(
        (r) => r.path === TRANSACTIONS && r.query.pageNo === '2',
      ),
    )
    .toBe(true);

  await money.scrollToTop();
  await money.pickPurchaseType('events');
  await money.pickDuration('last7Days');
  await money.search.fill('sunrise');
  await expect(money.count).toBeVisible();
  await page.screenshot({ path: 'test-results/money/narrowed.png' });

  // Type, period and search are set one after another and each may send its own request, so the
  // latest query is polled until it carries them together. The page number must be back at 1
  // although page 2 was loaded before, and the choice 'events' must travel as EVENT.
  await expect
    .poll(
      async () =>
        (await sandbox.requests(request)).filter((r) => r.path === TRANSACTIONS).at(-1)?.query,
    )
    .toMatchObject({ pageNo: '1', purchaseType: 'EVENT', search: 'sunrise' });
  // Read once more because the poll only asserts and does not hand back the query it matched.
  const last = (await sandbox.requests(request)).filter((r) => r.path === TRANSACTIONS).at(-1);
  // The period has to cover whole days, from midnight to the last millisecond. The patterns end
  // right after the milliseconds: 2024-05-01T00:00:00.000 passes, while the same text with a
  // trailing Z fails.
  expect(last?.query.startDate).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\.000$/);
  expect(last?.query.endDate).toMatch(/T23:59:59\.999$/);
  expect(app.consoleErrors).toEqual([]);
});

test('a manager whose role hides earnings sees transactions and payout only', async ({ page }) => {
  const { money } = await signInToMoney(page, 'sam@ublo.test');
  // The exact list also proves that the Earnings tab is absent, not merely hidden behind another
  // one.
  await expect(money.tabs).toHaveText(['Transactions', 'Payout']);
  await money.openTransactions();
});

test('the creator filters by a product, asks a refund and exports the list', async ({
  page,
  request,
}) => {
  const { app, money } = await signInToMoney(page, 'maria@ublo.test');
  await money.openTransactions();
  await money.filterBy('products', 'prod-breathwork');
  await expect(money.cards.first()).toBeVisible();
  const first = money.cards.first();
  // The id is read from the card so that the same transaction can be opened twice and the path of
  // its refund request worked out below.
  const id = await first.getAttribute('data-transaction-id');
  expect(id).not.toBeNull();

  await money.openDetails(id!);
  await page.screenshot({ path: 'test-results/money/details.png' });
  await money.requestRefund();
  // The details are opened a second time to see that the request has changed what their menu
  // shows.
  await money.openDetails(id!);
  await page.getByTestId('details-menu').click();
  await expect(page.getByTestId('details-request-sent')).toBeVisible();
  await page.screenshot({ path: 'test-results/money/details-requested.png' });
  await page.getByTestId('sheet-close').click();
  // Waits until the details have left the page, so that the export is not tapped while the sheet
  // is still closing.
  await expect(money.details).toHaveCount(0);

  // The wait starts before the click and is awaited after it. Started later it could miss a quick
  // download, and awaited here it would hold up the very click that causes the download.
  const download = page.waitForEvent('download');
  await money.exportButton.click();
  const file = await download;
  // `[^:]+` refuses a colon anywhere in the variable part of the name, so a time written as 10:30
  // would fail.
  expect(file.suggestedFilename()).toMatch(/^transactions Yoga Circle -- [^:]+\.csv$/);

  const journal = await sandbox.requests(request);
  const refund = journal.find((r) => r.method === 'POST' && r.path.endsWith('/refunds/request'));
  expect(refund?.path).toBe(`${TRANSACTIONS}/${id}/refunds/request`);
  expect(refund?.body).toEqual({ refundReason: 'Member was double charged' });
  const csv = journal.find((r) => r.path === `${TRANSACTIONS}/csv`);
  // The export has to carry the product filter set earlier in the test, and it starts from page 1
  // with 100 rows a page.
  expect(csv?.query).toMatchObject({
    pageSize: '100',
    pageNo: '1',
    productsIds: 'prod-breathwork',
  });
  expect(app.consoleErrors).toEqual([]);
});

test('the creator reads the earnings of months, a range and all time, then their sales', async ({
  page,
  request,
}) => {
  const { app, money } = await signInToMoney(page, 'maria@ublo.test');
  // A locator is looked up afresh at each use, so this one constant serves for every period picked
  // below and takes only the visible headline.
  const headline = page.getByTestId('earnings-headline').filter({ visible: true });
  await expect(headline).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await page.screenshot({ path: 'test-results/money/earnings.png' });
  await money.pickEarningsMonthBack();
  await expect(headline).toBeVisible();
  await money.pickEarningsRange(4, 19);
  await expect(headline).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/money/earnings-range.png' });
  const range = (await sandbox.requests(request))
    .filter((r) => r.path.endsWith('/earnings'))
    .at(-1);
  // The range was picked as days 4 to 19, so the end must be the last millisecond of day 19,
  // whatever the month.
  expect(range?.query.endDate).toMatch(/-19T23:59:59\.999$/);
  await money.pickEarningsAllTime();
  await expect(headline).toBeVisible();
  const all = (await sandbox.requests(request)).filter((r) => r.path.endsWith('/earnings')).at(-1);
  // All time goes out as duration 'all' but still carries the start date of the range picked
  // before it. The expected value comes from the captured request, as the month is not fixed in
  // the test.
  expect(all?.query).toMatchObject({ duration: 'all', startDate: range?.query.startDate });

  await page.getByTestId('earnings-sales').filter({ visible: true }).click();
  await expect(money.tab('transactions')).toHaveAttribute('aria-selected', 'true');
  // The link to the sales hands its period to the transactions list: both dates must equal those
  // of the earlier range request, even though all time was picked last.
  await expect
    .poll(
      async () =>
        (await sandbox.requests(request)).filter((r) => r.path === TRANSACTIONS).at(-1)?.query,
    )
    .toMatchObject({ startDate: range?.query.startDate, endDate: range?.query.endDate });
  expect(app.consoleErrors).toEqual([]);
});

test('the creator pages the payouts, opens a breakdown and its transactions', async ({
  page,
  request,
}) => {
  const { app, money } = await signInToMoney(page, 'maria@ublo.test');
  await money.tab('payout').click();
  // Looked up afresh at each use: after the move to the next page, `rows.first()` is the first row
  // of that page.
  const rows = page.getByTestId('payout-row').filter({ visible: true });
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payout-range')).toHaveText('1-10 of 23');
  await settled(page);
  await page.screenshot({ path: 'test-results/money/payouts.png' });
  await page.getByTestId('payout-next').click();
  await expect(page.getByTestId('payout-range')).toHaveText('11-20 of 23');

  await rows.first().click();
  await expect(page.getByTestId('breakdown-view')).toBeVisible();
  await page.screenshot({ path: 'test-results/money/breakdown.png' });
  await page.getByTestId('breakdown-view-transactions').click();
  await expect(money.tab('transactions')).toHaveAttribute('aria-selected', 'true');

  const journal = await sandbox.requests(request);
  const payouts = journal.filter((r) => r.path.endsWith('/payouts'));
  // The exact list means each page was fetched once. A repeated first load would give 1, 1, 2 and
  // fail.
  expect(payouts.map((r) => r.query.pageNo)).toEqual(['1', '2']);
  const infoAt = journal.findIndex((r) => r.path.endsWith('/payout-information'));
  // findIndex gives -1 when nothing matches, and -1 would pass the order check that follows, so
  // presence has to be proved first.
  expect(infoAt).toBeGreaterThanOrEqual(0);
  // indexOf compares by identity, which works because `payouts` was filtered from this same
  // journal array. Entries from another read would not be found.
  expect(infoAt).toBeLessThan(journal.indexOf(payouts[0]));
  await expect
    .poll(
      async () =>
        (await sandbox.requests(request)).filter((r) => r.path === TRANSACTIONS).at(-1)?.query,
    )
    .toMatchObject({
      startDate: expect.stringMatching(/-01T00:00:00\.000$/),
      endDate: expect.stringMatching(/T23:59:59\.999$/),
    });
  expect(app.consoleErrors).toEqual([]);
});

test('the creator links an Indian bank account, edits it and deletes it', async ({
  page,
  request,
}) => {
  // Collected from before the sign-in, so that the check at the end covers the console output of
  // the whole flow.
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const { app, money } = await signInToMoney(page, 'maria@ublo.test');
  await money.tab('payout').click();
  await page.getByTestId('bank-set-up').filter({ visible: true }).click();
  const screen = money.bankForm;
  const field = (name: string) => money.bankField(name);
  await money.fillIndianBankDetails();
  await page.screenshot({ path: 'test-results/money/connect-bank.png' });
  await screen.getByTestId('bank-submit').click();
  await page.getByTestId('bank-submit-confirm').click();
  const card = page.getByTestId('bank-card').filter({ visible: true });
  // Of the account number 123456789012 the card may show the last four digits only, hence 9012
  // here and the full number refused on the next line.
  await expect(card).toContainText('•••• 9012', { timeout: 15_000 });
  await expect(card).not.toContainText('123456789012');
  await page.screenshot({ path: 'test-results/money/bank-card.png' });

  await page.getByTestId('bank-actions-open').filter({ visible: true }).click();
  // The form opens once the details are loaded afresh; the one saved just before may still be
  // sliding away.
  await page.getByTestId('bank-edit').click();
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(field('fullName')).toHaveValue('Maria Lopez');
  await field('bankName').fill('SBI Mumbai');
  await screen.getByTestId('bank-submit').click();
  await live(page, 'bank-submit-confirm').click();
  await expect(card).toContainText('SBI Mumbai', { timeout: 15_000 });

  await page.getByTestId('bank-actions-open').filter({ visible: true }).click();
  await tapAtRest(page.getByTestId('bank-delete'));
  await page.getByTestId('bank-delete-confirm-button').click();
  await expect(page.getByTestId('bank-link-card').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });

  const journal = (await sandbox.requests(request)).filter(
    (r) => r.path.endsWith('/payout-information') && r.method !== 'GET',
  );
  // Reads are left out because loading the details uses the same path. The exact order shows that
  // the edit was sent as a PATCH and not as a second POST.
  expect(journal.map((r) => r.method)).toEqual(['POST', 'PATCH', 'DELETE']);
  expect(journal[0].body).toMatchObject({
    bankCountry: 'India',
    ifsc: 'SBIN0001234',
    indiaPanNumber: 'ABCDE1234F',
  });
  expect(logs.filter((l) => l.includes('123456789012'))).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

test('a Colombian business account is checked before it is sent', async ({ page, request }) => {
  const { money } = await signInToMoney(page, 'maria@ublo.test');
  await money.tab('payout').click();
  await page.getByTestId('bank-set-up').filter({ visible: true }).click();
  const field = (name: string) => page.getByTestId(`bank-field-${name}`).getByTestId('field-input');
  await page.getByTestId('bank-country').click();
  const picker = page.getByTestId('country-picker');
  await picker.getByRole('textbox').fill('Colombia');
  await picker.getByText('Colombia', { exact: true }).first().click();
  await expect(page.getByTestId('bank-form-colombia')).toBeVisible();
  await page.getByRole('tab', { name: 'Business' }).click();
  await expect(field('businessPhoneNumberWithoutDialCode')).toBeVisible();
  await page.screenshot({ path: 'test-results/money/connect-bank-colombia.png' });
  // The terms are ticked but the banking fields stay empty, so that the submit is refused over
  // missing fields.
  await page.getByTestId('bank-terms').click();
  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('toast')).toContainText('Some required fields are missing');
  // The list scrolls so that the banking section starts at the top.
  await expect
    .poll(() =>
      page.getByTestId('bank-banking').evaluate((e) => Math.round(e.getBoundingClientRect().top)),
    )
    .toBeGreaterThanOrEqual(0);
  const top = await page
    .getByTestId('bank-banking')
    .evaluate((e) => Math.round(e.getBoundingClientRect().top));
  // With the poll above, this asks for a rounded top from 0 to 199 pixels. A negative value would
  // mean the section's start had scrolled out of view, a large one that the list had not scrolled
  // far enough.
  expect(top).toBeLessThan(200);
  await expect(page.getByTestId('bank-field-businessPhoneNumberWithoutDialCode')).toContainText(
    'This field is required',
  );
  await page.screenshot({ path: 'test-results/money/connect-bank-invalid.png' });
  const sent = (await sandbox.requests(request)).filter(
    (r) => r.path.endsWith('/payout-information') && r.method !== 'GET',
  );
  // The check has to stop the form in the page itself, so no write may have reached the payout
  // path. Reads do not count, as opening the screen may cause them.
  expect(sent).toEqual([]);
});
