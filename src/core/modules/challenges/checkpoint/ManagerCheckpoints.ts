import { asMap, isJsonMap, readArray } from '../../../utils/json';
import { Upsell } from '../upsell/Upsell';
import { Checkpoint } from './Checkpoint';

/** The manager's page of checkpoints with the challenge's offer. */
export class ManagerCheckpoints {
  constructor(
    readonly upsell: Upsell | null,
    readonly checkpoints: readonly Checkpoint[],
  ) {}

  /** A leading "UPSELL" row is the offer; one anywhere else is dropped. */
  static fromMap(json: unknown): ManagerCheckpoints {
    const rows = readArray(asMap(json), 'data').filter(isJsonMap);
    const first = rows[0];
    const upsell = first?.['type'] === 'UPSELL' ? Upsell.fromMap(first) : null;
    return new ManagerCheckpoints(
      upsell,
      rows.filter((r) => r['type'] !== 'UPSELL').map((r) => Checkpoint.fromMap(r)),
    );
  }
}
