/*
 * Holds where a session takes place and converts it from and to its JSON form.
 */
import { readTextOrNull, type JsonMap } from '../../utils/json';
import { EventLocation, eventLocationFrom } from '../events/EventLocation';

/** The place of a 1:1 session: a meeting link or an address. */
export class SessionLocation {
  constructor(
    readonly type: EventLocation = EventLocation.online,
    readonly value: string = '',
  ) {}

  static fromMap(json: unknown): SessionLocation {
    // "value" wins over "locationValue"; toMap writes only "value", so a place read from the
    // second key is stored under the first.
    return new SessionLocation(
      eventLocationFrom(readTextOrNull(json, 'type')),
      readTextOrNull(json, 'value') ?? readTextOrNull(json, 'locationValue') ?? '',
    );
  }

  toMap(): JsonMap {
    return { type: this.type, value: this.value };
  }
}
