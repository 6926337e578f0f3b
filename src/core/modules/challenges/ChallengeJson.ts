import { isJsonMap } from '../../utils/json';
import { CommunityJson } from '../community/CommunityJson';

function member(map: unknown, key: string): unknown {
  return isJsonMap(map) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const WHOLE = /^[+-]?\d+$/;

/**
 * The reading rules of the challenge records: text is the value's text form, a flag is true
 * only for the literal true, a count is a whole decimal number (a number or its text; a
 * fraction gives the default), a time is ISO-8601 text.
 */
export const ChallengeJson = {
  textOrNull(map: unknown, key: string): string | null {
    return CommunityJson.textOrNull(map, key);
  },

  text(map: unknown, key: string, fallback = ''): string {
    return CommunityJson.textOrNull(map, key) ?? fallback;
  },

  flag(map: unknown, key: string): boolean {
    return member(map, key) === true;
  },

  countOrNull(map: unknown, key: string): number | null {
    const v = member(map, key);
    if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
    if (typeof v === 'string' && WHOLE.test(v.trim())) {
      const n = Number(v.trim());
      return Number.isSafeInteger(n) ? n : null;
    }
    return null;
  },

  count(map: unknown, key: string, fallback = 0): number {
    return ChallengeJson.countOrNull(map, key) ?? fallback;
  },

  time(map: unknown, key: string): Date | null {
    return CommunityJson.date(map, key);
  },
};

/** A small, stable hash of values, for records that define equality. */
export function hashOf(...values: unknown[]): number {
  let h = 17;
  for (const ch of JSON.stringify(values)) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  return h;
}
