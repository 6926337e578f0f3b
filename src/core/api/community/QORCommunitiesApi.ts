import { Strings } from '../../services/localization/Strings';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Communities } from '../../modules/community/Communities';
import { Community } from '../../modules/community/Community';
import { CommunityStatus } from '../../modules/community/CommunityStatus';
import { ConnectionError } from '../../modules/exceptions/ConnectionError';
import { ConnectivityHandler } from '../../services/connectivity/ConnectivityHandler';
import { Performance } from '../../services/http/Performance';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';

const readers = { community: Community.fromMap, activeCommunity: ActiveCommunity.fromMap };

// Managed communities first, pending ones last.
function rank(c: Community): number {
  if (c.isManager) return -1;
  return c.subscription.status === CommunityStatus.pending ? 1 : 0;
}

/** The communities call. */
export class QORCommunitiesApi {
  private constructor() {}

  /**
   * The user's communities and the record of `activeCommunityId` (the server's choice when
   * none). Offline, the stored copy answers; without one the call fails with `ConnectionError`.
   */
  static async getCommunities(activeCommunityId?: string | null): Promise<Communities> {
    if (!(await ConnectivityHandler.connected())) {
      // The stored record of the community asked for, not of the list's first one.
      const stored = await CommunitiesAppDB.getCommunities(
        readers,
        activeCommunityId ? { id: activeCommunityId } : {},
      );
      if (stored === null) throw new ConnectionError();
      return new Communities(stored.communities, stored.activeCommunity);
    }
    return apiCall('getting communities', async () => {
      const tokens = await TokensDB.get();
      const response = await new Performance().get(
        URL.community.getCommunities(activeCommunityId),
        URL.header(tokens.auth),
      );
      // A page in place of the answer is a failure: it must not read as "no communities"
      // and wipe the stored list.
      const answer = Communities.fromMap(
        readAnswer(response, { title: Strings.failedToGetCommunities, shape: 'object' }),
      );
      // A stable sort: equal ranks keep the server's order.
      answer.communities.sort((a, b) => rank(a) - rank(b));
      await CommunitiesAppDB.saveCommunities(answer);
      return answer;
    });
  }
}
