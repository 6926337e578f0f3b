/*
 * Models a chat and parses it from a server answer. fromMap converts the raw values and nested
 * records into ChatFields, the constructor fills whatever is absent with defaults, and title picks
 * a display name from the two profiles. Status and unread count stay writable; the other fields
 * are read-only.
 */
import { asMap, memberOfWire, parseInteger, readMapOrNull, readTextOrNull } from '../../utils/json';
import { ChatCommunityProfileInfo } from './ChatCommunityProfileInfo';
import { ChatMessage } from './ChatMessage';
import { ChatProfileInfo } from './ChatProfileInfo';
import { ChatStatus, chatStatusWire } from './ChatStatus';

export interface ChatFields {
  id?: string | null;
  communityObjectId?: string | null;
  status?: ChatStatus;
  unreadMessagesCount?: number;
  lastSentMessageInfo?: ChatMessage | null;
  profileInfo?: ChatProfileInfo | null;
  communityProfileInfo?: ChatCommunityProfileInfo | null;
}

/** One chat between a member and a community. */
export class Chat {
  readonly id: string | null;
  readonly communityObjectId: string | null;
  /** Changed by block and unblock. */
  status: ChatStatus;
  /** Cleared when the conversation is left. */
  unreadMessagesCount: number;
  readonly lastSentMessageInfo: ChatMessage | null;
  /** The member of the chat. */
  readonly profileInfo: ChatProfileInfo | null;
  readonly communityProfileInfo: ChatCommunityProfileInfo | null;

  /**
   * Absent fields become null, except the status, which becomes active, and the unread count,
   * which becomes 0. new Chat() is therefore valid.
   */
  constructor(f: ChatFields = {}) {
    this.id = f.id ?? null;
    this.communityObjectId = f.communityObjectId ?? null;
    this.status = f.status ?? ChatStatus.active;
    this.unreadMessagesCount = f.unreadMessagesCount ?? 0;
    this.lastSentMessageInfo = f.lastSentMessageInfo ?? null;
    this.profileInfo = f.profileInfo ?? null;
    this.communityProfileInfo = f.communityProfileInfo ?? null;
  }

  static fromMap(json: unknown): Chat {
    const map = asMap(json);
    const last = readMapOrNull(map, 'lastSentMessageInfo');
    const profile = readMapOrNull(map, 'profileInfo');
    const community = readMapOrNull(map, 'communityProfileInfo');
    // An unknown status reads as active and an unreadable count as 0: 'x' and '2.5' both give 0,
    // '7' gives 7.
    return new Chat({
      id: readTextOrNull(map, '_id'),
      communityObjectId: readTextOrNull(map, 'communityObjectId'),
      status: memberOfWire(chatStatusWire, map['status']) ?? ChatStatus.active,
      unreadMessagesCount: parseInteger(map['unreadMessagesCount']) ?? 0,
      lastSentMessageInfo: last === null ? null : ChatMessage.fromMap(last),
      profileInfo: profile === null ? null : ChatProfileInfo.fromMap(profile),
      communityProfileInfo: community === null ? null : ChatCommunityProfileInfo.fromMap(community),
    });
  }

  /** The community's title (also when empty), else the member's name, else the member's e-mail. */
  get title(): string | null {
    // A missing community profile and a missing title both become null here, so one test covers
    // them.
    const communityTitle = this.communityProfileInfo?.title ?? null;
    if (communityTitle !== null) return communityTitle;
    if (this.profileInfo === null) return null;
    // ?? moves on only for null or undefined, so an empty name would be returned as it is. The
    // e-mail takes over for an empty name because ChatProfileInfo.fromMap has already read it as
    // null.
    return this.profileInfo.name ?? this.profileInfo.email;
  }
}
