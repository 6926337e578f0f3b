import { asMap, readArray } from '../../utils/json';
import { ChallengeJson } from './ChallengeJson';
import { challengeStatusOf, type ChallengeStatus } from './ChallengeStatus';

/** One checkpoint of a participation; only the number of them is used. */
export class CheckpointStatusObject {}

/** The signed-in member's participation in a challenge. */
export class ParticipantData {
  constructor(
    readonly status: ChallengeStatus,
    readonly id: string,
    readonly items: readonly CheckpointStatusObject[],
    readonly completedCount: number,
  ) {}

  /** A mistyped item still counts as one checkpoint rather than failing the challenge. */
  static fromMap(json: unknown): ParticipantData {
    const map = asMap(json);
    return new ParticipantData(
      challengeStatusOf(map['status']),
      ChallengeJson.text(map, '_id'),
      readArray(map, 'items').map(() => new CheckpointStatusObject()),
      ChallengeJson.count(map, 'completedCount'),
    );
  }
}
