import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ActivityPage } from './pages/ActivityPage';
import { DashPage } from './pages/DashPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeToTop } from './support/gestures';

// The kit's close glyph.
const CLOSE_GLYPH = 60202;

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/activity/${name}.png` });
};

test('a manager scrolls the activity to its end, filters it and opens an event from it', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const activity = new ActivityPage(page);
  await dash.managerItem('activity').click();
  await expect(activity.card('act-01')).toBeVisible();
  await shot(page, 'feed');

  // The list scrolls, draws only what is near, and loads the next page at its end.
  await activity.scrollToEnd('activity-list', activity.card('act-25'));
  await expect(activity.card('act-01')).toHaveCount(0);
  await shot(page, 'feed-end');
  // The header is the list's first row: back at the top for the filter (by the wheel: a finger
  // pulling down at the top would refresh the list).
  await swipeToTop(activity.shown('activity-list'), { by: 'wheel' });

  await activity.filter('registerForEvent');
  await expect(activity.card('act-02')).toBeVisible();
  await expect(activity.card('act-01')).toHaveCount(0);
  await shot(page, 'filtered');
  await activity.card('act-02').getByTestId('activity-value-title').click();
  // The manager's event page (its placeholder until the event management page lands).
  await expect(
    page
      .getByTestId(/^(event-title|route-placeholder-EventAdminScreen)$/)
      .filter({ visible: true }),
  ).toBeVisible({ timeout: 10_000 });
  await shot(page, 'event');

  const asked = (await sandbox.requests(request)).filter((r) => r.path.endsWith('/activities'));
  // Page 1, page 2 after its last entry, the empty page that ends the feed, then the filter.
  expect(
    asked.map((r) => [r.query.lastActivityObjectId ?? null, r.query.activityTypes ?? null]),
  ).toEqual([
    [null, null],
    ['act-20', null],
    ['act-25', null],
    [null, 'activity-event-registered'],
  ]);
});

test('a manager opens a notification from the Activity page', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const activity = new ActivityPage(page);
  await new DashPage(page).managerItem('activity').click();
  await activity.shown('activity-notifications-chip').click();
  const card = activity.shown('notification-card').filter({ hasText: 'New event: Sunrise Flow' });
  await expect(card.first()).toBeVisible();
  await shot(page, 'manager-notifications');
  await card.first().click();
  await expect(
    page
      .getByTestId(/^(event-title|route-placeholder-EventAdminScreen)$/)
      .filter({ visible: true }),
  ).toBeVisible({ timeout: 10_000 });
  await shot(page, 'notification-event');
});

test('a manager opens a purchased folder from an entry, under a close icon', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const activity = new ActivityPage(page);
  await new DashPage(page).managerItem('activity').click();
  await activity.card('act-03').getByTestId('activity-value-title').click();
  const close = activity.shown('product-manage-page').getByTestId('app-bar-back');
  await expect(close).toBeVisible({ timeout: 10_000 });
  // The close glyph, not the back arrow: the page came up from below.
  await expect(close.locator(`svg[data-glyph="${CLOSE_GLYPH}"]`)).toBeVisible();
  await shot(page, 'folder');
  await close.click();
  await expect(activity.card('act-03')).toBeVisible();
});

test("a member's Inbox switches to the messages and back", async ({ page }) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const activity = new ActivityPage(page);
  await dash.memberItem('inbox').click();
  await expect(activity.shown('notifications-list')).toBeVisible();
  await expect(activity.shown('notification-card').first()).toBeVisible();
  await expect(activity.shown('activity-header')).toHaveCount(0);
  // Leo has unread chat messages: the messages button carries the yellow dot.
  await expect(activity.shown('inbox-messages-unread')).toBeVisible();
  await shot(page, 'inbox');
  await activity.shown('inbox-messages').click();
  await expect(page).toHaveURL(/\/chats/);
  await activity.shown('inbox-notifications').click();
  await expect(page).toHaveURL(/\/activity/);
  await expect(activity.shown('notification-card').first()).toBeVisible();
});
