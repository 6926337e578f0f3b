/*
 * Fits the shared conversation logic of ChatConversation to the member's side, where the chat may
 * not exist yet. Until it has an id there is no polling, and getMessages shows a local welcome
 * message instead of asking the server. The first deliver then creates the chat from the held
 * messages and takes over the server's chat, list and cursor; once that chat has an id, loads and
 * sends go through the ordinary calls.
 */
import type { Chat } from '../../modules/chat/Chat';
import { ChatMessage } from '../../modules/chat/ChatMessage';
import type { ChatProfileInfo } from '../../modules/chat/ChatProfileInfo';
import type { MessagesRes } from '../../modules/chat/MessagesRes';
import { MessageStatus } from '../../modules/chat/MessageStatus';
import { MessageType } from '../../modules/chat/MessageType';
import type { Community } from '../../modules/community/Community';
import { ChatConversation, type ConversationDeps } from './ChatConversation';
import type { ChatsProvider } from './ChatsProvider';

/** The member's side of one conversation with a community; the first send creates the chat. */
export class MemberChatProvider extends ChatConversation {
  constructor(
    chat: Chat | null,
    readonly communityOwnerProfileInfo: ChatProfileInfo | null,
    readonly community: Community | null,
    readonly welcomeMessage: string | null,
    readonly initialMessages: MessagesRes | null,
    deps: ConversationDeps = {},
  ) {
    super(deps);
    this.chat = chat;
    this.takeFirstBatch(initialMessages);
  }

  protected get communityId(): string {
    return this.community?.id ?? '';
  }

  protected get isManagerSide(): boolean {
    return false;
  }

  protected get disposedLog(): string {
    return 'Provider already disposed ... ';
  }

  /**
   * A chat record with a null or empty id counts as no chat, just like a missing record.
   */
  private get hasChat(): boolean {
    return (this.chat?.id ?? '') !== '';
  }

  /**
   * Compares the sender's id with the user's own, so a group continues only after a message of the
   * same user.
   */
  protected startsGroup(last: ChatMessage | undefined, userProfileId: string | null): boolean {
    return last === undefined || last.senderLearnerObjectId !== userProfileId;
  }

  /**
   * Without an id there is no chat to ask the server about.
   */
  protected canPoll(): boolean {
    return this.hasChat;
  }

  protected override takeAnswerChat(res: MessagesRes): void {
    // An answer without a chat leaves the held record in place and notifies nobody.
    if (res.chat === null) return;
    this.chat = res.chat;
    this.notifyListeners();
  }

  /**
   * The newest batch when nothing is held; without a chat, the local welcome message (called
   * before the first frame, so it does not notify).
   */
  async getMessages(): Promise<void> {
    // Comes before the check for held messages, so each call without a chat adds another welcome
    // message; call it once.
    if (!this.hasChat) {
      this.messages.push(
        new ChatMessage({
          id: crypto.randomUUID(),
          message: this.welcomeMessage,
          messageType: MessageType.text,
          createdAt: new Date(),
          isWelcomeMessage: true,
          isManager: true,
          readByUser: false,
          attachments: [],
          isFirstOfGroup: true,
          isFirstOfDay: false,
          isFirstUnread: false,
          sendStatus: MessageStatus.idl,
        }),
      );
      return;
    }
    if (this.messages.length > 0) return;
    const res = await this.api.getMessages(this.chatId, this.communityId);
    this.messages = res.messages;
    this.lastObjectId = res.lastObjectId;
    if (res.chat !== null) this.chat = res.chat;
    this.notifyListeners();
  }

  /**
   * Without a chat, creates it with the messages so far (the welcome message first; failed
   * ones are not sent again), and the server's list replaces the local one.
   */
  protected async deliver(local: ChatMessage): Promise<void> {
    if (!this.hasChat) {
      // The new message is not passed on by itself: it must already be in the list, and not marked
      // failed, to be sent. With a welcome message, a failed A and a new B held, the server gets
      // the welcome message and B.
      const held = this.messages.filter((m) => m.sendStatus !== MessageStatus.failed);
      const res = await this.api.initChat(this.communityId, held);
      this.chat = res.chat;
      // Replacing the whole list also drops the failed messages left out above.
      this.messages = res.messages;
      this.lastObjectId = res.lastObjectId;
    } else {
      // With a chat in place only the new message goes out, and the rest of the list stays.
      const stored = await this.api.sendMessage(this.chatId, this.communityId, local);
      this.adopt(local, stored);
    }
    this.setSending(false);
  }

  setFetchingMessages(value: boolean): void {
    this.fetchingMessages = value;
    this.notifyListeners();
  }

  protected heldList(chats: ChatsProvider): { chats: Chat[] } | null {
    return chats.memberChats;
  }

  protected clearFlag(chats: ChatsProvider): void {
    chats.setMemberHasUnreadMessages();
  }
}
