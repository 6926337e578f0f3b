/*
 * Maps completion statuses between their names in the code, their wire texts and their display
 * texts.
 */
import { Strings } from '../../../services/localization/Strings';
import { memberOfWire } from '../../../utils/json';

/** How one participant did on one checkpoint, in declared order. */
export const CheckpointCompletionStatus = {
  incomplete: 'incomplete',
  completed: 'completed',
  lateSubmission: 'lateSubmission',
} as const;
export type CheckpointCompletionStatus =
  (typeof CheckpointCompletionStatus)[keyof typeof CheckpointCompletionStatus];

/**
 * The wire numbers do not follow the declared order: late completion is 2 and completion is 3.
 */
export const checkpointCompletionStatusWire: Readonly<Record<CheckpointCompletionStatus, string>> =
  {
    incomplete: '1_incomplete',
    completed: '3_completed',
    lateSubmission: '2_late_completed',
  };

/**
 * A value that matches no wire text, a missing one included, reads as incomplete.
 */
export function checkpointCompletionStatusOf(value: unknown): CheckpointCompletionStatus {
  return (
    memberOfWire(checkpointCompletionStatusWire, value) ?? CheckpointCompletionStatus.incomplete
  );
}

export class CheckpointCompletionStatusExt {
  private constructor() {}

  /**
   * Without a default case, a new status fails type checking until it gets a text here.
   */
  static displayName(status: CheckpointCompletionStatus): string {
    switch (status) {
      case 'incomplete':
        return Strings.incomplete;
      case 'completed':
        return Strings.completed;
      case 'lateSubmission':
        return Strings.lateCompletion;
    }
  }
}
