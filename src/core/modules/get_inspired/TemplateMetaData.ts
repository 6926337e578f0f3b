import { asMap, parseInteger, readObjects, readTextOrNull } from '../../utils/json';
import { EventLocation } from '../events/EventLocation';
import { EventAgenda } from './EventAgenda';

/** "inPerson" is in person; "live", "online", anything else or nothing is online. */
function locationOf(value: unknown): EventLocation {
  return value === 'inPerson' ? EventLocation.inPerson : EventLocation.online;
}

/** What a template holds; which members are filled depends on its kind. */
export class TemplateMetaData {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
    /** Event and session length. */
    readonly durationInMinutes: number | null = null,
    readonly location: EventLocation = EventLocation.online,
    readonly eventAgenda: readonly EventAgenda[] = [],
  ) {}

  static fromMap(json: unknown): TemplateMetaData {
    const map = asMap(json);
    return new TemplateMetaData(
      readTextOrNull(map, 'title'),
      readTextOrNull(map, 'description'),
      parseInteger(map['durationInMinutes']),
      locationOf(map['location']),
      readObjects(map, 'eventAgenda', EventAgenda.fromMap),
    );
  }
}
