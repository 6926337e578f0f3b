/*
 * Pins down how transaction JSON is read, from single members up to a whole page. Most cases start
 * from a fixture row, override one member and look at one result, so each shows a single rule. The
 * later tests cover missing details, rows that are left out and the order in which a refund status
 * is chosen.
 */
import { describe, expect, it } from 'vitest';
import { transactionJson } from '../../../../ui/community_tabs/money/testing/moneyFixtures';
import { Transaction } from './Transaction';
import { TransactionData } from './TransactionData';
import { TransactionDetailsSegment } from './TransactionDetailsSegment';
import { TransactionFee } from './TransactionFee';
import { RefundDetailsSegment } from './RefundDetailsSegment';
import { AmountBreakdown } from './AmountBreakdown';

/**
 * Builds a row from the fixture with some members replaced. The non-null mark holds only while the
 * overrides keep a known direction and a text date; otherwise fromMap gives null and the case
 * throws on its first member access.
 */
const read = (over: Record<string, unknown>) => Transaction.fromMap(transactionJson('t1', over))!;

describe('transaction readers', () => {
  // The unit depends on the record: a segment's 1250 is read as 12.5, while a breakdown's 1250
  // stays as sent. Flags need a real true, and a whole-number member turns "12.5" into 0 instead
  // of rounding it.
  it.each<[string, () => unknown, unknown]>([
    [
      'a paid amount in minor-unit text',
      () => read({ originalPaidAmount: '4550' }).paidAmount,
      45.5,
    ],
    [
      '"folder" as a product folder',
      () => read({ purchaseType: 'folder' }).purchaseType,
      'digitalProduct',
    ],
    ['an unknown kind as all', () => read({ purchaseType: 'gift' }).purchaseType, 'all'],
    [
      'a direction in any case',
      () => read({ transactionType: 'outBound' }).transactionType,
      'outbound',
    ],
    [
      '"totalAmount" for a null "amount"',
      () => TransactionDetailsSegment.fromMap({ amount: null, totalAmount: 500 }).amount,
      5,
    ],
    [
      'a segment amount and currency',
      () => TransactionDetailsSegment.fromMap({ amount: 1250, currency: 'EUR' }),
      new TransactionDetailsSegment(12.5, 0, false, false, 'EUR', 0),
    ],
    [
      'a pass-on text "true" as false',
      () => TransactionDetailsSegment.fromMap({ passOnTakeRate: 'true' }).passOnTakeRate,
      false,
    ],
    [
      'a fractional gateway fee text as 0',
      () => TransactionFee.fromMap({ gatewayFee: '12.5' }).gatewayFee,
      0,
    ],
    [
      'a refund fee in minor units',
      () => TransactionFee.fromMap({ refundProcessingFee: 1500 }).refundProcessingFee,
      15,
    ],
    [
      'breakdown amounts as sent',
      () => AmountBreakdown.fromMap({ netAmount: 1250 }).netAmount,
      1250,
    ],
    [
      'an upper-case chargeback status',
      () => RefundDetailsSegment.fromMap({ status: 'CHARGEBACK' }).status,
      'chargeback',
    ],
    [
      'a status naming no member as none',
      () => RefundDetailsSegment.fromMap({ status: 'pending' }).status,
      null,
    ],
    [
      'an interval count in text',
      () => read({ subscriptionData: { interval_count: '3' } }).subscriptionData.intervalCount,
      3,
    ],
    [
      'the gift kind exactly',
      () => read({ metadata: { type: 'QOR_GIFT_AUG_2024' } }).metadata.type,
      'qorGiftAug2024',
    ],
    [
      'a text chargeback flag as false',
      () => read({ metadata: { isChargeback: 'true' } }).metadata.isChargeback,
      false,
    ],
    [
      'a mistyped segment as the default',
      () => read({ transactionDetails: { paid: 12 } }).transactionDetails.paid,
      TransactionDetailsSegment.empty,
    ],
  ])('reads %s', (_name, got, want) => {
    // Compares by content, so a freshly built segment can stand as the expected value.
    expect(got()).toEqual(want);
  });

  it('keeps a refund time as sent, in UTC', () => {
    const s = RefundDetailsSegment.fromMap({
      status: 'Refunded',
      requestedAt: '2024-05-01T08:30:00Z',
    });
    // The status is matched without regard to case, so "Refunded" finds its member.
    expect(s.status).toBe('refunded');
    // toISOString prints UTC, so the check holds in whatever time zone the tests run.
    expect(s.requestedAt?.toISOString()).toBe('2024-05-01T08:30:00.000Z');
  });

  it('gives a transaction without details empty segments and no refund', () => {
    const t = read({ transactionDetails: undefined });
    // A missing details object still gives usable segments, so callers need no null check.
    expect(t.transactionDetails.payout).toEqual(new TransactionDetailsSegment());
    expect(t.transactionDetails.refundDetails.status).toBeNull();
    // With neither a chargeback nor a status, the getter ends at its last choice.
    expect(t.displayedRefundStatus).toBe('refund');
  });

  it('leaves out rows without a valid direction or date, not the page', () => {
    // Two rows differ in a small way: the date 12 is not text and drops its row, while "soon" is
    // text that cannot be parsed, and its row stays. The unknown direction and the bare text are
    // dropped as well.
    const data = TransactionData.fromMap({
      transactions: [
        transactionJson('good'),
        transactionJson('no-type', { transactionType: 'SIDEWAYS' }),
        transactionJson('no-date', { transactionCreatedAt: 12 }),
        transactionJson('bad-date', { transactionCreatedAt: 'soon' }),
        'not an object',
      ],
      metadata: { page: 1, pages: 2, total: 150 },
    });
    expect(data.transactions.map((t) => t.id)).toEqual(['good', 'bad-date']);
    // The paging comes from the metadata as sent and is not recounted after rows are left out.
    expect(data.metadata?.pages).toBe(2);
  });

  it('shows a chargeback over the refund asked for', () => {
    const t = read({
      transactionType: 'OUTBOUND',
      metadata: { isChargeback: true },
      transactionDetails: { refundDetails: { status: 'requested' } },
    });
    // The refund status "requested" is present too, but the chargeback flag is looked at first.
    expect(t.displayedRefundStatus).toBe('chargeback');
  });
});
