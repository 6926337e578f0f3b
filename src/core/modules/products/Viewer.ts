/*
 * Reads one buyer's purchase record for display, one way only: amounts are converted from cents
 * and gaps are filled with defaults, so only the dates can be null.
 */
import { CommunityJson } from '../community/CommunityJson';
import { asMap, memberOfWire, readText } from '../../utils/json';
import { ProductPaymentStatus, productPaymentStatusWire } from './ProductPaymentStatus';

/** One buyer of a product. */
export class Viewer {
  constructor(
    readonly createdAt: Date | null = null,
    /** Major units; the answer counts cents. */
    readonly amount: number = 0,
    readonly localCurrency: string = '',
    readonly purchaseDate: Date | null = null,
    readonly status: ProductPaymentStatus = ProductPaymentStatus.paid,
    readonly accessDate: Date | null = null,
    readonly name: string = '-',
    readonly profileImage: string = '',
    readonly email: string = '',
  ) {}

  static fromMap(json: unknown): Viewer {
    const map = asMap(json);
    // A localAmount of 1999 becomes 19.99, so callers must not divide again. A status that matches
    // no wire word counts as paid, and a buyer without a name is shown as "-".
    return new Viewer(
      CommunityJson.date(map, 'createdAt'),
      CommunityJson.decimal(map, 'localAmount') / 100,
      readText(map, 'localCurrency'),
      CommunityJson.date(map, 'purchaseDate'),
      memberOfWire(productPaymentStatusWire, map['status']) ?? ProductPaymentStatus.paid,
      CommunityJson.date(map, 'accessDate'),
      readText(map, 'name', '-'),
      readText(map, 'profileImage'),
      readText(map, 'email'),
    );
  }
}
