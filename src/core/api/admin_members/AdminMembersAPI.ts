import { Strings } from '../../../ui/vom/text/strings/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { entityTypeWire, type EntityType } from '../../modules/challenges/EntityType';
import { AbandonedMemberResponse } from '../../modules/member/new_admin/abandoned_member/AbandonedMemberResponse';
import { Performance } from '../../services/http/Performance';
import { isJsonMap } from '../../utils/json';
import '../../utils/url/AdminMembersURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, requireSuccess, responseData } from '../ApiCall';

/** The member administration calls. */
export class AdminMembersAPI {
  private constructor() {}

  /** One page of 20 leads who left the checkout of an entity, newest first. */
  static getAbandonedCheckoutMembers(
    communityId: string,
    entityId: string,
    entityType: EntityType,
    search: string,
    pageNo: number,
  ): Promise<AbandonedMemberResponse> {
    return apiCall('getAbandonedCheckoutMembers', async () => {
      const tokens = await TokensDB.get();
      const url = URL.adminMembers.abandonedCheckout(communityId, entityId, {
        pageNo,
        entityType: entityTypeWire[entityType],
        pageSize: '20',
        search,
        sortBy: 'createdAt',
        sortOrder: '-1',
      });
      const response = await new Performance().get(url, URL.header(tokens.auth));
      requireSuccess(response, {
        title: Strings.failedToGetMembers,
        bodyFrom: ['message', 'errorMessage', 'error'],
      });
      const data = responseData(response);
      if (!isJsonMap(data)) throw new TypeError('The answer carries no data object');
      return AbandonedMemberResponse.fromMap(data);
    });
  }
}
