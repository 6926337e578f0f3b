/*
 * Drives the video kit page with a real video element: play, pause and seek inline, the position
 * carried to full screen and back, and full screen opened by itself. The page class covers the
 * inline player, while the tests look up the full-screen parts themselves. Positions come from the
 * element's own currentTime and are mostly polled, because playback and seeking take time to show.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The video kit page: the inline player on the sandbox's six-second test video. */
class VideoKitPage {
  readonly inline: Locator;
  /**
   * Looked up inside the inline player, since the full-screen player holds a video with the same
   * test id.
   */
  readonly video: Locator;

  constructor(readonly page: Page) {
    this.inline = page.getByTestId('video-kit-inline').getByTestId('video-inline');
    this.video = this.inline.getByTestId('video-native-view');
  }

  async open(): Promise<void> {
    await this.page.goto('/video-kit.html');
    // The duration poll has read the file's metadata.
    await expect(this.inline.getByTestId('video-time')).toHaveText(/\/00:06$/);
  }

  currentTime(): Promise<number> {
    return this.video.evaluate((v: HTMLVideoElement) => v.currentTime);
  }

  paused(): Promise<boolean> {
    return this.video.evaluate((v: HTMLVideoElement) => v.paused);
  }

  /**
   * One button both starts and pauses; its glyph tells which of the two comes next.
   */
  playButton(): Locator {
    return this.inline.getByTestId('video-play-button');
  }

  /** Touches the progress line at `fraction` of its width. */
  async seekAt(fraction: number): Promise<void> {
    const line = this.inline.getByTestId('video-progress');
    const box = (await line.boundingBox())!;
    // The position counts from the line's top left corner: at a width of 300, a fraction of 0.75
    // touches x = 225, 2 px above the bottom edge.
    await line.click({ position: { x: box.width * fraction, y: box.height - 2 } });
  }
}

test('the test video plays, pauses and seeks in the inline player', async ({ page }) => {
  const kit = new VideoKitPage(page);
  await kit.open();
  expect(await kit.currentTime()).toBe(0);

  await kit.playButton().click();
  await expect.poll(() => kit.currentTime(), { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect(await kit.paused()).toBe(false);
  await expect(kit.playButton().locator('[data-glyph]')).toHaveAttribute('data-glyph', 'pause');

  await kit.playButton().click();
  await expect.poll(() => kit.paused()).toBe(true);
  // Read only once the video reports itself paused; a value taken earlier could be passed by the
  // last frames.
  const stoppedAt = await kit.currentTime();
  // Kept: a paused video stays still over time (playing, it moves on within a frame or two).
  await page.waitForTimeout(600);
  expect(await kit.currentTime()).toBe(stoppedAt);

  // 0.75 of six seconds is 4.5, hence the bounds 4 and 5 and the label 00:04. The video is still
  // paused, so the position does not run on.
  await kit.seekAt(0.75);
  await expect.poll(() => kit.currentTime()).toBeGreaterThan(4);
  expect(await kit.currentTime()).toBeLessThan(5);
  await expect(kit.inline.getByTestId('video-time')).toHaveText(/^00:04\/00:06$/);
});

test('full screen opens where the inline player is and hands the position back', async ({
  page,
}) => {
  const kit = new VideoKitPage(page);
  await kit.open();
  await kit.seekAt(0.5);
  // Half of six seconds is 3; the bound of 2.5 leaves room for an inexact touch.
  await expect.poll(() => kit.currentTime()).toBeGreaterThan(2.5);

  await kit.inline.getByTestId('video-fullscreen-toggle').click();
  const fullScreen = page.getByTestId('video-fullscreen');
  const pageVideo = fullScreen.getByTestId('video-native-view');
  await expect(fullScreen.getByTestId('video-speed-chip')).toHaveText('1.0x');
  await expect
    .poll(() => pageVideo.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(2.5);

  await fullScreen.getByTestId('video-close').click();
  await expect(fullScreen).toHaveCount(0);
  await expect.poll(() => kit.currentTime()).toBeGreaterThan(2.5);
  // The inline player was never started in this test, and coming back from full screen must not
  // start it.
  expect(await kit.paused()).toBe(true);
});

test('the page opened on its own plays at once, without a full-screen toggle', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors thrown during its load are collected
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/video-kit.html');
  await page.getByTestId('video-kit-open-fullscreen').click();
  const fullScreen = page.getByTestId('video-fullscreen');
  const video = fullScreen.getByTestId('video-native-view');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await expect(fullScreen.getByTestId('video-close')).toBeVisible();
  await expect(fullScreen.getByTestId('video-fullscreen-toggle')).toHaveCount(0);
  await fullScreen.getByTestId('video-close').click();
  await expect(fullScreen).toHaveCount(0);
  expect(errors).toEqual([]);
});
