import { asMap, readMapOrNull, readObjects } from '../../../utils/json';
import { PageMetaData } from '../../community/PageMetaData';
import { MoneyJson } from './MoneyJson';
import { Transaction } from './Transaction';

/** One per-currency total of a transactions answer; carried along, not shown. */
export class TotalRevenue {
  constructor(
    readonly localCurrency = '',
    readonly totalAmountInLocalCurrency = 0,
    readonly totalAmountInUsd = 0,
    readonly totalCommunityEarnedAmountInLocalCurrency = 0,
    readonly totalCommunityEarnedAmountInUsd = 0,
  ) {}

  static fromMap(map: unknown): TotalRevenue {
    return new TotalRevenue(
      MoneyJson.text(map, 'localCurrency'),
      MoneyJson.decimal(map, 'totalAmountInLocalCurrency'),
      MoneyJson.decimal(map, 'totalAmountInUsd'),
      MoneyJson.decimal(map, 'totalCommunityEarnedAmountInLocalCurrency'),
      MoneyJson.decimal(map, 'totalCommunityEarnedAmountInUsd'),
    );
  }
}

/** The loaded transactions: pages appended to one list, with the last page's totals and paging. */
export class TransactionData {
  constructor(
    public transactions: Transaction[] = [],
    public totalRevenue: TotalRevenue[] = [],
    public metadata: PageMetaData | null = null,
  ) {}

  /** A malformed row is left out; the rest of the page stands. */
  static fromMap(json: unknown): TransactionData {
    const map = asMap(json);
    const meta = readMapOrNull(map, 'metadata');
    return new TransactionData(
      readObjects(map, 'transactions', Transaction.fromMap),
      readObjects(map, 'totalRevenue', TotalRevenue.fromMap),
      meta === null ? null : PageMetaData.fromMap(meta),
    );
  }
}
