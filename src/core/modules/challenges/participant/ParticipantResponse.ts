import { asMap, readMap, readObjects } from '../../../utils/json';
import { PageMeta } from '../../community/PageMeta';
import { CheckpointCompletion } from './CheckpointCompletion';
import { LeaderboardInfo } from './LeaderboardInfo';
import { Participant } from './Participant';

/** A page of participants or of the leaderboard. */
export class ParticipantResponse {
  constructor(
    readonly participants: readonly Participant[],
    /** The signed-in member's own points and rank. */
    readonly leaderboardInfo: LeaderboardInfo,
    readonly meta: PageMeta,
    /** The checkpoint columns of the page. */
    readonly checkpoints: readonly CheckpointCompletion[],
  ) {}

  static fromMap(json: unknown): ParticipantResponse {
    const map = asMap(json);
    return new ParticipantResponse(
      readObjects(map, 'participants', Participant.fromMap),
      LeaderboardInfo.under(readMap(map, 'currentUserData'), 'leaderboardInfo'),
      PageMeta.fromMap(readMap(map, 'meta')),
      readObjects(map, 'checkpoints', CheckpointCompletion.fromMap),
    );
  }
}
