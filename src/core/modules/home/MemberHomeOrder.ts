import { wholeOrNull } from './HomeReaders';

/** The slot (0, 1 or 2) of each content section; null: the section has none. */
export class MemberHomeOrder {
  constructor(
    readonly communitySession: number | null = null,
    readonly communityFolder: number | null = null,
    readonly communityPost: number | null = null,
  ) {}

  static fromMap(json: unknown): MemberHomeOrder {
    return new MemberHomeOrder(
      wholeOrNull(json, 'communitySession'),
      wholeOrNull(json, 'communityFolder'),
      wholeOrNull(json, 'communityPost'),
    );
  }
}
