/*
 * Builds the mass-message addresses in layers: the community prefix, then one message, then the
 * action on it. Loading the module also defines `URL.magicReach` as a getter that creates one
 * shared builder at its first read.
 */
import { AppSettings } from '../AppSettings';
import { path, withQuery } from './UrlPath';
import { URL } from './URL';

/** Addresses of the mass-message calls, on the API host. */
export class MagicReachUrls {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private base(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/magic-reach`;
  }

  /**
   * Calls on an existing message start from here, so both ids are escaped before a suffix such as
   * `/send` is added.
   */
  private message(communityId: string, messageId: string): string {
    return this.base(communityId) + path`/message/${messageId}`;
  }

  optOut(communityId: string): string {
    // The community id is sent twice, in the path and again as a query member.
    return withQuery(`${this.base(communityId)}/count-opt-outs`, { communityId });
  }

  limits(communityId: string): string {
    return `${this.base(communityId)}/limit-and-stats`;
  }

  countRecipients(communityId: string): string {
    return `${this.base(communityId)}/message/count-recipients`;
  }

  buckets(communityId: string): string {
    return `${this.base(communityId)}/buckets`;
  }

  /** Empty members are left out. */
  recipients(
    communityId: string,
    pageNo: number,
    bucketName?: string | null,
    searchString?: string | null,
  ): string {
    // `||` turns an empty string into null, which `withQuery` leaves out. Page 2 without bucket or
    // search gives `?pageSize=100&pageNo=2`.
    return withQuery(`${this.base(communityId)}/message/search-recipients`, {
      pageSize: '100',
      pageNo: String(pageNo),
      bucketName: bucketName || null,
      searchString: searchString || null,
    });
  }

  link(communityId: string, messageId: string, hasPaid: boolean): string {
    // The page and platform are fixed, so a caller gets at most the first 20 links, for e-mail
    // only.
    return withQuery(`${this.message(communityId, messageId)}/links`, {
      pageSize: '20',
      pageNo: '1',
      platform: 'Email',
      hasPaid: String(hasPaid),
    });
  }

  /** `filterKey` and an empty message type or link id are left out. */
  analyticRecipients(
    communityId: string,
    messageId: string,
    q: {
      pageNo: number;
      platform: string;
      /**
       * Used as the name of a query member, not as its value; empty means no filter.
       */
      filterKey: string;
      messageType: string;
      linkObjectId?: string | null;
    },
  ): string {
    // The filter's name is computed: with `filterKey` `opened`, page 1, platform `Email` and
    // nothing else, the query is `pageSize=20&pageNo=1&platform=Email&opened=true`. The spread
    // sits after `platform`, so a key equal to one of the first three names would replace that
    // value, while `messageType` and `linkObjectId` would replace the filter's.
    return withQuery(`${this.message(communityId, messageId)}/recipients`, {
      pageSize: '20',
      pageNo: String(q.pageNo),
      platform: q.platform,
      ...(q.filterKey === '' ? {} : { [q.filterKey]: 'true' }),
      messageType: q.messageType || null,
      linkObjectId: q.linkObjectId || null,
    });
  }

  getMessage(communityId: string, messageId: string): string {
    // The same address as `delete`; the HTTP method tells the calls apart.
    return this.message(communityId, messageId);
  }

  createMessage(communityId: string): string {
    // No message id yet, so this starts from the community prefix.
    return `${this.base(communityId)}/message`;
  }

  send(communityId: string, messageId: string): string {
    return `${this.message(communityId, messageId)}/send`;
  }

  /** Also the address of the schedule's removal. */
  schedule(communityId: string, messageId: string): string {
    return `${this.message(communityId, messageId)}/schedule`;
  }

  sendTest(communityId: string, messageId: string): string {
    return `${this.message(communityId, messageId)}/sendTest`;
  }

  /** A message's removal. */
  delete(communityId: string, messageId: string): string {
    return this.message(communityId, messageId);
  }
}

// `URL.magicReach` is added from here so that the area stays out of the start-up download.
declare module './URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The mass-message calls' addresses, made at first use. */
    const magicReach: MagicReachUrls;
  }
}
/**
 * Kept at module level and shared by all readers of `URL.magicReach`.
 */
let magicReachUrls: MagicReachUrls | undefined;
// Having no setter, the property throws on assignment from module code; `configurable` lets it be
// defined again, for example by a test.
Object.defineProperty(URL, 'magicReach', {
  get: () => (magicReachUrls ??= new MagicReachUrls()),
  configurable: true,
});
