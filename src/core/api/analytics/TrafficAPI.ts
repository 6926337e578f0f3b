import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { TrafficRes } from '../../modules/analytics/TrafficRes';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Strings } from '../../services/localization/Strings';
import '../../utils/url/analytics/AnalyticsURLs';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside, sharedClient } from '../ApiCall';

const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;
/** How every analytics call reads a failure. */
export const analyticsFailure = () => ({
  title: Strings.failedToFetchAnalyticsData,
  bodyFrom: MESSAGE_FIRST,
});

/** The analytics calls' one traced client (`AnalyticsAPI._client`). */
export const analyticsClient = sharedClient();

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
      const records = recordsBeside(import('../../modules/analytics/TrafficRes'));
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
