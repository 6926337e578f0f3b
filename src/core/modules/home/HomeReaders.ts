import { isJsonMap, readArray, type JsonMap } from '../../utils/json';
import { productStatusFrom } from '../products/ProductStatus';

/**
 * The member's text parsed as a base-10 integer: "12" and 12 read 12; "3.0", "x" and 12.5 give
 * null. (A 3.0 of the answer's text reaches here as "3.0": the API keeps its source.)
 */
export function wholeOrNull(map: unknown, key: string): number | null {
  const v = isJsonMap(map) ? map[key] : undefined;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string' || !/^[+-]?\d+$/.test(v)) return null;
  const n = Number.parseInt(v, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The elements of a list member read by `reader`; a malformed element (not an object, or one
 * its reader refuses) is left out and the rest stays.
 */
export function readEach<T>(map: unknown, key: string, reader: (item: unknown) => T | null): T[] {
  const v = isJsonMap(map) ? map[key] : undefined;
  return Array.isArray(v) ? readAll(v, reader) : [];
}

/** `items` read by `reader`, leaving out what `readEach` leaves out. */
export function readAll<T>(items: readonly unknown[], reader: (item: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    try {
      const read = reader(item);
      if (read !== null && read !== undefined) out.push(read);
    } catch {
      // Left out.
    }
  }
  return out;
}

/**
 * Whether the product list entry's reader takes the object: it refuses one without a text
 * "status" (`readProductCommon`), and nothing else.
 */
export function readsAsProduct(item: unknown): item is JsonMap {
  return isJsonMap(item) && productStatusFrom(item['status']) !== null;
}

/**
 * The elements of a list member that the product reader takes, kept as sent: what draws them
 * reads them, so the product code does not come with the home's first draw.
 */
export function productObjects(map: unknown, key: string): JsonMap[] {
  return readArray(map, key).filter(readsAsProduct);
}
