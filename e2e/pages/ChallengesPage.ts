import { expect, type Locator, type Page } from '@playwright/test';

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
    await expect(this.tab.locator('[data-testid^="challenge-card-ch-"]').first()).toBeVisible({
      timeout: 15_000,
    });
  }
}
