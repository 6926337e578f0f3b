import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { HomePage } from './pages/HomePage';
import { MoneyPage } from './pages/MoneyPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/home_earnings/${name}.png` });
};

const EARNINGS = '/api/v1/communities/comm-yoga/earnings';

test.describe('three hours behind UTC', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test("the home's earnings end at the current moment in UTC", async ({ page, request }) => {
    const before = Date.now();
    await signInAs(page, 'maria@ublo.test');
    const home = new HomePage(page);
    await expect(home.shown('home-earnings-figure')).toHaveText(/^[A-Z]{3} /);
    await shot(page, 'home-sao-paulo');
    const asked = (await sandbox.requests(request)).filter(
      (r) => r.method === 'GET' && r.path === EARNINGS,
    );
    // One request on both builds, also through the dev server's double mount.
    expect(asked).toHaveLength(1);
    const { startDate, endDate } = asked[0].query;
    // The end is now, written in UTC; the start stays local midnight of day 1, without a zone.
    expect(endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const end = new Date(endDate).getTime();
    expect(end).toBeGreaterThanOrEqual(before - 1000);
    expect(end).toBeLessThanOrEqual(Date.now() + 1000);
    expect(startDate).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000$/);
  });
});

test('a manager whose role hides earnings sees no earnings card and is never refused', async ({
  page,
  request,
}) => {
  await signInAs(page, 'sam@ublo.test');
  const home = new HomePage(page);
  await expect(home.shown('home-manager-view')).toBeVisible();
  await expect(home.shown('home-members-figure')).toHaveText(/^\d[\d,]*$/);
  await expect(home.shown('home-visits-figure')).not.toBeEmpty();
  await expect(page.getByTestId('home-earnings')).toHaveCount(0);
  await shot(page, 'home-role-hides-earnings');
  // Opened again, the home still asks for nothing the role hides.
  await page.reload();
  await expect(home.shown('home-members-figure')).toHaveText(/^\d[\d,]*$/);
  await expect(page.getByTestId('home-earnings')).toHaveCount(0);
  const journal = await sandbox.requests(request);
  expect(journal.filter((r) => r.path === EARNINGS)).toEqual([]);
  expect(journal.filter((r) => r.status === 403).map((r) => r.path)).toEqual([]);
});

test('earnings the backend refuses are asked once and leave no card', async ({ page, request }) => {
  // The role changed after the communities were read: the app learns it from the refusal.
  await sandbox.fail(request, {
    path: EARNINGS,
    method: 'GET',
    status: 403,
    body: { errorCode: 403, errorMessage: 'Forbidden' },
  });
  await signInAs(page, 'maria@ublo.test');
  const home = new HomePage(page);
  await expect(home.shown('home-members-figure')).toHaveText(/^\d[\d,]*$/);
  await expect
    .poll(async () => (await sandbox.requests(request)).filter((r) => r.status === 403).length)
    .toBe(1);
  await expect(page.getByTestId('home-earnings')).toHaveCount(0);
  const journal = await sandbox.requests(request);
  expect(journal.filter((r) => r.path === EARNINGS).map((r) => r.status)).toEqual([403]);
});

test("the home's month earnings are the figure the money tab's month ends its count on", async ({
  page,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const home = new HomePage(page);
  const figure = home.shown('home-earnings-figure');
  await expect(figure).toHaveText(/^[A-Z]{3} [\d,.]+$/);
  const homeFigure = await figure.innerText();
  const homeSales = await home.shown('home-earnings-sales').innerText();
  await shot(page, 'home-month');
  await new DashPage(page).managerItem('money').click();
  const money = new MoneyPage(page);
  await expect(money.headline).toBeVisible();
  await shot(page, 'money-month');
  // Read once, after the screenshot's wait: what a screenshot shows, not an eventual value.
  const shown = (await money.headline.innerText()).replace(/\s+/g, ' ').trim();
  expect(shown).toBe(homeFigure);
  // The same count, each screen in its own words ("1 sale" on the home, "1 Sales" in money).
  const count = (text: string) => text.replace(/[^\d]/g, '');
  expect(count(await money.sales.innerText())).toBe(count(homeSales));
});
