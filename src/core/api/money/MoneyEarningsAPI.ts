import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import { EarningsData } from '../../modules/money/earnings/EarningsData';
import { Performance } from '../../services/http/Performance';
import { Strings } from '../../services/localization/Strings';
import '../../utils/url/money/MoneyUrls';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside } from '../ApiCall';

// The order in which most money calls read the server's message.
export const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;

/**
 * The earnings call, apart from the other money calls: the manager home's month card needs
 * only this one, and its records, not the money tab's. `MoneyAPI.getEarnings` is this call.
 */
export class MoneyEarningsAPI {
  private constructor() {}

  /** The money calls' one traced client (`MoneyAPI` and its discount calls send through it). */
  static readonly _client = new Performance();

  /**
   * The earnings of a period. Buyers' countries are named from the country table's names (not
   * its full rows), which load with the answer; a caller that draws no country (the home)
   * leaves them unnamed and the table unloaded.
   */
  static getEarnings(
    communityId: string,
    start: Date,
    end: Date,
    kind: DurationSelectionType,
    { endInUtc = false, countryNames = true }: { endInUtc?: boolean; countryNames?: boolean } = {},
  ): Promise<EarningsData> {
    return apiCall('getting Earnings', async () => {
      // The table loads apart from the start-up code, beside the call rather than after it.
      const table = countryNames ? recordsBeside(import('../../utils/countries/StaticList')) : null;
      const tokens = await TokensDB.get();
      const response = await MoneyEarningsAPI._client.get(
        URL.money.earnings(communityId, start, end, kind, endInUtc),
        URL.header(tokens.auth),
      );
      const data = readAnswer(response, {
        title: Strings.errorFetchingEarnings,
        bodyFrom: MESSAGE_FIRST,
        member: 'data',
        shape: 'object',
      });
      if (table === null) return EarningsData.fromMap(data);
      const { StaticList } = await table;
      return EarningsData.fromMap(data, StaticList.names);
    });
  }
}
