import { isJsonMap, listOf, readArray } from '../../utils/json';
import { ActiveCommunity } from './ActiveCommunity';
import { Community } from './Community';
import { CommunityJson } from './CommunityJson';

/** The communities answer: the user's list and the record of the active community. */
export class Communities {
  constructor(
    readonly communities: Community[] = [],
    readonly activeCommunity: ActiveCommunity = new ActiveCommunity(),
  ) {}

  /** Elements that are not objects are left out; without an active record, the default one. */
  static fromMap(map: unknown): Communities {
    const active = CommunityJson.firstObject(map, 'activeCommunity');
    return new Communities(
      listOf(readArray(map, 'communities'), (c) => (isJsonMap(c) ? Community.fromMap(c) : null)),
      active === null ? new ActiveCommunity() : ActiveCommunity.fromMap(active),
    );
  }
}
