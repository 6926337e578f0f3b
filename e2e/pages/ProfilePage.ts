import type { Locator, Page } from '@playwright/test';

/** The complete-your-profile prompt, the edit-profile page and the social-link editor. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  get prompt(): Locator {
    return this.page.getByTestId('complete-your-profile');
  }

  get promptEditor(): Locator {
    return this.page.getByTestId('complete-profile-editor');
  }

  get promptPreview(): Locator {
    return this.page.getByTestId('complete-profile-preview');
  }

  field(testId: string): Locator {
    return this.page.getByTestId(testId).locator('input, textarea').first();
  }

  tag(type: string): Locator {
    return this.page.getByTestId(`profile-tag-${type}`);
  }

  get linkEditor(): Locator {
    return this.page.getByTestId('social-media-select');
  }

  linkField(type: string): Locator {
    return this.field(`social-input-${type}`);
  }

  async saveLinks(): Promise<void> {
    await this.page.getByTestId('social-media-save').click();
  }

  async previewPrompt(): Promise<void> {
    await this.page.getByTestId('complete-profile-next').click();
  }

  async confirmPrompt(): Promise<void> {
    await this.page.getByTestId('complete-profile-confirm').click();
  }
}

/**
 * Marks the complete-your-profile prompt as seen for a user before the app starts, for journeys
 * that sign in as a user whose profile is incomplete and are about something else.
 */
export async function markProfilePromptSeen(page: Page, userId: string): Promise<void> {
  await page.addInitScript((id) => {
    localStorage.setItem(`firestore/seenProfileModal/${id}`, JSON.stringify({ hasSeen: true }));
  }, userId);
}
