/** The signed-in member's state for one checkpoint, in declared order. */
export const CheckpointParticipantStatus = {
  completed: 'completed',
  incomplete: 'incomplete',
  lateSubmission: 'lateSubmission',
  current: 'current',
  locked: 'locked',
} as const;
export type CheckpointParticipantStatus =
  (typeof CheckpointParticipantStatus)[keyof typeof CheckpointParticipantStatus];

const VALUE: Readonly<Record<CheckpointParticipantStatus, string>> = {
  completed: '3_completed',
  incomplete: '1_incomplete',
  lateSubmission: '2_late_completed',
  current: 'current',
  locked: 'locked',
};

export class CheckpointStatusProps {
  private constructor() {}

  /** The wire value; the current and locked states use their own names. */
  static value(status: CheckpointParticipantStatus): string {
    return VALUE[status];
  }

  /** The first state, in declared order, whose value equals `text`; none otherwise. */
  static fromValue(text: string): CheckpointParticipantStatus | null {
    const found = Object.values(CheckpointParticipantStatus).find((s) => VALUE[s] === text);
    return found ?? null;
  }
}
