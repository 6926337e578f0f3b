import { templateTypeWire, type TemplateType } from '../../../modules/get_inspired/TemplateType';
import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { path, withQuery } from '../UrlPath';

/** Addresses of the get-inspired calls, on the API host. */
export class InspiredURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  inspiredLandingTemplates(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/get-inspired`;
  }

  stopAIGeneration(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/get-inspired/stop-generation`;
  }

  inspiredProductTemplates(
    communityId: string,
    type: TemplateType,
    isAIGenerated: boolean,
    pageNo: number,
    pageSize: number,
  ): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/get-inspired/templates`, {
      type: templateTypeWire[type],
      isAIGenerated: String(isAIGenerated),
      pageNo,
      pageSize,
    });
  }

  personalizeProfile(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/get-inspired/profile`;
  }
}

// The get-inspired calls load with their screens, so the builder joins `URL` only then.
declare module '../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The get-inspired calls' addresses (defined once that area has loaded). */
    const inspired: InspiredURLs;
  }
}

let instance: InspiredURLs | undefined;
if (!Object.prototype.hasOwnProperty.call(URL, 'inspired')) {
  Object.defineProperty(URL, 'inspired', {
    get: () => (instance ??= new InspiredURLs()),
    configurable: true,
  });
}
