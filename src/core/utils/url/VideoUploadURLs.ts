import { AppSettings } from '../AppSettings';
import { idPath } from './challenges/ChallengeIds';
import { URL } from './URL';
import { withQuery } from './UrlPath';

/** Addresses of the chunked video upload: the part session, its completion and the item. */
export class VideoUploadURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private _folder(communityId: string, folderId: string): string {
    return this.host + idPath`/api/v1/communities/${communityId}/folder/${folderId}`;
  }

  /** One part counts as a single upload ("isMultipart" "true"), as the backend reads it. */
  getSignedUrls(
    communityId: string,
    folderId: string,
    numberOfChunks: number,
    originalname: string,
  ): string {
    return withQuery(`${this._folder(communityId, folderId)}/folder-item-upload`, {
      mimetype: 'video/mp4',
      numberOfChunks,
      originalname,
      type: 'video',
      isMultipart: numberOfChunks <= 1 ? 'true' : 'false',
    });
  }

  uploadDone(communityId: string, folderId: string): string {
    return `${this._folder(communityId, folderId)}/folder-item-upload`;
  }

  createFolderItem(communityId: string, folderId: string): string {
    return `${this._folder(communityId, folderId)}/folder-item`;
  }

  folderItem(communityId: string, itemId: string): string {
    return this.host + idPath`/api/v1/communities/${communityId}/folder-item/${itemId}`;
  }
}

// `URL.video` is added from here so that the upload's addresses stay out of the start-up download.
declare module './URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The chunked video upload's addresses, made at first use. */
    const video: VideoUploadURLs;
  }
}
let videoUrls: VideoUploadURLs | undefined;
Object.defineProperty(URL, 'video', {
  get: () => (videoUrls ??= new VideoUploadURLs()),
  configurable: true,
});
