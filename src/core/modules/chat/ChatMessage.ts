/*
 * Holds one chat message and converts it between JSON and its outgoing forms. Both fromMap and
 * local code go through the constructor, which fills in defaults for whatever is not given. A
 * message then leaves by one of two routes: toAPIMap gives the narrow body of a single send,
 * chosen by kind, while toMap gives the full record. Both take the reference to a mentioned
 * product from the same private helper. The three isFirst marks depend on neighbouring messages,
 * so they are set from outside by markMessageProperties and are not written out.
 */
import {
  asMap,
  dropNulls,
  memberOfWire,
  readBool,
  readDate,
  readMapOrNull,
  readObjects,
  readTextOrNull,
  type JsonMap,
} from '../../utils/json';
import { entityTypeWire } from '../challenges/EntityType';
import { ChatProduct } from './ChatProduct';
import { localIsoText } from './localIsoText';
import { MessageAttachment } from './MessageAttachment';
import { MessageStatus } from './MessageStatus';
import { MessageType, messageTypeWire } from './MessageType';
import { SupportTicket } from './SupportTicket';

/**
 * Constructor input in which everything is optional, so a locally built message names just what
 * differs from the defaults. A member given as undefined or null counts as not given.
 */
export interface ChatMessageFields {
  id?: string | null;
  message?: string | null;
  messageType?: MessageType;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  chatObjectId?: string | null;
  communityObjectId?: string | null;
  senderLearnerObjectId?: string | null;
  isManager?: boolean;
  readByUser?: boolean;
  isWelcomeMessage?: boolean;
  attachments?: MessageAttachment[];
  mentionProductInfo?: ChatProduct | null;
  ticket?: SupportTicket | null;
  messageObjectIds?: string[] | null;
  sendStatus?: MessageStatus;
  isFirstOfGroup?: boolean;
  isFirstOfDay?: boolean;
  isFirstUnread?: boolean;
}

/**
 * One chat message, as received or as built on this device before it is sent. A local copy
 * takes the stored message's id, text and time once the server keeps it, so its members that
 * a send or the marking changes are writable.
 */
export class ChatMessage {
  id: string | null;
  message: string | null;
  readonly messageType: MessageType;
  createdAt: Date | null;
  readonly updatedAt: Date | null;
  chatObjectId: string | null;
  readonly communityObjectId: string | null;
  /** The sender's profile id. */
  readonly senderLearnerObjectId: string | null;
  /** Set on messages of the community side. */
  readonly isManager: boolean;
  readonly readByUser: boolean;
  readonly isWelcomeMessage: boolean;
  attachments: MessageAttachment[];
  readonly mentionProductInfo: ChatProduct | null;
  readonly ticket: SupportTicket | null;
  /** Sent only: the messages a ticket message hands to the support team. */
  readonly messageObjectIds: string[] | null;
  sendStatus: MessageStatus;
  isFirstOfGroup: boolean;
  /** The date line shows above such a message. */
  isFirstOfDay: boolean;
  /** The new-messages divider shows above such a message. */
  isFirstUnread: boolean;

  /**
   * The defaults use ??, so false and the empty text are kept as given; only null and undefined
   * are replaced.
   */
  constructor(f: ChatMessageFields = {}) {
    this.id = f.id ?? null;
    this.message = f.message ?? null;
    this.messageType = f.messageType ?? MessageType.text;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.chatObjectId = f.chatObjectId ?? null;
    this.communityObjectId = f.communityObjectId ?? null;
    this.senderLearnerObjectId = f.senderLearnerObjectId ?? null;
    this.isManager = f.isManager ?? false;
    this.readByUser = f.readByUser ?? false;
    this.isWelcomeMessage = f.isWelcomeMessage ?? false;
    // A given array is held as is, not copied, so later changes to it show in this message too.
    this.attachments = f.attachments ?? [];
    this.mentionProductInfo = f.mentionProductInfo ?? null;
    this.ticket = f.ticket ?? null;
    this.messageObjectIds = f.messageObjectIds ?? null;
    this.sendStatus = f.sendStatus ?? MessageStatus.idl;
    // True until marked, so a message standing alone starts its own group; the other two marks
    // start as false. markMessageProperties overwrites all three.
    this.isFirstOfGroup = f.isFirstOfGroup ?? true;
    this.isFirstOfDay = f.isFirstOfDay ?? false;
    this.isFirstUnread = f.isFirstUnread ?? false;
  }

  /**
   * Reads leniently: an unknown kind becomes text, and the sender falls back to
   * originalSenderObjectId when senderLearnerObjectId is missing. messageObjectIds, sendStatus and
   * the marks are not read, so they keep the constructor's defaults.
   */
  static fromMap(json: unknown): ChatMessage {
    const map = asMap(json);
    const text = (key: string) => readTextOrNull(map, key);
    // Checked for null before parsing, because ChatProduct.fromMap would turn a missing product
    // into one of the products kind, and the message would seem to mention something.
    const product = readMapOrNull(map, 'mentionProductInfo');
    const ticket = readMapOrNull(map, 'ticket');
    return new ChatMessage({
      id: text('_id'),
      message: text('message'),
      messageType: memberOfWire(messageTypeWire, map['messageType']) ?? MessageType.text,
      createdAt: readDate(map, 'createdAt'),
      updatedAt: readDate(map, 'updatedAt'),
      chatObjectId: text('chatObjectId'),
      communityObjectId: text('communityObjectId'),
      senderLearnerObjectId: text('senderLearnerObjectId') ?? text('originalSenderObjectId'),
      isManager: readBool(map, 'isManager'),
      readByUser: readBool(map, 'readByUser'),
      isWelcomeMessage: readBool(map, 'isWelcomeMessage'),
      attachments: readObjects(map, 'attachments', MessageAttachment.fromMap),
      mentionProductInfo: product === null ? null : ChatProduct.fromMap(product),
      ticket: ticket === null ? null : SupportTicket.fromMap(ticket),
    });
  }

  /**
   * The short reference to the mentioned product, shared by toAPIMap and toMap. The kind is
   * written by its main wire name, so a product received as COMMUNITY goes out as SUBSCRIPTION.
   * Without a product both members are null.
   */
  private mentionProduct(): JsonMap {
    const p = this.mentionProductInfo;
    return {
      entityObjectId: p?.entityObjectId ?? null,
      entityType: p === null ? null : entityTypeWire[p.type],
    };
  }

  /** The body of a send request, by kind; kinds the app never sends give {}. */
  toAPIMap(): JsonMap {
    switch (this.messageType) {
      case MessageType.text:
        return { messageType: messageTypeWire.text, message: this.message };
      case MessageType.image:
        // Attachments go out with the url they hold at this moment, so a local path must have been
        // replaced by the stored file's URL before this is called.
        return {
          messageType: messageTypeWire.image,
          attachments: this.attachments.map((a) => a.toMap()),
        };
      case MessageType.ticket:
        return { messageType: messageTypeWire.ticket, messageObjectIds: this.messageObjectIds };
      case MessageType.mentionProduct:
        return {
          messageType: messageTypeWire.mentionProduct,
          mentionProduct: this.mentionProduct(),
        };
      // Video, file and system messages end here, and so would a newly added kind until it gets a
      // case of its own.
      default:
        return {};
    }
  }

  /** The whole message as a new chat's request sends it; members that are none left out. */
  toMap(): JsonMap {
    // Drops nulls only: false flags, the empty message text and an empty attachments list stay.
    // The product is written twice, as the map it was received in and as the short reference.
    return dropNulls({
      _id: this.id,
      message: this.message ?? '',
      messageType: messageTypeWire[this.messageType],
      createdAt: this.createdAt === null ? null : localIsoText(this.createdAt),
      isWelcomeMessage: this.isWelcomeMessage,
      updatedAt: this.updatedAt === null ? null : localIsoText(this.updatedAt),
      chatObjectId: this.chatObjectId,
      readByUser: this.readByUser,
      communityObjectId: this.communityObjectId,
      senderLearnerObjectId: this.senderLearnerObjectId,
      attachments: this.attachments.map((a) => a.toMap()),
      mentionProductInfo: this.mentionProductInfo?.mentionProductInfo ?? null,
      ticket: this.ticket?.toMap() ?? null,
      mentionProduct: this.mentionProductInfo === null ? null : this.mentionProduct(),
    });
  }
}
