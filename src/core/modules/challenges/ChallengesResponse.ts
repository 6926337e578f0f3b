/*
 * Turns the raw JSON of a list request into typed previews plus the page details, leaving each
 * part to the fromMap of the class it belongs to.
 */
import { asMap, readMap, readObjects } from '../../utils/json';
import { PageMeta } from '../community/PageMeta';
import { ChallengePreview } from './ChallengePreview';

/** One page of the challenge list. */
export class ChallengesResponse {
  constructor(
    readonly challenges: readonly ChallengePreview[],
    readonly meta: PageMeta,
  ) {}

  static fromMap(json: unknown): ChallengesResponse {
    const map = asMap(json);
    return new ChallengesResponse(
      readObjects(map, 'challenges', ChallengePreview.fromMap),
      PageMeta.fromMap(readMap(map, 'meta')),
    );
  }
}
