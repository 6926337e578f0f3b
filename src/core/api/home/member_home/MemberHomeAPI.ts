import { Strings } from '../../../../ui/vom/text/strings/Strings';
import { TokensDB } from '../../../local_db/tokens/TokensDB';
import { MemberHomeDynamicData } from '../../../modules/home/MemberHomeDynamicData';
import { MemberHomeEntity } from '../../../modules/home/MemberHomeEntity';
import type { HttpResponse } from '../../../services/http/HttpResponse';
import { Performance } from '../../../services/http/Performance';
import { isJsonMap, type JsonMap } from '../../../utils/json';
import '../../../utils/url/home/member/MemberHomeURLs';
import { URL } from '../../../utils/url/URL';
import { apiCall, requireSuccess } from '../../ApiCall';
import { UnreadableAnswer } from '../../auth/UnreadableAnswer';

const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;
const COUNTS = new Set(['communityPost', 'communitySession', 'communityFolder']);

/**
 * Keeps the source text of a count written with a fraction or an exponent ("3.0"), so that it
 * reads as no integer, as the answer wrote it.
 */
function keepCountSource(key: string, value: unknown, context?: { source?: string }): unknown {
  if (typeof value === 'number' && COUNTS.has(key) && /[.eE]/.test(context?.source ?? ''))
    return context!.source;
  return value;
}

/** The answer's "data" object; a body that is not JSON, or a "data" of another kind, fails. */
function dataOf(response: HttpResponse): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(response.body, keepCountSource as (k: string, v: unknown) => unknown);
  } catch (e) {
    throw new UnreadableAnswer(response.statusCode, e);
  }
  const data = isJsonMap(decoded) ? decoded['data'] : undefined;
  if (!isJsonMap(data)) throw new TypeError('"data" is not an object');
  return data;
}

/** The member home's calls. */
export class MemberHomeAPI {
  private constructor() {}

  private static _performance: Performance | undefined;

  static get _client(): Performance {
    MemberHomeAPI._performance ??= new Performance();
    return MemberHomeAPI._performance;
  }

  /** The member's ongoing and upcoming events, challenges and sessions. */
  static upcoming(communityId: string): Promise<MemberHomeDynamicData> {
    return apiCall('upcoming data', async () => {
      const response = await MemberHomeAPI.get(URL.memberHome.dynamicData(communityId));
      return MemberHomeDynamicData.fromMap(dataOf(response));
    });
  }

  /** The content sections: latest posts, product folders, sessions, their order and totals. */
  static getMemberHomeEntity(communityId: string): Promise<MemberHomeEntity> {
    return apiCall('getMemberHomeEntity data', async () => {
      const response = await MemberHomeAPI.get(URL.memberHome.getHomeEntity(communityId));
      return MemberHomeEntity.fromMap(dataOf(response));
    });
  }

  private static async get(url: string): Promise<HttpResponse> {
    const tokens = await TokensDB.get();
    const response = await MemberHomeAPI._client.get(url, URL.header(tokens.auth));
    requireSuccess(response, { title: Strings.failedToFetchHomeData, bodyFrom: MESSAGE_FIRST });
    return response;
  }
}
