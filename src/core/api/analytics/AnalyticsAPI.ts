/*
 * Fetches the community's analytics and turns the answers into records. Requests go through
 * analyticsGet, which adds the stored access token, and failures are read with the one shared
 * analyticsFailure setting. The traffic call is handed on to TrafficAPI, so both entry points send
 * the same request.
 */
import { AnalyticsCountries } from '../../modules/analytics/AnalyticsCountries';
import { MemberGrowthGraphEntry } from '../../modules/analytics/MemberGrowthGraphEntry';
import type { TrafficRes } from '../../modules/analytics/TrafficRes';
import type { HttpResponse } from '../../services/http/HttpResponse';
import type { Performance } from '../../services/http/Performance';
import { listOf } from '../../utils/json';
import '../../utils/url/analytics/AnalyticsURLs';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import {
  analyticsClient,
  analyticsFailure as failure,
  analyticsGet,
  TrafficAPI,
} from './TrafficAPI';

/** The community analytics: members' countries, member growth and traffic. */
export class AnalyticsAPI {
  private constructor() {}

  static get _client(): Performance {
    return analyticsClient();
  }

  private static get(url: string): Promise<HttpResponse> {
    return analyticsGet(url);
  }

  static getCountries(communityId: string): Promise<AnalyticsCountries> {
    return apiCall('getCountries AnalyticsCountries', async () => {
      const response = await AnalyticsAPI.get(URL.analytics.countries(communityId));
      // Unwraps the outer "countries" object before reading it; an answer without that member is
      // rejected as unreadable instead of giving an empty result.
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
      // Null days asks for the whole growth, without a days parameter.
      const response = await AnalyticsAPI.get(URL.analytics.graph(communityId, days));
      // This answer is a bare list at the top level, so no member is named and the list shape is
      // demanded.
      const body = readAnswer(response, { ...failure(), shape: 'list' });
      return listOf(body, (e) => MemberGrowthGraphEntry.fromMap(e));
    });
  }

  /**
   * Not wrapped in apiCall here, because TrafficAPI does that already; a second wrapper would
   * handle the same failure twice.
   */
  static getTrafficData(communityId: string, query: TrafficQuery): Promise<TrafficRes> {
    return TrafficAPI.getTrafficData(communityId, query);
  }
}
