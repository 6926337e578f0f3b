import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ChallengePage } from './pages/ChallengesPage';
import { DashPage } from './pages/DashPage';
import { FeedPage, FeedTabPage } from './pages/FeedPage';
import { ProductManagePage, ProductsPage } from './pages/ProductsPage';
import { settled, tapAtRest } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const knobOf = (page: Page) => page.getByTestId('slide-knob').filter({ visible: true });

/** What the user would touch at the knob's centre: the knob, or what lies over it. */
const atKnobCentre = (page: Page) =>
  knobOf(page).evaluate((knob) => {
    const r = knob.getBoundingClientRect();
    const el = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (el?.closest('[data-testid="toast"]')) return 'toast';
    return knob.contains(el) ? 'knob' : (el?.tagName ?? 'nothing');
  });

/**
 * From now on, every frame the page notes whether the toast's card lies over more than `share`
 * of the first drawn element of `testId`; the returned read gives the frames seen with both and
 * those with the card over it.
 */
async function watchCover(
  page: Page,
  testId: string,
  share: number,
): Promise<() => Promise<{ frames: number; covered: number }>> {
  await page.evaluate(
    ([id, least]) => {
      const w = window as unknown as { cover: { frames: number; covered: number } };
      w.cover = { frames: 0, covered: 0 };
      const watch = () => {
        const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)];
        const target = drawn.find((k) => k.getBoundingClientRect().width > 0);
        const card = document.querySelector('[data-testid="toast"]');
        if (target && card) {
          const a = target.getBoundingClientRect();
          const b = card.getBoundingClientRect();
          w.cover.frames += 1;
          const wide = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const high = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (wide > 0 && high > 0 && wide * high > least * a.width * a.height)
            w.cover.covered += 1;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    [testId, share] as const,
  );
  return () =>
    page.evaluate(
      () => (window as unknown as { cover: { frames: number; covered: number } }).cover,
    );
}

test('after a failed completion the error toast leaves the slide knob free as it grows back', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const app = await signInAs(page, 'leo@ublo.test');
  const challenge = new ChallengePage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
  const detail = await challenge.openCheckpoint('ch-flow-3');
  await expect(detail.getByTestId('checkpoint-title')).toHaveText('Live class: balance');
  await detail.getByTestId('checkpoint-make-submission').click();
  const form = page.getByTestId('submission-form-page');
  await expect(form).toBeVisible();
  // The form page has slid in.
  await expect.poll(async () => (await form.boundingBox())?.x).toBe(0);
  await form.getByTestId('submission-text-input').fill('Steadier on the left foot.');
  await form.getByTestId('submission-image-field').getByTestId('submission-media-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library').filter({ visible: true }).last().click();
  await (await chooser).setFiles({ name: 'pose.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(form.getByTestId('submission-media-answer')).toContainText('.png');
  await expect(form.getByTestId('submission-upload-band')).toHaveCount(0, { timeout: 10_000 });
  const start = (await knobOf(page).boundingBox())!;
  await sandbox.fail(request, {
    path: '/api/v1/challenge/community/comm-yoga/challenges/ch-flow/participants/part-leo-flow/checkpoints/ch-flow-3/participate-checkpoint',
    method: 'POST',
    status: 500,
  });

  // Every frame from the slide on: a sliver as the knob leaves the screen is no cover; a tenth
  // of the knob is.
  const seen = await watchCover(page, 'slide-knob', 0.1);
  await challenge.slideToComplete();
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible({ timeout: 10_000 });
  await expect(toast).toHaveAttribute('data-type', 'error');
  await page.screenshot({ path: `test-results/toast/knob-${test.info().project.name}.png` });
  // The knob is back where the user retries, and free to touch.
  await expect.poll(async () => (await knobOf(page).boundingBox())?.x).toBeCloseTo(start.x, 0);
  expect(await atKnobCentre(page)).toBe('knob');
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  const { frames, covered } = await seen();
  expect(frames).toBeGreaterThan(0);
  expect(covered).toBe(0);
});

test('a sheet opened while a toast shows keeps its lower entries free of the toast', async ({
  page,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const products = new ProductsPage(page);
  const manage = new ProductManagePage(page);
  await page.goto('/mb/communities/comm-yoga/products');
  await expect(products.card('prod-breathwork')).toBeVisible({ timeout: 15_000 });
  await products.card('prod-breathwork').click();
  await expect(manage.more).toBeEnabled();
  await manage.more.click();
  await tapAtRest(manage.publishAction);
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Unpublished successfully');
  // The menu that asked has gone (a toast that comes at once may show while it slides away).
  await expect(manage.deleteAction).toHaveCount(0);

  // The sheet comes up after the toast, with Delete at its foot.
  await manage.more.click();
  await expect(manage.deleteAction).toBeInViewport({ ratio: 1 });
  // The sheet has come to rest.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await manage.deleteAction.boundingBox())?.y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  await expect
    .poll(async () => {
      const a = (await manage.deleteAction.boundingBox())!;
      const b = await toast.boundingBox();
      if (!b) return 'no toast';
      const apart = a.y + a.height <= b.y || b.y + b.height <= a.y;
      return apart ? 'apart' : 'over';
    })
    .not.toBe('over');
  await page.screenshot({ path: `test-results/toast/sheet-${test.info().project.name}.png` });
  const atDelete = await manage.deleteAction.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return el.contains(hit);
  });
  expect(atDelete).toBe(true);
});

test('offline, the connection toast of a comment stands above the comment box and leaves its text in view', async ({
  page,
  context,
}) => {
  await signInAs(page, 'leo@ublo.test');
  await new DashPage(page).memberTab('feed').click();
  await new FeedTabPage(page)
    .card('post-yoga-breath')
    .getByTestId('post-card-title')
    .click({ timeout: 15_000 });
  const post = new FeedPage(page);
  await expect(post.title).toBeVisible({ timeout: 15_000 });
  await post.field.fill('Every single day');

  // Every frame from the send on: no part of the field under the card.
  const seen = await watchCover(page, 'comment-box-field', 0);
  await context.setOffline(true);
  await post.send.click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Please check your internet connection and try again', {
    timeout: 10_000,
  });
  await settled(page);
  await page.screenshot({
    path: `test-results/texts/offline-comment-${test.info().project.name}.png`,
  });
  // Kept, in view and free to touch: the text waits to be sent again.
  await expect(post.field).toHaveValue('Every single day');
  const field = (await post.field.boundingBox())!;
  const card = (await toast.boundingBox())!;
  expect(card.y + card.height, 'the toast ends above the field').toBeLessThanOrEqual(field.y);
  const atField = await post.field.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  expect(atField).toBe(true);
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  const { frames, covered } = await seen();
  expect(frames).toBeGreaterThan(0);
  expect(covered).toBe(0);
});
