import { asMap, isJsonMap, readMap, readObjects, readTextOrNull } from '../../utils/json';
import { Chat } from './Chat';
import { ChatMessage } from './ChatMessage';
import { markMessageProperties } from './markMessageProperties';

/** A chat when the member is an object with at least one entry; none otherwise. */
export function chatOf(value: unknown): Chat | null {
  return isJsonMap(value) && Object.keys(value).length > 0 ? Chat.fromMap(value) : null;
}

/** One batch of a chat's messages, oldest first, already marked. */
export class MessagesRes {
  constructor(
    readonly messages: ChatMessage[],
    readonly lastObjectId: string | null,
    readonly previousObjectId: string | null,
    readonly chat: Chat | null,
  ) {}

  static fromMap(json: unknown): MessagesRes {
    const map = asMap(json);
    const metadata = readMap(map, 'metadata');
    return new MessagesRes(
      markMessageProperties(readObjects(map, 'messages', ChatMessage.fromMap)),
      readTextOrNull(metadata, 'lastObjectId'),
      readTextOrNull(metadata, 'previousObjectId'),
      chatOf(map['chat']),
    );
  }
}
