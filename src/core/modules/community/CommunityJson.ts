import { isJsonMap, parseInteger, parseNumeric, type JsonMap } from '../../utils/json';

function member(map: unknown, key: string): unknown {
  return isJsonMap(map) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/** A date from ISO-8601 text; anything else (numbers included) gives null. */
function isoDate(v: unknown): Date | null {
  if (typeof v !== 'string' || !ISO_DATE.test(v.trim())) return null;
  const d = new Date(v.trim());
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * The reading rules shared by the community records, on top of the house readers. Every rule
 * is tolerant: a member of the wrong shape reads as missing.
 */
export const CommunityJson = {
  /** The member's text (numbers and booleans give their text form), or null. */
  textOrNull(map: unknown, key: string): string | null {
    const v = member(map, key);
    if (typeof v === 'string') return v;
    if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
    return null;
  },

  /** Whole number from a number or numeric text; fractions and words give the fallback. */
  whole(map: unknown, key: string, fallback = 0): number {
    return parseInteger(member(map, key)) ?? fallback;
  },

  wholeOrNull(map: unknown, key: string): number | null {
    return parseInteger(member(map, key));
  },

  decimal(map: unknown, key: string, fallback = 0): number {
    return parseNumeric(member(map, key)) ?? fallback;
  },

  decimalOrNull(map: unknown, key: string): number | null {
    return parseNumeric(member(map, key));
  },

  date(map: unknown, key: string): Date | null {
    return isoDate(member(map, key));
  },

  iso(date: Date | null): string | null {
    return date === null ? null : date.toISOString();
  },

  /** The first object element of a list member, or null. */
  firstObject(map: unknown, key: string): JsonMap | null {
    const v = member(map, key);
    return Array.isArray(v) && isJsonMap(v[0]) ? v[0] : null;
  },

  /** Minor units (cents) of an amount held in major units. */
  toMinor(amount: number): number {
    return Math.round(amount * 100);
  },
};
