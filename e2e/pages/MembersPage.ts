import type { Locator, Page } from '@playwright/test';

/** The manager's members screen: segment pills, search, results and table rows. */
export class MembersPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('members-manager');
  }

  segment(name: string): Locator {
    return this.shown(`members-segment-${name}`);
  }

  get rows(): Locator {
    return this.shown('members-row');
  }

  get results(): Locator {
    return this.shown('members-results-count');
  }

  async search(text: string): Promise<void> {
    const search = this.shown('members-search');
    await search.click();
    await search.getByTestId('search-input').fill(text);
  }
}
