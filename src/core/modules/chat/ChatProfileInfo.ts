import { asMap, readTextOrNull } from '../../utils/json';

/** A person of a chat: the member, or the community's owner. */
export class ChatProfileInfo {
  constructor(
    readonly profileImage: string | null,
    /** Never the empty text: an empty name reads as none. */
    readonly name: string | null,
    readonly email: string | null,
    readonly membershipObjectId: string | null,
  ) {}

  /** The "socialMedia" list the answer may carry is not kept. */
  static fromMap(json: unknown): ChatProfileInfo {
    const map = asMap(json);
    const name = readTextOrNull(map, 'name');
    return new ChatProfileInfo(
      readTextOrNull(map, 'profileImage'),
      name === '' ? null : name,
      readTextOrNull(map, 'email'),
      readTextOrNull(map, 'membershipObjectId'),
    );
  }
}
