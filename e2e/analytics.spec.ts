import { expect, test, type Page } from '@playwright/test';
import { AnalyticsPage } from './pages/AnalyticsPage';
import { DashPage } from './pages/DashPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const settle = (page: Page) => page.waitForTimeout(600);
const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `test-results/analytics/${name}.png` });
};

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a manager reads the visits of a month, a range and a product, then the member growth', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const analytics = new AnalyticsPage(page);
  await dash.openManageList();
  await dash.manageRow('analytics').click();
  await expect(analytics.screen).toBeVisible();
  await expect(analytics.total).toBeVisible();
  await shot(page, 'traffic');

  // A past month of this year.
  const year = new Date().getFullYear();
  await analytics.openPeriods();
  await shot(page, 'periods');
  await analytics.month(year, 6).click();
  await expect(analytics.shown('analytics-duration')).toContainText(`Jun ${year}`);
  await expect(analytics.total).toBeVisible();

  // A custom range: last month's chip.
  await analytics.openPeriods();
  await analytics.shown('analytics-custom-range').click();
  await expect(analytics.shown('analytics-custom-range-page')).toBeVisible();
  await analytics.shown('analytics-chip-lastMonth').click();
  await shot(page, 'custom-range');
  await analytics.shown('analytics-custom-save').click();
  await expect(analytics.shown('analytics-custom-range-page')).toHaveCount(0);
  await expect(analytics.shown('analytics-duration')).toContainText('-');
  await expect(analytics.total).toBeVisible();

  // A product of the breakdown: its sources.
  await analytics.breakdownRow('ch-flow').click();
  await expect(analytics.shown('product-select')).toContainText('30-day flow challenge');
  await expect(analytics.breakdownRow('instagram')).toBeVisible();
  await shot(page, 'product');

  await analytics.shown('analytics-tab-growth').click();
  await expect(analytics.shown('countries-card')).toContainText('Mexico');
  await analytics.shown('growth-window').click();
  await analytics.shown('growth-window-last90Days').click();
  await expect(analytics.shown('growth-window')).toContainText('90');
  await expect(analytics.shown('growth-chart')).toHaveAttribute('data-points', '90');
  await shot(page, 'growth');

  const journal = (await sandbox.requests(request)).filter((r) =>
    r.path.startsWith('/api/v1/communities/comm-yoga/analytics'),
  );
  const asked = journal.map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
  expect(new Set(asked).size).toBe(asked.length);
  const traffic = journal.filter((r) => r.path.endsWith('/analyticsV2'));
  expect(traffic.map((r) => r.query.filter)).toEqual([
    'Products',
    'Products',
    'Products',
    'Source',
  ]);
  expect(traffic[3].query.productId).toBe('ch-flow');
  expect(traffic[1].query.startDate).toMatch(/T\d\d:\d\d:00\.000Z$/);
  const growth = journal.filter((r) => r.path.endsWith('/analytics-graph'));
  expect(growth.map((r) => r.query.days)).toEqual(['30', '90']);
  expect(journal.filter((r) => r.path.endsWith('/analytics'))).toHaveLength(1);
});
