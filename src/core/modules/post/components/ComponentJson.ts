import { CommunityJson } from '../../community/CommunityJson';
import { isJsonMap, readString, type JsonMap } from '../../../utils/json';

/**
 * The reading rules of the content tree. A member of the wrong kind takes its default, so one
 * odd node never fails a whole post.
 */
export const ComponentJson = {
  /** The text form of a string, number or boolean member. */
  text(map: unknown, key: string, fallback = ''): string {
    return CommunityJson.textOrNull(map, key) ?? fallback;
  },
  textOrNull(map: unknown, key: string): string | null {
    return CommunityJson.textOrNull(map, key);
  },
  /** A member that must be a string. */
  str(map: unknown, key: string): string {
    return readString(map, key);
  },
  strOrNull(map: unknown, key: string): string | null {
    const v = isJsonMap(map) ? map[key] : undefined;
    return typeof v === 'string' ? v : null;
  },
  int(map: unknown, key: string, fallback = 0): number {
    return CommunityJson.whole(map, key, fallback);
  },
  real(map: unknown, key: string, fallback = 0): number {
    return CommunityJson.decimal(map, key, fallback);
  },
  /** True only for the JSON value true. */
  truth(map: unknown, key: string): boolean {
    return isJsonMap(map) && map[key] === true;
  },
  /** The object elements of a list member; anything else is left out. */
  objects(map: unknown, key: string): JsonMap[] {
    const v = isJsonMap(map) ? map[key] : undefined;
    return Array.isArray(v) ? v.filter(isJsonMap) : [];
  },
};
