import { expect, type Page } from '@playwright/test';

/** The app as a whole: loading it and what the console said meanwhile. */
export class AppPage {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (m) => {
      // The development logger (silent in production builds) reports failures the app handled.
      if (m.type() === 'error' && !m.location().url.includes('/src/core/services/logging/')) {
        this.consoleErrors.push(m.text());
      }
    });
    page.on('pageerror', (e) => this.consoleErrors.push(String(e)));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await expect(this.page.getByTestId('app-root')).toBeVisible();
  }
}
