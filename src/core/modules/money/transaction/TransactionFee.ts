/*
 * Turns a fee payload into a readonly value object, with zero fees in USD as the constructor's
 * defaults.
 */
import { asMap } from '../../../utils/json';
import { MoneyJson } from './MoneyJson';

/** The fees of a transaction's breakdown: whole numbers as sent, the refund fee in major units. */
export class TransactionFee {
  constructor(
    readonly gatewayFee = 0,
    readonly gst = 0,
    readonly processingFee = 0,
    readonly refundProcessingFee = 0,
    readonly gstOnRevenue = 0,
    readonly whtFee = 0,
    readonly currency = 'USD',
  ) {}

  static readonly empty = new TransactionFee();

  static fromMap(json: unknown): TransactionFee {
    const map = asMap(json);
    // The arguments are positional and the first six are all numbers, so a swapped pair would
    // still compile. Keep this order the same as the constructor's.
    return new TransactionFee(
      MoneyJson.whole(map, 'gatewayFee'),
      MoneyJson.whole(map, 'gst'),
      MoneyJson.whole(map, 'processingFee'),
      MoneyJson.minor(map, 'refundProcessingFee'),
      MoneyJson.whole(map, 'gstOnRevenue'),
      MoneyJson.whole(map, 'whtFee'),
      MoneyJson.text(map, 'currency', 'USD'),
    );
  }
}
