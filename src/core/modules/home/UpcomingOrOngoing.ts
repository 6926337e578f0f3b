import { isJsonMap } from '../../utils/json';
import { Challenge } from '../challenges/Challenge';
import { CommunityEvent } from '../events/CommunityEvent';
import { Product } from '../products/Product';
import { UpcomingOrOngoingType } from './UpcomingOrOngoingType';

/** One ongoing or upcoming item: exactly the record its kind names, none for `non`. */
export class UpcomingOrOngoing {
  constructor(
    readonly itemType: UpcomingOrOngoingType = UpcomingOrOngoingType.non,
    readonly challenge: Challenge | null = null,
    readonly event: CommunityEvent | null = null,
    readonly session: Product | null = null,
  ) {}

  /** "itemType" compared exactly ("Event" and "course" are `non`); the item is the record. */
  static fromMap(json: unknown): UpcomingOrOngoing {
    const kind = isJsonMap(json) ? json['itemType'] : undefined;
    switch (kind) {
      case 'event':
        return new UpcomingOrOngoing('event', null, CommunityEvent.fromMap(json));
      case 'challenge':
        return new UpcomingOrOngoing('challenge', Challenge.fromMap(json));
      case 'session': {
        const session = Product.fromMap(json);
        // A session its reader refuses is no item of that kind.
        return session === null
          ? new UpcomingOrOngoing()
          : new UpcomingOrOngoing('session', null, null, session);
      }
      default:
        return new UpcomingOrOngoing();
    }
  }
}
