import { asMap, readMap, readObjects } from '../../utils/json';
import { ChallengeJson } from './ChallengeJson';
import { Participant } from './participant/Participant';

/** Participants per final status of an ended challenge. */
export class CountByStatus {
  constructor(
    readonly completed: number,
    readonly kickedOut: number,
  ) {}

  /** A count that is not a whole number counts as 0 rather than failing the summary. */
  static fromMap(json: unknown): CountByStatus {
    const map = asMap(json);
    return new CountByStatus(
      ChallengeJson.count(map, '3_completed'),
      ChallengeJson.count(map, '1_kicked_out'),
    );
  }
}

/** The end-of-challenge summary. */
export class EndState {
  constructor(
    readonly countByStatus: CountByStatus,
    readonly winners: readonly Participant[],
  ) {}

  static fromMap(json: unknown): EndState {
    const map = asMap(json);
    return new EndState(
      CountByStatus.fromMap(readMap(map, 'countByStatus')),
      readObjects(map, 'winners', Participant.fromMap),
    );
  }
}
