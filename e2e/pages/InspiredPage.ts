/*
 * Drives the carousels of template cards and the full list reached from them, finding visible
 * elements by test id. `openSeeMore` leads from a carousel to the list, which `moreCard` and
 * `scrollMoreToEnd` need open, since both search inside it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from '../support/motion';
import { swipeToEnd } from '../support/gestures';

/** The get-inspired screens: the AI carousels of the feature tabs and the more-templates page. */
export class InspiredPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  carousel(type: string): Locator {
    return this.shown(`inspired-product-section-${type}`);
  }

  carouselCard(id: string): Locator {
    return this.shown(`inspired-product-card-${id}`);
  }

  get moreTemplates(): Locator {
    return this.shown('more-templates');
  }

  moreCard(id: string): Locator {
    return this.moreTemplates.getByTestId(`inspired-card-${id}`);
  }

  get templateScreen(): Locator {
    return this.shown('template-screen');
  }

  async openSeeMore(type: string): Promise<void> {
    await this.carousel(type).getByTestId('inspired-see-more').click();
    await expect(this.moreTemplates).toBeVisible();
  }

  /** Flicks the more-templates list to its end. */
  async scrollMoreToEnd(): Promise<void> {
    await swipeToEnd(this.moreTemplates.getByTestId('more-templates-scroll'), { by: 'finger' });
  }

  async screenshot(name: string): Promise<void> {
    // Waits for the page to settle first, so the picture does not catch it mid-change. Reusing a
    // `name` overwrites the earlier picture.
    await settled(this.page);
    await this.page.screenshot({ path: `test-results/inspired/${name}.png` });
  }
}
