import { expect, type Locator, type Page } from '@playwright/test';

/** The magic-reach tab: its sub-tabs, message cards, the drafts page and the actions sheet. */
export class MagicReachPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('mr-tab');
  }

  get sentList(): Locator {
    return this.shown('mr-sent-list');
  }

  card(id: string): Locator {
    return this.page.getByTestId(`mr-card-${id}`);
  }

  async openDrafts(): Promise<void> {
    await this.shown('mr-drafts-button').click();
    await expect(this.shown('mr-drafts-list')).toBeVisible();
  }

  get draftsList(): Locator {
    return this.shown('mr-drafts-list');
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }

  async deleteFromMenu(id: string): Promise<void> {
    await this.shown(`mr-card-menu-${id}`).click();
    await expect(this.shown('mr-actions')).toBeVisible();
    await this.shown('mr-action-delete').click();
  }

  async openAutomatedEmails(): Promise<void> {
    await this.shown('mr-tab-emails').click();
    await expect(this.shown('mr-emails-tab')).toBeVisible();
  }

  get abandonedToggle(): Locator {
    return this.shown('mr-abandoned-toggle');
  }

  /** The row holding the switch has no action of its own, which reads as disabled. */
  async flipAbandonedCheckout(): Promise<void> {
    await this.abandonedToggle.click({ force: true });
  }
}
