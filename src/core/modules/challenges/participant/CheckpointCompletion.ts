/*
 * Reads one checkpoint's id and completion status for a participant row; a cell without a status
 * counts as incomplete, so the status is never null and can be displayed directly.
 */
import { asMap } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';
import {
  checkpointCompletionStatusOf,
  type CheckpointCompletionStatus,
} from './CheckpointCompletionStatus';

/** One checkpoint cell of a participant row. */
export class CheckpointCompletion {
  constructor(
    readonly id: string,
    readonly status: CheckpointCompletionStatus,
  ) {}

  static fromMap(json: unknown): CheckpointCompletion {
    const map = asMap(json);
    return new CheckpointCompletion(
      ChallengeJson.text(map, '_id'),
      checkpointCompletionStatusOf(map['completionStatus']),
    );
  }
}
