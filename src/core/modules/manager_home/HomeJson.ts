import { isJsonMap } from '../../utils/json';

/**
 * The home answers' number rule: the member's text parsed as a decimal integer, 0 when missing
 * or not whole ("12" and 12 read 12; 12.5 reads 0).
 */
export function readWhole(map: unknown, key: string): number {
  const v = isJsonMap(map) ? map[key] : undefined;
  const text = typeof v === 'number' && Number.isFinite(v) ? String(v) : v;
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text.trim(), 10);
}

/** An ISO date-time from the member's text; null when missing or unparsable. */
export function readTime(map: unknown, key: string): Date | null {
  const v = isJsonMap(map) ? map[key] : undefined;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}
