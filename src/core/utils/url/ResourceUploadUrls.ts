import { AppSettings } from '../AppSettings';
import { URL } from './URL';
import { withQuery } from './UrlPath';

const nonEmpty = (v: string | null | undefined) =>
  v === null || v === undefined || v === '' ? null : v;

/** Address of the pre-signed upload form, on the API host. */
export class ResourceUploadUrls {
  constructor(readonly host: string = AppSettings.apiHost) {}

  /** Absent and empty members are left out. */
  preSignedUrl(
    mimetype: string,
    useCase: string,
    entityId?: string | null,
    communityId?: string | null,
    participantId?: string | null,
    checkpointId?: string | null,
  ): string {
    return withQuery(`${this.host}/api/v1/assets/presigned-url`, {
      mimetype: nonEmpty(mimetype),
      useCase: nonEmpty(useCase),
      entityId: nonEmpty(entityId),
      communityId: nonEmpty(communityId),
      participantId: nonEmpty(participantId),
      checkpointId: nonEmpty(checkpointId),
    });
  }
}

// `URL.upload` is added from here so that the uploader's addresses stay out of the start-up download.
declare module './URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The pre-signed upload form's address, made at first use. */
    const upload: ResourceUploadUrls;
  }
}
let uploadUrls: ResourceUploadUrls | undefined;
Object.defineProperty(URL, 'upload', {
  get: () => (uploadUrls ??= new ResourceUploadUrls()),
  configurable: true,
});
