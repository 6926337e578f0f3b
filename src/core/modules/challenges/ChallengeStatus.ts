/*
 * Defines the results a participant can have, ties each to its wire value and gives its display
 * text. Incoming values pass through challengeStatusOf, which always yields a member, so
 * displayStatus needs no case for an unknown one.
 */
import { Strings } from '../../services/localization/Strings';
import { memberOfWire } from '../../utils/json';

/** A participant's result in a challenge, in declared order. */
export const ChallengeStatus = {
  winner: 'winner',
  completed: 'completed',
  participated: 'participated',
  kickedOut: 'kickedOut',
} as const;
export type ChallengeStatus = (typeof ChallengeStatus)[keyof typeof ChallengeStatus];

/**
 * The number is part of the wire value: 'winner' without '4_' would not match.
 */
export const challengeStatusWire: Readonly<Record<ChallengeStatus, string>> = {
  winner: '4_winner',
  completed: '3_completed',
  participated: '2_participated',
  kickedOut: '1_kicked_out',
};

/** The member whose wire value equals `value`; participated otherwise. */
export function challengeStatusOf(value: unknown): ChallengeStatus {
  // '5_unknown' reads as participated, and so an always-on challenge with such a value counts as
  // ongoing.
  return memberOfWire(challengeStatusWire, value) ?? ChallengeStatus.participated;
}

export class ChallengeStatusProps {
  private constructor() {}

  static displayStatus(status: ChallengeStatus): string {
    // A member who was kicked out is shown the same text as one who took part. There is no default
    // branch, so a new status needs its own case here.
    switch (status) {
      case 'winner':
        return Strings.won;
      case 'completed':
        return Strings.completed;
      case 'participated':
      case 'kickedOut':
        return Strings.participatedIn;
    }
  }
}
