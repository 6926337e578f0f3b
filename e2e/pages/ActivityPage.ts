import type { Locator, Page } from '@playwright/test';

/** The manager's Activity page and the member's Inbox. */
export class ActivityPage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  card(id: string): Locator {
    return this.shown(`activity-card-${id}`);
  }

  /** Scrolls a list to its end, as often as it grows (the next page lands at the end). */
  async scrollToEnd(testId: string): Promise<void> {
    const list = this.shown(testId);
    for (let i = 0; i < 3; i++) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await this.page.waitForTimeout(400);
    }
  }

  async filter(key: string): Promise<void> {
    await this.shown('activity-filter').click();
    await this.shown(`activity-filter-${key}`).click();
  }
}
