import { expect, type Locator, type Page } from '@playwright/test';
import { swipeToEnd } from '../support/gestures';
import { tapAtRest } from '../support/motion';

/** The manager's Activity page and the member's Inbox. */
export class ActivityPage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  card(id: string): Locator {
    return this.shown(`activity-card-${id}`);
  }

  /**
   * Flicks a list to its end, as often as it grows (the next page lands at the end), until
   * `last` shows: at the end of what has landed, where a flick moves nothing.
   */
  async scrollToEnd(testId: string, last: Locator): Promise<void> {
    await swipeToEnd(this.shown(testId), {
      by: 'finger',
      reached: () => expect(last).toBeVisible({ timeout: 500 }),
    });
  }

  async filter(key: string): Promise<void> {
    await this.shown('activity-filter').click();
    await tapAtRest(this.shown(`activity-filter-${key}`));
  }
}
