import { readWhole } from './HomeJson';

/** One point of the monthly visits overview. */
export class HomeGraphData {
  constructor(readonly totalMetricValue = 0) {}

  static fromMap(json: unknown): HomeGraphData {
    return new HomeGraphData(readWhole(json, 'totalMetricValue'));
  }
}
