/*
 * Reads the short challenge summary embedded in other records. fromMap turns the JSON members into
 * plain fields using the shared reading rules of ChallengeJson, and the constructor fills the gaps
 * with defaults and derives the schedule status from the two times. Unlike the full Challenge, it
 * looks neither at the challenge type nor at a status sent by the server.
 */
import { asMap, readMap } from '../../utils/json';
import { ChallengeJson } from './ChallengeJson';
import { calculateScheduleStatusBasedOnTime, type ScheduleStatus } from './ScheduleStatus';

/**
 * The input of the constructor, with every member optional. The schedule status is left out
 * because it is derived from the times and cannot be set from outside.
 */
export interface ChallengeDataFields {
  title?: string;
  status?: string;
  cover?: string;
  startTime?: Date | null;
  endTime?: Date | null;
  participantCount?: number;
  checkpointCount?: number;
  participantCompletedCount?: number;
  leaderboardEnabled?: boolean;
  allowEditPastProgramItemSubmission?: boolean;
}

/** The short summary of a challenge that other records embed (a transaction's "challengeData"). */
export class ChallengeData {
  readonly title: string;
  /** As sent. */
  readonly status: string;
  readonly cover: string;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  /** By time alone; none when a time is missing. */
  readonly scheduleStatus: ScheduleStatus | null;
  readonly participantCount: number;
  readonly checkpointCount: number;
  readonly participantCompletedCount: number;
  readonly leaderboardEnabled: boolean;
  readonly allowEditPastProgramItemSubmission: boolean;

  constructor(f: ChallengeDataFields = {}) {
    // Here and below, ?? replaces only null and undefined, so an empty text, a 0 or a false that
    // was passed in is kept.
    this.title = f.title ?? '';
    this.status = f.status ?? '';
    this.cover = f.cover ?? '';
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    // Needs both times set, so it must stay after the two lines above. It is worked out once: with
    // 1 May to 31 May and a clock at 10 May it is ongoing, and it stays so for the life of the
    // object.
    this.scheduleStatus = calculateScheduleStatusBasedOnTime(this.startTime, this.endTime);
    this.participantCount = f.participantCount ?? 0;
    this.checkpointCount = f.checkpointCount ?? 0;
    this.participantCompletedCount = f.participantCompletedCount ?? 0;
    this.leaderboardEnabled = f.leaderboardEnabled ?? false;
    this.allowEditPastProgramItemSubmission = f.allowEditPastProgramItemSubmission ?? false;
  }

  static fromMap(json: unknown): ChallengeData {
    const map = asMap(json);
    // Most members sit at the top level, but the leaderboard flag is read from "enabled" inside
    // the "leaderboardConfig" map. Mistyped counts become 0 and flags other than the literal true
    // become false.
    return new ChallengeData({
      title: ChallengeJson.text(map, 'title'),
      status: ChallengeJson.text(map, 'status'),
      cover: ChallengeJson.text(map, 'cover'),
      startTime: ChallengeJson.time(map, 'startTime'),
      endTime: ChallengeJson.time(map, 'endTime'),
      participantCount: ChallengeJson.count(map, 'participantCount'),
      checkpointCount: ChallengeJson.count(map, 'checkpointCount'),
      participantCompletedCount: ChallengeJson.count(map, 'participantCompletedCount'),
      leaderboardEnabled: ChallengeJson.flag(readMap(map, 'leaderboardConfig'), 'enabled'),
      allowEditPastProgramItemSubmission: ChallengeJson.flag(
        map,
        'allowEditPastProgramItemSubmission',
      ),
    });
  }
}
