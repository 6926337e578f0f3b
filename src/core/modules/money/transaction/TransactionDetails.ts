/*
 * Turns a transaction's money breakdown from JSON into an object with no null segments. `fromMap`
 * collects the segments it finds in the payload, and the constructor fills in a default for each
 * one left unset. Readers can therefore go straight to an amount without null checks, but cannot
 * tell a missing segment from one that holds the default values.
 */
import { asMap } from '../../../utils/json';
import { MoneyJson } from './MoneyJson';
import { RefundDetailsSegment } from './RefundDetailsSegment';
import { TransactionDetailsSegment } from './TransactionDetailsSegment';

export interface TransactionDetailsFields {
  paid?: TransactionDetailsSegment;
  revenueShare?: TransactionDetailsSegment;
  paymentGatewayFee?: TransactionDetailsSegment;
  payout?: TransactionDetailsSegment;
  refundDetails?: RefundDetailsSegment;
  refundedDetails?: RefundDetailsSegment;
  whtFee?: TransactionDetailsSegment;
  itemPrice?: TransactionDetailsSegment;
}

/**
 * The keys parsed as `TransactionDetailsSegment`. `as const` keeps the literal names, which lets
 * `fields[key]` type-check in `fromMap`; the refund keys need another class and have their own
 * loop there.
 */
const SEGMENTS = [
  'paid',
  'revenueShare',
  'paymentGatewayFee',
  'payout',
  'whtFee',
  'itemPrice',
] as const;

/** Where a transaction's money went, and its refund state. */
export class TransactionDetails {
  readonly paid: TransactionDetailsSegment;
  readonly revenueShare: TransactionDetailsSegment;
  readonly paymentGatewayFee: TransactionDetailsSegment;
  /** What the community receives (a sale) or the total refunded (a refund). */
  readonly payout: TransactionDetailsSegment;
  /** The refund asked for on this payment. */
  readonly refundDetails: RefundDetailsSegment;
  /** The refund this outbound transaction carries out. */
  readonly refundedDetails: RefundDetailsSegment;
  readonly whtFee: TransactionDetailsSegment;
  readonly itemPrice: TransactionDetailsSegment;

  constructor(f: TransactionDetailsFields = {}) {
    // One shared instance fills every missing money segment, which works because its fields are
    // readonly.
    const empty = TransactionDetailsSegment.empty;
    this.paid = f.paid ?? empty;
    this.revenueShare = f.revenueShare ?? empty;
    this.paymentGatewayFee = f.paymentGatewayFee ?? empty;
    this.payout = f.payout ?? empty;
    this.refundDetails = f.refundDetails ?? new RefundDetailsSegment();
    this.refundedDetails = f.refundedDetails ?? new RefundDetailsSegment();
    this.whtFee = f.whtFee ?? empty;
    this.itemPrice = f.itemPrice ?? empty;
  }

  static fromMap(json: unknown): TransactionDetails {
    const map = asMap(json);
    const fields: TransactionDetailsFields = {};
    for (const key of SEGMENTS) {
      const m = MoneyJson.object(map, key);
      // A null leaves the key unset, so the constructor's default applies: a payload with `paid`
      // alone still gives `payout.amount` 0 and `payout.currency` "USD".
      if (m !== null) fields[key] = TransactionDetailsSegment.fromMap(m);
    }
    for (const key of ['refundDetails', 'refundedDetails'] as const) {
      const m = MoneyJson.object(map, key);
      if (m !== null) fields[key] = RefundDetailsSegment.fromMap(m);
    }
    return new TransactionDetails(fields);
  }
}
