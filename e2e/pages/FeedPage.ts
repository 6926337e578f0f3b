import { expect, type Locator, type Page } from '@playwright/test';

/** The post screen: the post, its comments and the comment box. */
export class FeedPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly actions: Locator;
  readonly field: Locator;
  readonly send: Locator;
  readonly likePost: Locator;
  readonly comments: Locator;
  readonly replies: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('post-screen');
    this.title = page.getByTestId('post-title');
    this.actions = page.getByTestId('post-screen-actions');
    this.field = page.getByTestId('comment-box-field');
    this.send = page.getByTestId('comment-box-send');
    this.likePost = page.getByTestId('comment-box-like');
    this.comments = page.getByTestId('comment-card');
    this.replies = page.getByTestId('reply-card');
  }

  async openPost(communityId: string, postId: string): Promise<void> {
    await this.page.goto(`/mb/communities/${communityId}/feed/${postId}`);
    await expect(this.title).toBeVisible({ timeout: 15_000 });
  }

  async comment(text: string): Promise<void> {
    await this.field.fill(text);
    await this.send.click();
    await expect(this.comments.filter({ hasText: text })).toBeVisible();
  }

  comment_(text: string): Locator {
    return this.comments.filter({ hasText: text }).first();
  }

  async menuAction(action: 'pin' | 'delete' | 'edit' | 'share' | 'report'): Promise<void> {
    await this.actions.click();
    await this.page.getByTestId(`post-menu-${action}`).click();
  }
}
