import { expect, type Locator, type Page } from '@playwright/test';

/** The challenge settings page and the pages its rows open. */
export class ChallengeSettingsPage {
  constructor(readonly page: Page) {}

  get view(): Locator {
    return this.page.getByTestId('challenge-settings').filter({ visible: true });
  }

  /** From the manager's overview. */
  async open(): Promise<void> {
    await this.page.getByTestId('manager-settings').filter({ visible: true }).click();
    await expect(this.view).toBeVisible();
  }

  async openRow(testId: string, pageTestId: string): Promise<Locator> {
    await this.view.getByTestId(testId).click();
    const opened = this.page.getByTestId(pageTestId).filter({ visible: true });
    await expect(opened).toBeVisible();
    return opened;
  }

  async setChatLink(link: string): Promise<void> {
    const chat = await this.openRow('settings-group-chat', 'challenge-chat-settings');
    await chat.getByTestId('chat-settings-link').getByTestId('field-input').fill(link);
    await chat.getByTestId('challenge-chat-settings-save').click();
    await expect(chat).toHaveCount(0);
  }

  /** The row has no tap of its own, so its switch is clicked through. */
  async flip(switchTestId: string): Promise<void> {
    await this.view.getByTestId(switchTestId).click({ force: true });
  }

  /** Opens a sales-page text, types at its end and saves; the editor closes. */
  async editText(kind: 'description' | 'instructions' | 'rewards', text: string): Promise<void> {
    await this.view.getByTestId(`settings-text-${kind}`).click();
    const editor = this.page.getByTestId('challenge-text-editor').filter({ visible: true });
    await expect(editor).toBeVisible();
    const area = editor.getByTestId('editor-text');
    await area.click();
    await this.page.keyboard.press('ControlOrMeta+End');
    await this.page.keyboard.type(text);
    await this.page.screenshot({ path: 'test-results/challenge-settings/text-editor.png' });
    await editor.getByTestId('challenge-text-editor-save').click();
    await expect(editor).toHaveCount(0);
  }

  get toast(): Locator {
    return this.page.getByTestId('toast').getByTestId('toast-title');
  }

  /** Back from a page the settings opened. */
  async back(pageTestId: string): Promise<void> {
    await this.page
      .getByTestId(`${pageTestId}-bar`)
      .filter({ visible: true })
      .getByTestId('app-bar-back')
      .click();
  }
}
