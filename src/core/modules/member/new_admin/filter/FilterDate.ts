import { StoredTime } from '../../../../local_db/store/StoredTime';
import { localIsoText } from '../../../chat/localIsoText';

// A zone mark after the time: "Z" or an offset.
const ZONED = /[ T]\d\d.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/**
 * A filter's date-time as it is held: local (written without a zone) or UTC (written with "Z"),
 * so that a segment's dates go back to the backend in the form they came.
 */
export class FilterDate {
  constructor(
    readonly date: Date,
    readonly utc = false,
  ) {}

  /** An ISO-8601 text; with a "Z" or an offset it is held as UTC. Null when it does not parse. */
  static parse(text: string): FilterDate | null {
    const date = StoredTime.parse(text);
    return date === null ? null : new FilterDate(date, ZONED.test(text.trim()));
  }

  /** 2024-05-01T00:00:00.000 for a local date-time, 2024-05-01T00:00:00.000Z for a UTC one. */
  toIso(): string {
    return this.utc ? this.date.toISOString() : localIsoText(this.date);
  }

  equals(other: FilterDate | null): boolean {
    return other !== null && other.utc === this.utc && other.date.getTime() === this.date.getTime();
  }
}
