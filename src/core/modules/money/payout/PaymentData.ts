/*
 * Turns the server's JSON about payouts into typed records with defaults. The PaymentData
 * constructor does the whole read in one pass: it takes its own texts and amounts through
 * MoneyJson and hands nested objects to the fromMap of the smaller records. Amounts arrive in
 * minor units and are divided by 100 on the way in, so no later code should divide them again.
 * Entries of the two lists that are not objects are dropped before their fromMap sees them.
 */
import {
  asMap,
  isJsonMap,
  readArray,
  readDate,
  readMap,
  readTextOrNull,
  type JsonMap,
} from '../../../utils/json';
import { MoneyJson } from '../transaction/MoneyJson';

export const PayoutType = { advance: 'advance', general: 'general' } as const;
export type PayoutType = (typeof PayoutType)[keyof typeof PayoutType];

/**
 * The direction of a correction. The amount keeps the sign it was sent with, so code that sums
 * corrections has to look at the type.
 */
export const AdjustmentType = {
  adjustmentAdd: 'adjustmentAdd',
  adjustmentDeduct: 'adjustmentDeduct',
} as const;
export type AdjustmentType = (typeof AdjustmentType)[keyof typeof AdjustmentType];

/** The bank account a payout went to, as the server reports it. */
export class BankAccountInfo {
  constructor(
    readonly name = '-',
    readonly accountNumber = '-',
    readonly bank = '-',
  ) {}

  static fromMap(json: unknown): BankAccountInfo {
    return new BankAccountInfo(
      MoneyJson.text(json, 'name', '-'),
      MoneyJson.text(json, 'accountNumber', '-'),
      MoneyJson.text(json, 'bank', '-'),
    );
  }
}

/** The sales period a payout covers. */
export class RevenueTransactionInfo {
  /**
   * A null date means the period's start or end could not be read; the count falls back to 0.
   */
  constructor(
    readonly startDate: Date | null = null,
    readonly endDate: Date | null = null,
    readonly count = 0,
  ) {}

  static fromMap(json: unknown): RevenueTransactionInfo {
    return new RevenueTransactionInfo(
      readDate(json, 'startDate'),
      readDate(json, 'endDate'),
      MoneyJson.whole(json, 'count'),
    );
  }
}

/** A manual correction by the platform; a correction without a text "type" is left out. */
export class Adjustment {
  constructor(
    readonly amount: number,
    readonly currency: string,
    readonly reason: string,
    readonly type: AdjustmentType,
  ) {}

  static fromMap(json: unknown): Adjustment | null {
    const type = readTextOrNull(json, 'type');
    // The raw value is checked as well because readTextOrNull also gives text for a number, and a
    // numeric type must not pass as a kind. Only the exact "ADJUSTMENT_DEDUCT" is a deduction;
    // other text, even "adjustment_deduct", counts as an addition.
    if (typeof asMap(json)['type'] !== 'string' || type === null) return null;
    return new Adjustment(
      MoneyJson.minor(json, 'amount'),
      MoneyJson.text(json, 'currency', '-'),
      MoneyJson.text(json, 'reason', '-'),
      type === 'ADJUSTMENT_DEDUCT' ? AdjustmentType.adjustmentDeduct : AdjustmentType.adjustmentAdd,
    );
  }
}

/** Money paid ahead of the regular payout and deducted from it. */
export class AdvancePayouts {
  constructor(
    readonly amountInLocalCurrency = 0,
    readonly reason = '-',
  ) {}

  static fromMap(json: unknown): AdvancePayouts {
    return new AdvancePayouts(
      MoneyJson.minor(json, 'amountInLocalCurrency'),
      MoneyJson.text(json, 'reason', '-'),
    );
  }
}

/**
 * Both the keys read from the JSON and the keys of the amounts record. A name added here is read,
 * divided by 100 and typed without further changes.
 */
const AMOUNTS = [
  'totalEarningAmount',
  'totalEarningAmountInUsd',
  'qorFee',
  'qorFeeGst',
  'totalQorFee',
  'revenueShareAmount',
  'paymentGatewayFee',
  'paymentGatewayFeeGst',
  'totalPaymentGatewayFee',
  'refundAmount',
  'refundItemPrice',
  'refundProcessingFee',
  'payoutAmount',
  'payoutAmountInUsd',
  'whtFee',
] as const;
type AmountKey = (typeof AMOUNTS)[number];

/**
 * Keeps the objects of a list, so one stray text or null does not spoil the others.
 */
const objects = (map: JsonMap, key: string) => readArray(map, key).filter(isJsonMap);

/** One payout of the history, or one current balance; amounts in major units. */
export class PaymentData {
  readonly payoutDate: Date | null;
  readonly payoutTitle: string;
  readonly status: string;
  readonly currency: string;
  readonly amounts: Readonly<Record<AmountKey, number>>;
  readonly bankAccountInfo: BankAccountInfo;
  readonly revenueTransactionInfo: RevenueTransactionInfo;
  readonly adjustments: Adjustment[];
  readonly advancePayouts: AdvancePayouts[];
  readonly applyNewUI: boolean;
  readonly payoutReason: string;
  readonly payoutType: PayoutType;

  /**
   * Without an argument this gives the default payout: USD, amounts of 0 and "-" for title and
   * status. PayoutsData uses that as its stand-by balance.
   */
  constructor(map: JsonMap = {}) {
    this.payoutDate = readDate(map, 'payoutDate');
    this.payoutTitle = MoneyJson.text(map, 'payoutTitle', '-');
    this.status = MoneyJson.text(map, 'status', '-');
    this.currency = MoneyJson.text(map, 'currency', 'USD');
    // Object.fromEntries forgets the exact keys. The cast holds because AmountKey is derived from
    // the same list.
    this.amounts = Object.fromEntries(AMOUNTS.map((k) => [k, MoneyJson.minor(map, k)])) as Record<
      AmountKey,
      number
    >;
    this.bankAccountInfo = BankAccountInfo.fromMap(readMap(map, 'bankAccountInfo'));
    this.revenueTransactionInfo = RevenueTransactionInfo.fromMap(
      readMap(map, 'revenueTransactionInfo'),
    );
    // Handing over fromMap unbound works because it names its class instead of using "this". The
    // filter then removes the nulls of corrections without a type.
    this.adjustments = objects(map, 'adjustments')
      .map(Adjustment.fromMap)
      .filter((a): a is Adjustment => a !== null);
    this.advancePayouts = objects(map, 'advancePayouts').map(AdvancePayouts.fromMap);
    // Only a real true counts; the text "true" gives false.
    this.applyNewUI = map['applyNewUI'] === true;
    this.payoutReason = MoneyJson.text(map, 'payoutReason');
    // Case is ignored here, so "ADVANCE" is an advance, while "weekly" or a missing type is
    // general.
    const type = MoneyJson.text(map, 'payoutType').toLowerCase();
    this.payoutType = type === 'advance' ? PayoutType.advance : PayoutType.general;
  }

  get payoutAmount(): number {
    return this.amounts.payoutAmount;
  }

  static fromMap(json: unknown): PaymentData {
    return new PaymentData(asMap(json));
  }
}
