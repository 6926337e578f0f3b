/*
 * Follows challenge feed entries as a member and as a manager. The first and third tests check
 * their actions twice: in what the card or entry page draws, and in the sandbox's request journal,
 * whose filtered lists must match exactly and in order. The first test goes from the feed to an
 * entry and back, so the celebrate count has to agree on both pages; the second enters an entry
 * straight from a link.
 */
import { expect, test } from './support/fixtures';
import { ChallengeFeedPage } from './pages/ChallengeFeedPage';
import { ChallengePage } from './pages/ChallengesPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const CHALLENGE = '/mb/communities/comm-yoga/challenges/ch-flow';

test('a member celebrates an entry, opens it, comments, replies and likes the reply', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  const feed = new ChallengeFeedPage(page);
  await app.open(CHALLENGE);
  await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
  await feed.open();

  // The feed: submissions of every kind, hidden entries, the host's reasons kept from others.
  const mixed = feed.card('fe-leo-mixed');
  await expect(mixed.getByTestId('feed-preview-document')).toContainText('Tap to view');
  await expect(
    feed.card('fe-ana-doc').getByTestId('feed-preview-document').first(),
  ).not.toContainText('Tap to view');
  // Leo is told that his own entry is hidden, while the hidden entry below must show the
  // checkpoint title and nothing else. Both texts are matched whole, so an added reason would
  // fail.
  await expect(feed.card('fe-leo-hidden').getByTestId('feed-entry-hidden-notice')).toHaveText(
    'Your content is hidden by the challenge host',
  );
  await expect(feed.card('fe-ana-hidden').getByTestId('feed-entry-content')).toHaveText(
    'Checkpoint 1',
  );
  await page.screenshot({ path: 'test-results/challenge-feed/feed.png' });

  // The document opens in the app's viewer.
  await mixed.getByTestId('feed-preview-document').click();
  await expect(page.getByTestId('doc-page').first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/challenge-feed/document.png' });
  await page.getByTestId('doc-full-view-close').click();
  await expect(page.getByTestId('doc-full-view')).toHaveCount(0);

  const thread = feed.card('fe-leo-thread');
  // The count before the clap is pinned, so that the 2 below, and again on the entry page and back
  // on the feed, is known to come from this one click.
  await expect(thread.getByTestId('feed-entry-celebrate-count')).toHaveText('1');
  await thread.getByTestId('feed-entry-clap').click();
  await expect(thread.getByTestId('feed-entry-celebrate-count')).toHaveText('2');

  await feed.openEntry('fe-leo-thread');
  await expect(feed.entryPage.getByTestId('feed-entry-celebrate-count')).toHaveText('2');
  await feed.send('Stretching helps!');
  await expect(feed.comment('Stretching helps!')).toBeVisible();
  const first = feed.comment('Sore day 1');
  await first.getByTestId('comment-view-replies').click();
  // Replies come in pages: 10 are drawn and the button counts the 15 left, 25 in all.
  await expect(first.getByTestId('reply-card')).toHaveCount(10);
  await expect(first.getByTestId('comment-more-replies')).toHaveText('View 15 more reply');
  // A reply to a reply answers its parent.
  await first.getByTestId('reply-card').first().getByTestId('reply-reply').click();
  // The same box sends plain comments and replies, so the reply mark must be up before the text is
  // sent.
  await expect(feed.entryPage.getByTestId('comment-box-reply-to')).toBeVisible();
  await feed.send('Same, every morning');
  const mine = feed.reply('Same, every morning');
  await expect(mine).toBeVisible();
  // The box must be empty again after sending, or the next message would start with the old text.
  await expect(feed.entryPage.getByTestId('comment-box-field')).toHaveValue('');
  await mine.getByTestId('comment-like').click();
  await expect(mine.getByTestId('comment-like-count')).toHaveText('1');
  await page.screenshot({ path: 'test-results/challenge-feed/discussion.png' });

  const journal = await sandbox.requests(request);
  const feedPath = '/challenges/ch-flow/feed/entries/fe-leo-thread';
  // Keeps the writes to this entry only and cuts each path down to what follows the entry's id,
  // such as "/comments". Reads are dropped, since their number depends on how the page loads.
  const sent = journal
    .filter((r) => r.path.includes(feedPath) && r.method !== 'GET')
    .map((r) => [r.method, r.path.split(feedPath)[1], r.body]);
  // The reply is posted under fc-thread-1, the top comment, though it was started from one of its
  // replies. The new reply's id is not known beforehand, so the last path is matched by pattern; a
  // like on a reply uses the same path shape as one on a comment.
  expect(sent).toEqual([
    ['PUT', '/reactions', { reaction: 'celebrate' }],
    ['PUT', '/comments', { comment: 'Stretching helps!' }],
    ['POST', '/comments/fc-thread-1/reply', { reply: 'Same, every morning' }],
    ['PUT', expect.stringMatching(/^\/comments\/fc-[a-z0-9-]+\/reactions$/), { reaction: 'like' }],
  ]);

  // Back on the feed, the card shows what changed on the page.
  await feed.entryPage.getByTestId('app-bar-back').click();
  await expect(thread.getByTestId('feed-entry-celebrate-count')).toHaveText('2');
});

test('a link with a focused comment lands on that comment, highlighted', async ({ page }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const feed = new ChallengeFeedPage(page);
  // Comment 22 is named in the query, so it has to be fetched and shown without any scrolling by
  // the test.
  await app.open(`${CHALLENGE}/feed/fe-leo-thread?focusedCommentId=fc-thread-22`);
  const focused = feed.comment('Sore day 22');
  await expect(focused).toBeVisible({ timeout: 15_000 });
  // First in the list, and drawn highlighted while it is scrolled to.
  await expect(feed.entryPage.getByTestId('comment-card').first()).toContainText('Sore day 22');
  // The highlight is temporary, so it is checked as soon as the comment is visible, before the
  // picture and before the wait for it to fade.
  await expect(focused).toHaveCSS('background-color', 'rgb(250, 227, 158)');
  await expect(focused).toBeInViewport();
  await page.screenshot({ path: 'test-results/challenge-feed/focused.png' });
  // Retries for up to 4 seconds, so the highlight may last a while but must not stay.
  await expect(focused).not.toHaveCSS('background-color', 'rgb(250, 227, 158)', {
    timeout: 4000,
  });
});

test('a manager hides an entry with a reason', async ({ page, request }) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const challenge = new ChallengePage(page);
  const feed = new ChallengeFeedPage(page);
  await app.open(CHALLENGE);
  await expect(challenge.managerView).toBeVisible({ timeout: 15_000 });
  // A manager lands on the manager view; the feed is opened from the participant view, as a member
  // does.
  await challenge.switchTo('participant');
  await expect(challenge.participantBody).toBeVisible();
  await feed.open();

  const card = feed.card('fe-ana-2');
  await card.getByTestId('feed-entry-options').click();
  const sheet = page.getByTestId('feed-entry-options-sheet');
  await expect(sheet.getByTestId('feed-option-edit')).toHaveCount(0);
  await sheet.getByTestId('feed-option-hide').click();
  const confirm = page.getByTestId('feed-hide-confirm');
  // No reason is chosen yet, and hiding must not be possible without one.
  await expect(confirm.getByTestId('message-primary')).toBeDisabled();
  await confirm.getByText('Content has privacy concern').click();
  await page.screenshot({ path: 'test-results/challenge-feed/hide.png' });
  await confirm.getByTestId('message-primary').click();
  await expect(page.getByText('Post content has been hidden')).toBeVisible();
  // The card stays in the feed, with its content reduced to the checkpoint title.
  await expect(card.getByTestId('feed-entry-content')).toHaveText('Checkpoint 2');

  const journal = await sandbox.requests(request);
  // The expected list has one element, so a repeated request would fail too. The reason travels as
  // the text shown in the dialog.
  expect(
    journal.filter((r) => r.path.endsWith('/feed/entries/fe-ana-2/manage')).map((r) => r.body),
  ).toEqual([
    { action: 'hide_content', data: { hideContentReason: 'Content has privacy concern' } },
  ]);

  // Hidden now: the sheet keeps delete, without hide.
  await card.getByTestId('feed-entry-options').click();
  // Waiting for delete first proves that the sheet is open, so the missing hide option below is
  // not just a sheet yet to appear.
  await expect(sheet.getByTestId('feed-option-delete')).toBeVisible();
  await expect(sheet.getByTestId('feed-option-hide')).toHaveCount(0);
});
