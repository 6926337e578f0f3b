import type { Locator, Page } from '@playwright/test';

/** Waits until the page's finite animations (page moves, sheets, flights) have ended. */
export async function motionSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
      // A finished animation resolves to itself, which cannot come back out of the page.
    ).then(() => undefined),
  );
}

/**
 * Waits until `target` has come to rest: no finite animation of it or of a box around it still
 * plays (the page or sheet that holds it sliding in), as a person waits for a list to come up
 * before tapping its row. A page's entrance holds its first pose for a frame or two before it
 * moves, which Playwright's own "stable" check (two frames unmoved) takes for rest; on a loaded
 * machine its press and its lift can then fall on different frames of the move, the press on
 * the row and the lift past it, and the row is focused but not tapped.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.first().evaluate((el) =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const effect = a.effect as KeyframeEffect | null;
          const on = effect?.target;
          return (
            on instanceof Element &&
            on.contains(el) &&
            effect?.getComputedTiming().endTime !== Infinity
          );
        })
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

/** A tap on `target` once it has come to rest (see `atRest`): a row of a list or sheet just opened. */
export async function tapAtRest(target: Locator): Promise<void> {
  await atRest(target);
  await target.click();
}

/** The element of `testId` on a page that is not closing (a closed page is inert while it leaves). */
export function live(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([inert] *)`);
}

/**
 * Waits until the page is still for a screenshot: fonts and the pictures in view loaded, finite
 * animations and counting figures ended, and a frame drawn after them.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const inView = (img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    await Promise.all(
      [...document.images]
        .filter((img) => !img.complete && inView(img))
        .map((img) => img.decode().catch(() => undefined)),
    );
  });
  await motionSettled(page);
  // Counting figures run on animation frames, which the page's animations do not list.
  await page.waitForFunction(() => document.querySelector('[data-counting]') === null);
  await nextFrame(page);
}

/** Waits for the browser to draw the next frame (the layout after a scroll or a change). */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}
