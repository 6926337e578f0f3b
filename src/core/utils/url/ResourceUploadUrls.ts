import { AppSettings } from '../AppSettings';
import { withQuery } from './UrlPath';

const nonEmpty = (v: string | null | undefined) =>
  v === null || v === undefined || v === '' ? null : v;

/** Address of the pre-signed upload form, on the API host. */
export class ResourceUploadUrls {
  private static _instance: ResourceUploadUrls | undefined;

  constructor(readonly host: string = AppSettings.apiHost) {}

  /** Made at first use. */
  static get instance(): ResourceUploadUrls {
    ResourceUploadUrls._instance ??= new ResourceUploadUrls();
    return ResourceUploadUrls._instance;
  }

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
