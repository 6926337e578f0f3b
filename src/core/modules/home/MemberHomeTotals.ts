import { wholeOrNull } from './HomeReaders';

/** How many posts, sessions and product folders the community has in all. */
export class MemberHomeTotals {
  constructor(
    readonly communityPost = 0,
    readonly communitySession = 0,
    readonly communityFolder = 0,
  ) {}

  static fromMap(json: unknown): MemberHomeTotals {
    return new MemberHomeTotals(
      wholeOrNull(json, 'communityPost') ?? 0,
      wholeOrNull(json, 'communitySession') ?? 0,
      wholeOrNull(json, 'communityFolder') ?? 0,
    );
  }
}
