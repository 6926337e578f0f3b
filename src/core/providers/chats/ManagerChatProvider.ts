/*
 * Fits the shared conversation logic of ChatConversation to the community's side of a chat: the
 * overrides supply the community id, the grouping rule, and the list and unread flag of
 * ChatsProvider that belong to this side. Message selection is added on top: tapped ids gather in
 * order until sendTicket turns them into one ticket message and clears them. Field changes come
 * before notifyListeners, so listeners read the finished state, and server calls come before the
 * changes that depend on their success.
 */
import type { Chat } from '../../modules/chat/Chat';
import type { ChatMessage } from '../../modules/chat/ChatMessage';
import { ChatStatus } from '../../modules/chat/ChatStatus';
import type { MessagesRes } from '../../modules/chat/MessagesRes';
import { MessageStatus } from '../../modules/chat/MessageStatus';
import { MessageType } from '../../modules/chat/MessageType';
import type { NavContext } from '../../route/NavigatorKey';
import { Haptics } from '../../services/haptics/Haptics';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { Strings } from '../../services/localization/Strings';
import { ChatConversation, type ConversationDeps } from './ChatConversation';
import type { ChatsProvider } from './ChatsProvider';

/** The community side of one conversation: it answers, raises tickets and blocks the member. */
export class ManagerChatProvider extends ChatConversation {
  selectMode = false;
  /** In selection order. */
  selectedMessageIds: string[] = [];

  constructor(
    readonly communityIdValue: string,
    readonly initialMessages: MessagesRes,
    deps: ConversationDeps = {},
  ) {
    super(deps);
    // The batch names the chat also when it holds no messages yet.
    this.chat = initialMessages.chat;
    this.takeFirstBatch(initialMessages);
  }

  protected get communityId(): string {
    return this.communityIdValue;
  }

  protected get isManagerSide(): boolean {
    return true;
  }

  protected get disposedLog(): string {
    return 'Provider already disposed ..... ';
  }

  /**
   * Only the side counts: after a message from the community the next one continues its group,
   * while an empty list or a last message from the member starts a new one.
   */
  protected startsGroup(last: ChatMessage | undefined): boolean {
    return last === undefined || !last.isManager;
  }

  protected canPoll(): boolean {
    return true;
  }

  /** The newest batch, when nothing is held. */
  async getMessages(): Promise<void> {
    // Held messages make this a no-op, so a late call cannot replace the list that sends have
    // added to.
    if (this.messages.length > 0) return;
    const res = await this.api.getMessages(this.chatId, this.communityId);
    this.messages = res.messages;
    this.lastObjectId = res.lastObjectId;
    // An answer without a chat keeps the record already held.
    this.chat = res.chat ?? this.chat;
    this.notifyListeners();
  }

  protected async deliver(local: ChatMessage): Promise<void> {
    // A rejected send leaves here at once, so neither the adoption nor the reset of the sending
    // flag runs and the error reaches the caller.
    const stored = await this.api.sendMessage(this.chatId, this.communityId, local);
    this.adopt(local, stored);
    this.setSending(false);
  }

  protected heldList(chats: ChatsProvider): { chats: Chat[] } | null {
    return chats.managerChats;
  }

  protected clearFlag(chats: ChatsProvider): void {
    chats.setManagerHasUnreadMessages();
  }

  setSelectMode(value: boolean): void {
    this.selectMode = value;
    Haptics.vibrate();
    this.notifyListeners();
  }

  onMessageSelected(messageId: string): void {
    // Works as a toggle. With a and b selected in that order, tapping a leaves b, and tapping a
    // again gives b, a: a reselected message goes to the end.
    const i = this.selectedMessageIds.indexOf(messageId);
    if (i >= 0) this.selectedMessageIds.splice(i, 1);
    else this.selectedMessageIds.push(messageId);
    this.notifyListeners();
  }

  /** Hands the selected messages to the support team; shown once the server has it. */
  async sendTicket(): Promise<void> {
    this.setSending(true);
    try {
      // The ids are copied, so taps made while the send is under way do not change the ticket. A
      // successful send clears those taps too.
      const local = await this.buildLocal({
        messageType: MessageType.ticket,
        messageObjectIds: [...this.selectedMessageIds],
        isFirstOfGroup: true,
      });
      const stored = await this.api.sendMessage(this.chatId, this.communityId, local);
      stored.sendStatus = MessageStatus.idl;
      this.messages.push(stored);
      // One notification covers the new message, the emptied selection and the dropped sending
      // flag.
      this.selectedMessageIds = [];
      this.selectMode = false;
      this.sending = false;
      this.notifyListeners();
    } catch (e) {
      // The selection and select mode stay as they were, so the same ticket can be sent again.
      this.setSending(false);
      throw e;
    }
  }

  /** Blocks or unblocks the member; on success closes the open sheet and says so at the top. */
  async updateStatus(context: NavContext, status: ChatStatus): Promise<void> {
    // If this call rejects, the held status, the open sheet and the listeners are left untouched.
    await this.api.updateChatStatus(this.communityId, this.chatId, status);
    if (this.chat !== null) this.chat.status = status;
    this.notifyListeners();
    context.router.pop(context.navigator);
    Messenger.show(
      status === ChatStatus.active ? Strings.userUnblocked : Strings.userBlocked,
      ToastType.success,
      {
        gravity: 'top',
      },
    );
  }
}
