import { isJsonMap } from '../../utils/json';
import { ChangeStatus } from './ChangeStatus';
import { hashOf } from './ChallengeJson';

/** The five kinds of points, in the order they are sent. */
export const LEADERBOARD_TYPES = [
  'fastest_checkpoint_completion',
  'three_sequential_consecutive_on_time_completion',
  'completion',
  'celebration_on_feed',
  'comment_on_feed',
] as const;
export type LeaderboardType = (typeof LEADERBOARD_TYPES)[number];

export interface LeaderboardSwitches {
  /** Speed: completing a checkpoint early. */
  fastestCheckpointCompletion: boolean;
  /** Streak: three checkpoints in a row on time. */
  threeSequentialConsecutiveOnTimeCompletion: boolean;
  /** Completing a checkpoint, on time or late; on means the challenge has a leaderboard. */
  completion: boolean;
  celebrationOnFeed: boolean;
  commentOnFeed: boolean;
}

const FIELD: Readonly<Record<LeaderboardType, keyof LeaderboardSwitches>> = {
  fastest_checkpoint_completion: 'fastestCheckpointCompletion',
  three_sequential_consecutive_on_time_completion: 'threeSequentialConsecutiveOnTimeCompletion',
  completion: 'completion',
  celebration_on_feed: 'celebrationOnFeed',
  comment_on_feed: 'commentOnFeed',
};

const ALL_OFF: LeaderboardSwitches = {
  fastestCheckpointCompletion: false,
  threeSequentialConsecutiveOnTimeCompletion: false,
  completion: false,
  celebrationOnFeed: false,
  commentOnFeed: false,
};

/** The gamification switches of a challenge. */
export class LeaderboardConfigs implements LeaderboardSwitches {
  readonly fastestCheckpointCompletion: boolean;
  readonly threeSequentialConsecutiveOnTimeCompletion: boolean;
  readonly completion: boolean;
  readonly celebrationOnFeed: boolean;
  readonly commentOnFeed: boolean;

  constructor(switches: Partial<LeaderboardSwitches> = {}) {
    const s = { ...ALL_OFF, ...switches };
    this.fastestCheckpointCompletion = s.fastestCheckpointCompletion;
    this.threeSequentialConsecutiveOnTimeCompletion = s.threeSequentialConsecutiveOnTimeCompletion;
    this.completion = s.completion;
    this.celebrationOnFeed = s.celebrationOnFeed;
    this.commentOnFeed = s.commentOnFeed;
  }

  /**
   * The list under "leaderboardConfigs": the first element of each type wins; an element that
   * is not an object or names another type is skipped.
   */
  static fromMap(json: unknown): LeaderboardConfigs {
    const list = Array.isArray(json) ? json : [];
    const switches: Partial<LeaderboardSwitches> = {};
    for (const type of LEADERBOARD_TYPES) {
      const entry = list.find((e) => isJsonMap(e) && e['type'] === type) as
        Record<string, unknown> | undefined;
      switches[FIELD[type]] = entry?.['enabled'] === true;
    }
    return new LeaderboardConfigs(switches);
  }

  isOn(type: LeaderboardType): boolean {
    return this[FIELD[type]];
  }

  /** Always all five, in the wire order. */
  toMap(): { enabled: boolean; type: LeaderboardType }[] {
    return LEADERBOARD_TYPES.map((type) => ({ enabled: this.isOn(type), type }));
  }

  copy(changes: Partial<LeaderboardSwitches> = {}): LeaderboardConfigs {
    return new LeaderboardConfigs({ ...this.switches, ...changes });
  }

  get switches(): LeaderboardSwitches {
    return {
      fastestCheckpointCompletion: this.fastestCheckpointCompletion,
      threeSequentialConsecutiveOnTimeCompletion: this.threeSequentialConsecutiveOnTimeCompletion,
      completion: this.completion,
      celebrationOnFeed: this.celebrationOnFeed,
      commentOnFeed: this.commentOnFeed,
    };
  }

  /** Called on the saved set with the edited one. */
  compare(other: LeaderboardConfigs): ChangeStatus {
    let switchedOn = false;
    let switchedOff = false;
    for (const type of LEADERBOARD_TYPES) {
      if (!this.isOn(type) && other.isOn(type)) switchedOn = true;
      if (this.isOn(type) && !other.isOn(type)) switchedOff = true;
    }
    if (switchedOn && switchedOff) return ChangeStatus.mix;
    if (switchedOn) return ChangeStatus.enable;
    if (switchedOff) return ChangeStatus.disable;
    return ChangeStatus.non;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LeaderboardConfigs &&
      LEADERBOARD_TYPES.every((type) => this.isOn(type) === other.isOn(type))
    );
  }

  get hashCode(): number {
    return hashOf(LEADERBOARD_TYPES.map((type) => this.isOn(type)));
  }
}
