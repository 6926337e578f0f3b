/*
 * Fetches one page of the entities offered as transaction filters, narrowed by a search text and
 * an entity kind. The single call reads the stored token, sends the request and maps the answer's
 * "data" object to a record, all inside `apiCall`.
 */
import { Strings } from '../../../services/localization/Strings';
import { TokensDB } from '../../../local_db/tokens/TokensDB';
import type { FilterEntityType } from '../../../modules/money/transaction/filter_entity/FilterEntityType';
import { FilterEntityResponse } from '../../../modules/money/transaction/filter_entity/FilterEntityResponse';
import { Performance } from '../../../services/http/Performance';
import '../../../utils/url/money/MoneyUrls';
import { URL } from '../../../utils/url/URL';
import { apiCall, readAnswer } from '../../ApiCall';

/** The entities the transactions can be filtered by. */
export class TransactionFiltersAPI {
  private constructor() {}

  /**
   * Separate from `MoneyAPI._client`: what is set on or traced by that instance does not apply to
   * this one.
   */
  private static readonly _client = new Performance();

  static getProductFilters(
    communityId: string,
    search: string,
    pageNo: number,
    kind: FilterEntityType,
  ): Promise<FilterEntityResponse> {
    return apiCall('getting transaction filters', async () => {
      const tokens = await TokensDB.get();
      const response = await TransactionFiltersAPI._client.get(
        URL.money.productFilters(communityId, search, pageNo, kind),
        URL.header(tokens.auth),
      );
      // The message names repeat `MESSAGE_FIRST` in the same order but are written out, so a
      // change there does not reach this call.
      return FilterEntityResponse.fromMap(
        readAnswer(response, {
          title: Strings.errorFetchingTransactions,
          bodyFrom: ['message', 'errorMessage', 'error'],
          member: 'data',
          shape: 'object',
        }),
      );
    });
  }
}
