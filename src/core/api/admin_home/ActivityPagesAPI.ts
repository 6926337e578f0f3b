import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { Activity } from '../../modules/activity/Activity';
import { Strings } from '../../services/localization/Strings';
import { isJsonMap } from '../../utils/json';
import '../../utils/url/admin_home/AdminHomeURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside, sharedClient } from '../ApiCall';

/** A page of the feed: the entries of known kinds, and what paging reads from the raw page. */
export interface ActivityPage {
  activities: Activity[];
  /** Entries the backend sent, of any kind: none means the feed has ended. */
  rawCount: number;
  /** The id of the page's last entry, of any kind: the next page's cursor. */
  lastActivityObjectId: string | null;
}

export const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;

/** The manager home's calls' one traced client (`AdminHomeAPI._client`). */
export const adminHomeClient = sharedClient();

/**
 * The feed's page call, apart from the home's other calls: the activity tab's opening sends it
 * once this file alone has come, and the feed's records load beside it.
 * `AdminHomeAPI.getActivities` is this call.
 */
export const ActivityPagesAPI = {
  /**
   * A page of the activity feed. A refusal is thrown as the `ServerError` itself, so the
   * one-time-code and expired-session answers act as everywhere else.
   */
  getActivities(
    communityId: string,
    activityTypes: string | null,
    lastActivityObjectId: string | null,
  ): Promise<ActivityPage> {
    return apiCall('getActivities data', async () => {
      const records = recordsBeside(import('../../modules/activity/Activity'));
      const tokens = await TokensDB.get();
      const response = await adminHomeClient().get(
        URL.adminHome.getActivities(communityId, activityTypes, lastActivityObjectId),
        URL.header(tokens.auth),
      );
      // The feed's error view shows this title: it names the feed, not the home.
      const data = readAnswer(response, {
        title: Strings.failedToFetchActivities,
        bodyFrom: MESSAGE_FIRST,
        member: 'data',
        shape: 'list',
      });
      const { Activity } = await records;
      const entries = data.filter(isJsonMap).map((e) => Activity.fromMap(e));
      return {
        activities: entries.filter((a) => a.key !== 'other'),
        rawCount: data.length,
        lastActivityObjectId: entries.at(-1)?.activityObjectId ?? null,
      };
    });
  },
};
