import {
  isJsonMap,
  parseInteger,
  parseNumeric,
  readTextOrNull,
  type JsonMap,
} from '../../../utils/json';

/** Readers shared by the money records: amounts are read through their text form. */
export const MoneyJson = {
  /** A number or numeric text; 0 when missing or unreadable. */
  decimal(map: unknown, key: string): number {
    return parseNumeric(isJsonMap(map) ? map[key] : undefined) ?? 0;
  },

  /** Minor units to major units: the number divided by 100, 0 when unreadable. */
  minor(map: unknown, key: string): number {
    return MoneyJson.decimal(map, key) / 100;
  },

  /** A whole number or whole-number text; 0 for fractions ("12.5") and anything else. */
  whole(map: unknown, key: string): number {
    return parseInteger(isJsonMap(map) ? map[key] : undefined) ?? 0;
  },

  /** The text of a member, `fallback` when missing or null. */
  text(map: unknown, key: string, fallback = ''): string {
    return readTextOrNull(map, key) ?? fallback;
  },

  /** A local date-time as the money queries send it: ISO 8601 with milliseconds, no zone. */
  localTime(date: Date): string {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
      `.${pad(date.getMilliseconds(), 3)}`
    );
  },

  /** A nested record; null when the member is missing or not an object (defaults apply). */
  object(map: JsonMap, key: string): JsonMap | null {
    const v = map[key];
    return isJsonMap(v) ? v : null;
  },
};
