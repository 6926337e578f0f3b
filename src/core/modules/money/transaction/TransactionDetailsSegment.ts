import { asMap } from '../../../utils/json';
import { MoneyJson } from './MoneyJson';

/** One money line of a transaction's breakdown, in major units. */
export class TransactionDetailsSegment {
  constructor(
    readonly amount = 0,
    readonly amountAfterDiscount = 0,
    readonly passOnTakeRate = false,
    readonly passOnPaymentGatewayFee = false,
    readonly currency = 'USD',
    readonly taxAmount = 0,
  ) {}

  static readonly empty = new TransactionDetailsSegment();

  /** Amounts arrive in minor units; "totalAmount" stands in for a missing or null "amount". */
  static fromMap(json: unknown): TransactionDetailsSegment {
    const map = asMap(json);
    const amountKey =
      map['amount'] === undefined || map['amount'] === null ? 'totalAmount' : 'amount';
    return new TransactionDetailsSegment(
      MoneyJson.minor(map, amountKey),
      MoneyJson.minor(map, 'amountAfterDiscount'),
      map['passOnTakeRate'] === true,
      map['passOnPaymentGatewayFee'] === true,
      MoneyJson.text(map, 'currency', 'USD'),
      MoneyJson.minor(map, 'taxAmount'),
    );
  }
}
