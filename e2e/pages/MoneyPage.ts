import { expect, type Locator, type Page } from '@playwright/test';
import { live } from '../support/motion';
import { swipeToEnd, swipeToTop, swipeUntilVisible } from '../support/gestures';

/** The Money tab: its tabs, the transactions list with its headers and sheets. */
export class MoneyPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('money-tab');
  }

  tab(tab: 'earnings' | 'transactions' | 'payout'): Locator {
    return this.shown(`money-tab-${tab}`);
  }

  get tabs(): Locator {
    return this.shown('money-tab-bar').getByRole('tab');
  }

  get list(): Locator {
    return this.shown('transactions-list');
  }

  get cards(): Locator {
    return this.list.getByTestId('transaction-card');
  }

  get faq(): Locator {
    return this.shown('money-faq');
  }

  get search(): Locator {
    return this.shown('transactions-search').getByTestId('search-input');
  }

  get count(): Locator {
    return this.shown('transactions-count');
  }

  /** The earnings period's headline: currency and amount. */
  get headline(): Locator {
    return this.shown('earnings-headline');
  }

  /** The earnings period's sales count, a link to its transactions. */
  get sales(): Locator {
    return this.shown('earnings-sales');
  }

  /** Opens the Transactions tab and waits for page 1. */
  async openTransactions(): Promise<void> {
    await this.tab('transactions').click();
    await expect(this.cards.first()).toBeVisible();
  }

  /** Flicks the list to its end until the next page has landed there. */
  async scrollToEnd(): Promise<void> {
    const height = () => this.list.evaluate((el) => el.scrollHeight);
    const before = await height();
    await swipeToEnd(this.list, {
      by: 'finger',
      reached: () => expect.poll(height, { timeout: 500 }).toBeGreaterThan(before),
    });
  }

  /** Back to the top by the wheel: a finger pulling down there would refresh the list. */
  async scrollToTop(): Promise<void> {
    await swipeToTop(this.list, { by: 'wheel' });
  }

  async pickPurchaseType(type: string): Promise<void> {
    await this.shown('transactions-purchase-type').click();
    await this.page.getByTestId(`purchase-type-${type}`).click();
  }

  async pickDuration(period: string): Promise<void> {
    await this.shown('transactions-duration').click();
    await this.page.getByTestId(`duration-${period}`).click();
  }

  /** Chooses one entity of a kind in the filters and applies them. */
  async filterBy(kind: string, entityId: string): Promise<void> {
    await this.shown('transactions-filters').click();
    await this.page.getByTestId(`filters-open-${kind}`).click();
    await this.page.getByTestId(`entity-${entityId}`).click();
    await this.page.getByTestId('entities-confirm').click();
    await expect(this.page.getByTestId(`filters-count-${kind}`)).toBeVisible();
    await this.page.getByTestId('filters-show-results').click();
    await expect(this.page.getByTestId('transactions-filters-sheet')).toHaveCount(0);
  }

  /**
   * The bank form that is open: the one just closed stays drawn while it slides away, and an
   * edit opened right after a save would otherwise find its fields twice.
   */
  get bankForm(): Locator {
    return live(this.page, 'connect-bank');
  }

  bankField(name: string): Locator {
    return this.bankForm.getByTestId(`bank-field-${name}`).getByTestId('field-input');
  }

  /** Fills the bank details form for an Indian account ending in 9012, terms accepted. */
  async fillIndianBankDetails(): Promise<void> {
    const page = this.page;
    await expect(this.bankForm).toBeVisible();
    const field = (name: string) => this.bankField(name);
    await field('phoneNumberWithoutDialCode').fill('5512345678');
    await page.getByTestId('bank-country').click();
    const picker = page.getByTestId('country-picker');
    await picker.getByRole('textbox').fill('India');
    await picker.getByText('India', { exact: true }).first().click();
    const values = {
      bankName: 'State Bank of India',
      accountName: 'Maria Lopez',
      accountNumber: '123456789012',
      ifsc: 'SBIN0001234',
      indiaPanHolderName: 'Maria Lopez',
      indiaPanNumber: 'ABCDE1234F',
      bankAddress: 'Nariman Point 1',
      bankCity: 'Mumbai',
      bankPostalCode: '400021',
      recipientAddress: 'Bandra West 5',
      recipientCity: 'Mumbai',
      recipientPostalCode: '400050',
      swiftCode: 'SBININBB',
    };
    // The form is longer than the screen: each field is swiped to before it is typed in.
    for (const [name, value] of Object.entries(values)) {
      await swipeUntilVisible(field(name));
      await field(name).fill(value);
    }
    const terms = this.bankForm.getByTestId('bank-terms');
    await swipeUntilVisible(terms);
    await terms.click();
  }

  card(id: string): Locator {
    return this.list.locator(`[data-testid="transaction-card"][data-transaction-id="${id}"]`);
  }

  get details(): Locator {
    return this.page.getByTestId('transaction-details');
  }

  async openDetails(id: string): Promise<void> {
    await this.card(id).click();
    await expect(this.details).toBeVisible();
  }

  async requestRefund(): Promise<void> {
    await this.page.getByTestId('details-menu').click();
    await this.page.getByTestId('details-request-refund').click();
    await expect(this.page.getByTestId('refund-sheet')).toBeVisible();
    await this.page.getByTestId('refund-reason-1').click();
    await this.page.getByTestId('refund-request').click();
    await expect(this.page.getByTestId('refund-sheet')).toHaveCount(0);
    await expect(this.details).toHaveCount(0);
  }

  get exportButton(): Locator {
    return this.shown('transactions-export');
  }

  private async openEarningsPeriod(): Promise<void> {
    await this.shown('earnings-period').click();
    await expect(this.page.getByTestId('earnings-duration-sheet')).toBeVisible();
  }

  /** Picks the month before the current one. */
  async pickEarningsMonthBack(): Promise<void> {
    await this.openEarningsPeriod();
    const now = new Date();
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    if (before.getFullYear() !== now.getFullYear()) {
      await this.page.getByTestId('earnings-year-back').click();
    }
    await this.page
      .getByTestId(`earnings-month-${before.getFullYear()}-${before.getMonth() + 1}`)
      .click();
    await expect(this.page.getByTestId('earnings-duration-sheet')).toHaveCount(0);
  }

  /**
   * Picks the days `from` to `to` of the month before the one the range picker opens on (this
   * month's later days are still to come, and cannot be picked).
   */
  async pickEarningsRange(from: number, to: number): Promise<void> {
    await this.openEarningsPeriod();
    await this.page.getByTestId('earnings-custom-range').click();
    const picker = this.page.getByTestId('date-range-picker');
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: /previous month/i }).click();
    await picker
      .getByRole('button', { name: new RegExp(`\\b${from}(st|nd|rd|th)\\b`) })
      .first()
      .click();
    await picker
      .getByRole('button', { name: new RegExp(`\\b${to}(st|nd|rd|th)\\b`) })
      .first()
      .click();
    await this.page.getByTestId('date-range-save').click();
    await expect(this.page.getByTestId('earnings-duration-sheet')).toHaveCount(0);
  }

  async pickEarningsAllTime(): Promise<void> {
    await this.openEarningsPeriod();
    await this.page.getByTestId('earnings-all-time').click();
    await expect(this.page.getByTestId('earnings-duration-sheet')).toHaveCount(0);
  }
}
