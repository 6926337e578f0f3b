import type { Locator, Page } from '@playwright/test';
import { motionSettled } from '../support/motion';

/** The community settings tab and its pages. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get tab(): Locator {
    return this.shown('settings-tab');
  }

  field(name: string): Locator {
    return this.shown(`settings-field-${name}`).getByTestId('field-input');
  }

  switchOf(name: 'popup' | 'approval'): Locator {
    return this.shown(`settings-${name}-switch`);
  }

  /** The row holding the switch has no action of its own, which reads as disabled. */
  async flip(name: 'popup' | 'approval'): Promise<void> {
    await this.switchOf(name).click({ force: true });
  }

  /** A segment of the membership page's free or paid choice. */
  access(label: 'Paid' | 'Free'): Locator {
    return this.shown('membership-access').getByRole('tab', { name: label });
  }

  /** Waits for the page transitions and sheets to finish moving (for screenshots). */
  async settled(): Promise<void> {
    await motionSettled(this.page);
  }

  /** Picks `file` through the library row of the image chooser. */
  async pickImage(opener: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await opener.click();
    await this.page.getByText('Choose from library').click();
    await (await chooser).setFiles(file);
  }
}
