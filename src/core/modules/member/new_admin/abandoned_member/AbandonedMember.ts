/*
 * Reads one row of the abandoned-checkout list, taking each field on its own through
 * CommunityJson.
 */
import { CommunityJson } from '../../../community/CommunityJson';
import { asMap } from '../../../../utils/json';

/** A lead who started a checkout and left it. */
export class AbandonedMember {
  /**
   * Everything may be null, since a lead can leave before giving a name or a picture; callers must
   * handle each gap.
   */
  constructor(
    readonly createdAt: Date | null = null,
    readonly name: string | null = null,
    readonly profileImage: string | null = null,
    readonly email: string | null = null,
  ) {}

  static fromMap(json: unknown): AbandonedMember {
    const map = asMap(json);
    return new AbandonedMember(
      CommunityJson.date(map, 'createdAt'),
      CommunityJson.textOrNull(map, 'name'),
      CommunityJson.textOrNull(map, 'profileImage'),
      CommunityJson.textOrNull(map, 'email'),
    );
  }
}
