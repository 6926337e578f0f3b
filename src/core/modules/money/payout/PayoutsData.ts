/*
 * Reads one answer of the payout history into payouts, balances, totals and paging.
 * PayoutsData.fromMap maps each list on its own, dropping entries that are not objects, and leaves
 * the balances to a helper that tries two members in turn.
 */
import { asMap, isJsonMap, readArray, readMap } from '../../../utils/json';
import { PageMetaData } from '../../community/PageMetaData';
import { MoneyJson } from '../transaction/MoneyJson';
import { PaymentData } from './PaymentData';

/** The sum paid out so far in one currency. */
export class TotalPayout {
  constructor(
    readonly payoutCurrency = 'USD',
    readonly payoutAmount = 0,
  ) {}

  static fromMap(json: unknown): TotalPayout {
    return new TotalPayout(
      MoneyJson.text(json, 'payoutCurrency', 'USD'),
      MoneyJson.minor(json, 'payoutAmount'),
    );
  }
}

/** Balances from "currentBalances", else the older "currentBalance"; never empty. */
function _currentBalancesFromMap(map: Record<string, unknown>): PaymentData[] {
  const list = readArray(map, 'currentBalances').filter(isJsonMap).map(PaymentData.fromMap);
  // Tested after the filter, so a list holding nothing but non-objects also falls back to the
  // single balance.
  if (list.length > 0) return list;
  const single = map['currentBalance'];
  // The last resort is a default record of USD 0, which lets readers of fromMap's result take the
  // first balance without a check.
  return [isJsonMap(single) ? PaymentData.fromMap(single) : new PaymentData()];
}

/** One page of payouts with the balances and the totals paid per currency. */
export class PayoutsData {
  constructor(
    readonly payoutList: PaymentData[] = [],
    readonly currentBalances: PaymentData[] = [new PaymentData()],
    readonly totalPayoutAmountByPayoutCurrency: TotalPayout[] = [],
    readonly payoutListMetadata: PageMetaData = new PageMetaData(),
  ) {}

  static fromMap(json: unknown): PayoutsData {
    const map = asMap(json);
    return new PayoutsData(
      readArray(map, 'payoutList').filter(isJsonMap).map(PaymentData.fromMap),
      _currentBalancesFromMap(map),
      readArray(map, 'totalPayoutAmountByPayoutCurrency')
        .filter(isJsonMap)
        .map(TotalPayout.fromMap),
      PageMetaData.fromMap(readMap(map, 'payoutListMetadata')),
    );
  }
}
