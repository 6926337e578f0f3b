/*
 * Collects the manager's edits in separate lists and turns them into one JSON map. Created and
 * updated items are written in full by their own map methods, while deleted and reordered ones
 * shrink to their ids.
 */
import type { JsonMap } from '../../../utils/json';
import type { Upsell } from '../upsell/Upsell';
import type { Checkpoint } from './Checkpoint';

/** Every checkpoint and offer change of the manager's editor, saved at once. */
export class CheckpointsBulkUpdateObj {
  /**
   * Arguments are positional and the four checkpoint lists share one type, so the compiler does
   * not notice two of them swapped.
   */
  constructor(
    readonly createdCheckpoints: readonly Checkpoint[] = [],
    readonly updatedCheckpoints: readonly Checkpoint[] = [],
    readonly deletedCheckpoints: readonly Checkpoint[] = [],
    /** The whole list in display order. */
    readonly reorderedCheckpoints: readonly Checkpoint[] = [],
    readonly createdUpsells: readonly Upsell[] = [],
    readonly updatedUpsells: readonly Upsell[] = [],
    readonly deletedUpsells: readonly Upsell[] = [],
  ) {}

  /** All seven keys, always. */
  toMap(): JsonMap {
    // An untouched list becomes an empty array, and ids keep the order of their list.
    return {
      createdCheckpoints: this.createdCheckpoints.map((c) => c.creationMap()),
      updatedCheckpoints: this.updatedCheckpoints.map((c) => c.updateMap()),
      deletedCheckpoints: this.deletedCheckpoints.map((c) => c.id),
      reorderedCheckpoints: this.reorderedCheckpoints.map((c) => c.id),
      createdUpsells: this.createdUpsells.map((u) => u.toMap()),
      updatedUpsells: this.updatedUpsells.map((u) => u.toMap()),
      deletedUpsells: this.deletedUpsells.map((u) => u.id),
    };
  }
}
