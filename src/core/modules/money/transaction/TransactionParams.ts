/*
 * Turns typed transaction filters into a flat map of query strings. The paging values and the
 * purchase type are required and go in first, then each optional filter adds its key only when it
 * has a value.
 */
import { purchaseTypeWire, type PurchaseType } from '../PurchaseType';
import type { TransactionType } from '../TransactionType';
import { MoneyJson } from './MoneyJson';

export interface TransactionParamsFields {
  pageSize: number;
  pageNo: number;
  purchaseType: PurchaseType;
  discountCodes?: readonly string[];
  transactionType?: TransactionType | null;
  eventsIds?: readonly string[];
  productsIds?: readonly string[];
  challengesIds?: readonly string[];
  subscriptionIntervals?: readonly string[];
  search?: string;
  startDate?: Date | null;
  endDate?: Date | null;
}

/** The query of one transactions page, also of the CSV export. */
export class TransactionParams {
  constructor(readonly f: TransactionParamsFields) {}

  /** The query members in their order; empty lists, texts and unset bounds are left out. */
  toMap(): Record<string, string> {
    const f = this.f;
    const out: Record<string, string> = {
      pageSize: String(f.pageSize),
      pageNo: String(f.pageNo),
      purchaseType: purchaseTypeWire[f.purchaseType],
    };
    // Joins the values with commas, so ['A1', 'B2'] is written as "A1,B2". An empty list adds no
    // key at all, instead of a key with an empty text.
    const list = (key: string, values: readonly string[] | undefined) => {
      if (values && values.length > 0) out[key] = values.join(',');
    };
    list('discountCodes', f.discountCodes);
    if (f.transactionType) out.transactionType = f.transactionType.toUpperCase();
    list('eventsIds', f.eventsIds);
    list('productsIds', f.productsIds);
    list('challengesIds', f.challengesIds);
    list('subscriptionIntervals', f.subscriptionIntervals);
    if (f.search) out.search = f.search;
    // A Date object is truthy whatever moment it holds, so only null or undefined drops a bound.
    if (f.startDate) out.startDate = MoneyJson.localTime(f.startDate);
    if (f.endDate) out.endDate = MoneyJson.localTime(f.endDate);
    return out;
  }
}
