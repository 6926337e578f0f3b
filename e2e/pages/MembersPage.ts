import { expect, type Locator, type Page } from '@playwright/test';
import { signInAs } from '../support/signIn';
import { DashPage } from './DashPage';
import { scrollBy } from '../support/gestures';

/** The manager's members screen: segment pills, search, results and table rows. */
export class MembersPage {
  constructor(readonly page: Page) {}

  /** Signs the creator of Yoga Circle in and opens the members screen from Manage. */
  static async openAsCreator(page: Page): Promise<MembersPage> {
    await signInAs(page, 'maria@ublo.test');
    const dash = new DashPage(page);
    await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/);
    await dash.openFromManageList('members');
    return new MembersPage(page);
  }

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('members-manager');
  }

  segment(name: string): Locator {
    return this.shown('members-segments').getByTestId(`members-segment-${name}`);
  }

  get segmentBar(): Locator {
    return this.shown('members-segment-bar');
  }

  get headsBar(): Locator {
    return this.shown('members-heads-bar');
  }

  get filters(): Locator {
    return this.shown('members-filters');
  }

  /** The rows' sideways scroller, which the heads follow. */
  get rowsScroller(): Locator {
    return this.shown('members-rows-scroller');
  }

  /** The frame's scroller that moves the members screen. */
  get scroller(): Locator {
    return this.shown('expandable-scroller').filter({
      has: this.page.getByTestId('members-manager'),
    });
  }

  /** Turns the wheel over the screen's rows by `dy` pixels (down when positive). */
  async scrollBy(dy: number): Promise<void> {
    await scrollBy(this.screen, dy, { by: 'wheel' });
  }

  get rows(): Locator {
    return this.shown('members-row');
  }

  get results(): Locator {
    return this.shown('members-results-count');
  }

  async search(text: string): Promise<void> {
    const search = this.shown('members-search');
    const input = search.getByTestId('search-input');
    // Closed, the search is its round button at the row's end.
    if (!(await input.isVisible())) await search.getByTestId('search-open').click();
    await input.fill(text);
  }

  get filterButton(): Locator {
    return this.shown('members-filter-button');
  }

  get filterCount(): Locator {
    return this.shown('members-filter-count');
  }

  /** A control of the open filter sheet by its test id ("filter-status-lead"). */
  filterControl(testId: string): Locator {
    return this.shown('filter-modal').getByTestId(testId);
  }

  async showResults(): Promise<void> {
    await this.filterControl('filter-show-results').click();
    await this.page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  }

  get exportButton(): Locator {
    return this.shown('members-export');
  }

  // The member details page.

  get details(): Locator {
    return this.shown('member-details');
  }

  /** The name on the member page on top (a page sliding out may still show its own). */
  get memberName(): Locator {
    return this.shown('member-name').last();
  }

  detailsControl(testId: string): Locator {
    return this.shown(testId);
  }

  /** The confirm button of the sheet open on top. */
  sheetConfirm(sheetTestId: string): Locator {
    return this.shown(sheetTestId).getByTestId('message-primary');
  }
}
