/** The participant's state on a checkpoint, in declared order. */
export const ParticipantCheckpointStatus = {
  complete: 'complete',
  current: 'current',
  missed: 'missed',
  upcoming: 'upcoming',
  nonParticipant: 'nonParticipant',
} as const;
export type ParticipantCheckpointStatus =
  (typeof ParticipantCheckpointStatus)[keyof typeof ParticipantCheckpointStatus];
