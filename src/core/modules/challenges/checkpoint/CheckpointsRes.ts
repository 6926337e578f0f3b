/*
 * Turns the member's checkpoint answer into typed objects. The current checkpoint's id is read
 * first, since each row is parsed with it, and the same id then picks the current one out of the
 * parsed list.
 */
import { asMap, readMap, readObjects } from '../../../utils/json';
import { PageMeta } from '../../community/PageMeta';
import { ChallengeJson } from '../ChallengeJson';
import { Checkpoint } from './Checkpoint';

/** The member's page of checkpoints with his progress. */
export class CheckpointsRes {
  constructor(
    readonly checkpoints: readonly Checkpoint[],
    /** The one the member is on; none when the answer names none. */
    readonly currentCheckpoint: Checkpoint | null,
    readonly joinedDate: Date | null,
    readonly unlockedCheckpointsCount: number,
    readonly meta: PageMeta,
  ) {}

  static fromMap(json: unknown): CheckpointsRes {
    const map = asMap(json);
    const currentId = ChallengeJson.textOrNull(readMap(map, 'currentCheckpointData'), '_id');
    const checkpoints = readObjects(map, 'checkpoints', (c) =>
      Checkpoint.fromMap(c, { currentCheckpointId: currentId }),
    );
    // The current checkpoint is the very object held in the list, not a second parse. It is null
    // as well when the id names a checkpoint that is not among these rows.
    return new CheckpointsRes(
      checkpoints,
      currentId === null ? null : (checkpoints.find((c) => c.id === currentId) ?? null),
      ChallengeJson.time(readMap(map, 'participant'), 'joinedDate'),
      ChallengeJson.count(map, 'unlockedCheckpointsCount'),
      PageMeta.fromMap(readMap(map, 'meta')),
    );
  }
}
