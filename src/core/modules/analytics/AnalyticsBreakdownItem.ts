import type { EntityType } from '../challenges/EntityType';
import { entityTypeFromAnalytics } from '../common/ProductEntity';
import { asMap, listOf, parseInteger, readText, readTextOrNull } from '../../utils/json';

/** The colours of the rows by position; the seventh and later rows share the last. */
const ROW_COLORS = [0xff8f99ef, 0xffe28dc2, 0xfff3c4e1, 0xffffcca8, 0xfff8d470, 0xffa2def1];
const LATER_ROWS = 0xffdad9d6;

/** One product or traffic source with its visits; coloured by its place in its own list. */
export class AnalyticsBreakdownItem {
  constructor(
    readonly id: string,
    readonly count: number | null,
    readonly title: string | null,
    readonly entityType: EntityType | null,
    readonly color: number,
  ) {}

  static colorAt(position: number): number {
    return ROW_COLORS[position] ?? LATER_ROWS;
  }

  static fromMap(json: unknown, position: number): AnalyticsBreakdownItem {
    const map = asMap(json);
    return new AnalyticsBreakdownItem(
      readText(map, '_id'),
      parseInteger(map.count),
      readTextOrNull(map, 'title'),
      entityTypeFromAnalytics(map.productType),
      AnalyticsBreakdownItem.colorAt(position),
    );
  }

  /** The rows of an array, each coloured by its position in it. */
  static listFrom(value: unknown): AnalyticsBreakdownItem[] {
    let position = 0;
    return listOf(value, (item) => AnalyticsBreakdownItem.fromMap(item, position++));
  }
}
