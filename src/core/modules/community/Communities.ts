import { readObjects } from '../../utils/json';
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
      readObjects(map, 'communities', Community.fromMap),
      active === null ? new ActiveCommunity() : ActiveCommunity.fromMap(active),
    );
  }
}
