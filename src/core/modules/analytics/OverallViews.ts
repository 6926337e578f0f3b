import { asMap, parseInteger, parseNumeric } from '../../utils/json';
import { AnalyticsBreakdownItem } from './AnalyticsBreakdownItem';

/** The totals of the asked period: visits, their change in per cent, and the breakdown rows. */
export class OverallViews {
  constructor(
    readonly count: number | null,
    readonly growth: number | null,
    readonly items: readonly AnalyticsBreakdownItem[],
  ) {}

  static fromMap(json: unknown): OverallViews {
    const map = asMap(json);
    const page = asMap(map.communityPage);
    return new OverallViews(
      parseInteger(page.count),
      parseNumeric(page.growth),
      AnalyticsBreakdownItem.listFrom(map.items),
    );
  }
}
