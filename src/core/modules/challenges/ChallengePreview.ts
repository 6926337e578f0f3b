import { asMap, enumOf, readArray } from '../../utils/json';
import { Price } from '../community/Price';
import { ChallengeJson } from './ChallengeJson';
import { ChallengeListStatus } from './ChallengeListStatus';
import {
  calculateScheduleStatusBasedOnTime,
  ScheduleStatus,
  scheduleStatusFromWire,
} from './ScheduleStatus';

const listStatuses = Object.values(ChallengeListStatus);

/** One entry of the challenge list. */
export class ChallengePreview {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly status: ChallengeListStatus,
    readonly startTime: Date | null,
    readonly endTime: Date | null,
    readonly cover: string,
    readonly participantCount: number,
    readonly participantProfilePics: readonly string[],
    readonly hideParticipantCountOnLP: boolean,
    readonly scheduleStatus: ScheduleStatus,
    /** Purchased when the user has joined. */
    readonly price: Price,
  ) {}

  /** The status by time whatever the type, then the server's "scheduleStatus", then upcoming. */
  static fromMap(json: unknown): ChallengePreview {
    const map = asMap(json);
    const startTime = ChallengeJson.time(map, 'startTime');
    const endTime = ChallengeJson.time(map, 'endTime');
    return new ChallengePreview(
      ChallengeJson.text(map, '_id'),
      ChallengeJson.text(map, 'title'),
      enumOf(map['status'], listStatuses, ChallengeListStatus.published),
      startTime,
      endTime,
      ChallengeJson.text(map, 'cover'),
      ChallengeJson.count(map, 'participantCount'),
      profilePics(map),
      ChallengeJson.flag(map, 'hideParticipantCountOnLP'),
      calculateScheduleStatusBasedOnTime(startTime, endTime) ??
        scheduleStatusFromWire(map['scheduleStatus']) ??
        ScheduleStatus.upcoming,
      Price.fromOnTimePurchaseData(map, 'joined'),
    );
  }

  /** Milliseconds from start to end; zero without both. */
  get totalDuration(): number {
    return challengeDuration(this.startTime, this.endTime);
  }

  /** Milliseconds until the start (negative once started); zero without a start. */
  get durationTillStart(): number {
    return this.startTime === null ? 0 : this.startTime.getTime() - Date.now();
  }
}

/** The text form of each picture address; other values are left out. */
export function profilePics(map: unknown): string[] {
  return readArray(map, 'participantProfilePics').flatMap((v) =>
    typeof v === 'string' || typeof v === 'number' ? [String(v)] : [],
  );
}

export function challengeDuration(start: Date | null, end: Date | null): number {
  return start === null || end === null ? 0 : end.getTime() - start.getTime();
}
