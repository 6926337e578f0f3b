import { Strings } from '../../services/localization/Strings';
import { memberOfWire } from '../../utils/json';

/** Fixed dates, or always on (checkpoints unlock a number of days after joining). */
export const ChallengeType = {
  fixed: 'fixed',
  alwaysOn: 'alwaysOn',
} as const;
export type ChallengeType = (typeof ChallengeType)[keyof typeof ChallengeType];

export const challengeTypeWire: Readonly<Record<ChallengeType, string>> = {
  fixed: 'FIXED',
  alwaysOn: 'ALWAYS_ON',
};

/** The member whose wire value equals `value` exactly, or null. */
export function challengeTypeFromWire(value: unknown): ChallengeType | null {
  return memberOfWire(challengeTypeWire, value);
}

/** Display names of the challenge kinds. */
export class ChallengeTypeExt {
  private constructor() {}

  static displayName(type: ChallengeType): string {
    return type === ChallengeType.alwaysOn ? Strings.alwaysOn : Strings.fixedDates;
  }
}
