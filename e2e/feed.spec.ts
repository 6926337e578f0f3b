/*
 * Walks members and a creator through a community's feed: liking and commenting on a post,
 * searching and filtering, the pinned stack, approving a waiting post and scrolling a very long
 * list. A test signs in through signIn and then acts through page objects built on the same
 * browser page. What the user sees is checked on the page, while writes are looked up in the
 * sandbox's journal of requests, often by polling, since the screen can change before a request is
 * recorded. The two long-list tests reset the sandbox to another data set before they sign in, so
 * everything loaded afterwards comes from that set.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { FeedPage, FeedTabPage } from './pages/FeedPage';
import { inView, scrollStep, swipeToEnd, swipeUntilVisible } from './support/gestures';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const YOGA = '/api/v1/communities/comm-yoga';

/**
 * Hands back the page object for a single post. Tests that work in the feed tab drop it and build
 * a FeedTabPage on the same page instead.
 */
async function signIn(page: Page, email: string) {
  await signInAs(page, email);
  return new FeedPage(page);
}

test('a member opens a post from its link, likes it, comments, replies and likes the reply', async ({
  page,
  request,
}) => {
  const feed = await signIn(page, 'leo@ublo.test');
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  await expect(feed.title).toHaveText('Three breaths before breakfast');
  await page.screenshot({ path: 'test-results/feed/post.png' });

  await feed.likePost.click();
  await feed.comment('Box breathing, every morning');
  // Found by the text just sent, so the reply goes to this comment and not to one that was there
  // before.
  const mine = feed.comment_('Box breathing, every morning');
  await mine.getByTestId('comment-reply').click();
  // The reply-to box must be up before the text is typed: the journal check below wants the second
  // body to have type 'reply', not 'comment'.
  await expect(page.getByTestId('comment-box-reply-to')).toBeVisible();
  await feed.field.fill('And at night too');
  await feed.send.click();
  const reply = feed.replies.filter({ hasText: 'And at night too' });
  await expect(reply).toBeVisible();
  await reply.getByTestId('comment-like').click();
  await page.screenshot({ path: 'test-results/feed/replied.png' });

  // Four answers in a fixed order: post liked, comment sent, reply sent, reply liked. A failure
  // therefore shows which step is absent, for example [true, true, false, true] when no reply was
  // recorded.
  await expect
    .poll(
      async () => {
        // Read afresh on each attempt, since a journal fetched once before the poll would not
        // grow.
        const journal = await sandbox.requests(request);
        // The patterns end in $, so a path ending in /comment is not confused with the longer
        // /comment/<id>/reaction. The id itself is matched loosely because the test does not know
        // it.
        const at = (method: string, end: RegExp) =>
          journal.some((r) => r.method === method && r.path.startsWith(YOGA) && end.test(r.path));
        return [
          at('POST', /post-yoga-breath\/reaction$/),
          journal.some(
            (r) =>
              r.method === 'POST' &&
              /post-yoga-breath\/comment$/.test(r.path) &&
              (r.body as { type?: string }).type === 'comment',
          ),
          journal.some(
            (r) =>
              r.method === 'POST' &&
              /post-yoga-breath\/comment$/.test(r.path) &&
              (r.body as { type?: string }).type === 'reply',
          ),
          at('POST', /post-yoga-breath\/comment\/[^/]+\/reaction$/),
        ];
      },
      { timeout: 5_000 },
    )
    .toEqual([true, true, true, true]);
});

test('the hostile demo post runs none of its payloads', async ({ page }) => {
  const feed = await signIn(page, 'leo@ublo.test');
  await feed.openPost('comm-yoga', 'post-yoga-odd-links');
  // The script tag has to be readable as text on the screen, which shows it was drawn as
  // characters and not turned into an element.
  await expect(
    page
      .getByTestId('post-screen')
      .getByText('<script>window.__pwned=1</script>', { exact: false })
      .first(),
  ).toBeVisible();
  const screenOf = page.getByTestId('post-screen');
  await screenOf.getByText('a javascript link').click();
  await screenOf.getByText('a mixed link').click();
  await screenOf.getByText('A data button').click();
  // Kept: a payload runs within a task of its click; the check is that none does meanwhile.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
  // Counted over the whole page, so a frame added outside the post's screen fails the test too.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the creator pins a post from its menu, then deletes her own', async ({ page, request }) => {
  const feed = await signIn(page, 'maria@ublo.test');
  await feed.openPost('comm-yoga', 'post-yoga-breath');
  await feed.menuAction('pin');
  // The pin entry going away is the sign that the first menu action is over; only then is the menu
  // used again for the delete.
  await expect(page.getByTestId('post-menu-pin')).toBeHidden();
  await feed.menuAction('delete');
  await page.screenshot({ path: 'test-results/feed/confirm-delete.png' });
  await page.getByTestId('post-delete-confirm').click();
  await expect(feed.screen).toBeHidden();
  // Read once, without polling, so both writes must be in the journal by the time the post's
  // screen has closed.
  const journal = await sandbox.requests(request);
  // A pin is a PATCH to the community's bare announcement path and is recognised by its body,
  // whereas the delete below carries the post's id in its path.
  expect(
    journal.some(
      (r) =>
        r.method === 'PATCH' &&
        r.path === `${YOGA}/announcement` &&
        (r.body as { isPinned?: boolean }).isPinned === true,
    ),
  ).toBe(true);
  expect(
    journal.some(
      (r) => r.method === 'DELETE' && r.path === `${YOGA}/announcement/post-yoga-breath`,
    ),
  ).toBe(true);
});

test('a member searches, filters, opens a post, likes it and finds the like on its card', async ({
  page,
  request,
}) => {
  await signIn(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  await dash.memberTab('feed').click();
  const tab = new FeedTabPage(page);
  await expect(tab.cards.first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/feed/tab.png' });
  // True once some feed request carries all the given query values; other parameters are ignored,
  // so { postedBy: 'MEMBER' } matches whatever the page number is. Query values are compared as
  // strings, hence pageNum: '1'.
  const asked = async (q: Record<string, string>) =>
    (await sandbox.requests(request)).some(
      (r) =>
        r.path === `${YOGA}/announcements` && Object.entries(q).every(([k, v]) => r.query[k] === v),
    );

  await tab.searchToggle.click();
  await tab.search.fill('hip openers');
  await expect.poll(() => asked({ searchQuery: 'hip openers', pageNum: '1' })).toBe(true);
  await expect(tab.card('post-yoga-video')).toBeVisible();
  await expect(tab.card('post-yoga-breath')).toHaveCount(0);
  await tab.search.fill('');
  // The count must pass 1, so a single such request is not taken as proof that clearing the field
  // asked the feed again.
  await expect
    .poll(
      async () =>
        (await sandbox.requests(request)).filter(
          (r) => r.path === `${YOGA}/announcements` && r.query.searchQuery === '',
        ).length,
    )
    .toBeGreaterThan(1);
  await tab.filterBy('member');
  await expect.poll(() => asked({ postedBy: 'MEMBER' })).toBe(true);
  await page.screenshot({ path: 'test-results/feed/filtered.png' });

  // A locator is resolved at each use, so this one serves both for the tap here and for reading
  // the heart after the return to the list.
  const card = tab.card('post-yoga-leo');
  await card.getByTestId('post-card-title').click();
  const post = new FeedPage(page);
  await expect(post.title).toHaveText('My first week');
  await post.likePost.click();
  // The way back is picked by position, as the first button on the post's screen. A button placed
  // ahead of it would be tapped instead.
  await page.getByTestId('post-screen').getByRole('button').first().click();
  await expect(card.getByTestId('pulsing-heart')).toHaveAttribute('data-liked', 'true');
  await expect
    .poll(async () =>
      (await sandbox.requests(request)).some(
        (r) => r.method === 'POST' && r.path === `${YOGA}/announcements/post-yoga-leo/reaction`,
      ),
    )
    .toBe(true);
});

test('the pinned stack opens card by card and show-less scrolls it back into view', async ({
  page,
}) => {
  await signIn(page, 'leo@ublo.test');
  await new DashPage(page).memberTab('feed').click();
  const stack = page.getByTestId('pinned-stack');
  await expect(stack).toHaveAttribute('data-expanded', 'false', { timeout: 15_000 });
  await expect(page.getByTestId('pinned-edge')).toHaveCount(2);
  await stack.click();
  await expect(page.getByTestId('pinned-expanded-card')).toHaveCount(2);
  // Index 1 is the second and last card. The cards open one by one, so once it is revealed the
  // screenshot shows the whole stack.
  await expect(page.getByTestId('pinned-expanded-card').nth(1)).toHaveAttribute(
    'data-revealed',
    'true',
  );
  await page.screenshot({ path: 'test-results/feed/pinned-open.png' });
  const showLess = page.getByTestId('pinned-show-less');
  // Swiped until the section's top is off the screen, show-less still on it, then collapsed
  // from below.
  const feedList = page.getByTestId('feed-list').filter({ visible: true });
  await swipeUntilVisible(showLess, { list: feedList });
  // Each attempt moves a small step only while the stack's top is at or below the screen's upper
  // edge: a top of 30 scrolls on, a top of -20 stays put. Steps of a tenth keep the scroll from
  // carrying show-less off the screen as well.
  await expect(async () => {
    if ((await stack.evaluate((el) => el.getBoundingClientRect().top)) >= 0) {
      await scrollStep(feedList, 'finger', { share: 0.1 });
    }
    await expect(stack).not.toBeInViewport({ ratio: 1, timeout: 100 });
  }).toPass();
  expect(await inView(showLess)).toBe(true);
  // A tap while the scroll still settles may be taken as part of it: tap again, as a user would.
  await expect(async () => {
    // Tapped only while the stack is still open, so a retry after a tap that did work does not
    // wait for a button it no longer needs.
    if ((await stack.getAttribute('data-expanded')) === 'true')
      await showLess.click({ timeout: 2000 });
    await expect(stack).toHaveAttribute('data-expanded', 'false', { timeout: 2000 });
  }).toPass({ timeout: 10_000 });
  // The stack's top shows below the frame's sticky header, not under it.
  await expect
    .poll(() =>
      stack.evaluate((el) => {
        // Probes the point 4 px below the stack's top edge, at mid-width. If a header covers it,
        // or it lies off the screen, the element found is not within the stack and the poll goes
        // on.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + 4));
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/feed/pinned-collapsed.png' });
});

test('the creator approves a waiting post from the pending card', async ({ page, request }) => {
  await signIn(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await dash.openManageList();
  await dash.manageRow('feed').click();
  const tab = new FeedTabPage(page);
  await expect(tab.pendingCard).toBeVisible({ timeout: 15_000 });
  await expect(tab.pendingCard).toContainText('20');
  await tab.pendingCard.click();
  await expect(page.getByTestId('pending-heading')).toBeVisible();
  await page.screenshot({ path: 'test-results/feed/pending.png' });
  await page.getByTestId('pending-approve').first().click();
  // Approving uses the same path and method as pinning, so the status in the body is what tells
  // them apart.
  await expect
    .poll(async () =>
      (await sandbox.requests(request)).some(
        (r) =>
          r.method === 'PATCH' &&
          r.path === `${YOGA}/announcement` &&
          (r.body as { status?: string }).status === 'approved',
      ),
    )
    .toBe(true);
});

test('a thousand posts keep only the cards near the view mounted', async ({ page, request }) => {
  // Leaves 30 s for the other steps on top of the 90 s the scroll alone may take.
  test.setTimeout(120_000);
  await sandbox.reset(request, 'longFeed');
  await signIn(page, 'leo@ublo.test');
  await page.goto('/mb/communities/comm-chess/feed');
  const tab = new FeedTabPage(page);
  await expect(tab.cards.first()).toBeVisible({ timeout: 15_000 });
  // The frame's scroller moves the feed.
  const list = page.getByTestId('feed-list').filter({ visible: true });
  // A fast spin of the wheel: a thousand posts are far for a finger.
  await swipeToEnd(list, {
    by: 'wheel',
    stride: 10,
    // Asks for the last card to be in the DOM, not visible. The short timeout lets each failed
    // look end quickly.
    reached: () => expect(tab.card('post-many-0999')).toBeAttached({ timeout: 300 }),
    timeout: 90_000,
  });
  // Counts mounted cards, on or off the screen, so it fails if cards already scrolled past were
  // kept.
  expect(await tab.cards.count()).toBeLessThanOrEqual(60);
  // Back to the top as a person does from so far down: a tap on the collapsed header.
  await page.getByTestId('collapsed-header').filter({ visible: true }).first().click();
  await expect(page.getByTestId('pinned-mini-card').first()).toBeVisible();
});

test('on a slow phone a steady scroll finds cards in every part of the view', async ({
  page,
  request,
}) => {
  await sandbox.reset(request, 'longFeed');
  await signIn(page, 'leo@ublo.test');
  await page.goto('/mb/communities/comm-chess/feed');
  const tab = new FeedTabPage(page);
  await expect(tab.cards.first()).toBeVisible({ timeout: 15_000 });
  // Cards that come into the window render between frames; those in view never wait for that.
  const cdp = await page.context().newCDPSession(page);
  // Slows the processor four times, and only after the first card is shown, so the slowdown bears
  // on the scroll and not on the load. The rate goes back to 1 before the check.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const blank = await tab.offsetsWithoutRows(24, 120);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Compared with an empty list and not by length, so a failure prints the offsets that were found
  // blank.
  expect(blank).toEqual([]);
});
