import { expect, type Locator, type Page } from '@playwright/test';

/** The status pages (service down, no access) and the toast that carries a failure. */
export class StatusPage {
  constructor(readonly page: Page) {}

  get serviceDown(): Locator {
    return this.page.getByTestId('service-down');
  }
  get noAccess(): Locator {
    return this.page.getByTestId('no-access');
  }
  /** The error state's one action: Retry, or the no-access page's way back home. */
  retryOn(statusPage: Locator): Locator {
    return statusPage.getByTestId('error-state-retry');
  }
  get toast(): Locator {
    return this.page.getByTestId('toast');
  }

  async expectServiceDown(text: string | RegExp): Promise<void> {
    await expect(this.serviceDown).toBeVisible();
    await expect(this.serviceDown).toContainText(text);
  }
}
