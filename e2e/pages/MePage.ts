import type { Locator, Page } from '@playwright/test';
import { DashPage } from './DashPage';
import { tapAtRest } from '../support/motion';

/** The Me tab and the account pages under it. */
export class MePage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('me-screen');
  }

  row(testId: string): Locator {
    return this.shown(testId);
  }

  field(testId: string): Locator {
    return this.shown(testId).locator('input, textarea').first();
  }

  /** The back button of an account page. */
  async back(page: string): Promise<void> {
    await this.shown(`${page}-back`).click();
  }

  async pickCountry(search: string, name: RegExp): Promise<void> {
    const picker = this.shown('country-picker');
    await picker.locator('input').fill(search);
    await picker.getByText(name).click();
  }

  /** A manager chooses the app's language in his Me tab and confirms the restart. */
  async chooseLanguage(language: string): Promise<void> {
    const dash = new DashPage(this.page);
    await dash.openManageList();
    await dash.manageRow('profile').click();
    await tapAtRest(this.row('me-language'));
    await tapAtRest(this.row(`language-${language}`));
    await tapAtRest(this.page.getByTestId('language-confirm'));
  }

  toggle(category: string): Locator {
    return this.shown(`notifications-toggle-${category}`);
  }
}
