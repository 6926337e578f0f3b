/*
 * Drives a signed-in manager through one long session on the promotions screens, then checks what
 * reached the sandbox server. The steps build on one another: the discount added through the form
 * is the one then searched for, linked, switched off and opened, and a pixel id is saved on
 * another tab afterwards. The request journal is read once, after the last screen step, so it
 * covers the whole run. Toasts and element counts mark when the next step may begin.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { PromotionsPage } from './pages/PromotionsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { tapAtRest } from './support/motion';

const YOGA = '/api/v1/communities/comm-yoga';

test('a manager adds a code for one product with a limit and an end, finds it, copies its link, disables it and saves a pixel', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  // The copied link is read back through navigator.clipboard further down, which needs this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await dash.openManageList();
  await dash.manageRow('promotions').click();
  const promotions = new PromotionsPage(page);
  await expect(promotions.screen).toBeVisible();
  await expect(promotions.cards).toHaveCount(10);
  await promotions.settled();
  await page.screenshot({ path: 'test-results/promotions/list.png' });

  await promotions.shown('discount-add-code').click();
  await promotions.input('discount-code-field').fill('SUNRISE10');
  await promotions.shown('discount-applies-to').click();
  await tapAtRest(promotions.shown('applies-to-option').filter({ hasText: 'Specific Products' }));
  await promotions.shown('discount-select-products').click();
  await tapAtRest(promotions.shown('discount-product').filter({ hasText: 'Sunrise Flow' }));
  await promotions.shown('discount-products-confirm').click();
  await expect(promotions.shown('discount-products-chip')).toHaveText('Sunrise Flow');
  await promotions.input('discount-percentage').fill('12.5');
  await promotions.shown('discount-limit-box').click();
  await promotions.input('discount-limit').fill('25');
  await promotions.shown('discount-validity-box').click();
  await promotions.shown('discount-end-input').fill('2027-03-15');
  await promotions.settled();
  await page.screenshot({ path: 'test-results/promotions/form.png' });
  await promotions.shown('discount-form-add').click();
  await expect(page.getByTestId('toast')).toContainText('SUNRISE10 added', { timeout: 10_000 });

  // The search narrows the list to the new discount, which is what makes first() below point at
  // it. A locator is looked up afresh on each use, so card stays right only while this filter is
  // in place.
  await promotions.input('discount-search').fill('sunrise');
  await expect(promotions.cards).toHaveCount(1, { timeout: 10_000 });
  const card = promotions.cards.first();
  await expect(card.getByTestId('discount-summary')).toHaveText('12.5% off Sunrise Flow');
  await expect(card.getByTestId('discount-redemptions')).toHaveText('0/25');
  await expect(card.getByTestId('discount-validity')).toContainText('15 Mar 27');

  await card.getByTestId('discount-options').click();
  await tapAtRest(promotions.shown('discount-copy-link'));
  await expect(page.getByTestId('toast')).toContainText('clipboard');
  // The menu entry has to be gone before the options are opened again below, or the old menu could
  // still be in the way.
  await expect(promotions.shown('discount-copy-link')).toHaveCount(0);
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https:\/\/[^/]+\/yoga-circle\/sunrise-flow\?discountCode=SUNRISE10$/);

  await card.getByTestId('discount-options').click();
  await tapAtRest(promotions.shown('discount-switch'));
  await expect(card.getByTestId('discount-status')).toHaveText('Inactive');

  await card.click();
  await expect(promotions.shown('discount-details')).toBeVisible();
  await expect(promotions.shown('discount-details-redemptions-value')).toHaveText('0/25');
  await promotions.settled();
  await page.screenshot({ path: 'test-results/promotions/details.png' });
  await promotions.shown('discount-details-close').click();

  await promotions.shown('promotions-tab-paid-ads').click();
  await promotions.input('pixel-facebookPixel').fill('123456789');
  await promotions.shown('pixels-save').click();
  await expect(page.getByTestId('toast')).toContainText('saved', { timeout: 10_000 });
  await expect(promotions.shown('pixels-buttons')).toHaveCount(0);
  await promotions.settled();
  await page.screenshot({ path: 'test-results/promotions/paid-ads.png' });

  const journal = await sandbox.requests(request);
  const writes = journal.filter(
    (r) =>
      r.path === `${YOGA}/discounts/validate` ||
      (r.method === 'POST' && r.path === `${YOGA}/discounts`),
  );
  // The filter drops any GET of the discounts path itself, so this proves one check of the code
  // followed by one creation. The indexes below rely on that order.
  expect(writes.map((r) => r.method)).toEqual(['GET', 'POST']);
  expect(writes[0].query).toMatchObject({ code: 'SUNRISE10' });
  const body = writes[1].body as Record<string, unknown>;
  expect(body).toMatchObject({
    code: 'SUNRISE10',
    value: 12.5,
    isActive: true,
    maxRedemptions: 25,
    linkedEntities: [expect.objectContaining({ entityObjectId: 'ev-sunrise-flow' })],
  });
  // The chosen day ends at 23:59:59.999 local time, so the UTC date may be the next one: at UTC-5
  // it is 2027-03-16T04:59:59.999Z, at UTC+2 it is 2027-03-15T21:59:59.999Z. The fixed minutes
  // hold for zones a whole number of hours from UTC.
  expect(String(body.effectiveTimeEnd)).toMatch(/^2027-03-1[56]T\d\d:59:59\.999Z$/);
  const put = journal.find((r) => r.method === 'PUT' && r.path === `${YOGA}/advertisement/pixel`);
  // Unlike toMatchObject above, toEqual fails on an extra field, so the save must send exactly
  // this set, blank pixels included.
  expect(put?.body).toEqual({
    trackingPixels: {
      facebookPixel: '123456789',
      tikTokPixel: '',
      // The untouched stored id goes too.
      gaMeasurementId: 'G-UBLOTEST01',
      twitterPixelId: '',
    },
  });
  expect(app.consoleErrors).toEqual([]);
});
