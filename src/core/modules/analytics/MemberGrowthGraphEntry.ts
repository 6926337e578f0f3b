import { asMap, parseInteger, readDate } from '../../utils/json';

/** One point of the member growth: the running total of members up to a date. */
export class MemberGrowthGraphEntry {
  constructor(
    readonly date: Date | null,
    readonly cumulativeApplication: number,
  ) {}

  static fromMap(json: unknown): MemberGrowthGraphEntry {
    const map = asMap(json);
    return new MemberGrowthGraphEntry(
      readDate(map, 'date'),
      parseInteger(map.cumulativeApplication) ?? 0,
    );
  }
}
