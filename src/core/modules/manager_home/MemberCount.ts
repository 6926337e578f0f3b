import { readWhole } from './HomeJson';

/** The members count and its change over the last 30 days (may be negative). */
export class MemberCount {
  constructor(
    readonly count = 0,
    readonly last30Days = 0,
  ) {}

  static fromMap(json: unknown): MemberCount {
    return new MemberCount(readWhole(json, 'count'), readWhole(json, 'last30Days'));
  }
}
