import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Currency } from '../../modules/money/payout/Currency';
import { PayoutInfo } from '../../modules/money/payout/PayoutInfo';
import { PayoutsData } from '../../modules/money/payout/PayoutsData';
import { TransactionData } from '../../modules/money/transaction/TransactionData';
import type { TransactionParams } from '../../modules/money/transaction/TransactionParams';
import { Redaction } from '../../services/http/Redaction';
import { isJsonMap } from '../../utils/json';
import '../../utils/url/money/MoneyUrls';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import { MESSAGE_FIRST, MoneyEarningsAPI } from './MoneyEarningsAPI';

export { MESSAGE_FIRST } from './MoneyEarningsAPI';

/**
 * The money calls: transactions, earnings, payouts and bank details. The discount calls join
 * the class from MoneyDiscountCalls.ts, which loads with the promotions screens.
 */
export class MoneyAPI {
  private constructor() {}

  /** The money calls' one traced client (the discount calls' module sends through it too). */
  static readonly _client = MoneyEarningsAPI._client;

  /** The earnings of a period; its module loads alone for the home's month card. */
  static readonly getEarnings = MoneyEarningsAPI.getEarnings;

  static getTransactions(communityId: string, params: TransactionParams): Promise<TransactionData> {
    return apiCall('getting Transactions', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.transactions(communityId, params.toMap()),
        URL.header(tokens.auth),
      );
      return TransactionData.fromMap(
        readAnswer(response, {
          title: Strings.errorFetchingTransactions,
          bodyFrom: MESSAGE_FIRST,
          member: 'data',
          shape: 'object',
        }),
      );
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
      readAnswer(response, { title: Strings.failedToRequestRefund });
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
      return readAnswer(response, {
        title: Strings.errorFetchingTransactions,
        bodyFrom: MESSAGE_FIRST,
        shape: 'text',
      });
    });
  }

  static getPayouts(communityId: string, page: number): Promise<PayoutsData> {
    return apiCall('getting payouts', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.payouts(communityId, page),
        URL.header(tokens.auth),
      );
      return PayoutsData.fromMap(
        readAnswer(response, {
          title: Strings.errorFetchingPayoutData,
          bodyFrom: MESSAGE_FIRST,
          member: 'data',
          shape: 'object',
        }),
      );
    });
  }

  static getPayoutCurrencies(): Promise<Currency[]> {
    return apiCall('getting payout currencies', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.getPayoutCurrencies(),
        URL.header(tokens.auth),
      );
      const data = readAnswer(response, {
        title: Strings.errorFetchingPayoutData,
        bodyFrom: MESSAGE_FIRST,
        member: 'data',
        shape: 'list',
        orEmpty: true,
      });
      return data.filter(isJsonMap).map(Currency.fromMap);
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
      // Without "payoutDetails" (an empty answer too) no bank is linked yet.
      const details = readAnswer(response, {
        title: Strings.errorFetchingPayoutData,
        bodyFrom: MESSAGE_FIRST,
        member: 'payoutDetails',
        shape: 'object',
        orEmpty: true,
      });
      return PayoutInfo.fromMap(details);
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
      readAnswer(response, { title: Strings.failedToUpdatePayoutDetails });
      return true;
    });
  }

  /**
   * Deletes the bank details; only a 2xx answer counts as deleted, an empty one included, and a
   * web page in its place fails like every other delete (the details are still there).
   */
  static deleteBankDetails(communityId: string): Promise<boolean> {
    return apiCall('deleting bank details', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.delete(
        URL.money.payoutInformation(communityId),
        Redaction.markSensitive(URL.header(tokens.auth)),
      );
      readAnswer(response, { title: Strings.failedToUpdatePayoutDetails });
      return true;
    });
  }
}
