/*
 * Fetches what the manager home shows and sends its few writes: hiding a banner and inviting
 * people. Each method runs inside `apiCall`, directly or through a helper, reads the stored tokens
 * for the header, sends through the one shared client, and passes the response to `readAnswer`
 * before using any of it. The activity feed is handed on to `ActivityPagesAPI`, whose client and
 * message order are reused here, so both halves of the home send through the same client.
 */
import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Announcement } from '../../modules/manager_home/Announcement';
import { HomeGraphData } from '../../modules/manager_home/HomeGraphData';
import { HomeNextToDoBanner } from '../../modules/manager_home/HomeNextToDoBanner';
import { MemberCount } from '../../modules/manager_home/MemberCount';
import type { Performance } from '../../services/http/Performance';
import { isJsonMap, listOf, readArray, readMap } from '../../utils/json';
import '../../utils/url/admin_home/AdminHomeURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import {
  ActivityPagesAPI,
  adminHomeClient,
  MESSAGE_FIRST,
  type ActivityPage,
} from './ActivityPagesAPI';

export type { ActivityPage } from './ActivityPagesAPI';

/** The manager home's calls. */
export class AdminHomeAPI {
  /**
   * The class has static members only, so there is nothing to construct.
   */
  private constructor() {}

  /**
   * Asks `adminHomeClient` at each use instead of keeping a client in a field of its own, so the
   * feed's call and these go through the same source.
   */
  static get _client(): Performance {
    return adminHomeClient();
  }

  /**
   * A page of the activity feed. A refusal is thrown as the `ServerError` itself, so the
   * one-time-code and expired-session answers act as everywhere else.
   */
  static getActivities(
    communityId: string,
    activityTypes: string | null,
    lastActivityObjectId: string | null,
  ): Promise<ActivityPage> {
    // No `apiCall` here: the feed's method already wraps itself, and a second wrapper would handle
    // the same failure twice.
    return ActivityPagesAPI.getActivities(communityId, activityTypes, lastActivityObjectId);
  }

  /** The next-things-to-do answer: the set-up steps and the community's AI estimate. */
  static getHomeNextToDoList(communityId: string): Promise<HomeNextToDoBanner> {
    return apiCall('getHomeToDoList', async () => {
      const response = await AdminHomeAPI.get(URL.adminHome.getToDoList(communityId));
      // No `member` is named, so the shape asked for is that of the whole answer, and `data` is
      // picked out of it afterwards. `getAnnouncements` names `data` instead and asks for a list
      // there.
      const answer = readAnswer(response, {
        title: Strings.failedToGetHomeToDoList,
        bodyFrom: MESSAGE_FIRST,
        shape: 'object',
      });
      return HomeNextToDoBanner.fromMap(readMap(answer, 'data'));
    });
  }

  /** Every announcement for managers, in the server's order; a malformed one is left out. */
  static getAnnouncements(communityId: string): Promise<Announcement[]> {
    return apiCall('getAnnouncements data', async () => {
      const response = await AdminHomeAPI.get(URL.adminHome.getAnnouncements(communityId));
      const data = readAnswer(response, {
        title: Strings.failedToFetchHomeData,
        bodyFrom: MESSAGE_FIRST,
        member: 'data',
        shape: 'list',
      });
      // `fromMap` is passed on without its class, so it must not rely on `this`.
      return listOf(data, Announcement.fromMap);
    });
  }

  /** The points of this month's visits overview; none when the answer has none. */
  static getHomeGraphData(communityId: string): Promise<HomeGraphData[]> {
    return apiCall('getHomeGraphData', async () => {
      const response = await AdminHomeAPI.get(URL.adminHome.graphData(communityId));
      const answer = readAnswer(response, {
        title: Strings.failedToFetchHomeData,
        bodyFrom: MESSAGE_FIRST,
        shape: 'object',
      });
      const points = readArray(readMap(answer, 'data'), 'graphData');
      // A point that is not a JSON object becomes null here and never reaches `fromMap`.
      return listOf(points, (p) => (isJsonMap(p) ? HomeGraphData.fromMap(p) : null));
    });
  }

  static getMembersCount(communityId: string): Promise<MemberCount> {
    return apiCall('getMembersCount data', async () => {
      const response = await AdminHomeAPI.get(URL.adminHome.getMembersCount(communityId));
      const answer = readAnswer(response, {
        title: Strings.failedToFetchHomeData,
        bodyFrom: MESSAGE_FIRST,
        shape: 'object',
      });
      return MemberCount.fromMap(readMap(answer, 'data'));
    });
  }

  /** Hides a home banner ("nextThingsToDo" or "getInspiredBanner") for good. */
  static dismissNextToDoBanner(ui: string, communityId: string): Promise<boolean> {
    return apiCall('dismissNextToDoBanner', async () => {
      const tokens = await TokensDB.get();
      const response = await AdminHomeAPI._client.put(
        URL.adminHome.dismissToDoList(communityId),
        URL.header(tokens.auth),
        JSON.stringify({ ui, hide: true }),
      );
      // The return value is not needed; the call is made because it throws on a refusal. `true`
      // below is reached only when it did not, so the method never resolves to false.
      readAnswer(response, {
        title: Strings.failedToDismissThisBanner,
        bodyFrom: MESSAGE_FIRST,
      });
      return true;
    });
  }

  /**
   * Differs from `inviteManagers` only in the address; the body and the handling of the answer are
   * shared in `invite`.
   */
  static inviteMembers(communityId: string, emails: readonly string[]): Promise<boolean> {
    return AdminHomeAPI.invite(URL.adminHome.inviteMembers(communityId), emails);
  }

  static inviteManagers(communityId: string, emails: readonly string[]): Promise<boolean> {
    return AdminHomeAPI.invite(URL.adminHome.inviteManagers(communityId), emails);
  }

  /**
   * Serves both kinds of invitation, so a failure carries the `inviteMembers` label and the same
   * title for managers too. The list is sent as given: an empty one still makes a request, and
   * duplicates are not removed.
   */
  private static invite(url: string, emails: readonly string[]): Promise<boolean> {
    return apiCall('inviteMembers', async () => {
      const tokens = await TokensDB.get();
      const response = await AdminHomeAPI._client.post(
        url,
        URL.header(tokens.auth),
        JSON.stringify({ emails: [...emails] }),
      );
      readAnswer(response, { title: Strings.failedToInviteMembers, textAnswer: true });
      return true;
    });
  }

  /**
   * Has no `apiCall` of its own, so a failed token read or request rejects into the caller's. Call
   * it only from inside one.
   */
  private static async get(url: string) {
    // Read for each request and not kept, so a call made after the stored tokens change sends the
    // new one.
    const tokens = await TokensDB.get();
    return AdminHomeAPI._client.get(url, URL.header(tokens.auth));
  }
}
