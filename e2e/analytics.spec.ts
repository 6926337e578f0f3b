/*
 * Drives the analytics pages as a manager and checks both what is drawn and what was asked of the
 * sandbox. The long test picks periods, a product and a growth window, then compares the request
 * journal by position, so a step added or removed on the way shifts the expected lists. The second
 * test delays the answers to catch the loaders on screen, then hovers over a bar for its tooltip.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AnalyticsPage } from './pages/AnalyticsPage';
import { DashPage } from './pages/DashPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/analytics/${name}.png` });
};

test('a manager reads the visits of a month, a range and a product, then the member growth', async ({
  page,
  request,
}) => {
  // Fetches the journal anew at each call, so a caller sees the requests made up to that moment.
  const analyticsJournal = async () =>
    (await sandbox.requests(request)).filter((r) =>
      r.path.startsWith('/api/v1/communities/comm-yoga/analytics'),
    );
  const trafficQueries = async () =>
    (await analyticsJournal()).filter((r) => r.path.endsWith('/analyticsV2'));
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const analytics = new AnalyticsPage(page);
  await dash.openManageList();
  await dash.manageRow('analytics').click();
  await expect(analytics.screen).toBeVisible();
  await expect(analytics.total).toBeVisible();
  await shot(page, 'traffic');

  // A past month: six months back, in last year's months in the first half of a year. The
  // sheet opens on the year of the period shown (last month's, on a month's first day).
  const now = new Date();
  // Date carries a negative month into the year before: in March, 2 - 6 gives -4, which is
  // September of last year. Day 1 keeps the month from spilling over, as 31 August less six months
  // would land in March.
  const past = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  await analytics.openPeriods();
  await shot(page, 'periods');
  const year = analytics.shown('analytics-year');
  // Steps back one year per click and waits for the new year before the next one. With 2025 shown
  // and a past month in 2024 it clicks once; when both are in the same year it does not click at
  // all.
  for (let y = Number(await year.innerText()); y > past.getFullYear(); y--) {
    await analytics.shown('analytics-year-back').click();
    await expect(year).toHaveText(String(y - 1));
  }
  // getMonth counts from 0, while this locator is given months from 1.
  await analytics.month(past.getFullYear(), past.getMonth() + 1).click();
  const monthName = past.toLocaleString('en-US', { month: 'short' });
  await expect(analytics.shown('analytics-duration')).toContainText(
    `${monthName} ${past.getFullYear()}`,
  );
  await expect(analytics.total).toBeVisible();

  // A custom range: last month's chip, then two days of February 2025 tapped on the calendar,
  // reached through the month title.
  await analytics.openPeriods();
  await analytics.shown('analytics-custom-range').click();
  await expect(analytics.shown('analytics-custom-range-page')).toBeVisible();
  await analytics.shown('analytics-chip-lastMonth').click();
  await analytics.shown('analytics-calendar-title').click();
  await shot(page, 'month-jump');
  // The month is counted from 1 here, so 2 is February, as the day ids below show.
  await analytics.jumpTo(2025, 2);
  await expect(analytics.shown('analytics-calendar-title')).toContainText('2025');
  await analytics.day('2025-02-03').click();
  await analytics.day('2025-02-10').click();
  await shot(page, 'custom-range');
  await analytics.shown('analytics-custom-save').click();
  await expect(analytics.shown('analytics-custom-range-page')).toHaveCount(0);
  await expect(analytics.shown('analytics-duration')).toContainText('3 - 10 Feb');
  await expect(analytics.total).toBeVisible();

  // A product of the breakdown: its sources.
  await analytics.breakdownRow('ch-flow').click();
  await expect(analytics.shown('product-select')).toContainText('30-day morning flow');
  await expect(analytics.breakdownRow('instagram')).toBeVisible();
  await shot(page, 'product');

  // The product list: a search keeps the matching titles; the community row goes back to the
  // products, and asks again when the community is already shown.
  await analytics.openProducts();
  // Typed in capitals on purpose: the expected titles hold "Flow" and "flow", so the match must
  // ignore case.
  await analytics.searchProducts('FLOW');
  await expect(analytics.productRows).toHaveText([
    /Sunrise Flow/,
    /Morning Flow Live/,
    /30-day morning flow/,
    /Morning Flow Basics/,
    /Private flow coaching/,
  ]);
  await shot(page, 'product-search');
  await analytics.shown('product-select-community').click();
  await expect(analytics.shown('product-select-sheet')).toHaveCount(0);
  await expect(analytics.shown('product-select')).toContainText('My community');
  await expect(analytics.breakdownRow('ch-flow')).toBeVisible();
  await analytics.openProducts();
  await analytics.shown('product-select-community').click();
  await expect(analytics.shown('product-select-sheet')).toHaveCount(0);
  // The community was already shown, so nothing on screen tells that the second tap asked again;
  // the count does. Six is the opening period, the past month, the custom range, the product, and
  // the community twice.
  await expect.poll(async () => (await trafficQueries()).length).toBe(6);
  await expect(analytics.breakdownRow('ch-flow')).toBeVisible();

  await analytics.shown('analytics-tab-growth').click();
  await expect(analytics.shown('countries-card')).toContainText('Mexico');
  await analytics.shown('growth-window').click();
  await analytics.shown('growth-window-last90Days').click();
  await expect(analytics.shown('growth-window')).toContainText('90');
  await expect(analytics.shown('growth-chart')).toHaveAttribute('data-points', '90');
  await shot(page, 'growth');

  // Each step asks once: three periods, the product's sources, then the community twice (its
  // row always asks again), all on the custom range.
  const journal = await analyticsJournal();
  const traffic = journal.filter((r) => r.path.endsWith('/analyticsV2'));
  expect(traffic.map((r) => [r.query.filter, r.query.productId])).toEqual([
    ['Products', undefined],
    ['Products', undefined],
    ['Products', undefined],
    ['Source', 'ch-flow'],
    ['Products', undefined],
    ['Products', undefined],
  ]);
  const ranges = traffic.map((r) => `${r.query.startDate} ${r.query.endDate}`);
  // Three distinct ranges among the first three requests prove that each period change reached the
  // query.
  expect(new Set(ranges.slice(0, 3)).size).toBe(3);
  // ranges[2] is the custom range, which must outlive the switch to a product and both returns to
  // the community.
  expect(ranges.slice(3)).toEqual([ranges[2], ranges[2], ranges[2]]);
  // Hours and minutes are left open because local midnight in UTC depends on the zone: at UTC+5:30
  // it reads 18:30. Seconds and milliseconds must still be zero.
  expect(traffic[1].query.startDate).toMatch(/T\d\d:\d\d:00\.000Z$/);
  // The picked days, whole local days in UTC.
  expect(new Date(traffic[2].query.startDate).getTime()).toBe(new Date(2025, 1, 3).getTime());
  // Compared as instants, with the month counted from 0 (1 is February). The end is the last
  // millisecond of the 10th, so that the day counts in full.
  expect(new Date(traffic[2].query.endDate).getTime()).toBe(
    new Date(2025, 1, 10, 23, 59, 59, 999).getTime(),
  );
  const growth = journal.filter((r) => r.path.endsWith('/analytics-graph'));
  // Opening the tab asks for 30 days, and picking the longer window asks once more for 90.
  expect(growth.map((r) => r.query.days)).toEqual(['30', '90']);
  // The ending does not match analyticsV2 or analytics-graph, so this counts a separate request,
  // which the change of window must not repeat.
  expect(journal.filter((r) => r.path.endsWith('/analytics'))).toHaveLength(1);
});

test('the traffic chart shows its loader picture, then a tooltip for a touched bar', async ({
  page,
  request,
}) => {
  // Set before the page is opened, so that the first answers of both tabs are held back 2.5
  // seconds and their loaders stay up long enough to be checked.
  for (const path of ['analyticsV2', 'analytics-graph']) {
    await sandbox.fail(request, {
      path: `/api/v1/communities/comm-yoga/${path}`,
      method: 'GET',
      delayMs: 2500,
    });
  }
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const analytics = new AnalyticsPage(page);
  await dash.openManageList();
  await dash.manageRow('analytics').click();
  await expect(analytics.shown('traffic-loader-chart')).toBeVisible();
  // Taken directly, not through shot, while the delayed answer is still pending.
  await page.screenshot({ path: 'test-results/analytics/loader.png' });
  await analytics.shown('analytics-tab-growth').click();
  await expect(analytics.shown('growth-loader-chart')).toBeVisible();
  await page.screenshot({ path: 'test-results/analytics/growth-loader.png' });
  await analytics.shown('analytics-tab-traffic').click();

  const chart = analytics.shown('traffic-chart');
  await expect(chart).toBeVisible({ timeout: 10_000 });
  await settled(page);
  // Each stack's top segment has its top corners rounded: drawn as a path, the rest as rects.
  const tops = chart.locator('[data-testid="traffic-bar"] path');
  // count does not wait, so it relies on the visible chart and the settling above.
  expect(await tops.count()).toBeGreaterThan(0);
  const bar = tops.last();
  await bar.hover();
  const tooltip = analytics.shown('traffic-tooltip');
  await expect(tooltip).toContainText('Date : ');
  await expect(tooltip).toContainText('Total : ');
  await shot(page, 'tooltip');
});
