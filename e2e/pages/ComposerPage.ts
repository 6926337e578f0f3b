/*
 * Drives writing a post: from the create hub into the composer, then headings, links and product
 * mentions through the toolbar. The locators are built once in the constructor and are looked up
 * again at each use, so they can be made before the composer exists. Open the composer first, as
 * the toolbar methods assume it is on screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { tapAtRest } from '../support/motion';

/** The create hub and the post composer with its toolbar, insert sheet and product picker. */
export class ComposerPage {
  readonly hub: Locator;
  /**
   * The trailing underscore keeps this apart from `page`, the browser page that the constructor
   * stores.
   */
  readonly page_: Locator;
  readonly title: Locator;
  readonly text: Locator;
  readonly send: Locator;

  constructor(readonly page: Page) {
    this.hub = page.getByTestId('create-hub');
    this.page_ = page.getByTestId('create-post');
    this.title = page.getByTestId('create-post-title').locator('input, textarea').first();
    this.text = page.getByTestId('editor-text');
    this.send = page.getByTestId('create-post-send');
  }

  card(name: 'post' | 'event' | 'challenge' | 'magic-reach' | 'session' | 'product'): Locator {
    return this.page.getByTestId(`create-card-${name}`);
  }

  tool(name: string): Locator {
    return this.page.getByTestId(`editor-${name}`);
  }

  async openFromHub(): Promise<void> {
    await expect(this.hub).toBeVisible();
    await tapAtRest(this.card('post'));
    await expect(this.page_).toBeVisible();
  }

  async heading2(): Promise<void> {
    await this.tool('text-type').click();
    await tapAtRest(this.page.getByTestId('text-type-h2'));
    // A tap outside the menu closes it.
    await this.title.click();
    // The tap on the title moved the focus there. This one brings it back to the body, so that
    // what is typed next lands in the text.
    await this.text.click();
  }

  async insertLink(text: string, address: string): Promise<void> {
    await this.tool('insert').click();
    await tapAtRest(this.page.getByTestId('insert-link'));
    await this.page.getByTestId('insert-link-text').locator('input').fill(text);
    await this.page.getByTestId('insert-link-address').locator('input').fill(address);
    await this.page.getByTestId('insert-link-confirm').click();
    await expect(this.page.getByTestId('insert-sheet')).toHaveCount(0);
  }

  async mentionFirstProduct(): Promise<string> {
    await this.tool('mention-product').click();
    const row = this.page.getByTestId('product-picker-row').first();
    await expect(row).toBeVisible();
    // The title is taken as the last line of the row's text, so "A\nB" gives "B". It is read
    // before the tap, while the row is sure to be there.
    const title = (await row.innerText()).split('\n').pop() ?? '';
    await row.click();
    await expect(this.page.getByTestId('product-config')).toBeVisible();
    await this.page.getByTestId('product-config-save').click();
    await expect(this.page.getByTestId('product-config')).toHaveCount(0);
    return title;
  }
}
