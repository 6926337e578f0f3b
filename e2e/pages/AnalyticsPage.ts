import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { live } from '../support/motion';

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
    // The sheet closed a moment ago may still be sliding away, its rows still visible: open the
    // new one once it has gone, so that each row is found once.
    await expect(this.page.getByTestId('analytics-duration-sheet')).toHaveCount(0);
    await this.shown('analytics-duration').click();
    await live(this.page, 'analytics-duration-sheet').waitFor();
  }

  month(year: number, month: number): Locator {
    return this.shown(`analytics-month-${year}-${month}`);
  }

  /** The custom range calendar's month jump. */
  async jumpTo(year: number, month: number): Promise<void> {
    const jump = this.shown('analytics-month-jump');
    for (let i = 0; i < 5 && !(await this.shown(`analytics-jump-${year}-${month}`).count()); i++) {
      await jump.getByTestId('analytics-jump-year-back').click();
    }
    await this.shown(`analytics-jump-${year}-${month}`).click();
  }

  /** A day button of the custom range calendar, by its ISO date. */
  day(iso: string): Locator {
    return this.shown('analytics-calendar').locator(`[data-day="${iso}"] button`);
  }

  /** The "Visits for" sheet: the community row, a search and the products. */
  async openProducts(): Promise<void> {
    await this.shown('product-select').click();
    await this.shown('product-select-sheet').waitFor();
  }

  async searchProducts(text: string): Promise<void> {
    await this.shown('product-select-search').getByTestId('search-input').fill(text);
  }

  /** The product rows the sheet shows, in order. */
  get productRows(): Locator {
    return this.shown('product-select-list').locator('[data-testid^="product-select-"]');
  }

  breakdownRow(id: string): Locator {
    return this.shown(`breakdown-row-${id}`);
  }
}
