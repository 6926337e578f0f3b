/*
 * Walks the creator through the message screens in one signed-in session: the sent list, the
 * drafts and back, a deletion from a message's menu, then the switch for the abandoned-checkout
 * e-mail. The steps share one page, so each starts where the one before left it. What the page
 * shows is checked along the way, and the requests the sandbox recorded are compared at the end.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MagicReachPage } from './pages/MagicReachPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const BASE = '/api/v1/communities/comm-yoga';

test('the creator reads the messages and drafts, deletes a scheduled message and flips the abandoned-checkout e-mail', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  await dash.openManageList();
  await dash.manageRow('magic-reach').click();

  const mr = new MagicReachPage(page);
  await expect(mr.screen).toBeVisible();
  await expect(mr.sentList).toBeVisible();
  await expect(mr.card('mr-yoga-breathwork')).toContainText('Failed to send');
  await page.screenshot({ path: 'test-results/magic_reach/messages.png' });

  await mr.openDrafts();
  await expect(mr.card('mr-yoga-draft-retreat')).toBeVisible();
  await page.screenshot({ path: 'test-results/magic_reach/drafts.png' });
  await mr.back();
  await expect(mr.sentList).toBeVisible();

  await mr.deleteFromMenu('mr-yoga-sunday-live');
  await expect(mr.card('mr-yoga-sunday-live')).toHaveCount(0);
  // A neighbouring card still shows, so the deletion took one message and did not just empty the
  // list.
  await expect(mr.card('mr-yoga-welcome-week')).toBeVisible();

  await mr.openAutomatedEmails();
  await expect(mr.abandonedToggle).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/magic_reach/emails.png' });
  await mr.flipAbandonedCheckout();
  await expect(mr.abandonedToggle).toHaveAttribute('aria-checked', 'false');

  // Polled because the switch can show its new state before its PUT is recorded. The filter drops
  // the screens' own reads, so exactly one DELETE, without a body, and then one PUT must remain.
  await expect
    .poll(async () =>
      (await sandbox.requests(request))
        .filter(
          (r) =>
            (r.method === 'DELETE' && r.path.startsWith(`${BASE}/magic-reach/message/`)) ||
            (r.method === 'PUT' && r.path === `${BASE}/notification/preferences`),
        )
        .map((r) => [r.method, r.path, r.body]),
    )
    .toEqual([
      ['DELETE', `${BASE}/magic-reach/message/mr-yoga-sunday-live`, null],
      [
        'PUT',
        `${BASE}/notification/preferences`,
        {
          triggerName: 'abandoned-cart-reminder',
          communityId: 'comm-yoga',
          notificationEnabled: false,
        },
      ],
    ]);
});
