import { expect, test, type Page } from '@playwright/test';
import { ActivityPage } from './pages/ActivityPage';
import { DashPage } from './pages/DashPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/activity/${name}.png` });
};

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a manager filters the activity, opens an event from it, then a notification', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const activity = new ActivityPage(page);
  await dash.managerItem('activity').click();
  await expect(activity.card('act-01')).toBeVisible();
  await shot(page, 'feed');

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
  expect(asked.map((r) => r.query.activityTypes ?? null)).toEqual([
    null,
    'activity-event-registered',
  ]);
});

test("a member's Inbox switches to the messages and back", async ({ page }) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const activity = new ActivityPage(page);
  await dash.memberItem('inbox').click();
  await expect(activity.shown('notifications-list')).toBeVisible();
  await expect(activity.shown('notification-card').first()).toBeVisible();
  await expect(activity.shown('activity-header')).toHaveCount(0);
  await shot(page, 'inbox');
  await activity.shown('inbox-messages').click();
  await expect(page).toHaveURL(/\/chats/);
  await activity.shown('inbox-notifications').click();
  await expect(page).toHaveURL(/\/activity/);
  await expect(activity.shown('notification-card').first()).toBeVisible();
});
