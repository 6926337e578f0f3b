/*
 * Finds and operates the parts of a challenge's feed by test id. Locators start from the visible
 * tab or entry page, so hidden copies are not matched; open comes before openEntry, which comes
 * before send.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** A challenge's feed tab, an entry's discussion page and the options sheet. */
export class ChallengeFeedPage {
  constructor(readonly page: Page) {}

  get tab(): Locator {
    return this.page.getByTestId('challenge-feed-tab').filter({ visible: true });
  }

  card(entryId: string): Locator {
    return this.tab.getByTestId(`feed-entry-${entryId}`);
  }

  get entryPage(): Locator {
    return this.page.getByTestId('feed-entry-page').filter({ visible: true });
  }

  /**
   * The text is matched as a substring, so several cards can fit; the first is taken.
   */
  comment(text: string): Locator {
    return this.entryPage.getByTestId('comment-card').filter({ hasText: text }).first();
  }

  reply(text: string): Locator {
    return this.entryPage.getByTestId('reply-card').filter({ hasText: text });
  }

  async open(): Promise<void> {
    await this.page.getByTestId('challenge-tab-feed').click();
    await expect(this.tab.locator('[data-testid^="feed-entry-fe-"]').first()).toBeVisible();
  }

  async openEntry(entryId: string): Promise<void> {
    await this.card(entryId).getByTestId('feed-entry-content').click();
    await expect(this.entryPage.getByTestId('feed-entry-content')).toBeVisible();
  }

  /**
   * Returns right after the click, so a caller must itself wait for the new comment or reply to
   * show.
   */
  async send(text: string): Promise<void> {
    const box = this.entryPage.getByTestId('comment-box');
    await box.getByTestId('comment-box-field').fill(text);
    await box.getByTestId('comment-box-send').click();
  }
}
