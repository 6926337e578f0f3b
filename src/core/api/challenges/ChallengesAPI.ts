/*
 * Turns what a member does in a challenge into HTTP calls and gives back decoded models. Apart
 * from the preview list, which is handed on, the JSON calls go through `challengeRequest`: it
 * reads the token, builds the address, judges the status and passes the checked answer to `read`.
 * A video upload takes two steps, first asking for a signed address and then putting the file to
 * storage, and it gives the file key only when both succeed. The class keeps no state of its own,
 * so calls share nothing here.
 */
import { Strings } from '../../services/localization/Strings';
import { Challenge } from '../../modules/challenges/Challenge';
import type { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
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
import { asMap, type JsonMap } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import '../../utils/url/challenges/ChallengesURLs';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { isSuccess } from '../../services/http/HttpResponse';
import { apiCall } from '../ApiCall';
import { ChallengePreviewsAPI, challengesClient } from './ChallengePreviewsAPI';
import { CHALLENGE_ERROR_BODY, challengeRequest } from './ChallengeRequest';
import { putToStorage } from './StorageUpload';

/** What a member does with challenges: the list, one challenge, checkpoints, offers, joining. */
export class ChallengesAPI {
  private constructor() {}

  /**
   * Asks for the client at each use, so the class never holds on to one.
   */
  private static get _client(): Performance {
    return challengesClient();
  }

  /** A page of the list (from 1, 20 a page); managers see drafts too. */
  static getPreviews(
    communityId: string,
    isManager: boolean,
    pageNo: number,
  ): Promise<ChallengesResponse> {
    return ChallengePreviewsAPI.getPreviews(communityId, isManager, pageNo);
  }

  /** The offers shown to the challenge's participants, in the order received. */
  static getParticipantUpsells(challengeId: string, communityId: string): Promise<Upsell[]> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get getParticipantUpsells',
      title: () => Strings.failedToGetUpsell,
      method: 'get',
      // A function and not a ready string: it runs inside the call, so an id the builder refuses
      // becomes a logged rejection and not an exception thrown at the caller.
      url: () => URL.challenges.getUpsells(communityId, challengeId),
      answer: { member: 'data', shape: 'list' },
      // The cast relies on `shape: 'list'` having been checked before this runs. `map` also passes
      // the index and the array to `fromMap`, so an optional second parameter added there would
      // receive the index.
      read: (data) => (data as unknown[]).map(Upsell.fromMap),
    });
  }

  /** One challenge with its checkpoints; offers come from `getParticipantUpsells`. */
  static getChallenge(communityId: string, challengeId: string): Promise<Challenge> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get challenge data',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.challenges.challenge(communityId, challengeId),
      answer: { member: 'data', shape: 'object' },
      read: (data) => Challenge.fromMap(data),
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
      answer: { member: 'data', shape: 'object' },
      read: (data) => CheckpointsRes.fromMap(data),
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
      answer: { member: 'data', shape: 'object' },
      // The caller's challenge goes into the result as the same object, since the answer describes
      // only the participant's checkpoint.
      read: (data) => ParticipantCheckpoint.fromMap(data, challenge),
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
    // `isDraft` is tested before `isEdit`, so a draft of an edit goes out as "draft"; only false
    // with true gives "edit", and false with false gives "complete".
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
      // No `answer` option is given, so `read` receives the whole decoded answer and has to take
      // "data" out itself.
      read: (a) => SubmissionResponse.fromMap(asMap(asMap(a)['data'])),
    });
  }

  /** A page of participants (100 a page) or of the leaderboard. */
  static getParticipants(
    communityId: string,
    challengeId: string,
    pageNo: number,
    options: {
      /**
       * Takes effect only together with `filters`, as does `filterCheckpointIds`: with "k2" in
       * both but no filters, neither key reaches the query.
       */
      checkpointIdStart?: string | null;
      checkpointIndexStart?: number | null;
      filterCheckpointIds?: string | null;
      filters?: readonly CheckpointCompletionStatus[];
      requestSpecificPage?: boolean;
      /**
       * An empty string counts as no search and is left out of the query.
       */
      searchString?: string | null;
    } = {},
  ): Promise<ParticipantResponse> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get challenge dataa',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      // The spread comes first so that the `filters` after it replaces the enum values with their
      // wire names: completed and lateSubmission become "3_completed" and "2_late_completed", in
      // the given order. Missing filters become an empty list.
      url: () =>
        URL.challenges.participants(communityId, challengeId, pageNo, {
          ...options,
          filters: (options.filters ?? []).map((f) => checkpointCompletionStatusWire[f]),
        }),
      answer: { member: 'data', shape: 'object' },
      read: (data) => ParticipantResponse.fromMap(data),
    });
  }

  /** Adds the signed-in user (the community's manager) as a participant. */
  static async addParticipant(
    communityId: string,
    challengeId: string,
    subscriptionObjectId: string,
  ): Promise<boolean> {
    // The e-mail comes from the locally stored user and not from an argument. Without a stored
    // user the entry is still sent, with a null e-mail. The body is a list holding this one entry.
    const user = await UserLocalDB.get();
    await challengeRequest(ChallengesAPI._client, {
      label: 'add manager as participant',
      title: () => Strings.failedToJoinChallenge,
      method: 'post',
      url: () => URL.challenges.addParticipant(communityId, challengeId),
      body: [{ email: user?.email ?? null, subscriptionObjectId }],
    });
    // Reached only after a successful answer, whose content is ignored. A refusal rejects, so
    // callers must catch it and not wait for false.
    return true;
  }

  /**
   * Streams a video answer to storage and gives its file key. `onProgress` gets the share
   * sent in percent, reaching exactly 100 once the last byte is out.
   */
  static uploadVideo(
    file: PickedFile,
    communityId: string,
    challengeId: string,
    participantId: string,
    checkpointId: string,
    onProgress: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<string> {
    // The outer `apiCall` covers both steps. The storage PUT does not go through
    // `challengeRequest`, so without it a refused upload would not be logged under a label.
    return apiCall('uploading video', async () => {
      // Has to finish before the upload starts: the same answer holds the address to send to and
      // the key to return.
      const signed = await ChallengesAPI._getSignedUrl(
        challengeId,
        checkpointId,
        communityId,
        file.name,
        participantId,
      );
      const status = await ChallengesAPI._uploadIOVideo(
        file,
        onProgress,
        String(signed['url']),
        signal,
      );
      // A refusal by storage arrives as a plain status and not as an exception, so it is judged
      // here: a 403 becomes a `ServerError` with code 403 and a null body.
      if (!isSuccess(status)) {
        throw new ServerError({
          title: Strings.failedToUploadVideo,
          body: null,
          statusCode: status,
        });
      }
      // Given only after storage has accepted the file, so a caller never gets the key of a
      // refused upload.
      return String(signed['fileKey']);
    });
  }

  /** The answer's "data" with its "url" and "fileKey"; without both the call fails. */
  static _getSignedUrl(
    challengeId: string,
    checkpointId: string,
    communityId: string,
    fileName: string,
    participantId: string,
  ): Promise<JsonMap> {
    return challengeRequest(ChallengesAPI._client, {
      label: 'get signedUrl data',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () =>
        URL.challenges.signedUrl(communityId, {
          originalname: fileName,
          entityId: challengeId,
          participantId,
          checkpointId,
        }),
      // Reads the whole answer and not just "data", because the error below takes its message from
      // members beside "data".
      read: (answer, status) => {
        const data = asMap(asMap(answer)['data']);
        const url = data['url'];
        const key = data['fileKey'];
        // Only null and undefined count as missing; an empty string passes.
        if (url === null || url === undefined || key === null || key === undefined) {
          // The status has already been judged, so this error carries a success code: a 201 answer
          // without "fileKey" fails with code 201. The `?? {}` matters for an empty answer, since
          // `JSON.stringify(undefined)` gives undefined and not a string.
          throw ServerError.fromAnswer(status, JSON.stringify(answer ?? {}), {
            title: Strings.failedToFetchChallengesData,
            bodyFrom: CHALLENGE_ERROR_BODY,
          });
        }
        // Both members are present from here on, so the `String(...)` conversions in `uploadVideo`
        // cannot yield "null" or "undefined".
        return data;
      },
    });
  }

  /** PUTs the file to storage as it is read, reporting progress; gives the status. */
  static async _uploadIOVideo(
    file: PickedFile,
    onProgress: (percent: number) => void,
    url: string,
    signal?: AbortSignal,
  ): Promise<number> {
    const blob = await file.blob();
    // The last percentage reported; it tells the code after the upload whether 100 has already
    // gone out.
    let last = 0;
    const status = await putToStorage(url, blob, {
      contentType: 'video/mp4',
      signal,
      // The content type set above is fixed, whatever the file's name, and matches the video/mp4
      // type the signed address is asked for.
      onProgress: (sent, total) => {
        // With a total of 0 the division below would give NaN, so such events are dropped.
        if (total <= 0) return;
        // With 1024 of 4096 bytes sent this gives 25. The cap keeps the value at 100 even if more
        // bytes are counted than the total.
        last = Math.min(100, (sent / total) * 100);
        onProgress(last);
      },
    });
    // Progress events may stop short of the total, so a successful upload is topped up to 100
    // here. The check on `last` avoids reporting 100 twice, an empty file reports nothing, and a
    // refused upload is not topped up.
    if (isSuccess(status) && blob.size > 0 && last !== 100) onProgress(100);
    return status;
  }
}
