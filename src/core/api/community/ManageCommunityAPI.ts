/*
 * Reads and writes one community's settings: e-mail preferences, its record, tracking pixels and
 * membership prices. Each method runs inside `apiCall` under a log label, reads the tokens, sends
 * through one shared client and passes the answer to `readAnswer` with the title a failure will
 * show. Reads turn the answer into model objects, while writes use it only to detect failure. The
 * client is the only state kept between calls.
 */
import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import {
  EmailPreference,
  type EmailPreferenceOption,
} from '../../modules/community/EmailPreference';
import { Price } from '../../modules/community/Price';
import type { TrackingPixels } from '../../modules/community/TrackingPixels';
import { Performance } from '../../services/http/Performance';
import { readObjects, type JsonMap } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';

/** The manager's calls that change the open community's settings. */
export class ManageCommunityAPI {
  /**
   * Stays undefined until the first request, so importing the class creates no client.
   */
  private static _performance: Performance | undefined;

  private constructor() {}

  private static get performance(): Performance {
    // `??=` assigns only while the field is empty, so later calls reuse the first client.
    ManageCommunityAPI._performance ??= new Performance();
    return ManageCommunityAPI._performance;
  }

  /** The manager's e-mail preferences; `mailTarget` only when not empty. */
  static getEmailPref(
    communityId: string,
    { mailTarget }: { mailTarget?: string } = {},
  ): Promise<EmailPreference> {
    return apiCall('getting getEmailPref', async () => {
      // Read inside each call and not cached here, so a token saved between two calls is used by
      // the second.
      const tokens = await TokensDB.get();
      // `|| null` folds both undefined and '' into null, which leaves the query out; 'MEMBER'
      // gives `?mailTarget=MEMBER`.
      const res = await ManageCommunityAPI.performance.get(
        URL.community.emailPref(communityId, { mailTarget: mailTarget || null }),
        URL.header(tokens.auth),
      );
      // No `member` is named, so `fromMap` gets the whole answer, including its outer `data` list.
      return EmailPreference.fromMap(
        readAnswer(res, { title: Strings.failedToGetEmailPreferences }),
      );
    });
  }

  /** Switches one automatic e-mail. */
  static updateEmailPref(communityId: string, option: EmailPreferenceOption): Promise<void> {
    return apiCall('updating updateEmailPref', async () => {
      const tokens = await TokensDB.get();
      // The community's id goes out twice, in the address and, through `toUpdateMap`, in the body.
      const res = await ManageCommunityAPI.performance.put(
        URL.community.updateEmailPref(communityId),
        URL.header(tokens.auth),
        JSON.stringify(option.toUpdateMap(communityId)),
      );
      // The result is dropped but the call must stay: it is what turns a failed answer into a
      // rejection.
      readAnswer(res, { title: Strings.failedToUpdateEmailPreferences });
    });
  }

  /** Writes `body` into the community's record; true once the backend took it. */
  static updateCommunity(communityId: string, body: JsonMap): Promise<boolean> {
    // Failures are logged as 'updateBasicInfo', so search the logs for that label.
    return apiCall('updateBasicInfo', async () => {
      const tokens = await TokensDB.get();
      const res = await ManageCommunityAPI.performance.put(
        URL.community.manage(communityId),
        URL.header(tokens.auth),
        JSON.stringify(body),
      );
      readAnswer(res, { title: Strings.failedToUpdateCommunityData });
      // False is never returned; a failure rejects, so callers need a catch, not a check of the
      // value.
      return true;
    });
  }

  /** Saves the advertising pixels; empty texts are sent too. */
  static updatePixels(communityId: string, pixels: TrackingPixels): Promise<void> {
    return apiCall('updatePixels', async () => {
      const tokens = await TokensDB.get();
      // `toMap` is read as a property, not called, and its map is nested under `trackingPixels`.
      const res = await ManageCommunityAPI.performance.put(
        URL.community.pixels(communityId),
        URL.header(tokens.auth),
        JSON.stringify({ trackingPixels: pixels.toMap }),
      );
      readAnswer(res, { title: Strings.failedToUpdateCommunityData });
    });
  }

  /** The community's membership prices. */
  static getMembershipPriceList(communityId: string): Promise<Price[]> {
    return apiCall('getMembershipPriceList', async () => {
      const tokens = await TokensDB.get();
      const res = await ManageCommunityAPI.performance.get(
        URL.community.pricesMembership(communityId),
        URL.header(tokens.auth),
      );
      // `member` steps into `data` first, so the `prices` list is looked up inside it and not at
      // the top of the answer.
      const data = readAnswer(res, {
        title: Strings.failedToGetMembershipPriceList,
        member: 'data',
      });
      return readObjects(data, 'prices', Price.fromMap);
    });
  }
}
