import { asMap, type JsonMap } from '../../utils/json';
import { CommunityJson } from '../community/CommunityJson';
import { eventLocationFrom, type EventLocation } from './EventLocation';
import { isoTime } from './isoTime';

const text = (map: unknown, key: string) => CommunityJson.textOrNull(map, key);

/**
 * An event as a card shows it, read as `CommunityEvent` reads the same members; `source`, the
 * object it was read from, gives the full record where a tap hands it over.
 */
export class EventPreview {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly bannerImg: string | null,
    /** The start instant (shown on the device's clock). */
    readonly startTime: Date | null,
    readonly type: EventLocation,
    readonly source: JsonMap,
  ) {}

  static fromMap(json: unknown): EventPreview {
    const map = asMap(json);
    const start = isoTime(map['startTime']);
    return new EventPreview(
      text(map, '_id') ?? text(map, 'id'),
      text(map, 'title'),
      text(map, 'bannerImg'),
      start === null ? null : new Date(start.epochMs),
      eventLocationFrom(map['type']),
      map,
    );
  }
}
