/*
 * Fills in and submits the upsell form through its visible view. The picker methods open a sheet,
 * choose a row by id and return once the sheet has left the DOM, so the next step does not meet a
 * sheet still covering the form. Expect the page to be open before calling them, and submit last,
 * since that closes the view.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The upsell editor page and its picker sheets. */
export class UpsellEditorPage {
  constructor(readonly page: Page) {}

  get view(): Locator {
    return this.page.getByTestId('create-upsell').filter({ visible: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.view).toBeVisible();
  }

  async chooseProduct(productId: string): Promise<void> {
    await this.view.getByTestId('upsell-product-row').click();
    const sheet = this.page.getByTestId('upsell-products-sheet');
    await sheet.getByTestId(`upsell-product-${productId}`).click();
    await expect(sheet).toHaveCount(0);
  }

  /**
   * Clicks the include row on every call before filling the field, so a second call clicks that
   * row again.
   */
  async setDiscount(percent: string): Promise<void> {
    await this.view.getByTestId('upsell-include-row').click();
    await this.view.getByTestId('upsell-discount').locator('input').fill(percent);
  }

  async chooseCheckpointTrigger(checkpointId: string): Promise<void> {
    await this.view.getByTestId('upsell-trigger-row').click();
    const sheet = this.page.getByTestId('upsell-trigger-sheet');
    await sheet.getByTestId(`upsell-trigger-${checkpointId}`).click();
    await expect(sheet).toHaveCount(0);
  }

  async setTitle(title: string): Promise<void> {
    await this.view.getByTestId('upsell-title').locator('input').fill(title);
  }

  /**
   * Resolves once no visible editor is left; a form that stays open makes this fail by timeout.
   */
  async create(): Promise<void> {
    await this.view.getByTestId('upsell-submit').click();
    await expect(this.view).toHaveCount(0);
  }
}
