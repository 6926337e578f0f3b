import { EventTime, isKnownZone } from './EventTime';

/**
 * A time paired with an event's zone id. Both conversions use the zone's offset at the time
 * converted (daylight saving included), so a wall-clock time and its UTC time always name the
 * same moment of that day, whatever today's offset is.
 */
export class DateVariants {
  constructor(
    readonly dateTime: EventTime | null,
    readonly timezoneId: string | null = null,
  ) {}

  /** The time on the device's clock; none without a time. */
  get local(): EventTime | null {
    if (this.dateTime === null) return null;
    return EventTime.device(this.dateTime.epochMs);
  }

  /**
   * The UTC time of the stored calendar fields read as wall-clock time of the zone, seconds
   * kept and milliseconds dropped. No time, no zone id or an unknown zone: the stored value.
   */
  get utcFromTimezone(): EventTime | null {
    const time = this.dateTime;
    if (time === null || !isKnownZone(this.timezoneId)) return time;
    const zoned = EventTime.zoneFromFields({ ...time.fields, millisecond: 0 }, this.timezoneId);
    return zoned === null ? time : EventTime.utc(zoned.epochMs);
  }

  /**
   * The time as wall-clock time of the zone. A UTC time gives the zone time of that instant; a
   * device or zone time has its calendar fields read as UTC first. No time or an unknown zone:
   * the stored value.
   */
  get timezoneFromUtc(): EventTime | null {
    const time = this.dateTime;
    if (!isKnownZone(this.timezoneId)) return time;
    if (time === null) return null;
    const instant =
      time.kind === 'utc' ? time.epochMs : EventTime.utcFromFields(time.fields).epochMs;
    return EventTime.zone(instant, this.timezoneId) ?? time;
  }
}
