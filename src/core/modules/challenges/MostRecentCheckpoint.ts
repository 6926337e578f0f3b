/*
 * Reads a short checkpoint summary from JSON and derives from its two times whether it is running
 * and how long it has left.
 */
import { asMap } from '../../utils/json';
import { ChallengeJson } from './ChallengeJson';
import { calculateScheduleStatusBasedOnTime, ScheduleStatus } from './ScheduleStatus';

/** The summary of one of a challenge's latest checkpoints. */
export class MostRecentCheckpoint {
  readonly scheduleStatus: ScheduleStatus;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly startTime: Date | null,
    readonly endTime: Date | null,
    readonly completedCount: number,
  ) {
    // A missing time yields null, which becomes upcoming here, so the field never lacks a value.
    // It is worked out once, at construction.
    this.scheduleStatus =
      calculateScheduleStatusBasedOnTime(startTime, endTime) ?? ScheduleStatus.upcoming;
  }

  static fromMap(json: unknown): MostRecentCheckpoint {
    const map = asMap(json);
    return new MostRecentCheckpoint(
      ChallengeJson.text(map, '_id'),
      ChallengeJson.text(map, 'title'),
      ChallengeJson.time(map, 'startTime'),
      ChallengeJson.time(map, 'endTime'),
      ChallengeJson.count(map, 'completedCount'),
    );
  }

  /** Milliseconds to the end while running; zero otherwise. */
  get timeLeft(): number {
    // An ongoing status already implies an end time; the null test lets the type checker accept
    // the subtraction below.
    if (this.scheduleStatus !== ScheduleStatus.ongoing || this.endTime === null) return 0;
    return this.endTime.getTime() - Date.now();
  }
}
