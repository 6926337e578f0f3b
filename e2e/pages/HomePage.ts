import type { Locator, Page } from '@playwright/test';
import { swipeUntilVisible } from '../support/gestures';

/** The manager's home tab, its share sheet and the invitation page. */
export class HomePage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  announcement(id: string): Locator {
    return this.shown(`home-announcement-${id}`);
  }

  /** Scrolls down to the announcements: their carousel loads once it comes into view. */
  async scrollToAnnouncements(): Promise<void> {
    await swipeUntilVisible(
      this.shown('home-announcements-room').or(this.shown('home-announcements')).first(),
    );
  }

  async unfoldToDos(): Promise<void> {
    await this.shown('home-todo-banner').locator('> div').first().click();
  }

  /** Adds an address through its suggestion, as a manager types it. */
  async addInvitee(address: string): Promise<void> {
    await this.shown('home-invite-input').fill(address);
    await this.shown('home-invite-suggestion').click();
  }
}

/** The member's home tab. */
export class MemberHomePage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /** Scrolls down to the content sections: their code loads once they come into view. */
  async scrollToSections(): Promise<void> {
    await swipeUntilVisible(
      this.shown('home-sections-room')
        .or(this.shown('home-posts'))
        .or(this.shown('home-products'))
        .or(this.shown('home-sessions'))
        .first(),
    );
  }
}
