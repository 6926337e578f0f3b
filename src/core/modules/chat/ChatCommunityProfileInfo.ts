/*
 * Reads the community side of a chat from untyped JSON, with its title, picture and, when present,
 * the owner's profile.
 */
import { asMap, readMapOrNull, readTextOrNull } from '../../utils/json';
import { ChatProfileInfo } from './ChatProfileInfo';

/** The community side of a chat. */
export class ChatCommunityProfileInfo {
  constructor(
    readonly title: string | null,
    readonly profileImage: string | null,
    readonly communityOwnerProfileInfo: ChatProfileInfo | null,
  ) {}

  static fromMap(json: unknown): ChatCommunityProfileInfo {
    const map = asMap(json);
    // An absent owner stays null here, rather than becoming a ChatProfileInfo whose members are
    // null.
    const owner = readMapOrNull(map, 'communityOwnerProfileInfo');
    return new ChatCommunityProfileInfo(
      readTextOrNull(map, 'title'),
      readTextOrNull(map, 'profileImage'),
      owner === null ? null : ChatProfileInfo.fromMap(owner),
    );
  }
}
