import type { Locator, Page } from '@playwright/test';

/** The development-only gallery of the design-system kit. */
export class KitPage {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
  }

  async open(): Promise<void> {
    await this.page.goto('/kit.html');
    await this.gallery.waitFor();
  }

  get gallery(): Locator {
    return this.page.getByTestId('kit-gallery');
  }

  section(id: string): Locator {
    return this.page.getByTestId(`kit-${id}`);
  }

  async sectionIds(): Promise<string[]> {
    const ids = await this.page
      .locator('section[data-testid^="kit-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('kit-'.length));
  }

  /** The area that opens the real sheets and pages on a router of its own. */
  get liveArea(): Locator {
    return this.page.getByTestId('kit-live-area');
  }

  get busyButton(): Locator {
    return this.page.getByTestId('kit-busy-button');
  }
}
