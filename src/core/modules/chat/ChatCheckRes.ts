import { asMap, readMapOrNull } from '../../utils/json';
import type { Chat } from './Chat';
import { ChatProfileInfo } from './ChatProfileInfo';
import { chatOf } from './MessagesRes';

/** Whether the user has a chat with a community, and who answers for it. */
export class ChatCheckRes {
  constructor(
    readonly chat: Chat | null,
    readonly communityOwnerProfileInfo: ChatProfileInfo | null,
  ) {}

  static fromMap(json: unknown): ChatCheckRes {
    const map = asMap(json);
    const owner = readMapOrNull(map, 'communityOwnerProfileInfo');
    return new ChatCheckRes(
      chatOf(map['chat']),
      owner === null ? null : ChatProfileInfo.fromMap(owner),
    );
  }
}
