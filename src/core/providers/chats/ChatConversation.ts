import { ChatAPI } from '../../api/chat/ChatAPI';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { Chat } from '../../modules/chat/Chat';
import { AttachmentType } from '../../modules/chat/AttachmentType';
import { ChatMessage, type ChatMessageFields } from '../../modules/chat/ChatMessage';
import type { ChatProduct } from '../../modules/chat/ChatProduct';
import { markMessageProperties } from '../../modules/chat/markMessageProperties';
import { MessageAttachment } from '../../modules/chat/MessageAttachment';
import type { MessagesRes } from '../../modules/chat/MessagesRes';
import { MessageStatus } from '../../modules/chat/MessageStatus';
import { MessageType } from '../../modules/chat/MessageType';
import type { User } from '../../modules/user/User';
import { QorRouter } from '../../route/QorRouter';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { ChangeNotifier } from '../ChangeNotifier';
import { nextFrame } from '../dash/nextFrame';
import type { ChatsProvider } from './ChatsProvider';
import { PollStream } from './PollStream';

/** The chat calls a conversation makes; tests hand in fakes. */
export type ConversationCalls = Pick<
  typeof ChatAPI,
  | 'getMessages'
  | 'sendMessage'
  | 'initChat'
  | 'getProducts'
  | 'getTicketMessages'
  | 'markMessagesAsRead'
  | 'updateChatStatus'
  | 'uploadImage'
>;

/** The composer's text field, as the chat body hands it over. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/** What a conversation reaches outside itself. */
export interface ConversationDeps {
  api?: ConversationCalls;
  /** The chat lists whose counts and flags leaving clears. */
  chats?: ChatsProvider | null;
  /** The signed-in user (the sender of the local messages). */
  currentUser?: () => Promise<User | null>;
}

const DIVIDER_MS = 5000;

/**
 * One open conversation: its messages oldest first, the 5-second poll for new ones, earlier
 * pages, optimistic sends and the read marker on leaving. The two sides differ in how they
 * send, who counts as the other side and which list leaving clears.
 */
export abstract class ChatConversation extends ChangeNotifier {
  chat: Chat | null = null;
  messages: ChatMessage[] = [];
  /** The cursor of the earlier page: the metadata cursor of the first and earlier batches. */
  lastObjectId: string | null = null;
  messageText = '';
  products: ChatProduct[] = [];
  productsSearch = '';
  productsKey: string = crypto.randomUUID();
  fetchingMessages = false;
  /** A send is running; the poll skips while it is set. */
  sending = false;
  showNewDivider = true;
  textEditingController: TextController | null = null;

  protected readonly api: ConversationCalls;
  protected readonly chats: ChatsProvider | null;
  private readonly currentUser: () => Promise<User | null>;
  /** Ids made on this device that the server has not replaced (unsent, failed, welcome). */
  private readonly localIds = new Set<string>();

  protected constructor(deps: ConversationDeps) {
    super();
    this.api = deps.api ?? ChatAPI;
    this.chats = deps.chats ?? null;
    this.currentUser = deps.currentUser ?? (() => UserLocalDB.get());
  }

  /** The community of every call (the empty text when none). */
  protected abstract get communityId(): string;
  protected abstract get isManagerSide(): boolean;
  protected abstract get disposedLog(): string;
  /** Whether a new message of the user starts a group after `last`. */
  protected abstract startsGroup(
    last: ChatMessage | undefined,
    userProfileId: string | null,
  ): boolean;
  protected abstract canPoll(): boolean;
  /** Sends a local message that is already shown. */
  protected abstract deliver(local: ChatMessage): Promise<void>;
  /** The list of `ChatsProvider` that holds this chat, and its flag's clearer. */
  protected abstract heldList(chats: ChatsProvider): { chats: Chat[] } | null;
  protected abstract clearFlag(chats: ChatsProvider): void;

  protected get chatId(): string {
    return this.chat?.id ?? '';
  }

  /** Takes a first batch's messages and cursor, and starts the divider's phase-out. */
  protected takeFirstBatch(batch: MessagesRes | null): void {
    if (batch !== null && batch.messages.length > 0) {
      this.messages = batch.messages;
      this.lastObjectId = batch.lastObjectId;
    }
    this.phaseOutNewDivider();
  }

  phaseOutNewDivider(): void {
    setTimeout(() => {
      if (this.disposed) {
        DeveloperLog.log(this.disposedLog);
        return;
      }
      this.showNewDivider = false;
      this.notifyListeners();
    }, DIVIDER_MS);
  }

  /** The id of the newest message the server holds, which the poll asks after. */
  private newestStoredId(): string | null {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      const id = this.messages[i].id;
      if (id !== null && !this.localIds.has(id)) return id;
    }
    return null;
  }

  /** The 5-second poll for new messages. */
  newMessagesStream(): PollStream<void> {
    return new PollStream(() => this.getNewMessages());
  }

  /** One poll: the messages after the newest stored one, appended once each. */
  async getNewMessages(): Promise<void> {
    if (this.sending || !this.canPoll()) return;
    const res = await this.api.getMessages(this.chatId, this.communityId, {
      lastObjectId: this.newestStoredId(),
    });
    const held = new Set(this.messages.map((m) => m.id));
    const fresh = res.messages.filter((m) => !held.has(m.id));
    if (fresh.length > 0) {
      this.messages.push(...fresh);
      markMessageProperties(this.messages);
      this.notifyListeners();
    }
    this.takeAnswerChat(res);
  }

  /** The member side follows the chat of every answer that carries one. */
  protected takeAnswerChat(_res: MessagesRes): void {}

  /** Earlier messages, before the metadata cursor; one load at a time. */
  async loadPreviousMessagesPatch(): Promise<void> {
    if (this.fetchingMessages || (this.lastObjectId ?? '') === '' || !this.canPoll()) return;
    this.fetchingMessages = true;
    this.notifyListeners();
    try {
      const res = await this.api.getMessages(this.chatId, this.communityId, {
        previousObjectId: this.lastObjectId,
      });
      const held = new Set(this.messages.map((m) => m.id));
      this.messages.unshift(...res.messages.filter((m) => !held.has(m.id)));
      this.lastObjectId = res.lastObjectId;
      this.takeAnswerChat(res);
    } finally {
      this.fetchingMessages = false;
      this.notifyListeners();
    }
  }

  /** The mentionable offers, loaded when none are held. */
  async getProducts(): Promise<void> {
    if (this.products.length > 0) return;
    this.products = await this.api.getProducts(this.communityId, this.productsSearch);
    this.notifyListeners();
  }

  setProductsSearch(text: string): void {
    this.productsSearch = text;
    this.products = [];
    this.productsKey = crypto.randomUUID();
    this.notifyListeners();
  }

  getTicketMessages(messageId: string): Promise<MessagesRes> {
    return this.api.getTicketMessages(this.chatId, this.communityId, messageId);
  }

  /** The composer's field, handed over by the chat body when it opens. */
  setTextEditingController(controller: TextController | null): void {
    this.textEditingController = controller;
  }

  /** Every change of the composer's text. */
  setMessageText(text: string): void {
    this.messageText = text;
    this.notifyListeners();
  }

  setSending(value: boolean): void {
    this.sending = value;
    this.notifyListeners();
  }

  /** A message of the user, shown at once as sending. */
  protected async buildLocal(fields: ChatMessageFields): Promise<ChatMessage> {
    const user = await this.currentUser();
    const sender = user?.learner._id ?? null;
    const id = crypto.randomUUID();
    this.localIds.add(id);
    return new ChatMessage({
      id,
      createdAt: new Date(),
      chatObjectId: this.chat?.id ?? null,
      senderLearnerObjectId: sender,
      isWelcomeMessage: false,
      isManager: this.isManagerSide,
      readByUser: false,
      isFirstOfDay: false,
      isFirstUnread: false,
      sendStatus: MessageStatus.sending,
      isFirstOfGroup: this.startsGroup(this.messages.at(-1), sender),
      ...fields,
    });
  }

  /** The local copy becomes the stored message; a copy a poll brought meanwhile goes. */
  protected adopt(local: ChatMessage, stored: ChatMessage): void {
    if (local.id !== null) this.localIds.delete(local.id);
    this.messages = this.messages.filter((m) => m === local || m.id !== stored.id);
    local.id = stored.id;
    this.notifyListeners();
    local.sendStatus = MessageStatus.sent;
    if (stored.message !== null) local.message = stored.message;
    local.createdAt = stored.createdAt;
    local.chatObjectId = this.chat?.id ?? stored.chatObjectId;
    if (local.messageType === MessageType.image) local.attachments = stored.attachments;
  }

  /** Marks the message failed and the conversation usable again; nothing is retried. */
  private failed(local: ChatMessage): void {
    this.sending = false;
    this.notifyListeners();
    local.sendStatus = MessageStatus.failed;
    this.notifyListeners();
  }

  /** A text sent after it failed before: the failed copies of the same text go. */
  private dropFailedCopies(sent: ChatMessage): void {
    const copies = this.messages.filter(
      (m) =>
        m !== sent &&
        m.sendStatus === MessageStatus.failed &&
        m.messageType === MessageType.text &&
        m.message === sent.message,
    );
    if (copies.length === 0) return;
    for (const m of copies) if (m.id !== null) this.localIds.delete(m.id);
    this.messages = this.messages.filter((m) => !copies.includes(m));
    this.notifyListeners();
  }

  private async show(fields: ChatMessageFields): Promise<ChatMessage> {
    const local = await this.buildLocal(fields);
    this.messages.push(local);
    this.notifyListeners();
    return local;
  }

  async sendTextMessage(): Promise<void> {
    this.setSending(true);
    const text = this.messageText;
    const local = await this.show({ messageType: MessageType.text, message: text });
    this.messageText = '';
    this.textEditingController?.setText('');
    this.notifyListeners();
    try {
      await this.deliver(local);
      this.dropFailedCopies(local);
    } catch (e) {
      if (!this.isManagerSide) DeveloperLog.log(`ERROR SENDING MESSAGE : ${String(e)}`);
      // The typed text comes back unless the user has started a new one.
      if (this.messageText === '' && (this.textEditingController?.text ?? '') === '') {
        this.messageText = text;
        this.textEditingController?.setText(text);
      }
      this.failed(local);
      throw e;
    }
  }

  /** Uploads the picture, then sends it; a failed upload stops the send. */
  async sendImageMessage(file: PickedFile): Promise<void> {
    this.setSending(true);
    const local = await this.show({
      messageType: MessageType.image,
      attachments: [new MessageAttachment(AttachmentType.image, file.path, file.name)],
    });
    try {
      for (const a of local.attachments) {
        if (a.type !== AttachmentType.image || !a.url) continue;
        a.url = await this.api.uploadImage(file, a.url);
        this.notifyListeners();
      }
      await this.deliver(local);
    } catch (e) {
      this.failed(local);
      throw e;
    }
  }

  async sendMentionProduct(product: ChatProduct): Promise<void> {
    this.setSending(true);
    const local = await this.show({
      messageType: MessageType.mentionProduct,
      mentionProductInfo: product,
    });
    try {
      await this.deliver(local);
    } catch (e) {
      this.failed(local);
      throw e;
    }
  }

  /**
   * On leaving: after this frame, clears the chat's unread count here and in the held list,
   * clears the list's flag when nothing is left unread, and sends the read marker without
   * waiting (its failure is logged by the call).
   */
  markMessagesAsRead(): void {
    nextFrame(() => {
      if (QorRouter.app.currentContext === null || this.chats === null) return;
      const chats = this.chats;
      const id = this.chat?.id ?? null;
      if (this.chat !== null) this.chat.unreadMessagesCount = 0;
      const list = this.heldList(chats);
      const held = list?.chats.find((c) => c.id === id);
      if (held) held.unreadMessagesCount = 0;
      chats.notifyListeners();
      if (list !== null && list.chats.every((c) => c.unreadMessagesCount === 0)) {
        this.clearFlag(chats);
      }
      const lastId = this.messages.at(-1)?.id ?? '';
      this.api.markMessagesAsRead(id ?? '', this.communityId, lastId).catch(() => undefined);
    });
  }
}
