/*
 * Walks a participant through one checkpoint, from its page to the offer at the end, checking both
 * the screens and the requests behind them. An empty attempt comes first and must send nothing;
 * then a text and an image are given, and the same slide posts the completion. On the feed screens
 * that follow, a caption and the include toggle go out in a second POST. The steps share one page
 * and one request journal, so they cannot be reordered.
 */
import { expect, test } from './support/fixtures';
import { ChallengePage } from './pages/ChallengesPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * Handed to the file chooser from memory, so the test needs no image file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a participant answers the current checkpoint, slides to complete, posts and sees the offer', async ({
  page,
  request,
}) => {
  // A long road of screens: the dev server on a busy machine needs more than the default.
  test.setTimeout(90_000);
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  const detail = await challenge.openCheckpoint('ch-flow-3');
  await expect(detail.getByTestId('checkpoint-title')).toHaveText('Live class: balance');
  await expect(detail.getByTestId('checkpoint-event')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/checkpoint-page.png' });

  // The drawer lists the checkpoints with this one tinted; tapping it closes the drawer.
  const drawer = page.getByTestId('checkpoint-drawer');
  await detail.getByTestId('checkpoint-menu').click();
  await expect(drawer).toHaveAttribute('data-state', 'open');
  const openRow = drawer.getByTestId('drawer-checkpoint-row-ch-flow-3');
  await expect(openRow).toHaveAttribute('data-open', 'true');
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/checkpoint-drawer.png' });
  await openRow.click();
  await expect(drawer).toHaveAttribute('data-state', 'closed');

  await detail.getByTestId('checkpoint-make-submission').click();
  const form = page.getByTestId('submission-form-page');
  await expect(form).toBeVisible();
  // Nothing typed: the slide sends nothing and the fields say what is missing.
  const before = (await sandbox.requests(request)).length;
  await challenge.slideToComplete();
  await expect(form.getByTestId('submission-required').first()).toBeVisible();
  // The journal's length was taken ahead of the slide, so slice leaves just what was sent since:
  // with 12 entries before, the look starts at index 12.
  expect(
    (await sandbox.requests(request))
      .slice(before)
      .some((r) => r.path.endsWith('/participate-checkpoint')),
  ).toBe(false);

  await form.getByTestId('submission-text-input').fill('Steadier on the left foot.');
  // The text alone makes a draft savable, while the image is still missing.
  await expect(form.getByTestId('checkpoint-save-draft')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await form.getByTestId('submission-image-field').getByTestId('submission-media-add').click();
  // Listening starts before the tap that opens the chooser: the event is not replayed, so a wait
  // begun after the tap could miss it and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library').filter({ visible: true }).last().click();
  await (await chooser).setFiles({ name: 'pose.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(form.getByTestId('submission-media-answer')).toContainText('.png');
  // The upload must be over before the slide, since the submission carries the file's http
  // address.
  await expect(form.getByTestId('submission-upload-band')).toHaveCount(0, { timeout: 10_000 });
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/submission-form.png' });

  await challenge.slideToComplete();
  const first = page.getByTestId('feed-on-complete-screen');
  await expect(first.getByTestId('completion-segment1')).toContainText('Live class: balance');
  await expect(first.getByTestId('points-counter-completion')).toHaveText('10 pts', {
    timeout: 5000,
  });
  const sent = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path.endsWith('/ch-flow-3/participate-checkpoint'),
  );
  // The completion goes out with the submission kept off the feed; the toggle on the second screen
  // changes that in a later request.
  expect(sent?.body).toMatchObject({ action: 'complete', includeSubmissionInFeed: false });
  const answers = (sent?.body as { submission: { answer: Record<string, unknown> }[] }).submission;
  expect(answers[0].answer).toEqual({ answerText: 'Steadier on the left foot.' });
  // The answers follow the form: text at 0, image at 1. String() turns a missing answerFile into
  // 'undefined', which fails the pattern.
  expect(String(answers[1].answer.answerFile)).toMatch(/^http/);
  await page.screenshot({ path: 'test-results/challenges/completed.png' });

  await first.getByTestId('completion-continue').click();
  const second = page.getByTestId('feed-completion-layer2');
  await second.getByTestId('feed-caption').fill('Day three!');
  // Included, the submission's strip shows under the toggle.
  await second.getByTestId('feed-include-toggle').click();
  await expect(second.getByTestId('feed-entry-previews')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/feed-post-with-submission.png' });
  await second.getByTestId('completion-share').click();
  const progress = page.getByTestId('progress-certificate-sheet');
  await expect(progress.getByTestId('progress-card')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/challenges/share-progress.png' });
  // A tap above the sheet closes it.
  await page.mouse.click(200, 60);
  await expect(progress).toHaveCount(0);
  await second.getByTestId('feed-completion-done').click();
  await expect(challenge.participantBody).toBeVisible();
  const offer = page.getByTestId('upsell-details');
  await expect(offer.getByTestId('upsell-details-title')).toHaveText('Balance, one to one', {
    timeout: 5000,
  });
  // The caption and the toggle were set after the completion was posted, so they are looked for in
  // a separate POST to a feed path.
  const edited = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path.includes('/feed'),
  );
  expect(edited?.body).toMatchObject({ caption: 'Day three!', includeSubmissionInFeed: true });
  await page.screenshot({ path: 'test-results/challenges/offer-after-completion.png' });
});
