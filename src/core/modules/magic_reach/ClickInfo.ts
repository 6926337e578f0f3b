/*
 * Reads a recipient's click records from backend JSON and writes them back under the same keys.
 * Each click holds a product and a payment, and each of these has its own fromMap and toMap, which
 * the click calls. A nested member that is missing is read as an empty object, so both are present
 * with default values, not null.
 */
import type { JsonMap } from '../../utils/json';
import { MRJson } from './MRJson';
import { ProductInfo } from './ProductInfo';

/** What a paid click earned. */
export class PaidInfo {
  constructor(
    /** Hundredths of the local currency. */
    readonly revenueInLocalCurrency: number,
    readonly localCurrency: string,
    readonly revenueInUsd: number,
    readonly revenueTransactionObjectId: string,
  ) {}

  /**
   * A click without a payment gives 0 for both amounts and empty texts. Amounts must be whole:
   * 1050 is kept and means 10.50 of the local currency, while 10.5 reads as 0.
   */
  static fromMap(json: unknown): PaidInfo {
    return new PaidInfo(
      MRJson.whole(json, 'revenueInLocalCurrency'),
      MRJson.text(json, 'localCurrency'),
      MRJson.whole(json, 'revenueInUsd'),
      MRJson.text(json, 'revenueTransactionObjectId'),
    );
  }

  toMap(): JsonMap {
    return {
      revenueInLocalCurrency: this.revenueInLocalCurrency,
      localCurrency: this.localCurrency,
      revenueInUsd: this.revenueInUsd,
      revenueTransactionObjectId: this.revenueTransactionObjectId,
    };
  }
}

/** One click of a recipient on a tracked link. */
export class ClickInfo {
  constructor(
    readonly linkObjectId: string,
    readonly linkType: string,
    readonly linkClicked: string,
    readonly productInfo: ProductInfo,
    readonly paidInfo: PaidInfo,
  ) {}

  static fromMap(json: unknown): ClickInfo {
    return new ClickInfo(
      MRJson.text(json, 'linkObjectId'),
      MRJson.text(json, 'linkType'),
      MRJson.text(json, 'linkClicked'),
      ProductInfo.fromMap(MRJson.map(json, 'productInfo')),
      PaidInfo.fromMap(MRJson.map(json, 'paidInfo')),
    );
  }

  toMap(): JsonMap {
    return {
      linkObjectId: this.linkObjectId,
      linkType: this.linkType,
      linkClicked: this.linkClicked,
      productInfo: this.productInfo.toMap(),
      paidInfo: this.paidInfo.toMap(),
    };
  }
}
