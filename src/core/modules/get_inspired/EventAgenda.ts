/*
 * Reads one agenda entry from an event template's JSON; title and minutes are independent, so
 * either can be null without the other.
 */
import { asMap, parseInteger, readTextOrNull } from '../../utils/json';

/** One item of an event template's agenda. */
export class EventAgenda {
  constructor(
    readonly title: string | null = null,
    readonly durationInMinutes: number | null = null,
  ) {}

  static fromMap(json: unknown): EventAgenda {
    const map = asMap(json);
    return new EventAgenda(readTextOrNull(map, 'title'), parseInteger(map['durationInMinutes']));
  }
}
