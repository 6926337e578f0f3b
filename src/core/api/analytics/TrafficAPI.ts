import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { TrafficRes } from '../../modules/analytics/TrafficRes';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { Strings } from '../../services/localization/Strings';
import '../../utils/url/analytics/AnalyticsURLs';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';

const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;
/** How every analytics call reads a failure. */
export const analyticsFailure = () => ({
  title: Strings.failedToFetchAnalyticsData,
  bodyFrom: MESSAGE_FIRST,
});

let _performance: Performance | undefined;
/** The analytics calls' one traced client (`AnalyticsAPI._client`). */
export function analyticsClient(): Performance {
  _performance ??= new Performance();
  return _performance;
}

export async function analyticsGet(url: string): Promise<HttpResponse> {
  const tokens = await TokensDB.get();
  return analyticsClient().get(url, URL.header(tokens.auth));
}

/**
 * The traffic call, apart from the other analytics calls: the analytics tab's opening sends it
 * once this file alone has come, and the traffic's records load beside it.
 * `AnalyticsAPI.getTrafficData` is this call.
 */
export const TrafficAPI = {
  getTrafficData(communityId: string, query: TrafficQuery): Promise<TrafficRes> {
    return apiCall('getTrafficData', async () => {
      const records = import('../../modules/analytics/TrafficRes');
      // A failed call leaves a failed records' load unread.
      records.catch(() => undefined);
      const response = await analyticsGet(URL.analytics.traffic(communityId, query));
      const answer = readAnswer(response, {
        ...analyticsFailure(),
        member: 'data',
        shape: 'object',
      });
      const { TrafficRes } = await records;
      return TrafficRes.fromMap(answer);
    });
  },
};
