import type { DurationSelectionType } from '../../../modules/analytics/DurationSelectionType';
import { MoneyJson } from '../../../modules/money/transaction/MoneyJson';
import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { path, withQuery } from '../UrlPath';

/** Addresses of the money calls (transactions, earnings, payouts, discounts), on the API host. */
export class MoneyUrls {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private community(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}`;
  }

  transactions(communityId: string, query: Record<string, string>): string {
    return withQuery(`${this.community(communityId)}/transactions`, query);
  }

  transactionsCSV(communityId: string, query: Record<string, string>): string {
    return withQuery(`${this.community(communityId)}/transactions/csv`, query);
  }

  /** One page of 20 entities of a kind, narrowed by the search text when there is one. */
  productFilters(communityId: string, search: string, pageNo: number, kind: string): string {
    return withQuery(this.community(communityId) + path`/transactions/filters/${kind}`, {
      pageSize: 20,
      pageNo,
      search: search === '' ? null : search,
    });
  }

  /**
   * The earnings of a period; the dates go as held, local and without a zone, except an end
   * that is the current moment, which the home sends in UTC.
   */
  earnings(
    communityId: string,
    start: Date,
    end: Date,
    kind: DurationSelectionType,
    endInUtc = false,
  ): string {
    return withQuery(`${this.community(communityId)}/earnings`, {
      startDate: MoneyJson.localTime(start),
      endDate: endInUtc ? end.toISOString() : MoneyJson.localTime(end),
      addonLimit: '0',
      duration: kind === 'all' ? 'all' : null,
    });
  }

  payouts(communityId: string, page: number): string {
    return withQuery(`${this.community(communityId)}/payouts`, { pageSize: 10, pageNo: page });
  }

  getPayoutCurrencies(): string {
    return `${this.host}/api/v1/communities/currencies/payout`;
  }

  payoutInformation(communityId: string): string {
    return `${this.community(communityId)}/payout-information`;
  }

  /** One page of 10 codes; an empty search and the empty status of "all" are still sent. */
  discounts(communityId: string, pageNo: number, search: string, status: string): string {
    return withQuery(`${this.community(communityId)}/discounts`, {
      pageSize: '10',
      pageNo,
      search,
      status,
    });
  }

  changeDiscountStatus(communityId: string, discountId: string): string {
    return this.community(communityId) + path`/discounts/${discountId}`;
  }

  createDiscount(communityId: string): string {
    return `${this.community(communityId)}/discounts`;
  }

  discountProducts(communityId: string): string {
    return `${this.community(communityId)}/discounts/products`;
  }

  refundRequest(communityId: string, transactionId: string): string {
    return this.community(communityId) + path`/transactions/${transactionId}/refunds/request`;
  }
}

// The money area loads with its screens, so its builder joins `URL` only then and stays out
// of the start-up download.
declare module '../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The money calls' addresses (defined once the money area has loaded). */
    const money: MoneyUrls;
  }
}

let instance: MoneyUrls | undefined;
if (!Object.prototype.hasOwnProperty.call(URL, 'money')) {
  Object.defineProperty(URL, 'money', {
    get: () => (instance ??= new MoneyUrls()),
    configurable: true,
  });
}
