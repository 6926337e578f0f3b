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

  async filter(key: string): Promise<void> {
    await this.shown('activity-filter').click();
    await this.shown(`activity-filter-${key}`).click();
  }
}
