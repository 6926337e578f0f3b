import { expect, test } from '@playwright/test';
import { ChatPage } from './pages/ChatPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request, 'firstChat');
});

test('a member starts a chat, the manager replies and blocks him', async ({ browser, request }) => {
  test.setTimeout(90_000);
  const leoContext = await browser.newContext();
  const mariaContext = await browser.newContext();
  const leoPage = await leoContext.newPage();
  const mariaPage = await mariaContext.newPage();
  const leo = new ChatPage(leoPage);
  const maria = new ChatPage(mariaPage);

  const leoApp = await signInAs(leoPage, 'leo@ublo.test');
  await leoApp.open('/mb/communities/comm-yoga/community');
  await leoPage.getByTestId('community-message').filter({ visible: true }).click();
  await expect(leo.memberChat).toBeVisible({ timeout: 15_000 });
  await expect(leo.messages).toHaveCount(1);
  await expect(leo.messages.first()).toContainText('Welcome to Yoga Circle! Ask us anything.');
  await expect(leo.messages.first().getByTestId('chat-date-label')).toHaveCount(0);
  await leoPage.screenshot({ path: 'test-results/chat/member-welcome.png' });
  await leo.send('Hi! Do you have a class for complete beginners?');
  await expect(leo.message('complete beginners').getByTestId('chat-self')).toHaveAttribute(
    'data-status',
    /idl|sent/,
    { timeout: 10_000 },
  );

  const mariaApp = await signInAs(mariaPage, 'maria@ublo.test');
  await mariaApp.open('/mb/communities/comm-yoga/chats');
  await expect(maria.managerInbox).toBeVisible({ timeout: 15_000 });
  await maria.showUnread();
  await expect(maria.row('Leo Tanaka')).toBeVisible({ timeout: 10_000 });
  await mariaPage.screenshot({ path: 'test-results/chat/inbox-unread.png' });
  await maria.row('Leo Tanaka').click();
  await expect(maria.managerChat).toBeVisible({ timeout: 10_000 });
  await expect(maria.message('complete beginners')).toBeVisible();
  await maria.send('Yes, the Sunday flow is made for beginners.');
  await expect(maria.message('made for beginners').getByTestId('chat-self')).toBeVisible();

  // Two polls of 5 seconds at most.
  await expect(leo.message('made for beginners')).toBeVisible({ timeout: 11_000 });
  await expect(leo.message('made for beginners').getByTestId('chat-other')).toBeVisible();
  await leoPage.screenshot({ path: 'test-results/chat/member-reply.png' });

  await maria.blockMember();
  await expect(mariaPage.getByText('User blocked').first()).toBeVisible();
  await expect(maria.blockedFooter).toContainText('leo@ublo.test');
  await mariaPage.screenshot({ path: 'test-results/chat/manager-blocked.png' });

  await expect(leo.closedFooter).toBeVisible({ timeout: 11_000 });
  await expect(leo.input).toHaveCount(0);
  await leoPage.screenshot({ path: 'test-results/chat/member-closed.png' });

  const journal = await sandbox.requests(request);
  const created = journal.find(
    (r) => r.method === 'PUT' && r.path === '/api/v1/communities/comm-yoga/chats',
  );
  expect(created).toBeDefined();
  const sent = journal.find((r) => r.method === 'POST' && /\/chats\/[^/]+\/messages$/.test(r.path));
  expect(sent?.headers['signature']).toMatch(/^[0-9a-f]{64}$/);
  const status = journal.find((r) => r.method === 'PATCH' && r.path.endsWith('/status'));
  expect(status?.body).toEqual({ status: 'BLOCK' });

  await leoContext.close();
  await mariaContext.close();
});
