/*
 * Reads one payout currency from a server record, with an empty text for a member that is missing
 * or null.
 */
import { MoneyJson } from '../transaction/MoneyJson';

/** A currency the backend offers for payouts. */
export class Currency {
  constructor(
    readonly code = '',
    readonly name = '',
    readonly flag = '',
  ) {}

  static fromMap(json: unknown): Currency {
    return new Currency(
      MoneyJson.text(json, 'code'),
      MoneyJson.text(json, 'name'),
      MoneyJson.text(json, 'flag'),
    );
  }
}
