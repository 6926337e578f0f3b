/*
 * Works the participants page through its sheets, starting from the visible view and looking up
 * sheets and menus on the whole page. Each action expects the list on screen with no sheet open;
 * the two filter methods leave it that way again, while changeStatus leaves the details open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { tapAtRest } from '../support/motion';

/** The manager's participants page with its filter, checkpoint and details sheets. */
export class ChallengeParticipantsPage {
  constructor(readonly page: Page) {}

  get view(): Locator {
    return this.page.getByTestId('challenge-participants').filter({ visible: true });
  }

  row(participantId: string): Locator {
    return this.view.getByTestId(`participant-row-${participantId}`);
  }

  async expectLoaded(): Promise<void> {
    await expect(this.view.getByTestId('participants-list')).toBeVisible();
  }

  /**
   * Tapping a checkpoint is enough to close this sheet, unlike the status filter, which needs its
   * save button.
   */
  async pickCheckpoint(checkpointId: string): Promise<void> {
    await this.view.getByTestId('participants-checkpoint-chip').click();
    const sheet = this.page.getByTestId('participants-checkpoints-sheet');
    await sheet.getByTestId(`participants-checkpoint-${checkpointId}`).click();
    // Waiting until the sheet is gone lets the next call tap the view freely.
    await expect(sheet).toHaveCount(0);
  }

  async filterTo(status: string): Promise<void> {
    await this.view.getByTestId('participants-filter').click();
    const sheet = this.page.getByTestId('participant-filters-sheet');
    await sheet.getByTestId(`filter-${status}`).click();
    await sheet.getByTestId('filters-save').click();
    await expect(sheet).toHaveCount(0);
  }

  /** Opens a participant's details and picks a row of its status menu. */
  async changeStatus(participantId: string, rowTestId: string): Promise<Locator> {
    await this.row(participantId).click();
    const details = this.page.getByTestId('participant-details');
    await expect(details).toBeVisible();
    await details.getByTestId('participant-more').click();
    await tapAtRest(this.page.getByTestId('participant-menu').getByTestId(rowTestId));
    await expect(this.page.getByTestId('participant-menu')).toHaveCount(0);
    // Just the menu has closed by now; the details locator is returned so the caller can check the
    // new status there.
    return details;
  }
}
