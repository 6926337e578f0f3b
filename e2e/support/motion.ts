import type { Locator, Page } from '@playwright/test';

/** Waits until the page's finite animations (page moves, sheets, flights) have ended. */
export async function motionSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The element of `testId` on a page that is not closing (a closed page is inert while it leaves). */
export function live(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([inert] *)`);
}
