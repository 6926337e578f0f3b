/*
 * Carries a video from a file to a product item. The backend hands out signed URLs for a number of
 * chunks, each chunk is PUT to storage, the backend is told the upload is done, and then the item
 * is created and its processing looked up. The steps are linked by the signed URLs: uploadChunk
 * writes the storage's receipt into its part, and markUploadAsDone sends the set back, so it must
 * wait for the parts. Backend calls share one client, while chunks go through sendToStorage.
 */
import { Strings } from '../../../services/localization/Strings';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { MediaData } from '../../../modules/challenges/checkpoint/MediaData';
import { DigitalProductItem } from '../../../modules/products/DigitalProductItem';
import { SignedUrls, type SignedURL } from '../../../modules/products/SignedUrls';
import { Performance } from '../../../services/http/Performance';
import { isJsonMap, type JsonMap } from '../../../utils/json';
import { URL } from '../../../utils/url/URL';
import '../../../utils/url/VideoUploadURLs';
import { challengeRequest } from '../../challenges/ChallengeRequest';
import { sendToStorage } from '../../challenges/StorageUpload';

/**
 * Only the community and the folder are required. A missing index becomes 1, and other missing
 * values are dropped from the request.
 */
export interface CreateVideoItem {
  clientId?: string | null;
  communityId: string;
  duration?: number | null;
  folderId: string;
  folderType?: string | null;
  format?: string | null;
  index?: number | null;
  isCoverVideo?: boolean | null;
  signedUrlId?: string | null;
  title?: string | null;
}

/** A part refused by storage: the status named in the body. */
function partRefused(status: number): ServerError {
  // The code is 500 whatever the storage said: a storage 403 reaches callers as statusCode 500,
  // with 403 named only in the text.
  return new ServerError({
    title: Strings.errorUploadVideo,
    body: Strings.interpolation(Strings.operationFailedWithStatusCode, [String(status)]),
    statusCode: 500,
  });
}

/** The chunked video upload's calls: part session, part PUT, completion, item and its processing. */
export class VideoUploadAPI {
  private constructor() {}

  private static _clientInstance?: Performance;

  /**
   * Created at the first backend call and reused by the later ones; uploadChunk does not need it.
   */
  private static get _client(): Performance {
    VideoUploadAPI._clientInstance ??= new Performance();
    return VideoUploadAPI._clientInstance;
  }

  /**
   * The chunk count must match how the caller cuts the file, since one uploadChunk call fills one
   * part.
   */
  static getSignedUrls(
    communityId: string,
    folderId: string,
    numberOfChunks: number,
    fileName: string,
  ): Promise<SignedUrls> {
    return challengeRequest(VideoUploadAPI._client, {
      label: 'getSignedUrls',
      title: () => Strings.errorUploadVideo,
      method: 'get',
      url: () => URL.video.getSignedUrls(communityId, folderId, numberOfChunks, fileName),
      read: (a) => SignedUrls.fromMap(a),
    });
  }

  /**
   * PUTs one part (a range of the file, read as it is sent) without the session's token. Only
   * the storage's 200 carrying an "ETag" counts as stored: another answer (a 201 or 204 of a
   * proxy) is no receipt, and without the receipt the completion would fail.
   */
  static async uploadChunk(
    bytes: Blob,
    onProgress: (partIndex: number, fraction: number) => void,
    part: SignedURL,
    signal?: AbortSignal,
  ): Promise<string> {
    let answer;
    try {
      answer = await sendToStorage(part.url, bytes, {
        signal,
        // 5 of 20 bytes give 0.25. For a total of 0 the division would give NaN, so the part is
        // reported as complete.
        onProgress: (sent, total) => onProgress(part.partIndex, total > 0 ? sent / total : 1),
      });
    } catch (e) {
      // A cancelled upload passes through unchanged, so callers can tell it from a failure; other
      // errors are wrapped as a ServerError.
      if (e instanceof DOMException && e.name === 'AbortError') throw e;
      throw new ServerError({ title: Strings.errorUploadVideo, body: String(e), statusCode: 500 });
    }
    if (answer.status !== 200) throw partRefused(answer.status);
    const eTag = answer.header('ETag');
    if (eTag === null || eTag === '') {
      throw new ServerError({
        title: Strings.errorUploadVideo,
        body: 'The storage answer has no ETag',
        statusCode: 500,
      });
    }
    // Written only after both checks, so a failed attempt leaves the part's ETag as it was.
    part.eTag = eTag;
    // Guarantees a closing 1 even if no progress event reached the total. A 1 may also come
    // earlier, when the last bytes are sent but the storage has not answered, so only the resolved
    // promise means stored.
    onProgress(part.partIndex, 1);
    return eTag;
  }

  /** False, sending nothing, without a session. */
  static async markUploadAsDone(
    communityId: string,
    folderId: string,
    signedUrls: SignedUrls | null,
  ): Promise<boolean> {
    if (signedUrls === null) return false;
    // The map is built at this moment, so receipts that arrive later are not part of it. True is
    // returned only if the request did not throw.
    await challengeRequest(VideoUploadAPI._client, {
      label: 'markUploadAsDone',
      title: () => Strings.errorUploadVideo,
      method: 'post',
      url: () => URL.video.uploadDone(communityId, folderId),
      body: signedUrls.toMap(),
    });
    return true;
  }

  /** Members without a value (null, or empty as text) are left out. */
  static createFolderItem(item: CreateVideoItem): Promise<DigitalProductItem> {
    const body: JsonMap = {
      type: 'video',
      format: item.format,
      index: item.index ?? 1,
      signedUrlId: item.signedUrlId,
      title: item.title,
      communityObjectId: item.communityId,
      communityFolderObjectId: item.folderId,
      status: 'Published',
      folderType: item.folderType,
      isCoverVideo: item.isCoverVideo,
      duration: item.duration,
      clientId: item.clientId,
    };
    // Zero and false survive, because their texts are "0" and "false": an isCoverVideo of false is
    // still sent. Object.entries makes its list first, so deleting inside the loop skips nothing.
    for (const [k, v] of Object.entries(body)) {
      if (v === null || v === undefined || String(v) === '') delete body[k];
    }
    return challengeRequest(VideoUploadAPI._client, {
      label: 'createFolderItem',
      title: () => Strings.errorUploadVideo,
      method: 'post',
      url: () => URL.video.createFolderItem(item.communityId, item.folderId),
      body,
      read: (a) => DigitalProductItem.fromMap(a),
    });
  }

  static getProcessStatus(communityId: string, itemId: string): Promise<MediaData> {
    return challengeRequest(VideoUploadAPI._client, {
      label: 'getProcessStatus',
      title: () => Strings.errorUploadVideo,
      method: 'get',
      url: () => URL.video.folderItem(communityId, itemId),
      // An answer without a "data" map is read as an empty one instead of failing. The method asks
      // once; repeating it until processing ends is up to the caller.
      read: (a) => MediaData.fromMap(isJsonMap(a) && isJsonMap(a['data']) ? a['data'] : {}),
    });
  }
}
