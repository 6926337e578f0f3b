/*
 * Turns the graph part of a traffic answer into an aggregation type and its list of entries. When
 * memberOfWire finds no member for the sent type, 'monthly' is used, so the aggregation type is
 * never null.
 */
import { asMap, listOf, memberOfWire } from '../../utils/json';
import { aggregationTypeWire, type AggregationType } from './AggregationType';
import { GraphEntry } from './GraphEntry';

/** The bars of the traffic chart. */
export class TrafficGraphData {
  constructor(
    readonly aggregationType: AggregationType,
    readonly data: readonly GraphEntry[],
  ) {}

  static fromMap(json: unknown): TrafficGraphData {
    const map = asMap(json);
    return new TrafficGraphData(
      memberOfWire(aggregationTypeWire, map.aggregationType) ?? 'monthly',
      listOf(map.data, (e) => GraphEntry.fromMap(e)),
    );
  }
}
