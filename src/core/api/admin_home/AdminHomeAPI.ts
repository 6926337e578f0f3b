import { Strings } from '../../../ui/vom/text/strings/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Activity } from '../../modules/activity/Activity';
import { Performance } from '../../services/http/Performance';
import { isJsonMap } from '../../utils/json';
import '../../utils/url/admin_home/AdminHomeURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, requireSuccess, responseObject } from '../ApiCall';

/** A page of the feed: the entries of known kinds, and what paging reads from the raw page. */
export interface ActivityPage {
  activities: Activity[];
  /** Entries the backend sent, of any kind: none means the feed has ended. */
  rawCount: number;
  /** The id of the page's last entry, of any kind: the next page's cursor. */
  lastActivityObjectId: string | null;
}

/** The manager home's calls. */
export class AdminHomeAPI {
  private constructor() {}

  private static _performance: Performance | undefined;

  static get _client(): Performance {
    AdminHomeAPI._performance ??= new Performance();
    return AdminHomeAPI._performance;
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
    return apiCall('getActivities data', async () => {
      const tokens = await TokensDB.get();
      const response = await AdminHomeAPI._client.get(
        URL.adminHome.getActivities(communityId, activityTypes, lastActivityObjectId),
        URL.header(tokens.auth),
      );
      requireSuccess(response, {
        title: Strings.failedToFetchHomeData,
        bodyFrom: ['message', 'errorMessage', 'error'],
      });
      const data = responseObject(response).data;
      if (!Array.isArray(data)) throw new TypeError('FormatException: "data" is not a list');
      const entries = data.filter(isJsonMap).map((e) => Activity.fromMap(e));
      return {
        activities: entries.filter((a) => a.key !== 'other'),
        rawCount: data.length,
        lastActivityObjectId: entries.at(-1)?.activityObjectId ?? null,
      };
    });
  }
}
