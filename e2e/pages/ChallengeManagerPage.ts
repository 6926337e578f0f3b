import { expect, type Locator, type Page } from '@playwright/test';
import { drag, swipeUntilVisible } from '../support/gestures';
import { tapAtRest } from '../support/motion';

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
    await expect(this.view.getByTestId('manager-overview')).toBeVisible();
  }

  async enterEditMode(): Promise<void> {
    await this.view.getByTestId('checkpoints-edit-mode').click();
    await expect(this.view.getByTestId('manager-edit-bar')).toBeVisible();
  }

  /** Opens a card's menu sheet. */
  async openMenu(checkpointId: string): Promise<Locator> {
    const card = this.card(checkpointId);
    await swipeUntilVisible(card, { list: this.scroll });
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
    await tapAtRest(sheet.getByTestId(`unlock-days-${days}`));
    await sheet.getByTestId('unlock-days-save').click();
    await expect(sheet).toHaveCount(0);
  }

  /** Swipes down the list, through the pages that land at its end, until `checkpointId` shows. */
  async scrollUntil(checkpointId: string): Promise<void> {
    await swipeUntilVisible(this.card(checkpointId), { list: this.scroll });
  }

  /** The add button's menu, then its upsell row. */
  /** Pulls the list down from its top by `px` with a finger; `during` runs before the release. */
  async pullHeader(px: number, during: () => Promise<void>): Promise<void> {
    const box = (await this.scroll.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + 200 };
    await drag(this.page, at, { x: at.x, y: at.y + px }, { steps: 5, during });
  }

  /** Taps the add button and holds the add menu's flight half-way. */
  async openAddMenuHalfWay(): Promise<void> {
    await this.page.evaluate(() => {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
        const flight = animate.apply(this, args);
        if (this.parentElement === document.body) {
          Element.prototype.animate = animate;
          flight.pause();
          flight.currentTime = 125;
        }
        return flight;
      };
    });
    await this.view.getByTestId('always-on-fab').click();
  }

  /** Lets held animations run to their end. */
  async releaseMotion(): Promise<void> {
    await this.page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
  }

  async addUpsell(): Promise<void> {
    await this.view.getByTestId('always-on-fab').click();
    await tapAtRest(this.page.getByTestId('add-menu').getByTestId('add-upsell'));
  }

  async save(): Promise<void> {
    await this.view.getByTestId('edit-mode-save').click();
    await expect(this.view.getByTestId('manager-default-bar')).toBeVisible();
  }
}
