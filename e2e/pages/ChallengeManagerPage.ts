import { expect, type Locator, type Page } from '@playwright/test';

/** The manager's face of a challenge page: the overview, the checkpoint list and its sheets. */
export class ChallengeManagerPage {
  constructor(readonly page: Page) {}

  get view(): Locator {
    return this.page.getByTestId('challenge-manager-view').filter({ visible: true });
  }

  get scroll(): Locator {
    return this.view.getByTestId('manager-scroll');
  }

  card(checkpointId: string): Locator {
    return this.view.getByTestId(`checkpoint-card-${checkpointId}`);
  }

  async expectLoaded(): Promise<void> {
    await expect(this.view.getByTestId('manager-overview')).toBeVisible({ timeout: 15_000 });
  }

  async enterEditMode(): Promise<void> {
    await this.view.getByTestId('checkpoints-edit-mode').click();
    await expect(this.view.getByTestId('manager-edit-bar')).toBeVisible();
  }

  /** Opens a card's menu sheet. */
  async openMenu(checkpointId: string): Promise<Locator> {
    const card = this.card(checkpointId);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId(`checkpoint-more-${checkpointId}`).click();
    const sheet = this.page.getByTestId('checkpoint-menu-sheet');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  async duplicate(checkpointId: string): Promise<void> {
    const sheet = await this.openMenu(checkpointId);
    await sheet.getByTestId('menu-duplicate').click();
    await expect(sheet).toHaveCount(0);
  }

  /** Sets how many days after joining a checkpoint unlocks, through its menu. */
  async setUnlockDays(checkpointId: string, days: number): Promise<void> {
    const sheet = await this.openMenu(checkpointId);
    await sheet.getByTestId('menu-unlock-schedule').click();
    await sheet.getByTestId(`unlock-days-${days}`).click();
    await sheet.getByTestId('unlock-days-save').click();
    await expect(sheet).toHaveCount(0);
  }

  /** Scrolls to the list's end until `checkpointId` has loaded. */
  async scrollUntil(checkpointId: string): Promise<void> {
    await expect(async () => {
      await this.scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(this.card(checkpointId)).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }

  /** The add button's menu, then its upsell row. */
  async addUpsell(): Promise<void> {
    await this.view.getByTestId('always-on-fab').click();
    await this.page.getByTestId('add-menu').getByTestId('add-upsell').click();
  }

  async save(): Promise<void> {
    await this.view.getByTestId('edit-mode-save').click();
    await expect(this.view.getByTestId('manager-default-bar')).toBeVisible({ timeout: 10_000 });
  }
}
