/*
 * Turns one participant's JSON into a read-only row with identity, challenge status, points and
 * checkpoint cells. The reader collects the fields and hands them to the constructor, which fills
 * in whatever is left out, so a finished row has no undefined field.
 */
import { asMap, readObjects } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';
import { challengeStatusOf, type ChallengeStatus } from '../ChallengeStatus';
import { CheckpointCompletion } from './CheckpointCompletion';
import { LeaderboardInfo } from './LeaderboardInfo';

/**
 * All fields are optional, so a row can be built from just the few values a caller has.
 */
export interface ParticipantFields {
  learnerObjectId?: string;
  profileImage?: string;
  email?: string;
  name?: string;
  id?: string;
  status?: ChallengeStatus;
  completedCheckpointCount?: number;
  leaderboardInfo?: LeaderboardInfo;
  checkpoints?: readonly CheckpointCompletion[];
  completedCount?: number;
  totalPoints?: number;
}

/** A challenge participant with points and per-checkpoint completion. */
export class Participant {
  readonly learnerObjectId: string;
  readonly profileImage: string;
  readonly email: string;
  /** "-" when the answer has none. */
  readonly name: string;
  readonly id: string;
  readonly status: ChallengeStatus;
  readonly completedCheckpointCount: number;
  readonly leaderboardInfo: LeaderboardInfo;
  readonly checkpoints: readonly CheckpointCompletion[];
  readonly completedCount: number;
  /**
   * Read from its own key, apart from the total inside the leaderboard record, so the two can
   * differ.
   */
  readonly totalPoints: number;

  /**
   * Defaults replace only null or undefined; an empty name passed in stays empty and does not
   * become "-".
   */
  constructor(f: ParticipantFields = {}) {
    this.learnerObjectId = f.learnerObjectId ?? '';
    this.profileImage = f.profileImage ?? '';
    this.email = f.email ?? '';
    this.name = f.name ?? '-';
    this.id = f.id ?? '';
    this.status = f.status ?? challengeStatusOf(null);
    this.completedCheckpointCount = f.completedCheckpointCount ?? 0;
    this.leaderboardInfo = f.leaderboardInfo ?? LeaderboardInfo.empty;
    this.checkpoints = f.checkpoints ?? [];
    this.completedCount = f.completedCount ?? 0;
    this.totalPoints = f.totalPoints ?? 0;
  }

  /**
   * The "-" is given again for the name because the text reader otherwise yields an empty string,
   * which the constructor would keep. A row without a leaderboard record gets the shared empty
   * one, where points earned is -1.
   */
  static fromMap(json: unknown): Participant {
    const map = asMap(json);
    return new Participant({
      learnerObjectId: ChallengeJson.text(map, 'learnerObjectId'),
      profileImage: ChallengeJson.text(map, 'profileImage'),
      email: ChallengeJson.text(map, 'email'),
      name: ChallengeJson.text(map, 'name', '-'),
      id: ChallengeJson.text(map, '_id'),
      status: challengeStatusOf(map['status']),
      completedCheckpointCount: ChallengeJson.count(map, 'completedCheckpointCount'),
      leaderboardInfo: LeaderboardInfo.under(map, 'leaderboardInfo'),
      checkpoints: readObjects(map, 'checkpoints', CheckpointCompletion.fromMap),
      completedCount: ChallengeJson.count(map, 'completedCount'),
      totalPoints: ChallengeJson.count(map, 'totalPoints'),
    });
  }
}
