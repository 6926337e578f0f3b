import { Strings } from '../../../ui/vom/text/strings/Strings';
import { Challenge } from '../../modules/challenges/Challenge';
import { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
import { CheckpointsRes } from '../../modules/challenges/checkpoint/CheckpointsRes';
import { Upsell } from '../../modules/challenges/upsell/Upsell';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { SubmissionItem } from '../../modules/challenges/checkpoint/SubmissionItem';
import {
  checkpointCompletionStatusWire,
  type CheckpointCompletionStatus,
} from '../../modules/challenges/participant/CheckpointCompletionStatus';
import { ParticipantCheckpoint } from '../../modules/challenges/participant/ParticipantCheckpoint';
import { ParticipantResponse } from '../../modules/challenges/participant/ParticipantResponse';
import { SubmissionResponse } from '../../modules/challenges/participant/SubmissionResponse';
import { Performance } from '../../services/http/Performance';
import { asMap } from '../../utils/json';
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

  /** One checkpoint as the participant sees it, with what its screen shows. */
  static getParticipantCheckpoint(
    challenge: Challenge,
    checkpointId: string,
    communityId: string,
    participantId: string,
  ): Promise<ParticipantCheckpoint> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get checkpoint data',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () =>
        URL.challenges.participantCheckpoint(
          communityId,
          challenge.id,
          participantId,
          checkpointId,
        ),
      read: (a) => ParticipantCheckpoint.fromMap(dataObject(a), challenge),
    });
  }

  /** Saves a draft, an edit or a completion; sharing to the feed is a later step. */
  static submitCheckpointAnswer(
    challengeId: string,
    checkpointId: string,
    communityId: string,
    isDraft: boolean,
    isEdit: boolean,
    participantId: string,
    items: readonly SubmissionItem[],
  ): Promise<SubmissionResponse> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'submitting answers',
      title: () => Strings.failedToSubmitAnswer,
      method: 'post',
      url: () =>
        URL.challenges.participateCheckpoint(communityId, challengeId, participantId, checkpointId),
      body: {
        submission: items.map((i) => i.toMap()),
        action: isDraft ? 'draft' : isEdit ? 'edit' : 'complete',
        includeSubmissionInFeed: false,
      },
      read: (a) => SubmissionResponse.fromMap(asMap(asMap(a)['data'])),
    });
  }

  /** A page of participants (100 a page) or of the leaderboard. */
  static getParticipants(
    communityId: string,
    challengeId: string,
    pageNo: number,
    options: {
      checkpointIdStart?: string | null;
      checkpointIndexStart?: number | null;
      filterCheckpointIds?: string | null;
      filters?: readonly CheckpointCompletionStatus[];
      requestSpecificPage?: boolean;
      searchString?: string | null;
    } = {},
  ): Promise<ParticipantResponse> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get challenge dataa',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () =>
        URL.challenges.participants(communityId, challengeId, pageNo, {
          ...options,
          filters: (options.filters ?? []).map((f) => checkpointCompletionStatusWire[f]),
        }),
      read: (a) => ParticipantResponse.fromMap(dataObject(a)),
    });
  }

  /** Adds the signed-in user (the community's manager) as a participant. */
  static async addParticipant(
    communityId: string,
    challengeId: string,
    subscriptionObjectId: string,
  ): Promise<boolean> {
    const user = await UserLocalDB.get();
    await challengeRequest(ChallengesAPI._client, {
      label: 'add manager as participant',
      title: () => Strings.failedToJoinChallenge,
      method: 'post',
      url: () => URL.challenges.addParticipant(communityId, challengeId),
      body: [{ email: user?.email ?? null, subscriptionObjectId }],
    });
    return true;
  }
}
