import { isJsonMap, type JsonMap } from '../../utils/json';
import { ChallengePreview } from '../challenges/ChallengePreview';
import { EventPreview } from '../events/EventPreview';
import { readsAsProduct } from './HomeReaders';
import { UpcomingOrOngoingType } from './UpcomingOrOngoingType';

/**
 * One ongoing or upcoming item: exactly the record its kind names, none for `non`. The records
 * are the list entries of their kinds (what the home's cards show), so that the home draws
 * without the code of the full records; a card's tap reads what its page needs. A session is
 * kept as sent and read by its card, whose code (the product entry's) comes when it is in view.
 */
export class UpcomingOrOngoing {
  constructor(
    readonly itemType: UpcomingOrOngoingType = UpcomingOrOngoingType.non,
    readonly challenge: ChallengePreview | null = null,
    readonly event: EventPreview | null = null,
    /** The session's object as sent, one the product reader takes. */
    readonly sessionObject: JsonMap | null = null,
  ) {}

  /** "itemType" compared exactly ("Event" and "course" are `non`); the item is the record. */
  static fromMap(json: unknown): UpcomingOrOngoing {
    const kind = isJsonMap(json) ? json['itemType'] : undefined;
    switch (kind) {
      case 'event':
        return new UpcomingOrOngoing('event', null, EventPreview.fromMap(json));
      case 'challenge':
        return new UpcomingOrOngoing('challenge', ChallengePreview.fromMap(json));
      case 'session':
        // A session its reader refuses is no item of that kind.
        return readsAsProduct(json)
          ? new UpcomingOrOngoing('session', null, null, json)
          : new UpcomingOrOngoing();
      default:
        return new UpcomingOrOngoing();
    }
  }
}
