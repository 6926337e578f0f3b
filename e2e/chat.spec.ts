/*
 * Exercises the chat from both sides: a first conversation between a member and a manager, the
 * manager's tools, and the scrolling of a long conversation. What one side sends reaches the other
 * through the sandbox, so the tests wait on the page for it to arrive and read the journal at the
 * end for what was actually sent. The state of the sandbox decides what is on screen; it is set
 * before each test, and two of the tests then replace it. Many locators are narrowed to the
 * visible element, because a test id can be present more than once in the DOM.
 */
import { expect, test } from './support/fixtures';
import { ChatPage } from './pages/ChatPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { tapAtRest } from './support/motion';

// Sets the state the first test needs. The other two reset again with their own, which must happen
// before they sign in and load anything.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request, 'firstChat');
});

test('a member starts a chat, the manager replies and blocks him', async ({ browser, request }) => {
  test.setTimeout(90_000);
  // Two contexts keep cookies and storage apart, so both people stay signed in at the same time.
  // Contexts made by hand aren't tied to the page fixture, which is why the test closes them at
  // its end.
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
  // One message, the welcome, before he has written anything. It also carries no date label,
  // checked below.
  await expect(leo.messages).toHaveCount(1);
  await expect(leo.messages.first()).toContainText('Welcome to Yoga Circle! Ask us anything.');
  await expect(leo.messages.first().getByTestId('chat-date-label')).toHaveCount(0);
  await leoPage.screenshot({ path: 'test-results/chat/member-welcome.png' });
  await leo.send('Hi! Do you have a class for complete beginners?');
  // Waits until his message has reached one of these states before the manager's side is opened,
  // so her inbox isn't searched for a message still on its way.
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
  // The same message is looked up on both sides: as chat-self for the one who wrote it and,
  // further down, as chat-other for the one who receives it.
  await expect(maria.message('made for beginners').getByTestId('chat-self')).toBeVisible();

  // Two polls of 5 seconds at most.
  await expect(leo.message('made for beginners')).toBeVisible({ timeout: 11_000 });
  await expect(leo.message('made for beginners').getByTestId('chat-other')).toBeVisible();
  await leoPage.screenshot({ path: 'test-results/chat/member-reply.png' });

  await maria.blockMember();
  await expect(mariaPage.getByText('User blocked').first()).toBeVisible();
  await expect(maria.blockedFooter).toContainText('leo@ublo.test');
  await mariaPage.screenshot({ path: 'test-results/chat/manager-blocked.png' });

  // His page isn't reloaded after the block, so the news has to come with his own polling, in the
  // same 11 seconds as the reply. The input must be gone, not just disabled.
  await expect(leo.closedFooter).toBeVisible({ timeout: 11_000 });
  await expect(leo.input).toHaveCount(0);
  await leoPage.screenshot({ path: 'test-results/chat/member-closed.png' });
  // His Inbox now lists the chat with Yoga Circle.
  await leoApp.open('/mb/communities/comm-yoga/chats');
  await expect(leo.row('Yoga Circle')).toBeVisible({ timeout: 15_000 });
  await leoPage.screenshot({ path: 'test-results/chat/member-inbox.png' });

  // One journal holds the requests of both browsers, so it can be read through either.
  const journal = await sandbox.requests(request);
  const created = journal.find(
    (r) => r.method === 'PUT' && r.path === '/api/v1/communities/comm-yoga/chats',
  );
  expect(created).toBeDefined();
  // The pattern allows one path segment between chats and messages and ends there. find() gives
  // the first match, which is Leo's message, as he wrote before Maria replied.
  const sent = journal.find((r) => r.method === 'POST' && /\/chats\/[^/]+\/messages$/.test(r.path));
  // Checks the form of the signature, 64 lowercase hex digits, and not its value. If no message
  // was found, the optional chaining yields undefined and the check fails.
  expect(sent?.headers['signature']).toMatch(/^[0-9a-f]{64}$/);
  const status = journal.find((r) => r.method === 'PATCH' && r.path.endsWith('/status'));
  expect(status?.body).toEqual({ status: 'BLOCK' });

  await leoContext.close();
  await mariaContext.close();
});

test("a manager's tools: tickets in each status, select mode, member details, products, settings", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Replaces the state set by beforeEach with the default one, where the inbox already holds
  // several conversations.
  await sandbox.reset(request);
  const chat = new ChatPage(page);
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/chats');
  await expect(chat.managerInbox).toBeVisible({ timeout: 15_000 });
  await expect(chat.row('Sofia Reyes')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat/inbox-all.png' });

  // The search page shows its results under the field; Cancel keeps the filtered list.
  await page.getByTestId('chats-search').filter({ visible: true }).click();
  // A locator is resolved anew at each use, so this one also serves the second time the search
  // page is opened.
  const search = page.getByTestId('search-page').filter({ visible: true });
  await search.getByTestId('search-input').fill('diego');
  await expect(search.getByTestId('chat-card')).toHaveCount(1);
  await expect(search.getByTestId('chat-card')).toContainText('Diego Ramos');
  await page.screenshot({ path: 'test-results/chat/search.png' });
  await search.getByTestId('search-page-cancel').click();
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  // The inbox still shows the one match after Cancel. That is why the search is opened again and
  // emptied: with the filter left on, Sofia's row below couldn't be found.
  await expect(chat.managerInbox.getByTestId('chat-card')).toHaveCount(1);
  await page.getByTestId('chats-search').filter({ visible: true }).click();
  await search.getByTestId('search-input').fill('');
  await expect(search.getByTestId('chat-card')).toHaveCount(3);
  await search.getByTestId('search-page-cancel').click();
  await expect(page.getByTestId('search-page')).toHaveCount(0);

  await chat.row('Sofia Reyes').click();
  await expect(chat.managerChat).toBeVisible();
  const cards = page.getByTestId('ticket-card').filter({ visible: true });
  await expect(cards).toHaveCount(4);
  // nth() counts from 0, so nth(2) is the third card, and the screen it opens is the one that says
  // Question 3.
  await expect(cards.nth(2)).toContainText('Pending inputs from member');
  await expect(cards.nth(2)).toContainText('email');
  await page.screenshot({ path: 'test-results/chat/tickets.png' });
  await cards.nth(2).click();
  const ticket = page.getByTestId('support-ticket').filter({ visible: true });
  await expect(ticket).toBeVisible();
  await expect(ticket).toContainText('Question 3');
  await page.screenshot({ path: 'test-results/chat/ticket-screen.png' });
  await ticket.getByTestId('support-ticket-back').click();
  await expect(ticket).toHaveCount(0);

  await page.getByTestId('chat-select-mode').filter({ visible: true }).click();
  await page.getByTestId('chat-select-row').filter({ visible: true }).last().click();
  // One row has been ticked. Select mode is cancelled afterwards, so that the attach button is
  // used from the ordinary chat.
  await expect(page.getByTestId('chat-select-count').filter({ visible: true })).toContainText('1');
  await page.screenshot({ path: 'test-results/chat/select-mode.png' });
  await page.getByTestId('chat-select-cancel').filter({ visible: true }).click();

  await page.getByTestId('chat-attach').filter({ visible: true }).click();
  // The entry comes in with the menu the previous click opened, so it is tapped once it has
  // stopped moving rather than straight away.
  await tapAtRest(page.getByTestId('chat-attach-product').filter({ visible: true }));
  await expect(page.getByTestId('mention-product-row').filter({ visible: true })).toHaveCount(4);
  await page.screenshot({ path: 'test-results/chat/products.png' });
  await page.getByTestId('mention-product-row').filter({ hasText: 'Recordings' }).click();
  // The product is sent by picking its row; there is no separate send step, and it becomes the
  // newest message.
  await expect(chat.messages.last().getByTestId('chat-product')).toContainText('Recordings');
  await chat.back();

  await expect(chat.managerInbox).toBeVisible();
  await chat.row('Leo Tanaka').click();
  await page.getByTestId('chat-actions').filter({ visible: true }).click();
  await tapAtRest(page.getByTestId('chat-action-details').filter({ visible: true }));
  // The details open with the activity tab already chosen; the test doesn't tap it.
  await expect(page.getByTestId('member-tab-activity').filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 10_000 },
  );
  await page.screenshot({ path: 'test-results/chat/member-details.png' });
  await page.getByTestId('member-close').filter({ visible: true }).click();
  await chat.back();

  await expect(chat.managerInbox).toBeVisible();
  await page.getByTestId('chats-settings').filter({ visible: true }).click();
  await expect(page.getByTestId('chat-settings').filter({ visible: true })).toBeVisible();
  // The row sits in a kit row without its own tap: the click is forced.
  await page.getByTestId('chat-response-time-row').filter({ visible: true }).click({ force: true });
  await page.screenshot({ path: 'test-results/chat/settings.png' });

  // A chat's own path opens its page, as a notification or link does.
  await app.open('/mb/communities/comm-yoga/chats/chat-yoga-diego');
  await expect(chat.managerChat).toBeVisible({ timeout: 15_000 });
  await expect(chat.message('My mat slips')).toBeVisible();

  const journal = await sandbox.requests(request);
  // Journal entries can come without a body, hence the optional chaining: a POST with none is
  // passed over instead of throwing.
  const mention = journal.find(
    (r) =>
      r.method === 'POST' &&
      (r.body as { messageType?: string })?.messageType === 'MENTION_PRODUCT',
  );
  // The whole body is compared: the picked recordings travel as a reference, by id and type,
  // without the title shown in the chat.
  expect(mention?.body).toEqual({
    messageType: 'MENTION_PRODUCT',
    mentionProduct: { entityObjectId: 'folder-yoga-recordings', entityType: 'FOLDER' },
  });
});

test('a long conversation opens at its newest message and scrolls up a little at a time', async ({
  page,
  request,
}) => {
  // Takes the place of the state from beforeEach, and comes before sign-in so that the first load
  // already sees the long conversation.
  await sandbox.reset(request, 'longLists');
  await signInAs(page, 'maria@ublo.test');
  const chat = new ChatPage(page);
  await page.goto('/mb/communities/comm-yoga/chats/chat-yoga-leo');
  await expect(chat.messages.first()).toBeVisible({ timeout: 15_000 });
  // Polled because the list can still be moving to its end after the first message shows. Allowing
  // 1 instead of 0 leaves room for fractional scroll positions.
  await expect.poll(() => chat.distanceFromEnd()).toBeLessThanOrEqual(1);
  // Steps shorter than the distance within which the list follows new messages: rows measured
  // on the way must not pull the reader back to the end.
  await chat.scrollUpByFrames(12, 40);
  // Kept: the reader stays where he scrolled, watched for half a second (a pull back comes within
  // a few frames of the rows measured).
  await page.waitForTimeout(500);
  // Twelve steps of 40 make 480, so 400 leaves 80 for rows that change height while they are
  // measured. A list pulled back to its end would read close to 0.
  expect(await chat.distanceFromEnd()).toBeGreaterThanOrEqual(400);
});
