/*
 * Gives tests named locators and a few actions for the product, product management and session
 * screens. Each class holds just the Playwright page it was built with, and its getters build a
 * fresh lazy locator on every read, so elements are looked up when a test acts or asserts. Parts
 * of a screen are mostly searched inside its visible root, while action sheets, status lists and
 * confirmations are searched from the whole page. The two methods returning string lists read the
 * DOM at once, so a test must wait for the content first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The products tab, the product page with its items, the buy button and the audio player. */
export class ProductsPage {
  constructor(readonly page: Page) {}

  /**
   * Dropping hidden matches lets a second, hidden copy of a screen stay in the DOM without
   * breaking strict mode, which rejects an action on several matches.
   */
  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get tab(): Locator {
    return this.shown('products-tab');
  }

  /**
   * Not filtered by visibility, so a count of zero means the card is gone from the DOM, not merely
   * hidden.
   */
  card(productId: string): Locator {
    return this.page.locator(`[data-testid="product-card"][data-product-id="${productId}"]`);
  }

  /**
   * Reads the cards in document order without waiting: before the list has rendered the result is
   * an empty array. A card lacking the id attribute yields an empty string, which keeps its place
   * in the list.
   */
  async cardIds(): Promise<string[]> {
    return this.page
      .locator('[data-testid="product-card"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-product-id') ?? ''));
  }

  get memberPage(): Locator {
    return this.shown('product-member-page');
  }

  get title(): Locator {
    return this.memberPage.getByTestId('product-title');
  }

  get buy(): Locator {
    return this.memberPage.getByTestId('product-buy');
  }

  get confetti(): Locator {
    return this.page.getByTestId('confetti');
  }

  item(itemId: string): Locator {
    return this.memberPage.locator(`[data-testid="product-item"][data-item-id="${itemId}"]`);
  }

  /** Whether every item card of the page shows its lock. */
  async lockStates(): Promise<string[]> {
    // Gives the raw attribute per item rather than one boolean: two locked items give 'true'
    // twice, and no items give an empty array.
    return this.memberPage
      .locator('[data-testid="product-item"]')
      .evaluateAll((items) => items.map((i) => i.getAttribute('data-locked') ?? ''));
  }

  get audioPlayer(): Locator {
    return this.page.getByTestId('audio-player');
  }

  get audioTime(): Locator {
    return this.page.getByTestId('audio-time');
  }

  get audioClose(): Locator {
    return this.page.getByTestId('audio-close');
  }

  /**
   * Waits for the member's view of a product, so a manager's test, which lands on the management
   * page, clicks the card itself.
   */
  async openProduct(productId: string): Promise<void> {
    await this.card(productId).click();
    await expect(this.memberPage).toBeVisible();
  }
}

/** The manager's product page: header, actions sheet, audience tab. */
export class ProductManagePage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get root(): Locator {
    return this.shown('product-manage-page');
  }
  get more(): Locator {
    return this.root.getByTestId('product-manage-more');
  }
  /**
   * The same entry serves both directions; on a published product its text reads Unpublish.
   */
  get publishAction(): Locator {
    return this.page.getByTestId('product-action-publish');
  }
  get deleteAction(): Locator {
    return this.page.getByTestId('product-action-delete');
  }
  /**
   * The whole confirmation, not its button: the test looks for Delete inside it.
   */
  get confirmDelete(): Locator {
    return this.page.getByTestId('product-confirm-delete');
  }
  get audienceTab(): Locator {
    return this.root.getByTestId('product-manage-tab-1');
  }
  get statusSelect(): Locator {
    return this.root.getByTestId('audience-status-select');
  }
  /**
   * Without exact, getByText matches substrings and ignores case, so 'Paid' would also match a row
   * reading 'Unpaid'.
   */
  statusRow(label: string): Locator {
    return this.page.getByTestId('audience-statuses').getByText(label, { exact: true });
  }
  get search(): Locator {
    return this.root.getByTestId('audience-search').getByRole('textbox');
  }
  get audienceNames(): Locator {
    return this.root.getByTestId('audience-card');
  }
}

/** The sessions tab, the session page, its bookings and the booking sheet. */
export class SessionsPage {
  constructor(readonly page: Page) {}

  card(sessionId: string): Locator {
    return this.page.locator(`[data-testid="session-card"][data-session-id="${sessionId}"]`);
  }
  get sessionPage(): Locator {
    return this.page.getByTestId('session-page').filter({ visible: true });
  }
  get pauseToggle(): Locator {
    return this.sessionPage.getByTestId('session-pause-toggle');
  }
  get overviewItems(): Locator {
    return this.sessionPage.getByTestId('session-overview-items');
  }
  get bookingsTab(): Locator {
    return this.sessionPage.getByTestId('session-tab-1');
  }
  get statusSelect(): Locator {
    return this.sessionPage.getByTestId('booking-status-select');
  }
  statusRow(label: string): Locator {
    return this.page.getByTestId('booking-statuses').getByText(label, { exact: true });
  }
  booking(id: string): Locator {
    return this.sessionPage.locator(`[data-testid="booking-card"][data-booking-id="${id}"]`);
  }
  get sheet(): Locator {
    return this.page.getByTestId('booking-sheet');
  }
  get cancel(): Locator {
    return this.sheet.getByTestId('booking-cancel');
  }
  /**
   * Second step of a cancellation, after the button in the sheet; searched from the page, so it
   * need not be inside that sheet.
   */
  get confirm(): Locator {
    return this.page.getByTestId('booking-confirm-cancel');
  }
}
