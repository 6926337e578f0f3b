/*
 * Turns a raw platform record into a chat kind and a link, either of which can be null alone.
 */
import { asMap, enumOf } from '../../utils/json';
import { ChatType, chatTypes } from './ChatType';
import { CommunityJson } from './CommunityJson';

/** An outside group chat of a community. */
export class ChatPlatform {
  constructor(
    readonly name: ChatType | null = null,
    readonly link: string | null = null,
  ) {}

  static fromMap(map: unknown): ChatPlatform {
    // The empty text is not in `chatTypes`, so it can mark an unmatched name such as "Telegram" or
    // 7, which becomes null below.
    const name = enumOf<ChatType | ''>(asMap(map)['name'], chatTypes, '');
    const link = CommunityJson.textOrNull(map, 'link');
    return new ChatPlatform(
      name === '' ? null : name,
      link === null ? null : link.replace(/\s/g, ''),
    );
  }
}
