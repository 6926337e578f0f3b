/*
 * Drives the member directory: text search, the country filter, the rows and the profile cards.
 * Lookups go through the visible elements, apart from the card names and the wait for the country
 * sheet to close.
 */
import type { Locator, Page } from '@playwright/test';

/** The member's community tab: summary, search and country filter, rows and profile cards. */
export class DirectoryPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('community-member-tab');
  }

  get rows(): Locator {
    return this.shown('directory-row');
  }

  async openFilters(): Promise<void> {
    await this.shown('people-filter-button').click();
  }

  async search(text: string): Promise<void> {
    await this.shown('people-search').getByTestId('search-input').fill(text);
  }

  async clearSearch(): Promise<void> {
    await this.shown('people-search').getByTestId('search-clear').click();
  }

  get countryButton(): Locator {
    return this.shown('people-country-button');
  }

  /**
   * Taps the codes one after another and applies them together with a single save. An empty list
   * just opens and saves.
   */
  async pickCountries(codes: string[]): Promise<void> {
    await this.countryButton.click();
    for (const code of codes) await this.shown(`people-country-${code}`).click();
    await this.shown('people-save').click();
    await this.page.getByTestId('people-countries').waitFor({ state: 'detached' });
  }

  get cards(): Locator {
    return this.shown('member-cards');
  }

  /**
   * Not limited to visible elements, so names on hidden cards are counted too.
   */
  get cardNames(): Locator {
    return this.page.getByTestId('member-card-name');
  }
}
