/*
 * Holds the community's fee terms as plain numbers with a currency code, and computes no fee
 * itself. `fromMap` reads an answer into the optional fields, and the constructor puts 0 or "USD"
 * where a field is left out.
 */
import { readText } from '../../utils/json';
import { CommunityJson } from './CommunityJson';

export interface PaymentDetailsFields {
  revenueShareInPercentage?: number;
  gstOnRevenueShareInPercentage?: number;
  gatewayFeeInPercentage?: number;
  gstOnGatewayFeeInPercentage?: number;
  whtFeeInPercentage?: number;
  minGatewayFee?: number;
  currency?: string;
  processingFee?: number;
}

/** The community's fee terms. */
export class PaymentDetails {
  readonly revenueShareInPercentage: number;
  readonly gstOnRevenueShareInPercentage: number;
  readonly gatewayFeeInPercentage: number;
  readonly gstOnGatewayFeeInPercentage: number;
  readonly whtFeeInPercentage: number;
  readonly minGatewayFee: number;
  readonly currency: string;
  readonly processingFee: number;

  /**
   * `??` replaces null and undefined alone, so an explicit 0 or an empty currency text is kept as
   * given.
   */
  constructor(f: PaymentDetailsFields = {}) {
    this.revenueShareInPercentage = f.revenueShareInPercentage ?? 0;
    this.gstOnRevenueShareInPercentage = f.gstOnRevenueShareInPercentage ?? 0;
    this.gatewayFeeInPercentage = f.gatewayFeeInPercentage ?? 0;
    this.gstOnGatewayFeeInPercentage = f.gstOnGatewayFeeInPercentage ?? 0;
    this.whtFeeInPercentage = f.whtFeeInPercentage ?? 0;
    this.minGatewayFee = f.minGatewayFee ?? 0;
    this.currency = f.currency ?? 'USD';
    this.processingFee = f.processingFee ?? 0;
  }

  /**
   * The percentages and `minGatewayFee` are read as decimals, so "2.9" and 0.3 keep their
   * fractions; `processingFee` goes through the whole-number reader instead. A new decimal term
   * has to be added to the fields interface, the constructor and this reader.
   */
  static fromMap(map: unknown): PaymentDetails {
    const d = (key: string) => CommunityJson.decimal(map, key);
    return new PaymentDetails({
      revenueShareInPercentage: d('revenueShareInPercentage'),
      gstOnRevenueShareInPercentage: d('gstOnRevenueShareInPercentage'),
      gatewayFeeInPercentage: d('gatewayFeeInPercentage'),
      gstOnGatewayFeeInPercentage: d('gstOnGatewayFeeInPercentage'),
      whtFeeInPercentage: d('whtFeeInPercentage'),
      minGatewayFee: d('minGatewayFee'),
      currency: readText(map, 'currency', 'USD'),
      processingFee: CommunityJson.whole(map, 'processingFee'),
    });
  }
}
