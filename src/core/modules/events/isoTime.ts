export interface WallFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The instant of an ISO 8601 text: with "Z" or an offset a UTC time, without one the device's
 * wall clock (the date alone is device midnight); anything else null. On its own so that a card
 * showing an event's start does not bring the zone conversions of `EventTime`.
 */
export function isoTime(value: unknown): { epochMs: number; kind: 'utc' | 'device' } | null {
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (m === null) return null;
  const f: WallFields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000),
  };
  if (f.month < 1 || f.month > 12 || f.day < 1 || f.day > 31) return null;
  if (f.hour > 24 || f.minute > 59 || f.second > 59) return null;
  const zone = m[8];
  let epochMs: number;
  if (zone === undefined) {
    epochMs = +new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  } else {
    epochMs = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      epochMs -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
    }
  }
  return Number.isNaN(epochMs) ? null : { epochMs, kind: zone === undefined ? 'device' : 'utc' };
}
