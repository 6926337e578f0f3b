import { TZDate } from '@date-fns/tz';
import { isoTime, type WallFields } from './isoTime';

export type { WallFields };

/**
 * How a time's calendar fields are read: UTC fields, the device's wall clock, or the wall clock
 * of a named zone.
 */
export type TimeKind = 'utc' | 'device' | 'zone';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Whether the time-zone database knows the zone id. */
export function isKnownZone(zoneId: string | null | undefined): zoneId is string {
  if (!zoneId) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zoneId });
    return true;
  } catch {
    return false;
  }
}

/**
 * An instant together with the kind it is read in. Comparisons use the instant; the calendar
 * fields and the ISO text follow the kind.
 */
export class EventTime {
  private constructor(
    /** The instant, in epoch milliseconds. */
    readonly epochMs: number,
    readonly kind: TimeKind,
    /** The zone of a zone time; null otherwise. */
    readonly zoneId: string | null = null,
  ) {}

  static utc(instant: Date | number): EventTime {
    return new EventTime(+instant, 'utc');
  }

  static device(instant: Date | number): EventTime {
    return new EventTime(+instant, 'device');
  }

  /** A zone time; an unknown zone gives null. */
  static zone(instant: Date | number, zoneId: string): EventTime | null {
    return isKnownZone(zoneId) ? new EventTime(+instant, 'zone', zoneId) : null;
  }

  /** A UTC time whose UTC fields are `f`. */
  static utcFromFields(f: WallFields): EventTime {
    return EventTime.utc(
      Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond),
    );
  }

  /** A device time whose wall-clock fields are `f`. */
  static deviceFromFields(f: WallFields): EventTime {
    return EventTime.device(
      new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond),
    );
  }

  /** A zone time whose wall-clock fields in `zoneId` are `f`; an unknown zone gives null. */
  static zoneFromFields(f: WallFields, zoneId: string): EventTime | null {
    if (!isKnownZone(zoneId)) return null;
    const at = new TZDate(
      f.year,
      f.month - 1,
      f.day,
      f.hour,
      f.minute,
      f.second,
      f.millisecond,
      zoneId,
    );
    return new EventTime(at.getTime(), 'zone', zoneId);
  }

  /**
   * ISO 8601 text: with "Z" or an offset a UTC time, without one a device time (the date alone
   * is device midnight); anything else null.
   */
  static parse(value: unknown): EventTime | null {
    const time = isoTime(value);
    if (time === null) return null;
    return time.kind === 'utc' ? EventTime.utc(time.epochMs) : EventTime.device(time.epochMs);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** The calendar fields in this time's own kind. */
  get fields(): WallFields {
    if (this.kind === 'utc') {
      const d = new Date(this.epochMs);
      return {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      };
    }
    const d =
      this.kind === 'zone' ? new TZDate(this.epochMs, this.zoneId!) : new Date(this.epochMs);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      millisecond: d.getMilliseconds(),
    };
  }

  /** year-month-dayThh:mm:ss.mmm, followed by "Z" for a UTC time. */
  toISOString(): string {
    const f = this.fields;
    const text =
      `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}` +
      `T${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}`;
    return this.kind === 'utc' ? `${text}Z` : text;
  }

  isBefore(other: EventTime | Date): boolean {
    return this.epochMs < +other;
  }

  isAfter(other: EventTime | Date): boolean {
    return this.epochMs > +other;
  }

  valueOf(): number {
    return this.epochMs;
  }
}
