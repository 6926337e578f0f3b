import { asMap, parseInteger, readDate } from '../../utils/json';
import { AnalyticsBreakdownItem } from './AnalyticsBreakdownItem';

/** One bar of the traffic chart: a day or a month, its visits and their rows. */
export class GraphEntry {
  constructor(
    readonly count: number,
    readonly date: Date | null,
    readonly items: readonly AnalyticsBreakdownItem[],
  ) {}

  static fromMap(json: unknown): GraphEntry {
    const map = asMap(json);
    return new GraphEntry(
      parseInteger(asMap(map.total).count) ?? 0,
      readDate(map, 'date'),
      AnalyticsBreakdownItem.listFrom(map.items),
    );
  }
}
