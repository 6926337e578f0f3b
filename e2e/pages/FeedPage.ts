import { expect, type Locator, type Page } from '@playwright/test';
import { drag, scrollBy } from '../support/gestures';
import { tapAtRest } from '../support/motion';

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
    await expect(this.title).toBeVisible();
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
    await tapAtRest(this.page.getByTestId(`post-menu-${action}`));
  }
}

/** The feed tab: write card, search, pending card, pinned posts and the post cards. */
export class FeedTabPage {
  readonly tab: Locator;
  readonly cards: Locator;
  readonly searchToggle: Locator;
  readonly search: Locator;
  readonly postedBy: Locator;
  readonly pendingCard: Locator;

  constructor(readonly page: Page) {
    this.tab = page.getByTestId('feed-tab');
    this.cards = page.getByTestId('post-card');
    this.searchToggle = page.getByTestId('feed-search-toggle');
    this.search = page.getByTestId('feed-search').locator('input');
    this.postedBy = page.getByTestId('feed-posted-by');
    this.pendingCard = page.getByTestId('pending-posts-card');
  }

  card(postId: string): Locator {
    return this.page.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
  }

  /** Opens a card's action menu; resolves with the menu's groups, each a list of its actions. */
  async openMenu(postId: string): Promise<string[][]> {
    await this.card(postId).getByTestId('post-card-actions').click();
    const groups = this.page.locator('[data-testid^="post-menu-group-"]');
    await expect(groups.first()).toBeVisible();
    const out: string[][] = [];
    for (const group of await groups.all()) {
      const ids = await group
        .locator('[data-testid^="post-menu-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
      out.push(ids.map((id) => id.replace('post-menu-', '')));
    }
    return out;
  }

  /**
   * Drags the feed along with a steady finger, `px` a frame for `frames` frames, in strokes that
   * start on the list; resolves with the scroll offsets of the frames in which some height of
   * the view below the collapsing header showed no row of the list.
   */
  async offsetsWithoutRows(frames: number, px: number): Promise<number[]> {
    const list = this.page.getByTestId('feed-list').filter({ visible: true });
    const scroller = list.locator('xpath=ancestor::*[@data-testid="expandable-scroller"][1]');
    await scrollBy(list, 600, { by: 'finger' });
    // Every frame while the finger moves, the points down the view are read as the frame is
    // shown: in a task posted from its callback, which runs once its rendering is done (a row
    // drawn in this frame is measured and placed only after the frame's callbacks).
    await scroller.evaluate((el) => {
      const w = window as unknown as { blankOffsets: number[]; stopReading: () => void };
      const blank: number[] = [];
      let reading = true;
      const shown = new MessageChannel();
      shown.port1.onmessage = () => {
        const box = el.getBoundingClientRect();
        const empty = [0.2, 0.5, 0.8].some(
          (f) =>
            !document
              .elementFromPoint(box.left + 30, box.top + box.height * f)
              ?.closest('[data-index]'),
        );
        if (empty) blank.push(el.scrollTop);
      };
      const tick = () => {
        if (!reading) return;
        shown.port2.postMessage(null);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      w.blankOffsets = blank;
      w.stopReading = () => (reading = false);
    });
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    const low = box.y + box.height - 60;
    // As far as a finger reaches on the screen in one stroke.
    const perStroke = Math.max(1, Math.floor((box.height - 200) / px));
    for (let left = frames; left > 0; left -= perStroke) {
      const steps = Math.min(perStroke, left);
      await drag(this.page, { x, y: low }, { x, y: low - steps * px }, { steps });
    }
    return this.page.evaluate(() => {
      const w = window as unknown as { blankOffsets: number[]; stopReading: () => void };
      w.stopReading();
      return w.blankOffsets;
    });
  }

  async filterBy(by: 'all' | 'creator' | 'member'): Promise<void> {
    await this.postedBy.click();
    await tapAtRest(this.page.getByTestId(`feed-posted-by-${by}`));
  }
}
