/*
 * Fills in the event editor and the pages it opens: start day, capacity, settings, registration
 * questions, location and hosts. Each row opens its own page, and the methods that save one wait
 * until it is hidden, so the editor's rows can be reached again. Settings and registration stay
 * open until the caller goes back. Creating only taps the button, leaving the outcome for the
 * caller to check.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { tapAtRest } from '../support/motion';

/** The event editor, its settings and registration pages, and the question page. */
export class EventEditorPage {
  constructor(readonly page: Page) {}

  /**
   * Pages opened from the editor may lie over others that still count as visible, so the last
   * match in document order is taken.
   */
  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  get editor(): Locator {
    return this.shown('create-event');
  }

  async expectOpen(): Promise<void> {
    await expect(this.editor).toBeVisible();
  }

  async typeTitle(title: string): Promise<void> {
    await this.shown('create-event-name').getByTestId('field-input').fill(title);
  }

  /** Opens the start wheel and picks the day `days` after today. */
  async pickStartDay(days: number): Promise<void> {
    await this.shown('event-time-start').getByRole('button').first().click();
    await tapAtRest(this.shown(`wheel-day-${days}`));
  }

  startValue(): Locator {
    return this.shown('event-time-start').getByTestId('time-tile-value');
  }

  async setCapacity(n: number): Promise<void> {
    await this.shown('event-capacity-row').click();
    await this.shown('set-limit-field').getByTestId('field-input').fill(String(n));
    await this.shown('set-limit-primary').click();
    // Passes both when the page has been removed and when it is merely hidden.
    await expect(this.shown('set-limit')).toBeHidden();
  }

  async openSettings(): Promise<void> {
    await this.shown('event-settings-row').click();
    await expect(this.shown('event-settings')).toBeVisible();
  }

  async openRegistration(): Promise<void> {
    await this.shown('event-registration-row').click();
    await expect(this.shown('event-registration')).toBeVisible();
  }

  /** Adds a single-select question with the given options' labels. */
  async addSelectQuestion(label: string, options: string[]): Promise<void> {
    await this.shown('event-question-add').click();
    await tapAtRest(this.shown('question-kind'));
    await this.shown('question-kind-radio').click();
    await this.shown('question-label').getByTestId('field-input').fill(label);
    // Each round adds one empty option and fills it by its position: for "Yes" and "No", the first
    // tap fills index 0 and the second index 1. The positions count from zero over the whole page,
    // so the question has to start without options.
    for (const [i, option] of options.entries()) {
      await this.shown('question-option-add').click();
      await this.page
        .getByTestId('question-option-label')
        .nth(i)
        .getByTestId('field-input')
        .fill(option);
    }
    await this.shown('question-save').click();
    await expect(this.shown('edit-question')).toBeHidden();
  }

  async back(): Promise<void> {
    // Several back buttons can be visible at once, and the last belongs to the page latest in the
    // document.
    await this.page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  }

  async create(): Promise<void> {
    await this.shown('create-event-submit').click();
  }

  /** Opens the location page, picks in person and the first suggestion for `text`, saves. */
  async pickPlace(text: string): Promise<void> {
    await this.shown('event-location-row').click();
    await expect(this.shown('event-location')).toBeVisible();
    await this.shown('location-kind').getByText('In person').click();
    await this.shown('location-search-input').fill(text);
    await this.shown('location-suggestion').click();
    // The location page is left open here, so a test can check the map before calling
    // `saveLocation`.
    await expect(this.shown('location-map')).toBeVisible();
  }

  /** The place preview: the map, or its drawn stand-in where no map key is set. */
  get locationMap(): Locator {
    return this.shown('location-map');
  }

  async saveLocation(): Promise<void> {
    await this.shown('location-save').click();
    await expect(this.shown('event-location')).toBeHidden();
  }

  /** Chooses a custom host, types the name and picks a photo through the file chooser. */
  async setCustomHost(name: string): Promise<void> {
    await this.shown('event-host-row').click();
    await expect(this.shown('event-hosts')).toBeVisible();
    await this.shown('host-select').click();
    await tapAtRest(this.shown('host-option-custom'));
    await this.shown('custom-host-name').getByTestId('field-input').fill(name);
    await this.shown('custom-host-photo').click();
    // Listening starts before the tap that opens the chooser, as the event could otherwise pass
    // unseen. The earlier tap on the photo only brings up the choice of source.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Choose from library').filter({ visible: true }).last().click();
    // `PIXEL` is declared below the class, which works because it is read only when this method
    // runs, after the module has loaded.
    await (await chooser).setFiles({ name: 'host.png', mimeType: 'image/png', buffer: PIXEL });
    // Waits until the save button is no longer marked disabled. A button without the attribute
    // passes as well.
    await expect(this.shown('hosts-save')).not.toHaveAttribute('aria-disabled', 'true');
    await this.shown('hosts-save').click();
    await expect(this.shown('event-hosts')).toBeHidden();
  }
}

/** A one-pixel PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
