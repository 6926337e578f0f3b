/*
 * Parses the reply to a sent submission into one read-only record. fromMap lifts the answers out
 * of the nested submission object, builds the leaderboard and upsell parts only when they are
 * present, and reads the points from the top level.
 */
import { asMap, readMap, readObjects } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';
import { SubmissionItem } from '../checkpoint/SubmissionItem';
import { Upsell } from '../upsell/Upsell';
import { LeaderboardInfo } from './LeaderboardInfo';

/** The answer to a submission: what was saved, the points and an offer to show. */
export class SubmissionResponse {
  constructor(
    readonly answers: readonly SubmissionItem[],
    readonly leaderboardInfo: LeaderboardInfo | null,
    /** The feed entry made from the submission, which the member may share. */
    readonly feedEntryId: string,
    readonly upsell: Upsell | null,
    readonly completionResponseTimePoint: number,
    readonly completion3SequentialConsecutivePoint: number,
    readonly completionPoint: number,
    readonly totalPoints: number,
  ) {}

  static fromMap(json: unknown): SubmissionResponse {
    const map = asMap(json);
    // Read raw so that a missing key and an explicit null both end as null, while any other value
    // goes to the nested parser. The upsell follows the same rule.
    const info = map['leaderboardInfo'];
    const upsell = map['upsell'];
    // totalPoints comes from its own key and is not added up from the three other point values.
    return new SubmissionResponse(
      readObjects(readMap(map, 'submission'), 'answers', SubmissionItem.fromMap),
      info === null || info === undefined ? null : LeaderboardInfo.fromMap(info),
      ChallengeJson.text(map, 'feedEntryId'),
      upsell === null || upsell === undefined ? null : Upsell.fromMap(upsell),
      ChallengeJson.count(map, 'completionResponseTimePoint'),
      ChallengeJson.count(map, 'completion3SequentialConsecutivePoint'),
      ChallengeJson.count(map, 'completionPoint'),
      ChallengeJson.count(map, 'totalPoints'),
    );
  }
}
