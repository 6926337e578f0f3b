import { Strings } from '../../../ui/vom/text/strings/Strings';
import { Challenge } from '../../modules/challenges/Challenge';
import { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
import { CheckpointsRes } from '../../modules/challenges/checkpoint/CheckpointsRes';
import { Upsell } from '../../modules/challenges/upsell/Upsell';
import { Performance } from '../../services/http/Performance';
import { URL } from '../../utils/url/URL';
import { challengeRequest, dataList, dataObject } from './ChallengeRequest';

/** What a member does with challenges: the list, one challenge, checkpoints, offers, joining. */
export class ChallengesAPI {
  private constructor() {}

  private static _clientInstance?: Performance;

  private static get _client(): Performance {
    ChallengesAPI._clientInstance ??= new Performance();
    return ChallengesAPI._clientInstance;
  }

  /** A page of the list (from 1, 20 a page); managers see drafts too. */
  static getPreviews(
    communityId: string,
    isManager: boolean,
    pageNo: number,
  ): Promise<ChallengesResponse> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get Challenge Previews data',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.challenges.previews(communityId, isManager, pageNo),
      read: (a) => ChallengesResponse.fromMap(dataObject(a)),
    });
  }

  /** The offers shown to the challenge's participants, in the order received. */
  static getParticipantUpsells(challengeId: string, communityId: string): Promise<Upsell[]> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get getParticipantUpsells',
      title: () => Strings.failedToGetUpsell,
      method: 'get',
      url: () => URL.challenges.getUpsells(communityId, challengeId),
      read: (a) => dataList(a).map(Upsell.fromMap),
    });
  }

  /** One challenge with its checkpoints; offers come from `getParticipantUpsells`. */
  static getChallenge(communityId: string, challengeId: string): Promise<Challenge> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get challenge data',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.challenges.challenge(communityId, challengeId),
      read: (a) => Challenge.fromMap(dataObject(a)),
    });
  }

  /** A page of checkpoints (from 1, 20 a page) with the member's progress. */
  static getCheckpoints(
    communityId: string,
    challengeId: string,
    pageNo: number,
  ): Promise<CheckpointsRes> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get getCheckpoints ',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.challenges.checkpoints(communityId, challengeId, pageNo),
      read: (a) => CheckpointsRes.fromMap(dataObject(a)),
    });
  }
}
