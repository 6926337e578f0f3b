import type { Locator, Page } from '@playwright/test';

/** The analytics screen: its two tabs, the period sheet and the custom range page. */
export class AnalyticsPage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('analytics-screen');
  }

  get total(): Locator {
    return this.shown('traffic-total');
  }

  async openPeriods(): Promise<void> {
    await this.shown('analytics-duration').click();
    await this.shown('analytics-duration-sheet').waitFor();
  }

  month(year: number, month: number): Locator {
    return this.shown(`analytics-month-${year}-${month}`);
  }

  breakdownRow(id: string): Locator {
    return this.shown(`breakdown-row-${id}`);
  }
}
