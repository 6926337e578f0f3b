import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ActivityPage } from './pages/ActivityPage';
import { DashPage } from './pages/DashPage';
import { MembersPage } from './pages/MembersPage';
import { MoneyPage } from './pages/MoneyPage';
import { ProductsPage } from './pages/ProductsPage';
import { WebCheckoutPage } from './pages/WebCheckoutPage';
import { settled } from './support/motion';
import { swipeSidewaysUntilVisible } from './support/gestures';
import { signInAs, signInHere, signOut } from './support/signIn';

// A phone set to Mexican Spanish, where nobody has chosen a language in the app: the app and
// the backend's own texts both follow the device.
test.use({ locale: 'es-MX' });

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/demo/${name}-${test.info().project.name}.png` });
};

test("in Spanish, Leo's purchase shows in Maria's activity and money, and her table speaks Spanish", async ({
  page,
}) => {
  test.slow();
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const products = new ProductsPage(page);
  await dash.memberTab('products').click();
  await products.openProduct('prod-breathwork');
  await expect(products.title).toHaveText('Breathwork Masterclass');
  const checkout = await WebCheckoutPage.openedBy(page, () => products.buy.click());
  await checkout.confirm();
  await expect(products.buy).toHaveCount(0, { timeout: 15_000 });
  await page.goto('/mb/communities/comm-yoga/home');
  await signOut(page, { manager: false });

  await signInHere(page, 'maria@ublo.test');
  // The sale heads the activity, naming Leo and what he bought.
  await dash.managerItem('activity').click();
  const activity = new ActivityPage(page);
  const newest = activity.shown('activity-list').locator('[data-testid^="activity-card-"]').first();
  await expect(newest).toContainText('Leo Tanaka (leo@ublo.test) compró Breathwork Masterclass', {
    timeout: 15_000,
  });
  await shot(page, 'activity');

  // And the money: its transaction first.
  await dash.managerItem('money').click();
  const money = new MoneyPage(page);
  await money.openTransactions();
  await expect(money.cards.first()).toContainText('Breathwork Masterclass');
  await expect(money.cards.first()).toContainText('leo@ublo.test');
  await shot(page, 'money');

  // The members table: segments, payment statuses and countries in Spanish.
  await dash.openManageList();
  await dash.manageRow('members').click();
  const members = new MembersPage(page);
  const abandoned = members.segment('abandonedCheckout');
  await expect(abandoned).toContainText('Pagos abandonados');
  await swipeSidewaysUntilVisible(
    abandoned,
    page.getByTestId('members-segments').filter({ visible: true }),
  );
  const leo = members.rows.filter({ hasText: 'Leo Tanaka' });
  await expect(leo).toBeVisible();
  await shot(page, 'segments');
  // Sideways to the country, then to the payment's status.
  const head = (text: string) =>
    members.headsBar.getByTestId('members-heads').locator('> span').filter({ hasText: text });
  await swipeSidewaysUntilVisible(head('País'), members.rowsScroller);
  await expect(leo).toContainText('Japón');
  await swipeSidewaysUntilVisible(head('Estado del pago'), members.rowsScroller);
  await expect(leo).toContainText('Exitoso');
  await shot(page, 'members-sideways');

  // Leo's page: its sections and history as the backend titles them.
  await leo.click();
  await expect(members.memberName).toHaveText('Leo Tanaka');
  await expect(members.details).toContainText('Perfil');
  await expect(members.details).toContainText('+81 3 5550');
  await shot(page, 'member');
  await members.detailsControl('member-tab-activity').click();
  await expect(members.details.getByTestId('activity-card').first()).toBeVisible();
  await expect(members.details).toContainText('Renovó');
  await shot(page, 'member-history');
});
