/*
 * Drives a manager's event page: its menu, recording link, repeats, attendees and ticket scanning.
 * Menu choices and cells open further pages or sheets, and the methods for those expect them to be
 * open already. Several steps wait for a sheet to leave before going on, since it would otherwise
 * lie over the next tap.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { tapAtRest } from '../support/motion';

/** The manager's event page, its actions menu, the recording sheet and the repeat screen. */
export class EventAdminPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /**
   * More than one event page can match at once, and the last in document order is the one used.
   */
  get root(): Locator {
    return this.shown('event-admin-page').last();
  }

  get body(): Locator {
    return this.shown('event-admin-body').last();
  }

  get toast(): Locator {
    return this.page.getByTestId('toast');
  }

  /**
   * The title must match in full, not just contain the text.
   */
  async expectOpen(title: string): Promise<void> {
    await expect(this.body).toBeVisible();
    await expect(this.body.getByTestId('event-title')).toHaveText(title);
  }

  get publishButton(): Locator {
    return this.body.getByTestId('event-admin-publish');
  }

  get checkInCell(): Locator {
    return this.body.getByTestId('event-admin-check-in');
  }

  async openMenu(): Promise<Locator> {
    await this.shown('event-admin-more').last().click();
    const menu = this.shown('event-actions-menu');
    await expect(menu).toBeVisible();
    return menu;
  }

  menuEntry(name: string): Locator {
    return this.shown(`event-menu-${name}`);
  }

  /**
   * Opens the menu itself, so call it with the menu closed.
   */
  async chooseFromMenu(name: string): Promise<void> {
    await this.openMenu();
    await this.menuEntry(name).click();
  }

  /**
   * A string has to equal the whole toast title, while a regular expression may match a part of
   * it.
   */
  async expectToast(text: string | RegExp): Promise<void> {
    await expect(this.toast.getByTestId('toast-title')).toHaveText(text);
  }

  async addRecordingLink(link: string): Promise<void> {
    await this.body.getByTestId('event-admin-recording').click();
    const sheet = this.shown('recording-link-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('recording-link-field').locator('input').fill(link);
    await sheet.getByTestId('recording-link-save').click();
    await expect(sheet).toHaveCount(0);
  }

  get repeatPage(): Locator {
    return this.shown('repeat-event-page');
  }

  /** Monthly, ending after `times` occurrences. */
  async repeatMonthly(times: number): Promise<void> {
    await expect(this.repeatPage).toBeVisible();
    await this.repeatPage.getByTestId('repeat-frequency-row').click();
    await tapAtRest(this.shown('repeat-frequency-monthly'));
    // The sheet must be gone before the row for the ending is tapped on the page beneath.
    await expect(this.shown('repeat-frequency-sheet')).toHaveCount(0);
    await this.repeatPage.getByTestId('repeat-ends-default').click();
    await this.repeatPage.getByTestId('repeat-occurrences').locator('input').fill(String(times));
  }

  /**
   * Kept apart from filling in the repeat, so a test can look at the page in between.
   */
  async createRepeats(): Promise<void> {
    await this.repeatPage.getByTestId('repeat-create').click();
  }

  get attendeesPage(): Locator {
    return this.shown('attendees-page').last();
  }

  get scannerPage(): Locator {
    return this.shown('qr-scanner-page').last();
  }

  /** Searches the add sheet for a member and picks the first suggestion. */
  async addMember(search: string): Promise<void> {
    const sheet = this.shown('add-attendee-sheet');
    await sheet.getByTestId('add-attendee-input').fill(search);
    // The text match ignores case and accepts a part, so "ann" also finds "Joanna". A full name
    // makes the first suggestion the intended one.
    const suggestion = sheet.getByTestId('add-attendee-suggestion').filter({ hasText: search });
    await suggestion.first().click();
    await expect(sheet.getByTestId('add-attendee-chip').filter({ hasText: search })).toBeVisible();
  }

  /** What the camera would read: the web stand-in takes it from a window event. */
  async scan(text: string): Promise<void> {
    // The function runs in the browser and can't see this scope, so the text is handed over as an
    // argument. A window event isn't kept for later listeners, so the scanner must be listening
    // before this is called.
    await this.page.evaluate((t) => {
      window.dispatchEvent(new CustomEvent('ublo:qr-scan', { detail: t }));
    }, text);
  }
}
