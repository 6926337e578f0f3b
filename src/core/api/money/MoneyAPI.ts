import { Strings } from '../../../ui/vom/text/strings/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import { EarningsData } from '../../modules/money/earnings/EarningsData';
import { Currency } from '../../modules/money/payout/Currency';
import { PayoutInfo } from '../../modules/money/payout/PayoutInfo';
import { PayoutsData } from '../../modules/money/payout/PayoutsData';
import { TransactionData } from '../../modules/money/transaction/TransactionData';
import type { TransactionParams } from '../../modules/money/transaction/TransactionParams';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { Redaction } from '../../services/http/Redaction';
import { isJsonMap, type JsonMap } from '../../utils/json';
import '../../utils/url/money/MoneyUrls';
import { URL } from '../../utils/url/URL';
import { apiCall, requireJsonSuccess, requireSuccess, responseData } from '../ApiCall';

// The order in which most money calls read the server's message.
export const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;

/** The answer's "data" object; any other payload is a malformed answer. */
export function dataObject(response: HttpResponse): JsonMap {
  const data = responseData(response);
  if (!isJsonMap(data)) throw new TypeError('FormatException: the answer has no "data" object');
  return data;
}

/**
 * The money calls: transactions, earnings, payouts and bank details. The discount calls join
 * the class from MoneyDiscountCalls.ts, which loads with the promotions screens.
 */
export class MoneyAPI {
  private constructor() {}

  /** The money calls' one traced client (the discount calls' module sends through it too). */
  static readonly _client = new Performance();

  static getTransactions(communityId: string, params: TransactionParams): Promise<TransactionData> {
    return apiCall('getting Transactions', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.transactions(communityId, params.toMap()),
        URL.header(tokens.auth),
      );
      requireSuccess(response, {
        title: Strings.errorFetchingTransactions,
        bodyFrom: MESSAGE_FIRST,
      });
      return TransactionData.fromMap(dataObject(response));
    });
  }

  /**
   * Asks the platform to refund a payment; true once a 2xx answer arrives, an empty one
   * included (a web page in its place fails). Sent once: a refund is never retried.
   */
  static refundRequest(
    communityId: string,
    reason: string,
    transactionId: string,
  ): Promise<boolean> {
    return apiCall('requesting a refund', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.post(
        URL.money.refundRequest(communityId, transactionId),
        URL.header(tokens.auth),
        JSON.stringify({ refundReason: reason }),
      );
      requireJsonSuccess(response, { title: Strings.failedToRequestRefund });
      return true;
    });
  }

  /** The transactions of the list's query as CSV text, kept exactly as received. */
  static getTransactionsCSV(communityId: string, params: TransactionParams): Promise<string> {
    return apiCall('getting Transactions', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.transactionsCSV(communityId, params.toMap()),
        URL.header(tokens.auth),
      );
      requireSuccess(response, {
        title: Strings.errorFetchingTransactions,
        bodyFrom: MESSAGE_FIRST,
      });
      return response.body;
    });
  }

  /** The earnings of a period; buyers' countries are named from the country table. */
  static getEarnings(
    communityId: string,
    start: Date,
    end: Date,
    kind: DurationSelectionType,
    { endInUtc = false }: { endInUtc?: boolean } = {},
  ): Promise<EarningsData> {
    return apiCall('getting Earnings', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.earnings(communityId, start, end, kind, endInUtc),
        URL.header(tokens.auth),
      );
      requireSuccess(response, { title: Strings.errorFetchingEarnings, bodyFrom: MESSAGE_FIRST });
      const data = dataObject(response);
      // The table loads apart from the start-up code.
      const { StaticList } = await import('../../utils/countries/StaticList');
      return EarningsData.fromMap(data, StaticList.countries);
    });
  }

  static getPayouts(communityId: string, page: number): Promise<PayoutsData> {
    return apiCall('getting payouts', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.payouts(communityId, page),
        URL.header(tokens.auth),
      );
      requireSuccess(response, { title: Strings.errorFetchingPayoutData, bodyFrom: MESSAGE_FIRST });
      return PayoutsData.fromMap(dataObject(response));
    });
  }

  static getPayoutCurrencies(): Promise<Currency[]> {
    return apiCall('getting payout currencies', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.getPayoutCurrencies(),
        URL.header(tokens.auth),
      );
      requireSuccess(response, { title: Strings.errorFetchingPayoutData, bodyFrom: MESSAGE_FIRST });
      const data = responseData(response);
      if (data !== undefined && data !== null && !Array.isArray(data)) {
        throw new TypeError('FormatException: "data" is not a list');
      }
      return (data ?? []).filter(isJsonMap).map(Currency.fromMap);
    });
  }

  /** The bank details; bank data stays out of the request log. */
  static getPayoutInformation(communityId: string): Promise<PayoutInfo> {
    return apiCall('getting bank information', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.payoutInformation(communityId),
        Redaction.markSensitive(URL.header(tokens.auth)),
      );
      requireSuccess(response, { title: Strings.errorFetchingPayoutData, bodyFrom: MESSAGE_FIRST });
      const details = responseData(response, 'payoutDetails');
      if (details !== undefined && details !== null && !isJsonMap(details)) {
        throw new TypeError('FormatException: "payoutDetails" is not an object');
      }
      return PayoutInfo.fromMap(details ?? {});
    });
  }

  /** Creates (POST) or changes (PATCH) the bank details; true once a 2xx JSON answer arrives. */
  static setPayoutInformation(
    communityId: string,
    info: PayoutInfo,
    isEdit: boolean,
  ): Promise<boolean> {
    return apiCall('payout information', async () => {
      const tokens = await TokensDB.get();
      const url = URL.money.payoutInformation(communityId);
      const headers = Redaction.markSensitive(URL.header(tokens.auth));
      const body = JSON.stringify(info.toMap());
      const response = isEdit
        ? await MoneyAPI._client.patch(url, body, headers)
        : await MoneyAPI._client.post(url, headers, body);
      requireJsonSuccess(response, { title: Strings.failedToUpdatePayoutDetails });
      return true;
    });
  }

  /** Deletes the bank details; only a 2xx answer counts as deleted. */
  static deleteBankDetails(communityId: string): Promise<boolean> {
    return apiCall('deleting bank details', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.delete(
        URL.money.payoutInformation(communityId),
        Redaction.markSensitive(URL.header(tokens.auth)),
      );
      requireSuccess(response, { title: Strings.failedToUpdatePayoutDetails });
      return true;
    });
  }
}
