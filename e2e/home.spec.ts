/*
 * Walks a manager through one long scenario in a single page, so each step starts from the state
 * the previous one left. Signing in shows the to-dos, the invitation sent from them moves the
 * progress from 2 to 3, and going back leads to the announcements. What the backend received is
 * read from the sandbox's journal rather than from the screen. Pictures are taken only once motion
 * has settled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './pages/HomePage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/home/${name}.png` });
};

test('a manager unfolds the to-dos, invites a member and dismisses an announcement for good', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const home = new HomePage(page);
  await expect(home.shown('home-manager-view')).toBeVisible();
  // The subscribed members of the demo's members table.
  await expect(home.shown('home-members-figure')).toHaveText('5');
  // The pattern needs a 2 somewhere before a 4, whatever words stand between them, so "2 of 4" and
  // "2/4" both pass.
  await expect(home.shown('home-todo-progress')).toHaveText(/2.*4/);
  await shot(page, 'home');

  await home.unfoldToDos();
  await expect(home.shown('home-todo-row')).toBeVisible();
  await shot(page, 'todos');

  // The invite step opens the share sheet; its second row the invitation page.
  await home.shown('home-todo-inviteMember').click();
  await expect(home.shown('home-share-modal')).toBeVisible();
  await expect(home.shown('home-share-link-text')).toHaveText(/^ublo\.app\/yoga-circle$/);
  await shot(page, 'share');
  await home.shown('home-share-invite').click();
  await expect(home.shown('home-invite')).toBeVisible();
  await home.addInvitee('friend@ublo.test');
  await expect(home.shown('home-invite-chip')).toHaveText('friend@ublo.test');
  await shot(page, 'invite');
  await home.shown('home-invite-send').click();
  await expect(home.shown('home-invite')).toHaveCount(0);
  await expect(home.shown('home-todo-progress')).toHaveText(/3.*4/);

  // The journal is read once, without retrying, so it comes after the screen has shown the new
  // progress. Comparing the whole list of bodies also proves a single send: a second POST would
  // make it two long.
  const posts = (await sandbox.requests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/communities/comm-yoga/invite-members',
  );
  expect(posts.map((r) => r.body)).toEqual([{ emails: ['friend@ublo.test'] }]);

  // Back on the home (the share sheet closed), the first announcement is dismissed.
  await page.goBack();
  await expect(home.shown('home-share-modal')).toHaveCount(0);
  const first = home.announcement('ann-live-events');
  await home.scrollToAnnouncements();
  await swipeUntilVisible(first);
  await expect(first).toBeVisible();
  await shot(page, 'announcements');
  await first.getByTestId('home-announcement-got-it').click();
  await expect(first).toHaveCount(0);
  await expect(home.announcement('ann-challenges')).toBeVisible();

  await page.reload();
  await expect(home.shown('home-manager-view')).toBeVisible();
  await home.scrollToAnnouncements();
  // The remaining announcement is awaited first. Otherwise the absence check below could pass on a
  // list that is not drawn yet.
  await expect(home.announcement('ann-challenges')).toBeVisible();
  await expect(home.announcement('ann-live-events')).toHaveCount(0);
});
