import { expect, type Locator, type Page } from '@playwright/test';
import { settled, tapAtRest } from '../support/motion';
import { centreOf, drag } from '../support/gestures';

/** The challenges tab with its cover cards. */
export class ChallengesPage {
  constructor(readonly page: Page) {}

  get tab(): Locator {
    return this.page.getByTestId('challenges-tab').filter({ visible: true });
  }

  card(challengeId: string): Locator {
    return this.tab.getByTestId(`challenge-card-${challengeId}`);
  }

  band(challengeId: string): Locator {
    return this.card(challengeId).getByTestId('challenge-card-band');
  }

  async cardIds(): Promise<string[]> {
    return this.tab
      .locator('[data-testid^="challenge-card-ch-"]')
      .evaluateAll((cards) =>
        cards.map((c) => (c.getAttribute('data-testid') ?? '').replace('challenge-card-', '')),
      );
  }

  async expectLoaded(): Promise<void> {
    await expect(this.tab.locator('[data-testid^="challenge-card-ch-"]').first()).toBeVisible();
  }

  async open(challengeId: string): Promise<void> {
    await this.card(challengeId).click();
  }
}

/** The challenge page: its sales, participant and manager faces and the view switch. */
export class ChallengePage {
  constructor(readonly page: Page) {}

  /** Opens a checkpoint from the participant's timeline; answers the checkpoint page. */
  async openCheckpoint(checkpointId: string): Promise<Locator> {
    await expect(this.participantBody).toBeVisible();
    await this.participantBody
      .getByTestId(`checkpoint-row-${checkpointId}`)
      .getByTestId('checkpoint-row-button')
      .click();
    return this.page.getByTestId('checkpoint-page');
  }

  /** Drags the checkpoint's slide knob all the way to the end, once the page holds still. */
  async slideToComplete(): Promise<void> {
    const page = this.page;
    await settled(page);
    const knob = page.getByTestId('slide-knob').filter({ visible: true });
    // After a slide the knob rests at the far end while the control opens out, then glides
    // back: a person waits for it at the start, where a still knob may not yet be.
    await expect(knob).toHaveAttribute('aria-valuenow', '0');
    // The finger goes down once the knob holds still, so it lands on it on a busy machine too.
    let before = JSON.stringify(await knob.boundingBox());
    await expect
      .poll(async () => {
        const now = JSON.stringify(await knob.boundingBox());
        const still = now === before;
        before = now;
        return still;
      })
      .toBe(true);
    const from = await centreOf(knob);
    const track = (await page.getByTestId('slide-action').filter({ visible: true }).boundingBox())!;
    await drag(page, from, { x: track.x + track.width - 10, y: from.y }, { steps: 20 });
  }

  get salesPage(): Locator {
    return this.page.getByTestId('challenge-sales-page').filter({ visible: true });
  }

  get join(): Locator {
    return this.salesPage.getByTestId('sales-join');
  }

  get participantBody(): Locator {
    return this.page.getByTestId('challenge-participant-body').filter({ visible: true });
  }

  get managerView(): Locator {
    return this.page.getByTestId('challenge-manager-view').filter({ visible: true });
  }

  tab(key: string): Locator {
    return this.participantBody.getByTestId(`challenge-tab-${key}`);
  }

  /** Opens the view switch of the face shown and picks a view. */
  async switchTo(view: 'manage' | 'participant' | 'sales'): Promise<void> {
    await this.page.getByTestId('challenge-view-button').filter({ visible: true }).first().click();
    await tapAtRest(this.page.getByTestId(`challenge-switch-view-${view}`));
  }
}
