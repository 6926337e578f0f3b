import { asMap } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';

/** A participant's points, rank and streaks. */
export class LeaderboardInfo {
  /** Used wherever the answer has none. */
  static readonly empty = new LeaderboardInfo(0, -1, 0, 0);

  constructor(
    readonly totalPoints: number,
    /** Points earned on the checkpoint, or by one submission; -1 when unknown. */
    readonly pointsEarned: number,
    readonly rank: number,
    readonly numOfStreaks: number,
  ) {}

  static fromMap(json: unknown): LeaderboardInfo {
    const map = asMap(json);
    return new LeaderboardInfo(
      ChallengeJson.count(map, 'totalPoints'),
      ChallengeJson.count(map, 'pointsEarned', -1),
      ChallengeJson.count(map, 'rank'),
      ChallengeJson.count(map, 'numOfStreaks'),
    );
  }

  /** The record under `key`, or the shared default when there is none. */
  static under(map: unknown, key: string): LeaderboardInfo {
    const v = asMap(map)[key];
    return v === undefined || v === null ? LeaderboardInfo.empty : LeaderboardInfo.fromMap(v);
  }
}
