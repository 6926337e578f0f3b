/*
 * Walks the create-challenge wizard: name and dates on step one, then the checkpoint settings with
 * their cadence, then creation. Moving on waits for step two, so the cadence methods come after
 * it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The create-challenge wizard: step one, the change-dates page and step two. */
export class CreateChallengePage {
  constructor(readonly page: Page) {}

  /**
   * Where several visible elements share the id, the last in document order is used, so a tap
   * never fails on an ambiguous match.
   */
  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async expectStepOne(): Promise<void> {
    await expect(this.shown('create-challenge')).toBeVisible();
  }

  async typeName(name: string): Promise<void> {
    await this.shown('challenge-name').getByTestId('field-input').fill(name);
  }

  async openDates(): Promise<void> {
    await this.shown('challenge-start-row').click();
    await expect(this.shown('date-selection')).toBeVisible();
  }

  chip(name: 'sevenDays' | 'thirtyDays' | 'sixMonths'): Locator {
    return this.shown(`date-chip-${name}`);
  }

  async saveDates(): Promise<void> {
    await this.shown('date-selection-save').click();
    await expect(this.page.getByTestId('date-selection')).toHaveCount(0);
  }

  async next(): Promise<void> {
    await this.shown('create-challenge-submit').click();
    await expect(this.shown('checkpoint-settings')).toBeVisible();
  }

  /** Custom cadence, then the wheel turned to `days`. */
  async everyDays(days: number): Promise<void> {
    await this.shown('cadence-custom').click();
    await this.shown('cadence-every').click();
    // The wheel's ids count from zero: for 3 days the entry tapped is `cadence-days-2`.
    await this.shown(`cadence-days-${days - 1}`).click();
    // The word boundaries keep 3 from matching inside 13 or 30.
    await expect(this.shown('cadence-every-value')).toHaveText(new RegExp(`\\b${days}\\b`));
  }

  /**
   * Returns after the tap without waiting for the result, which the caller has to check.
   */
  async create(): Promise<void> {
    await this.shown('checkpoint-settings-submit').click();
  }
}
