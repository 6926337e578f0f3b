import type { Locator, Page } from '@playwright/test';
import { drag } from '../support/gestures';
import { tapAtRest } from '../support/motion';

/** The messages tab, a conversation page and its footer, sheets and notices. */
export class ChatPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get managerInbox(): Locator {
    return this.shown('manager-chats');
  }

  get memberChat(): Locator {
    return this.shown('member-chat');
  }

  get managerChat(): Locator {
    return this.shown('manager-chat');
  }

  row(name: string): Locator {
    return this.shown('chat-card').filter({ hasText: name });
  }

  async showUnread(): Promise<void> {
    await this.shown('chats-tab-unread').click();
  }

  /** Messages of the open conversation, oldest first. */
  get messages(): Locator {
    return this.shown('chat-message');
  }

  message(text: string): Locator {
    return this.messages.filter({ hasText: text });
  }

  async send(text: string): Promise<void> {
    await this.shown('chat-input').fill(text);
    await this.shown('chat-send').click();
  }

  async blockMember(): Promise<void> {
    await this.shown('chat-actions').click();
    await tapAtRest(this.shown('chat-action-block'));
  }

  get blockedFooter(): Locator {
    return this.shown('chat-blocked-footer');
  }

  get closedFooter(): Locator {
    return this.shown('chat-closed-footer');
  }

  /** Leaves the open conversation by its back button. */
  async back(): Promise<void> {
    await this.shown('manager-chat-app-bar').getByTestId('app-bar-back').click();
    await this.shown('manager-chat').waitFor({ state: 'detached' });
  }

  get input(): Locator {
    return this.page.getByTestId('chat-input');
  }

  /** The manager page's message list, the part that scrolls. */
  get managerList(): Locator {
    return this.shown('manager-chat-list');
  }

  /** How far the manager page's list is from its newest end, in pixels. */
  distanceFromEnd(): Promise<number> {
    return this.managerList.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  }

  /**
   * Drags the manager page's list down with a slow finger, `px` a frame for `steps` frames: it
   * scrolls back towards older messages by as much, less the touch's first few pixels.
   */
  async scrollUpByFrames(steps: number, px: number): Promise<void> {
    const box = (await this.managerList.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await drag(this.page, { x, y }, { x, y: y + steps * px }, { steps });
  }
}
