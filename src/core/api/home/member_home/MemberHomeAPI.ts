import { Strings } from '../../../services/localization/Strings';
import { TokensDB } from '../../../local_db/tokens/TokensDB';
import type { MemberHomeDynamicData } from '../../../modules/home/MemberHomeDynamicData';
import type { MemberHomeEntity } from '../../../modules/home/MemberHomeEntity';
import { Performance } from '../../../services/http/Performance';
import type { JsonMap } from '../../../utils/json';
import '../../../utils/url/home/member/MemberHomeURLs';
import { URL } from '../../../utils/url/URL';
import { apiCall, readAnswer } from '../../ApiCall';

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

// The readers (with the list entries they read) load while the call is on its way: the calls,
// which a start sends as soon as it knows the community, do not wait for their files.
const dynamicReader = () =>
  import('../../../modules/home/MemberHomeDynamicData').then((m) => m.MemberHomeDynamicData);
const entityReader = () =>
  import('../../../modules/home/MemberHomeEntity').then((m) => m.MemberHomeEntity);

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
      const [data, reader] = await Promise.all([
        MemberHomeAPI.get(URL.memberHome.dynamicData(communityId)),
        dynamicReader(),
      ]);
      return reader.fromMap(data);
    });
  }

  /** The content sections: latest posts, product folders, sessions, their order and totals. */
  static getMemberHomeEntity(communityId: string): Promise<MemberHomeEntity> {
    return apiCall('getMemberHomeEntity data', async () => {
      const [data, reader] = await Promise.all([
        MemberHomeAPI.get(URL.memberHome.getHomeEntity(communityId)),
        entityReader(),
      ]);
      return reader.fromMap(data);
    });
  }

  /** The answer's "data" object; a body that is not JSON, or a "data" of another kind, fails. */
  private static async get(url: string): Promise<JsonMap> {
    const tokens = await TokensDB.get();
    const response = await MemberHomeAPI._client.get(url, URL.header(tokens.auth));
    return readAnswer(response, {
      title: Strings.failedToFetchHomeData,
      bodyFrom: MESSAGE_FIRST,
      member: 'data',
      shape: 'object',
      reviver: keepCountSource,
    });
  }
}
