import { asMap, readDate, type JsonMap } from '../../utils/json';

function member(map: unknown, key: string): unknown {
  const m = asMap(map);
  return Object.prototype.hasOwnProperty.call(m, key) ? m[key] : undefined;
}

const WHOLE = /^[+-]?\d+$/;

/**
 * The reading rules of the mass-message records: whole numbers only from an integer or a text
 * that spells one ("25.0" and "abc" read as none), truth only from the literal true.
 */
export const MRJson = {
  text(map: unknown, key: string, fallback = ''): string {
    return MRJson.textOrNull(map, key) ?? fallback;
  },

  textOrNull(map: unknown, key: string): string | null {
    const v = member(map, key);
    if (typeof v === 'string') return v;
    if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
    return null;
  },

  wholeOrNull(map: unknown, key: string): number | null {
    const v = member(map, key);
    if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
    if (typeof v === 'string' && WHOLE.test(v)) {
      const n = Number(v);
      return Number.isSafeInteger(n) ? n : null;
    }
    return null;
  },

  whole(map: unknown, key: string): number {
    return MRJson.wholeOrNull(map, key) ?? 0;
  },

  bool(map: unknown, key: string): boolean {
    return member(map, key) === true;
  },

  time(map: unknown, key: string): Date | null {
    return readDate(map, key);
  },

  /** A nested object, or an empty one. */
  map(map: unknown, key: string): JsonMap {
    return asMap(member(map, key));
  },

  texts(map: unknown, key: string): string[] {
    const v = member(map, key);
    if (!Array.isArray(v)) return [];
    return v.filter((x) => x !== null && x !== undefined).map((x) => String(x));
  },

  /** UTC ISO-8601 text with milliseconds and a trailing "Z". */
  utc(date: Date): string {
    return date.toISOString();
  },
};
