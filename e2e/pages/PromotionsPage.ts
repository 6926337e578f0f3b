import type { Locator, Page } from '@playwright/test';
import { motionSettled } from '../support/motion';

/** The promotions screen: the discount list, its sheets and forms, and the paid ads page. */
export class PromotionsPage {
  constructor(readonly page: Page) {}

  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen(): Locator {
    return this.shown('promotions-tab');
  }

  get cards(): Locator {
    return this.shown('discount-card');
  }

  input(testId: string): Locator {
    return this.shown(testId).locator('input').first();
  }

  /** Waits for the page transitions and sheets to finish moving (for screenshots). */
  async settled(): Promise<void> {
    await motionSettled(this.page);
  }
}
