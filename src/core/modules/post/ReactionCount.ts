import { parseInteger } from '../../utils/json';
import { reactionTypeOf, type ReactionType } from './ReactionType';

/** One reaction tally of a post. */
export class ReactionCount {
  constructor(
    readonly type: ReactionType,
    public count: number | null,
  ) {}

  /** One member (name, value) of a post's "reactionCounts". */
  static fromMap(name: unknown, value?: unknown): ReactionCount {
    const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
    return new ReactionCount(
      reactionTypeOf(typeof name === 'string' ? name : ''),
      parseInteger(text === '' ? null : text),
    );
  }

  /** The (type name, count) pair. */
  toMap(): [string, number | null] {
    return [this.type, this.count];
  }
}
