import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The sandbox's stand-in for the product's web checkout, in the window the app's in-app browser
 * opened through the session hand-off. Confirm and Cancel end on a page that closes the window,
 * as the real checkout hands the member back to the app.
 */
export class WebCheckoutPage {
  constructor(readonly page: Page) {}

  /** The stand-in window that `tap` in the app opens. */
  static async openedBy(app: Page, tap: () => Promise<void>): Promise<WebCheckoutPage> {
    const popup = app.waitForEvent('popup');
    await tap();
    const checkout = new WebCheckoutPage(await popup);
    await expect(checkout.root).toBeVisible();
    return checkout;
  }

  get root(): Locator {
    return this.page.getByTestId('web-standin');
  }
  get heading(): Locator {
    return this.page.getByTestId('web-standin-heading');
  }
  get title(): Locator {
    return this.page.getByTestId('web-standin-title');
  }
  /** The facts the page lists (time, tickets, price), by their label. */
  fact(label: string): Locator {
    return this.page.locator('dt', { hasText: label }).locator('+ dd');
  }
  get confirmButton(): Locator {
    return this.page.getByTestId('web-standin-confirm');
  }
  get cancelButton(): Locator {
    return this.page.getByTestId('web-standin-cancel');
  }

  /** Confirms and waits until the window has closed itself. */
  async confirm(): Promise<void> {
    await this.endWith(this.confirmButton);
  }

  /** Cancels and waits until the window has closed itself. */
  async cancel(): Promise<void> {
    await this.endWith(this.cancelButton);
  }

  private async endWith(button: Locator): Promise<void> {
    const closed = this.page.waitForEvent('close');
    await button.click();
    await closed;
  }
}
