import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { AnalyticsCountries } from '../../modules/analytics/AnalyticsCountries';
import { MemberGrowthGraphEntry } from '../../modules/analytics/MemberGrowthGraphEntry';
import { TrafficRes } from '../../modules/analytics/TrafficRes';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { listOf } from '../../utils/json';
import '../../utils/url/analytics/AnalyticsURLs';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';

const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;
const failure = () => ({ title: Strings.failedToFetchAnalyticsData, bodyFrom: MESSAGE_FIRST });

/** The community analytics: members' countries, member growth and traffic. */
export class AnalyticsAPI {
  private constructor() {}

  private static _performance: Performance | undefined;

  static get _client(): Performance {
    AnalyticsAPI._performance ??= new Performance();
    return AnalyticsAPI._performance;
  }

  private static async get(url: string): Promise<HttpResponse> {
    const tokens = await TokensDB.get();
    return AnalyticsAPI._client.get(url, URL.header(tokens.auth));
  }

  static getCountries(communityId: string): Promise<AnalyticsCountries> {
    return apiCall('getCountries AnalyticsCountries', async () => {
      const response = await AnalyticsAPI.get(URL.analytics.countries(communityId));
      return AnalyticsCountries.fromMap(
        readAnswer(response, { ...failure(), member: 'countries', shape: 'object' }),
      );
    });
  }

  static getMemberGrowthGraph(
    communityId: string,
    days: number | null,
  ): Promise<MemberGrowthGraphEntry[]> {
    return apiCall('getMemberGrowthGraph', async () => {
      const response = await AnalyticsAPI.get(URL.analytics.graph(communityId, days));
      const body = readAnswer(response, { ...failure(), shape: 'list' });
      return listOf(body, (e) => MemberGrowthGraphEntry.fromMap(e));
    });
  }

  static getTrafficData(communityId: string, query: TrafficQuery): Promise<TrafficRes> {
    return apiCall('getTrafficData', async () => {
      const response = await AnalyticsAPI.get(URL.analytics.traffic(communityId, query));
      return TrafficRes.fromMap(
        readAnswer(response, { ...failure(), member: 'data', shape: 'object' }),
      );
    });
  }
}
