/*
 * Signs in as three of the seeded users and reads the products and sessions tabs as each of them
 * sees them. The expected product ids are computed from the seed module itself, so the first test
 * follows the seed when products are added or change status. The other two tests name single
 * records: a draft that its owner can publish, and a paid session.
 */
import { expect, test } from './support/fixtures';
import { demoProducts } from '../sandbox/seed/products.ts';
import { DashPage } from './pages/DashPage';
import { ProductManagePage, ProductsPage, SessionsPage } from './pages/ProductsPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { signInAs } from './support/signIn';

// The demo as a newcomer's `npm start` serves it: a reset and nothing else, no flag switched on.

const folders = demoProducts('').folders;
/**
 * A product must pass all three conditions, so drafts and products of other communities drop out.
 * The member's tab is compared with exactly this list.
 */
const published = folders
  .filter(
    (f) =>
      f.communityObjectId === 'comm-yoga' &&
      f.type === 'DIGITAL_PRODUCT' &&
      f.status === 'Published',
  )
  .map((f) => f._id);

test("a member's products tab lists every published product, the paid ones too", async ({
  page,
}) => {
  await signInAs(page, 'leo@ublo.test');
  const products = new ProductsPage(page);
  await new DashPage(page).memberTab('products').click();
  await expect(products.tab).toBeVisible();
  for (const id of published) await expect(products.card(id)).toBeVisible();
  // The loop above waits for the expected cards but would miss a surplus one; comparing whole
  // lists catches it. Both sides are sorted because card order is not under test, and `published`
  // is copied first since `sort` changes its array in place.
  expect((await products.cardIds()).sort()).toEqual([...published].sort());
  // The paid ones among them, which the demo's remote configuration offers.
  expect(
    folders.filter((f) => published.includes(f._id) && f.access === 'paid').length,
  ).toBeGreaterThan(0);
});

test('the owner reaches her draft product and its Publish button', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const products = new ProductsPage(page);
  await page.goto('/mb/communities/comm-yoga/products');
  const yin = products.card('prod-yin');
  // `goto` loads the app anew, so the first content gets 15 seconds.
  await expect(yin).toContainText('Yin Yoga Deep Dive', { timeout: 15_000 });
  await expect(yin.getByTestId('product-unpublished')).toBeVisible();
  await yin.click();
  await expect(new ProductManagePage(page).root.getByTestId('product-publish')).toBeEnabled();
});

test('the sessions tab lists the paid session', async ({ page }) => {
  await markProfilePromptSeen(page, 'user-ana');
  await signInAs(page, 'ana@ublo.test');
  await page.goto('/mb/communities/comm-bread/sessions');
  await expect(new SessionsPage(page).card('sess-starter')).toContainText('Starter rescue call', {
    timeout: 15_000,
  });
});
