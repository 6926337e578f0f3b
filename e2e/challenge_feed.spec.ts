import { expect, test } from '@playwright/test';
import { ChallengeFeedPage } from './pages/ChallengeFeedPage';
import { ChallengePage } from './pages/ChallengesPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const CHALLENGE = '/mb/communities/comm-yoga/challenges/ch-flow';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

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
  await expect(thread.getByTestId('feed-entry-celebrate-count')).toHaveText('1');
  await thread.getByTestId('feed-entry-clap').click();
  await expect(thread.getByTestId('feed-entry-celebrate-count')).toHaveText('2');

  await feed.openEntry('fe-leo-thread');
  await expect(feed.entryPage.getByTestId('feed-entry-celebrate-count')).toHaveText('2');
  await feed.send('Stretching helps!');
  await expect(feed.comment('Stretching helps!')).toBeVisible();
  const first = feed.comment('Sore day 1');
  await first.getByTestId('comment-view-replies').click();
  await expect(first.getByTestId('reply-card')).toHaveCount(10);
  await expect(first.getByTestId('comment-more-replies')).toHaveText('View 15 more reply');
  // A reply to a reply answers its parent.
  await first.getByTestId('reply-card').first().getByTestId('reply-reply').click();
  await expect(feed.entryPage.getByTestId('comment-box-reply-to')).toBeVisible();
  await feed.send('Same, every morning');
  const mine = feed.reply('Same, every morning');
  await expect(mine).toBeVisible();
  await expect(feed.entryPage.getByTestId('comment-box-field')).toHaveValue('');
  await mine.getByTestId('comment-like').click();
  await expect(mine.getByTestId('comment-like-count')).toHaveText('1');
  await page.screenshot({ path: 'test-results/challenge-feed/discussion.png' });

  const journal = await sandbox.requests(request);
  const feedPath = '/challenges/ch-flow/feed/entries/fe-leo-thread';
  const sent = journal
    .filter((r) => r.path.includes(feedPath) && r.method !== 'GET')
    .map((r) => [r.method, r.path.split(feedPath)[1], r.body]);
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
