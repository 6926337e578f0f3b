/*
 * Checks the parts of the money area where size, motion or timing matters: the height of a filter
 * sheet, the label shown while bank details are saved, and the way from an earnings card to the
 * event editor. The first two tests start through openMoney, while the last signs in another user,
 * whose home is comm-chess. Pictures are taken through `shot`, which lets the page come to rest
 * first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MoneyPage } from './pages/MoneyPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { settled, tapAtRest } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { drag } from './support/gestures';

/**
 * Waiting for motion to end keeps a half-open sheet out of the picture.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/money_sheets/${name}.png` });
};

async function openMoney(page: Page): Promise<MoneyPage> {
  await signInAs(page, 'maria@ublo.test');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await new DashPage(page).managerItem('money').click();
  const money = new MoneyPage(page);
  await expect(money.screen).toBeVisible();
  return money;
}

test("a kind's filter sheet opens at 80 % of the screen and is dragged to full height", async ({
  page,
}) => {
  const money = await openMoney(page);
  await money.openTransactions();
  await page.getByTestId('transactions-filters').filter({ visible: true }).click();
  await tapAtRest(page.getByTestId('filters-open-products'));
  const sheet = page.getByTestId('multi-select-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('entities-list')).toBeVisible();
  await settled(page);
  // viewportSize returns null when no fixed viewport is set, so this test needs a project that
  // sets one.
  const screenHeight = page.viewportSize()!.height;
  const heightOf = async () => (await sheet.boundingBox())!.height;
  // A precision of -1 allows a difference of less than 5 pixels. On a screen 800 high, 640 is
  // expected and 637 passes, while 630 fails.
  expect(await heightOf()).toBeCloseTo(screenHeight * 0.8, -1);
  await shot(page, 'filters-kind-80');

  // Dragged up by its header past the middle of the way, it settles at full height.
  const header = page.getByTestId('multi-select-products').locator('> div').first();
  const box = (await header.boundingBox())!;
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  // From 80 % a drag of 15 % reaches about 95 %, beyond the 90 % that lies midway to full height.
  // On a screen 800 high that is 120 pixels, made in 12 steps.
  await drag(page, { x, y }, { x, y: y - screenHeight * 0.15 }, { steps: 12 });
  await expect(sheet).toHaveAttribute('data-size', '1.00');
  await settled(page);
  expect(await heightOf()).toBeGreaterThan(screenHeight * 0.95);
  await shot(page, 'filters-kind-100');

  // The list still takes its taps.
  await page.getByTestId('entities-list').getByRole('button').first().click();
  await expect(page.getByTestId('entities-confirm')).toContainText('1');
});

test('the submit sheet of the bank details reads Submitting while it saves', async ({
  page,
  request,
}) => {
  const money = await openMoney(page);
  await money.tab('payout').click();
  await page.getByTestId('bank-set-up').filter({ visible: true }).click();
  await money.fillIndianBankDetails();
  await page.getByTestId('bank-submit').click();
  const sheet = page.getByTestId('bank-submit-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sheet-close')).toBeVisible();
  await shot(page, 'bank-submit-sheet');
  // Only a delay is given here, and the card expected at the end shows that the save still goes
  // through. It must be set before the confirm is tapped, as the 1.5 seconds keep the POST pending
  // long enough for the Submitting label to be seen.
  await sandbox.fail(request, {
    path: '/api/v1/communities/comm-yoga/payout-information',
    method: 'POST',
    delayMs: 1500,
  });
  await page.getByTestId('bank-submit-confirm').click();
  await expect(page.getByTestId('bank-submitting')).toHaveText('Submitting');
  await shot(page, 'bank-submitting');
  await expect(page.getByTestId('bank-card').filter({ visible: true })).toBeVisible();
});

test("a community that sells no paid events opens the event editor from the earnings' card", async ({
  page,
}) => {
  await markProfilePromptSeen(page, 'user-ana');
  await signInAs(page, 'ana@ublo.test');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\/home/, { timeout: 15_000 });
  await new DashPage(page).managerItem('money').click();
  const card = page.getByTestId('sell-card-events').filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Checked after the card is visible, so that the missing text says something about a card that
  // has been drawn.
  await expect(card).not.toContainText('Available on desktop');
  await shot(page, 'earnings-sell-cards');
  await card.getByTestId('sell-event-create').click();
  await expect(page.getByTestId('create-event').filter({ visible: true })).toBeVisible();
  await shot(page, 'create-paid-event');
});
