/*
 * Turns a manager's actions on challenges, checkpoints, participants, upsells and attachments into
 * server requests and parsed models. A method hands challengeRequest the shared client, an
 * address, an optional body and often a read function that makes the result from the answer. Calls
 * that name "data" in their answer option read just that object, while the others get the whole
 * answer and find their part themselves. File contents take another path: getSignedUrl obtains an
 * address and uploadAttachmentFile sends the bytes there through putToStorage, without the client.
 * The imported URL hides the global one in this module.
 */
import { Strings } from '../../../services/localization/Strings';
import { ChallengeJson } from '../../../modules/challenges/ChallengeJson';
import { challengeTypeWire, type ChallengeType } from '../../../modules/challenges/ChallengeType';
import { challengeStatusWire } from '../../../modules/challenges/ChallengeStatus';
import { Challenge } from '../../../modules/challenges/Challenge';
import { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointSchedule } from '../../../modules/challenges/checkpoint/CheckpointSchedule';
import type { CheckpointsBulkUpdateObj } from '../../../modules/challenges/checkpoint/CheckpointsBulkUpdateObj';
import { ManagerCheckpoints } from '../../../modules/challenges/checkpoint/ManagerCheckpoints';
import type { MediaData } from '../../../modules/challenges/checkpoint/MediaData';
import { EndState } from '../../../modules/challenges/EndState';
import { Participant } from '../../../modules/challenges/participant/Participant';
import { DigitalProductItem } from '../../../modules/products/DigitalProductItem';
import { digitalProductItemTypeWire } from '../../../modules/products/DigitalProductItemType';
import { ServerError } from '../../../modules/exceptions/ServerError';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { DeveloperLog } from '../../../services/logging/DeveloperLog';
import { isSuccess } from '../../../services/http/HttpResponse';
import { Upsell } from '../../../modules/challenges/upsell/Upsell';
import { PaidEntity } from '../../../modules/common/PaidEntity';
import { Access } from '../../../modules/community/Access';
import { CommunityJson } from '../../../modules/community/CommunityJson';
import { Host } from '../../../modules/community/Host';
import type { Price } from '../../../modules/community/Price';
import { PriceType, priceTypeWire } from '../../../modules/community/PriceType';
import { Performance } from '../../../services/http/Performance';
import { asMap, isJsonMap, readArray, readMap, type JsonMap } from '../../../utils/json';
import { URL } from '../../../utils/url/URL';
import '../../../utils/url/challenges/ChallengesAdminURLs';
import { challengeRequest } from '../ChallengeRequest';
import { putToStorage } from '../StorageUpload';

/** The "_id" of the answer's "data" as text; the empty text when either is missing. */
function newId(answer: unknown): string {
  // Both lookups tolerate gaps, so a create or duplicate that the server accepted still resolves
  // when its answer is {} or { data: null }.
  return ChallengeJson.text(readMap(answer, 'data'), '_id');
}

/** What a manager does with challenges, checkpoints, participants, upsells and attachments. */
export class ChallengeManageAPI {
  /**
   * Everything here is static, so no instance is needed and none can be made from outside.
   */
  private constructor() {}

  /**
   * Shared by the methods that go through challengeRequest; undefined until the first of them
   * runs.
   */
  private static _clientInstance?: Performance;

  /**
   * Builds the client on first use, so loading the module creates none, and later calls get the
   * same one.
   */
  private static get _client(): Performance {
    ChallengeManageAPI._clientInstance ??= new Performance();
    return ChallengeManageAPI._clientInstance;
  }

  /** The new challenge's id; the empty text when the answer has none. */
  static createChallenge(
    communityId: string,
    cover: string,
    price: Price,
    title: string,
    challengeType: ChallengeType,
    options: { templateLibraryId?: string | null } = {},
  ): Promise<string> {
    // A free price counts as one without a pricing rule: no price type, zero amounts.
    const config = price.access === Access.free ? null : price.priceConfig;
    // Anything but paid access is sent as 'free'. A free USD price thus gives access 'free',
    // priceType null and, from the else branch below, zero for both amounts.
    const body: JsonMap = {
      cover,
      access: price.access === Access.paid ? 'paid' : 'free',
      title,
      priceType: config === null ? null : priceTypeWire[config.type],
      pricingCurrency: price.currency,
      challengeType: challengeTypeWire[challengeType],
    };
    // Minor units, rounded to whole cents.
    if (config?.type === PriceType.fixed) {
      // A fixed price sends this one amount and neither a minimum nor a suggestion: 19.99 becomes
      // 1999.
      body.pricingAmount = CommunityJson.toMinor(price.amount);
    } else {
      // Flexible prices come here, and so do free ones, whose null config gives 0 twice. A minimum
      // of 5.5 with a suggestion of 20 is sent as 550 and 2000.
      body.minAmount = CommunityJson.toMinor(config?.minAmount ?? 0);
      body.suggestedAmount = CommunityJson.toMinor(config?.suggestedAmount ?? 0);
    }
    // Undefined, null and empty text all leave the key out of the body, so the server is not sent
    // a blank template.
    if (options.templateLibraryId) body.templateLibraryId = options.templateLibraryId;
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'createChallenge',
      // A function and not a string, so the localized text is looked up when challengeRequest asks
      // for it, not when the call is prepared.
      title: () => Strings.failedToFetchChallengesData,
      method: 'post',
      url: () => URL.adminChallenges.create(communityId),
      body,
      read: newId,
    });
  }

  /** Sends only the members the caller puts in `fields`. */
  static async updateChallenge(
    challengeId: string,
    communityId: string,
    fields: JsonMap,
  ): Promise<string> {
    // Awaited for its failure alone: a rejection reaches the caller, while the answer is dropped,
    // so an empty 204 counts as success.
    await challengeRequest(ChallengeManageAPI._client, {
      label: 'updateChallenge',
      title: () => Strings.failedToFetchChallengesData,
      method: 'patch',
      // updateCheckpointSchedule sends its PATCH to this same address but reads the challenge that
      // comes back.
      url: () => URL.adminChallenges.challenge(communityId, challengeId),
      body: fields,
    });
    // A constant, not something the server sent; success shows in the promise resolving.
    return '';
  }

  /** The copy's id; the empty text when the answer has none. */
  static duplicate(challengeId: string, communityId: string): Promise<string> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'duplicate challenge',
      title: () => Strings.failedToDuplicateChallenge,
      method: 'post',
      url: () => URL.adminChallenges.duplicate(communityId, challengeId),
      read: newId,
    });
  }

  /** The community's managers, who can host a challenge. */
  static getManagers(communityId: string): Promise<Host[]> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getManagers',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.adminChallenges.getManagers(communityId),
      // A missing "data", a missing "members" or a "members" that is not a list all give an empty
      // array. Entries that are not objects are dropped before Host.fromMap sees them.
      read: (a) =>
        readArray(readMap(a, 'data'), 'members')
          .filter(isJsonMap)
          .map((m) => Host.fromMap(m)),
    });
  }

  static getUpsellById(communityId: string, upsellId: string): Promise<Upsell> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getUpsellById',
      title: () => Strings.failedToGetUpsell,
      method: 'get',
      url: () => URL.adminChallenges.getUpsell(communityId, upsellId),
      answer: { member: 'data', shape: 'object' },
      // With the answer option above, the argument is the object under "data" and not the whole
      // answer.
      read: (data) => Upsell.fromMap(data),
    });
  }

  /** What an upsell can offer; an answer without a "products" list fails. */
  static getUpsellProducts(communityId: string): Promise<PaidEntity[]> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'createUpsell',
      title: () => Strings.operationFailed,
      method: 'get',
      url: () => URL.adminChallenges.getUpsellProducts(communityId),
      answer: { member: 'data', shape: 'object' },
      read: (data) => {
        const products = asMap(data)['products'];
        // Throwing inside read rejects the promise with a TypeError. That keeps a malformed answer
        // apart from an empty list, which resolves to [].
        if (!Array.isArray(products)) throw new TypeError('The answer has no "products" list');
        // Rows that are not objects are skipped silently, so the result can be shorter than the
        // list the server sent.
        return products.filter(isJsonMap).map((p) => PaidEntity.fromMap(p));
      },
    });
  }

  /** Makes winners (true) or takes the title back (false), in one request. */
  static markWinner(
    challengeId: string,
    communityId: string,
    changes: readonly (readonly [participantId: string, declareWinner: boolean])[],
  ): Promise<void> {
    // Pairs keep their order: ['p1', true] is sent as { participantObjectId: 'p1', declareWinner:
    // true }. An empty changes list still makes a request, with winners as [].
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'markWinner',
      title: () => Strings.failedToFetchChallengesData,
      method: 'post',
      url: () => URL.adminChallenges.declareWinner(communityId, challengeId),
      body: {
        winners: changes.map(([participantObjectId, declareWinner]) => ({
          participantObjectId,
          declareWinner,
        })),
      },
    });
  }

  static markAsFailed(
    challengeId: string,
    communityId: string,
    participantIds: readonly string[],
  ): Promise<void> {
    // Failing people goes through the remove address, with all the ids in one body;
    // removeFailedStatus is the way back.
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'markAsFailed',
      title: () => Strings.failedToFetchChallengesData,
      method: 'post',
      url: () => URL.adminChallenges.remove(communityId, challengeId),
      body: { participants: participantIds.map((id) => ({ participantObjectId: id })) },
    });
  }

  /** Puts a participant marked as failed back among the participants. */
  static removeFailedStatus(
    challengeId: string,
    communityId: string,
    participantId: string,
  ): Promise<void> {
    // Writes the participated status to the participant's own address, the one
    // getParticipantDetails reads. It takes a single id, so undoing a markAsFailed of three people
    // needs three calls.
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'removeFailedStatus',
      title: () => Strings.failedToFetchChallengesData,
      method: 'put',
      url: () => URL.adminChallenges.participantById(communityId, challengeId, participantId),
      body: { status: challengeStatusWire.participated },
    });
  }

  /** New dates of the checkpoints after a start date change; the time is sent as given. */
  static calculateCheckpointsDate(
    applyToAll: boolean,
    challengeId: string,
    checkpointId: string,
    communityId: string,
    startTime: Date,
  ): Promise<CheckpointSchedule[]> {
    // startTime must be a valid Date, since toISOString throws a RangeError otherwise and no
    // request is started. The text is in UTC: midnight of 1 June 2026 UTC goes out as
    // 2026-06-01T00:00:00.000Z.
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'calculateCheckpointsDate',
      title: () => Strings.failedToUpdateCheckpoints,
      method: 'post',
      url: () =>
        URL.adminChallenges.calculateUpdateCheckpoints(communityId, challengeId, checkpointId),
      body: { startTime: startTime.toISOString(), applyToAll },
      // An answer without a "checkpoints" list gives an empty array and no failure, so a caller
      // can't tell it from a challenge with nothing to move.
      read: (a) =>
        readArray(readMap(a, 'data'), 'checkpoints').map((row) => CheckpointSchedule.fromMap(row)),
    });
  }

  static getEndStatus(challengeId: string, communityId: string): Promise<EndState> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getEndStatus',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.adminChallenges.endStatus(communityId, challengeId),
      answer: { member: 'data', shape: 'object' },
      read: (data) => EndState.fromMap(data),
    });
  }

  static getParticipantDetails(
    challengeId: string,
    communityId: string,
    participantId: string,
  ): Promise<Participant> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getParticipantDetails',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.adminChallenges.participantById(communityId, challengeId, participantId),
      answer: { member: 'data', shape: 'object' },
      read: (data) => Participant.fromMap(data),
    });
  }

  /** A page of checkpoints (from 1, 20 a page) with the challenge's offer first. */
  static getCheckpoints(
    challengeId: string,
    communityId: string,
    pageNo: number,
  ): Promise<ManagerCheckpoints> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getCheckpoints',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.adminChallenges.checkpoints(communityId, challengeId, pageNo),
      // Takes the whole answer because "data" is itself a list of rows here, not an object. A
      // leading row of type UPSELL becomes the offer: rows u1 (UPSELL), k1, k2 give the upsell u1
      // and the checkpoints k1 and k2.
      read: (a) => ManagerCheckpoints.fromMap(a),
    });
  }

  static getCheckpoint(
    challengeId: string,
    checkpointId: string,
    communityId: string,
  ): Promise<Checkpoint> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getCheckpoint',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      // This method takes the challenge first and the community last, while the address builder
      // wants the community first. All three are strings, so the compiler does not catch a mix-up.
      url: () => URL.adminChallenges.checkpoint(communityId, challengeId, checkpointId),
      answer: { member: 'data', shape: 'object' },
      read: (data) => Checkpoint.fromMap(data),
    });
  }

  /** Schedule settings of a challenge; the answer is the challenge with its new checkpoints. */
  static updateCheckpointSchedule(
    challengeId: string,
    communityId: string,
    changes: JsonMap,
  ): Promise<Challenge> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'updateCheckpointSchedule',
      title: () => Strings.failedToFetchChallengesData,
      method: 'patch',
      url: () => URL.adminChallenges.challenge(communityId, challengeId),
      body: changes,
      answer: { member: 'data', shape: 'object' },
      // The parsed challenge holds the checkpoints as the server now has them, so a caller should
      // replace its old ones with these.
      read: (data) => Challenge.fromMap(data),
    });
  }

  /** Saves every checkpoint and offer change at once; the answer is not read. */
  static async bulkUpdateCheckpoints(
    challengeId: string,
    update: CheckpointsBulkUpdateObj,
    communityId: string,
  ): Promise<string> {
    // update.toMap() writes all its lists, empty ones too, along with the order of the
    // checkpoints. A refusal by the server rejects before the return below.
    await challengeRequest(ChallengeManageAPI._client, {
      label: 'bulkUpdateCheckpoints',
      title: () => Strings.failedToUpdateCheckpoints,
      method: 'post',
      url: () => URL.adminChallenges.bulkUpdateCheckpoints(communityId, challengeId),
      body: update.toMap(),
    });
    return '';
  }

  /** A new checkpoint attachment, stored as an item of the folder. */
  static createFolderItem(
    communityId: string,
    folderId: string,
    item: DigitalProductItem,
  ): Promise<DigitalProductItem> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'createFolderItem',
      title: () => Strings.operationFailed,
      method: 'post',
      url: () => URL.adminChallenges.createFolderItem(communityId, folderId),
      body: item.createMap,
      // The item stands at the top level of this answer, with no "data" around it. The id in the
      // result is what updateFolderItem and deleteFolderItem later need.
      read: (a) => DigitalProductItem.fromMap(a),
    });
  }

  static async updateFolderItem(
    communityId: string,
    item: DigitalProductItem,
  ): Promise<DigitalProductItem> {
    // Read before the request is started, so if building the body throws, the promise rejects and
    // nothing is sent. The log below reuses the same object.
    const body = item.toMap;
    const updated = await challengeRequest(ChallengeManageAPI._client, {
      label: 'updateFolderItem',
      title: () => Strings.operationFailed,
      method: 'put',
      url: () => URL.adminChallenges.updateFolderItem(communityId, item.id ?? ''),
      body,
      read: (a) => DigitalProductItem.fromMap(a),
    });
    // Runs only once the request has succeeded; a failed update rejects above and leaves no line
    // here.
    DeveloperLog.log(`body : ${JSON.stringify(body)}`);
    return updated;
  }

  /** Removes an attachment; a refused deletion fails rather than passing as done. */
  static deleteFolderItem(communityId: string, id: string): Promise<void> {
    // With no read function there is nothing to return, so the promise resolves to undefined on
    // success.
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'deleteFolderItem',
      title: () => Strings.operationFailed,
      method: 'delete',
      // One address serves an item's update, its thumbnail and its deletion; only the method and
      // body differ.
      url: () => URL.adminChallenges.updateFolderItem(communityId, id),
    });
  }

  static updateThumbnail(communityId: string, media: MediaData): Promise<void> {
    // Sends the media's own map and not that of a DigitalProductItem, and ignores the answer, so
    // the caller keeps using the media it passed in.
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'updateThumbnail',
      title: () => Strings.operationFailed,
      method: 'put',
      url: () => URL.adminChallenges.updateFolderItem(communityId, media.id ?? ''),
      body: media.toMap(),
    });
  }

  /** The pre-signed address ("url") and upload reference ("signedUrlId") of an attachment. */
  static getSignedUrl(
    communityId: string,
    folderId: string,
    item: DigitalProductItem,
  ): Promise<JsonMap> {
    return challengeRequest(ChallengeManageAPI._client, {
      label: 'getSignedUrl',
      title: () => Strings.operationFailed,
      method: 'get',
      // The file is described in the query, as a GET has no body. A missing format or an item with
      // no picked file is sent as empty text and does not stop the request.
      url: () =>
        URL.adminChallenges.getSignedUrlAttachment(communityId, folderId, {
          mimetype: item.format ?? '',
          originalname: item.localFile?.name ?? '',
          type: digitalProductItemTypeWire[item.type],
        }),
      // "url" and "signedUrlId" sit at the top level. The url is what uploadAttachmentFile takes
      // next.
      read: (a) => asMap(a),
    });
  }

  /** PUTs the whole file to its pre-signed address; a refused upload fails. */
  static async uploadAttachmentFile(
    file: PickedFile,
    url: string,
    contentType: string,
  ): Promise<number> {
    // The blob is fetched first, so a failure there sends nothing. putToStorage resolves with
    // whatever status storage answers and rejects only when no answer comes: a timeout, a network
    // error or a cancelled upload.
    const status = await putToStorage(url, await file.blob(), { contentType });
    // Needed because a 403 from storage resolves just like a 200; without this check a refused
    // file would pass as uploaded.
    if (!isSuccess(status)) {
      // body is null because putToStorage hands over the status alone. Timeouts and network errors
      // do not pass here and reach the caller as a TypeError.
      throw new ServerError({ title: Strings.operationFailed, body: null, statusCode: status });
    }
    return status;
  }
}
