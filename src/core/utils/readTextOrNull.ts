import { isJsonMap } from './json';

/** Text of a string, number or boolean member; null when absent, null or of another kind. */
export function readTextOrNull(map: unknown, key: string): string | null {
  const v = isJsonMap(map) && Object.hasOwn(map, key) ? map[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return null;
}
