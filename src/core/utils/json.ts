/**
 * Tolerant readers of decoded JSON. Records read their members through these so that a missing
 * or mistyped member takes its default and a well-formed JSON value never makes a reader throw.
 */

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty object when it is anything else. */
export function asMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

function member(map: unknown, key: string): unknown {
  return isJsonMap(map) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export function readString(map: unknown, key: string, fallback = ''): string {
  const v = member(map, key);
  return typeof v === 'string' ? v : fallback;
}

export function readStringOrNull(map: unknown, key: string): string | null {
  const v = member(map, key);
  return typeof v === 'string' ? v : null;
}

/** Text of a string, number or boolean member (ids sometimes arrive as numbers). */
export function readText(map: unknown, key: string, fallback = ''): string {
  return readTextOrNull(map, key) ?? fallback;
}

/** Text of a string, number or boolean member; null when absent, null or of another kind. */
export function readTextOrNull(map: unknown, key: string): string | null {
  const v = member(map, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return null;
}

export function readNumber(map: unknown, key: string, fallback = 0): number {
  const v = member(map, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function readNumberOrNull(map: unknown, key: string): number | null {
  const v = member(map, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** A JSON number or a text that parses whole as a finite number. */
export function readNumeric(map: unknown, key: string): number | null {
  return parseNumeric(member(map, key));
}

export function parseNumeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** An integer from a JSON number or numeric text; fractions and other values give null. */
export function parseInteger(v: unknown): number | null {
  const n = parseNumeric(v);
  return n !== null && Number.isInteger(n) ? n : null;
}

export function readInt(map: unknown, key: string, fallback = 0): number {
  const v = member(map, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

export function readBool(map: unknown, key: string, fallback = false): boolean {
  const v = member(map, key);
  return typeof v === 'boolean' ? v : fallback;
}

export function readBoolOrNull(map: unknown, key: string): boolean | null {
  const v = member(map, key);
  return typeof v === 'boolean' ? v : null;
}

export function readMap(map: unknown, key: string): JsonMap {
  return asMap(member(map, key));
}

export function readMapOrNull(map: unknown, key: string): JsonMap | null {
  const v = member(map, key);
  return isJsonMap(v) ? v : null;
}

export function readArray(map: unknown, key: string): unknown[] {
  const v = member(map, key);
  return Array.isArray(v) ? v : [];
}

export function readStringList(map: unknown, key: string): string[] {
  return readArray(map, key).filter((v): v is string => typeof v === 'string');
}

/**
 * Reads every item of an array member with `reader`; an item whose reader throws or gives null
 * is skipped, so one malformed item does not fail the list.
 */
export function readList<T>(map: unknown, key: string, reader: (item: unknown) => T | null): T[] {
  return listOf(member(map, key), reader);
}

/** `readList` for lists of objects: an item that is not an object is left out too. */
export function readObjects<T>(
  map: unknown,
  key: string,
  reader: (item: JsonMap) => T | null,
): T[] {
  return listOf(member(map, key), (item) => (isJsonMap(item) ? reader(item) : null));
}

export function listOf<T>(value: unknown, reader: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    try {
      const read = reader(item);
      if (read !== null && read !== undefined) out.push(read);
    } catch {
      // A malformed item is left out; the rest of the list stands.
    }
  }
  return out;
}

/** The member when it is one of `values` (compared exactly), else `fallback`. */
export function readEnum<T extends string>(
  map: unknown,
  key: string,
  values: readonly T[],
  fallback: T,
): T {
  return enumOf(member(map, key), values, fallback);
}

export function enumOf<T extends string>(value: unknown, values: readonly T[], fallback: T): T {
  return typeof value === 'string' && (values as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

/**
 * The member of an enumeration whose wire value (in `wire`, member to text) equals `value`
 * exactly, or null.
 */
export function memberOfWire<M extends string>(
  wire: Readonly<Record<M, string>>,
  value: unknown,
): M | null {
  for (const [member, text] of Object.entries(wire) as [M, string][]) {
    if (text === value) return member;
  }
  return null;
}

/** A date from ISO text or epoch milliseconds; null when absent or unparseable. */
export function readDate(map: unknown, key: string): Date | null {
  const v = member(map, key);
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  if (typeof v === 'string' && v.trim() === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Decodes JSON text; undefined for empty or malformed text. Never throws. */
export function decodeJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A copy without the members whose value is null or undefined (records' `toMap`). */
export function dropNulls<T extends JsonMap>(map: T): Partial<T> {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(map)) {
    if (v !== null && v !== undefined) out[k] = v;
  }
  return out as Partial<T>;
}
