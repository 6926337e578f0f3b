/*
 * Maps between the checkpoint interval in days that a challenge stores and the three cadences
 * offered for it, with a localized label for each cadence; day counts other than 1 and 7 all read
 * as custom.
 */
import { Strings } from '../../../services/localization/Strings';

/** The cadence of a fixed challenge's checkpoints, in declaration order. */
export const CheckpointDuration = {
  daily: 'daily',
  weekly: 'weekly',
  custom: 'custom',
} as const;
export type CheckpointDuration = (typeof CheckpointDuration)[keyof typeof CheckpointDuration];

export const checkpointDurations: readonly CheckpointDuration[] = Object.values(CheckpointDuration);

export class CheckpointDurationExt {
  private constructor() {}

  static displayName(duration: CheckpointDuration): string {
    switch (duration) {
      case CheckpointDuration.daily:
        return Strings.daily;
      case CheckpointDuration.weekly:
        return Strings.weekly;
      case CheckpointDuration.custom:
        return Strings.custom;
    }
  }

  /** The cadence a stored "checkpointDurationInDays" opens with. */
  static fromDays(days: number): CheckpointDuration {
    // Zero and negative counts are not rejected; like 14, they fall through to custom.
    if (days === 1) return CheckpointDuration.daily;
    if (days === 7) return CheckpointDuration.weekly;
    return CheckpointDuration.custom;
  }
}
