import { expect, type Locator, type Page } from '@playwright/test';
import { scrollToEndUntil } from '../support/motion';

/** The manager's Activity page and the member's Inbox. */
export class ActivityPage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  card(id: string): Locator {
    return this.shown(`activity-card-${id}`);
  }

  /** Scrolls a list to its end, as often as it grows (the next page lands at the end), until `last` shows. */
  async scrollToEnd(testId: string, last: Locator): Promise<void> {
    const list = this.shown(testId);
    await scrollToEndUntil(list, async () => {
      await expect(last).toBeVisible({ timeout: 500 });
      // At the end of what has landed, not only of the page before.
      expect(
        await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
      ).toBeLessThan(2);
    });
  }

  async filter(key: string): Promise<void> {
    await this.shown('activity-filter').click();
    await this.shown(`activity-filter-${key}`).click();
  }
}
