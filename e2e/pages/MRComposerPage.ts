/*
 * Drives the message composer through its sheets: choosing recipients, adding a channel, sending a
 * test email and setting a schedule. Most methods open a sheet from the composer, act in it and
 * wait for the resulting state, so the next can start from a known screen.
 * `addFromCustomSelection` is the exception: it leaves its sheets open, and `confirmRecipients`
 * has to follow.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { motionSettled, tapAtRest } from '../support/motion';

/** The mass-message composer: its cards, sheets, test pages and the send button. */
export class MRComposerPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly text: Locator;
  readonly send: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('create-mr');
    this.title = page.getByTestId('mr-title').locator('input, textarea').first();
    this.text = page.getByTestId('editor-text');
    this.send = page.getByTestId('mr-send');
  }

  /**
   * Hidden elements match too, so the `toHaveCount(0)` checks below pass only once a sheet has
   * left the DOM.
   */
  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  async waitReady(): Promise<void> {
    await expect(this.id('mr-bucket-card')).toBeVisible();
  }

  async pickBucket(name: string): Promise<void> {
    await this.id('mr-bucket-edit').click();
    await tapAtRest(this.id(`mr-bucket-${name}`));
    // The choice must have registered before confirming, or the sheet could close on the earlier
    // audience.
    await expect(this.id(`mr-bucket-${name}`)).toHaveAttribute('data-selected', 'true');
    await this.id('mr-recipients-confirm').click();
    await expect(this.id('mr-recipients')).toHaveCount(0);
  }

  /** Adds the first member of `bucket` to the audience from the custom-selection sheet. */
  async addFromCustomSelection(bucket: string): Promise<void> {
    await this.id('mr-bucket-edit').click();
    await tapAtRest(this.id('mr-custom-row'));
    await expect(this.id('mr-custom-selection')).toBeVisible();
    await this.id(`mr-bucket-chip-${bucket}`).click();
    // Waits for the chip to be selected before looking at the rows, which may still belong to
    // another bucket until then.
    await expect(this.id(`mr-bucket-chip-${bucket}`)).toHaveAttribute('aria-selected', 'true');
    const first = this.id('mr-custom-selection').getByTestId('mr-recipient').first();
    // Fails if the member is already in the audience, so the check after the click proves that the
    // click added them.
    await expect(first).toHaveAttribute('data-selected', 'false');
    await first.click();
    await expect(first).toHaveAttribute('data-selected', 'true');
  }

  async confirmRecipients(): Promise<void> {
    // More than one confirm button can be present while sheets are stacked; the last in DOM order
    // is used.
    await this.id('mr-recipients-confirm').last().click();
    await expect(this.id('mr-recipients')).toHaveCount(0);
  }

  async addWhatsApp(): Promise<void> {
    await this.id('mr-send-via-edit').click();
    await tapAtRest(this.id('mr-channel-whatsapp'));
    await expect(this.id('mr-wa-info')).toBeVisible();
    await expect(this.id('mr-wa-info-image')).toBeVisible();
    // The sheet slides in: let it land before the picture.
    await motionSettled(this.page);
    await this.page.screenshot({ path: 'test-results/mr_composer/consent.png' });
    await this.id('mr-wa-got-it').click();
    await expect(this.id('mr-wa-info')).toHaveCount(0);
    await this.id('mr-send-via-confirm').click();
    await expect(this.id('mr-send-via')).toHaveCount(0);
  }

  async sendTestEmail(): Promise<void> {
    await this.id('mr-more').click();
    await tapAtRest(this.id('mr-action-test-email'));
    // A test address chip has to be present before sending.
    await expect(this.id('mr-test-chip').first()).toBeVisible();
    await this.id('mr-test-email-send').click();
    await expect(this.id('mr-test-email')).toHaveCount(0);
    await expect(this.id('mr-composer-actions')).toHaveCount(0);
  }

  async setSchedule(): Promise<void> {
    await this.id('mr-schedule').click();
    await tapAtRest(this.id('mr-schedule-save'));
    await expect(this.id('mr-schedule-card')).toBeVisible();
  }

  async removeSchedule(): Promise<void> {
    await this.id('mr-schedule-edit').click();
    await tapAtRest(this.id('mr-schedule-remove'));
    await expect(this.id('mr-schedule-card')).toHaveCount(0);
  }
}
