/*
 * Reads a transaction's amounts through MoneyJson.decimal, which does not divide: a net amount of
 * 1250 stays 1250, where MoneyJson.minor would give 12.5. Code that shows these values must handle
 * the unit itself.
 */
import { asMap } from '../../../utils/json';
import { MoneyJson } from './MoneyJson';
import { TransactionFee } from './TransactionFee';

/** A transaction's amounts in one currency, stored exactly as sent (not divided). */
export class AmountBreakdown {
  constructor(
    readonly exchangeRate = 0,
    readonly originalAmount = 0,
    readonly discountAmount = 0,
    readonly paidAmount = 0,
    readonly revenueShareAmount = 0,
    readonly totalFee = 0,
    readonly netAmount = 0,
    readonly referralShareAmount = 0,
    readonly fee: TransactionFee = TransactionFee.empty,
  ) {}

  /**
   * One shared instance for transactions without a breakdown. It is built while the class loads
   * and takes TransactionFee.empty, so that class must be ready first.
   */
  static readonly empty = new AmountBreakdown();

  static fromMap(json: unknown): AmountBreakdown {
    const map = asMap(json);
    // A missing or mistyped fee gives null and then the shared empty fee.
    const fee = MoneyJson.object(map, 'fee');
    return new AmountBreakdown(
      MoneyJson.decimal(map, 'exchangeRate'),
      MoneyJson.decimal(map, 'originalAmount'),
      MoneyJson.decimal(map, 'discountAmount'),
      MoneyJson.decimal(map, 'paidAmount'),
      MoneyJson.decimal(map, 'revenueShareAmount'),
      MoneyJson.decimal(map, 'totalFee'),
      MoneyJson.decimal(map, 'netAmount'),
      MoneyJson.decimal(map, 'referralShareAmount'),
      fee === null ? TransactionFee.empty : TransactionFee.fromMap(fee),
    );
  }
}
