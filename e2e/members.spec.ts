import { expect, test } from '@playwright/test';
import { DashPage } from './pages/DashPage';
import { MembersPage } from './pages/MembersPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the creator opens the members table, switches segment and searches', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await dash.managerItem('manage').click();
  await dash.manageRow('members').click();

  const members = new MembersPage(page);
  await expect(members.screen).toBeVisible();
  await expect(members.segment('members')).toHaveAttribute('aria-selected', 'true');
  await expect(members.rows.filter({ hasText: 'Leo Tanaka' })).toBeVisible();
  await page.screenshot({ path: 'test-results/members/table.png' });

  await members.segment('pending_approval').click();
  await expect(members.rows).toHaveCount(2);
  await expect(members.results).toHaveText(/2/);
  await page.screenshot({ path: 'test-results/members/pending.png' });

  await members.segment('all').click();
  await members.search('bruno');
  await expect(members.rows).toHaveCount(1);
  await expect(members.rows.first()).toContainText('Bruno Costa');
});
