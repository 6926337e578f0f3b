/*
 * Gives the mass-message endpoints typed methods. Most of them go through `send`, which adds the
 * auth header, writes the body as JSON, checks the answer and hands its "data" to a model reader;
 * `apiCall` around it supplies the log label. The draft and sent lists take another route, through
 * the helpers of `MagicReachSentAPI`. A message starts with `createMessage`, whose id the calls
 * that save, schedule, send or delete it then put in their URLs.
 */
import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { Host } from '../../modules/community/Host';
import { ServerError } from '../../modules/exceptions/ServerError';
import { AnalyticsView, analyticsViewKey } from '../../modules/magic_reach/AnalyticsView';
import { Bucket } from '../../modules/magic_reach/Bucket';
import { LinksResponse } from '../../modules/magic_reach/LinksResponse';
import { MagicReach } from '../../modules/magic_reach/MagicReach';
import { MagicReachLimits } from '../../modules/magic_reach/MagicReachLimits';
import { MRJson } from '../../modules/magic_reach/MRJson';
import { RecipientsResponse } from '../../modules/magic_reach/RecipientsResponse';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { listOf } from '../../utils/json';
import '../../utils/url/events/EventsURLs';
import '../../utils/url/MagicReachUrls';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import { MagicReachSentAPI, magicReachHttp, messageList } from './MagicReachSentAPI';

/**
 * Members of a failed answer that may hold its text. The draft and sent lists do not use this
 * list, since they go through `messageList` and `MagicReachSentAPI`.
 */
const BODY_MEMBERS = ['message', 'errorMessage', 'error'] as const;

/** The mass-message calls. */
export class MagicReachAPI {
  private constructor() {}

  private static get performance(): Performance {
    return magicReachHttp();
  }

  /** Sends the call and gives the answer's "data" (none for an empty answer). */
  private static async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    title: string,
    body?: unknown,
  ): Promise<{ res: HttpResponse; data: unknown }> {
    // Asked for on every call and not kept in the class, so the header is built from what
    // `TokensDB` gives at that moment.
    const tokens = await TokensDB.get();
    const headers = URL.header(tokens.auth);
    // Only undefined means "no body"; null would be sent as the JSON text null.
    const text = body === undefined ? undefined : JSON.stringify(body);
    const p = MagicReachAPI.performance;
    // A GET has no place for a body, so one passed with it is not sent. The last branch is DELETE,
    // the only method left.
    const res =
      method === 'GET'
        ? await p.get(url, headers)
        : method === 'POST'
          ? await p.post(url, headers, text)
          : method === 'PUT'
            ? await p.put(url, headers, text)
            : await p.delete(url, headers, text);
    // A failed answer throws here, so callers only see the data of a successful one. The response
    // is returned as well because `createMessage` may still need it to build an error.
    return { res, data: readAnswer(res, { title, bodyFrom: BODY_MEMBERS, member: 'data' }) };
  }

  static getOptOutUsers(communityId: string): Promise<number> {
    return apiCall('getting OPT OUT count', async () => {
      const { data } = await MagicReachAPI.send(
        'GET',
        URL.magicReach.optOut(communityId),
        Strings.errorFetchingMagicReachData,
      );
      // Only the e-mail count is taken from the data.
      return MRJson.whole(data, 'fromEmailCount');
    });
  }

  static getLimits(communityId: string): Promise<MagicReachLimits> {
    return apiCall('getting MR limits', async () => {
      const { data } = await MagicReachAPI.send(
        'GET',
        URL.magicReach.limits(communityId),
        Strings.errorFetchingMagicReachData,
      );
      return MagicReachLimits.fromMap(data);
    });
  }

  /**
   * The whole message goes up as the body, in the same form as for sending, and a single number
   * comes back.
   */
  static countRecipients(communityId: string, message: MagicReach): Promise<number> {
    return apiCall('creating magic reach message', async () => {
      const { data } = await MagicReachAPI.send(
        'POST',
        URL.magicReach.countRecipients(communityId),
        Strings.errorSendingMagicReachMessage,
        message.toAPIMap(),
      );
      return MRJson.whole(data, 'count');
    });
  }

  /** Only buckets with people in them, in the answer's order. */
  static getBuckets(communityId: string): Promise<Bucket[]> {
    return apiCall('getting buckets', async () => {
      const { data } = await MagicReachAPI.send(
        'GET',
        URL.magicReach.buckets(communityId),
        Strings.errorFetchingRecipients,
      );
      // The filter runs here, on the parsed buckets. One whose count is absent or not whole, such
      // as "3.5", goes as well, while the text "4" is kept.
      return listOf(data, Bucket.fromMap).filter((b) => b.totalUsers > 0);
    });
  }

  /**
   * A null bucket or an empty search text adds no parameter, so with neither the query holds just
   * the page size and number.
   */
  static getRecipients(
    communityId: string,
    bucketName: string | null,
    pageNo: number,
    searchString: string | null,
  ): Promise<RecipientsResponse> {
    return apiCall('getting Recipients search', async () => {
      const { data } = await MagicReachAPI.send(
        'GET',
        URL.magicReach.recipients(communityId, pageNo, bucketName, searchString),
        Strings.errorFetchingRecipients,
      );
      return RecipientsResponse.fromMap(data);
    });
  }

  /**
   * `paidOnly` goes into the URL, so the links are not filtered again after the answer is read.
   */
  static getAnalyticLinks(
    communityId: string,
    messageId: string,
    paidOnly: boolean,
  ): Promise<LinksResponse> {
    return apiCall('getting Links', async () => {
      const { data } = await MagicReachAPI.send(
        'GET',
        URL.magicReach.link(communityId, messageId, paidOnly),
        Strings.errorFetchingRecipients,
      );
      return LinksResponse.fromMap(data);
    });
  }

  static getAnalyticRecipients(
    communityId: string,
    messageId: string,
    pageNo: number,
    platform: string,
    view: AnalyticsView,
    messageType: string,
    linkObjectId?: string | null,
  ): Promise<RecipientsResponse> {
    return apiCall('getting Recipients', async () => {
      // The preview shows recipients without a filter, so its key is passed as an empty string and
      // the URL gets none. Other views send their key: earnings on page 1 gives `pageSize=20`,
      // `pageNo=1`, the platform and `hasPaid=true`.
      const url = URL.magicReach.analyticRecipients(communityId, messageId, {
        pageNo,
        platform,
        filterKey: view === AnalyticsView.preview ? '' : analyticsViewKey[view],
        messageType,
        linkObjectId,
      });
      const { data } = await MagicReachAPI.send('GET', url, Strings.errorFetchingRecipients);
      return RecipientsResponse.fromMap(data);
    });
  }

  static getMessage(communityId: string, messageId: string): Promise<MagicReach> {
    return apiCall('fetching MR message', async () => {
      const { data } = await MagicReachAPI.send(
        'GET',
        URL.magicReach.getMessage(communityId, messageId),
        Strings.errorFetchingMagicReachData,
      );
      return MagicReach.fromMap(data);
    });
  }

  /**
   * `messageList` does the request and the ordering: newest first, messages without a readable
   * creation time last. The address comes from the events URLs, not from the magic reach ones.
   */
  static getMRDrafts(communityId: string): Promise<MagicReach[]> {
    return apiCall('getting draft MR message', () =>
      messageList(URL.events.admin.getMRDraftRemote(communityId)),
    );
  }

  static getMRSent(communityId: string): Promise<MagicReach[]> {
    return MagicReachSentAPI.getMRSent(communityId);
  }

  /** A new draft on the server; its id. A 2xx answer without one fails. */
  static createMessage(communityId: string): Promise<string> {
    return apiCall('creating magic reach message', async () => {
      // Without a locally stored user the draft is still created, with a null author.
      const user = await UserLocalDB.get();
      const { res, data } = await MagicReachAPI.send(
        'POST',
        URL.magicReach.createMessage(communityId),
        Strings.errorSendingMagicReachMessage,
        { author: user?._id ?? null, communityId, isDraft: true },
      );
      const id = MRJson.textOrNull(data, 'messageId');
      // Later calls put this id in their URLs, so a success without one is no use to the caller.
      // `send` has already thrown for a failed status, so the error built here carries a 2xx one,
      // such as 200.
      if (id === null) {
        throw ServerError.fromResponse(res, { title: Strings.errorSendingMagicReachMessage });
      }
      return id;
    });
  }

  /**
   * The id goes in the path and the full content in the body, so the message needs the id from
   * `createMessage` first. Nothing is returned; a failure rejects.
   */
  static sendMessage(communityId: string, message: MagicReach): Promise<void> {
    return apiCall('creating magic reach message', async () => {
      await MagicReachAPI.send(
        'POST',
        URL.magicReach.send(communityId, message.id),
        Strings.errorSendingMagicReachMessage,
        message.toAPIMap(),
      );
    });
  }

  /**
   * Setting and removing a schedule use the same address and differ by verb: PUT here, DELETE in
   * `deleteSchedule`. A change to that URL affects both.
   */
  static schedule(communityId: string, message: MagicReach): Promise<void> {
    return apiCall('scheduling magic reach message', async () => {
      await MagicReachAPI.send(
        'PUT',
        URL.magicReach.schedule(communityId, message.id),
        Strings.errorSettingsMagicReachSchedule,
        message.toAPIMap(),
      );
    });
  }

  static deleteSchedule(communityId: string, messageId: string): Promise<void> {
    return apiCall('deleting  magic reach schedule', async () => {
      await MagicReachAPI.send(
        'DELETE',
        URL.magicReach.schedule(communityId, messageId),
        Strings.errorSettingsMagicReachSchedule,
      );
    });
  }

  /**
   * Sends the content as it stands in the object passed in, to an address apart from the one
   * `sendMessage` uses.
   */
  static sendTestMagicReach(communityId: string, message: MagicReach): Promise<void> {
    return apiCall('sending test magic reach message', async () => {
      await MagicReachAPI.send(
        'POST',
        URL.magicReach.sendTest(communityId, message.id),
        Strings.errorSendingMagicReachMessage,
        message.toAPIMap(),
      );
    });
  }

  /** Stores the message as a draft under its own id; any 2xx is success. */
  static saveDraft(communityId: string, message: MagicReach): Promise<void> {
    return apiCall('saving MR as a draft', async () => {
      // Set before `toAPIMap` runs, so the body is built from a message already marked as a draft.
      // This changes the caller's own object, and the mark stays even when the call fails.
      message.isDraft = true;
      await MagicReachAPI.send(
        'PUT',
        URL.magicReach.getMessage(communityId, message.id),
        Strings.errorSavingDraft,
        message.toAPIMap(),
      );
    });
  }

  /** Any 2xx, an empty one included, is success. */
  static deleteMessage(communityId: string, messageId: string): Promise<void> {
    return apiCall('deleting  magic reach message', async () => {
      // `send` requires no particular shape of answer, so a 204 without a body passes. Its result
      // is dropped.
      await MagicReachAPI.send(
        'DELETE',
        URL.magicReach.delete(communityId, messageId),
        Strings.failedToDeleteMessage,
      );
    });
  }

  /** The community's hosts, who receive test e-mails. */
  static async getCommunityManagers(communityId: string): Promise<Host[]> {
    // The events API and its models come with the test e-mail, not with the message list.
    const { AdminEventsAPI } = await import('../events/AdminEventsAPI');
    // The module loads on the first call and is reused afterwards. Loading happens outside
    // `apiCall`, so a failed load rejects with the import's own error.
    return AdminEventsAPI.getEventHosts(communityId);
  }
}
