/*
 * Splits one traffic answer into three parts and hands each to its own reader. The totals and the
 * graph become null when their value is not a JSON map, so a caller can tell an absent block from
 * one that came with empty members. Products is a list and has no such null.
 */
import { ProductEntity } from '../common/ProductEntity';
import { asMap, isJsonMap, listOf } from '../../utils/json';
import { OverallViews } from './OverallViews';
import { TrafficGraphData } from './TrafficGraphData';

/** The traffic answer: the totals, the community's products and the chart's bars. */
export class TrafficRes {
  constructor(
    readonly overallViews: OverallViews | null,
    readonly products: readonly ProductEntity[],
    readonly graph: TrafficGraphData | null,
  ) {}

  static fromMap(json: unknown): TrafficRes {
    const map = asMap(json);
    return new TrafficRes(
      isJsonMap(map.overallViews) ? OverallViews.fromMap(map.overallViews) : null,
      listOf(map.products, (p) => ProductEntity.fromAnalytics(p)),
      isJsonMap(map.graph) ? TrafficGraphData.fromMap(map.graph) : null,
    );
  }
}
