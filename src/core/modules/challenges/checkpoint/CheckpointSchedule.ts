import { asMap } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';

/** One row of recalculated checkpoint dates. */
export class CheckpointSchedule {
  constructor(
    readonly id: string | null,
    readonly startTime: Date | null,
    readonly endTime: Date | null,
    /** The checkpoint's position, when the answer gives it. */
    readonly index: number | null = null,
  ) {}

  static fromMap(json: unknown): CheckpointSchedule {
    const map = asMap(json);
    return new CheckpointSchedule(
      ChallengeJson.textOrNull(map, '_id'),
      ChallengeJson.time(map, 'startTime'),
      ChallengeJson.time(map, 'endTime'),
      ChallengeJson.countOrNull(map, 'index'),
    );
  }
}
