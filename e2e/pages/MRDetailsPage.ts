/*
 * Gives tests lazy locators for a message's details page; it performs no actions and asserts
 * nothing itself. The constructor fixes the unparameterised ones, while the methods build theirs
 * from a name or label.
 */
import type { Locator, Page } from '@playwright/test';

/** A message's details page: channels, figure tiles, lists, previews and the bounced page. */
export class MRDetailsPage {
  readonly screen: Locator;
  readonly channels: Locator;
  readonly recipients: Locator;
  readonly bouncedRow: Locator;
  readonly bouncedPage: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('mr-details-view');
    this.channels = page.getByTestId('mr-details-channels').getByRole('tab');
    this.recipients = page.getByTestId('mr-recipients');
    this.bouncedRow = page.getByTestId('mr-bounced-row');
    this.bouncedPage = page.getByTestId('mr-bounced-view');
  }

  tile(name: 'sent' | 'opened' | 'clicks' | 'earnings'): Locator {
    return this.page.getByTestId(`mr-tile-${name}`);
  }

  preview(channel: 'email' | 'post' | 'whatsapp' | 'discord'): Locator {
    return this.page.getByTestId(`mr-${channel}-preview`);
  }

  channel(label: string): Locator {
    // `hasText` matches a substring and ignores case, so "email" also finds a tab reading "Email
    // 12".
    return this.channels.filter({ hasText: label });
  }
}
