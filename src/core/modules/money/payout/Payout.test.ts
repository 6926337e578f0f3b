/*
 * Pins down how payout JSON is read and how bank details are written back. The first group covers
 * the balance fallback, payout types, corrections and the division by 100; the second covers the
 * body of PayoutInfo and its exact matching of wire names.
 */
import { describe, expect, it } from 'vitest';
import { PaymentData } from './PaymentData';
import { PayoutInfo } from './PayoutInfo';
import { PayoutsData } from './PayoutsData';

describe('payout records', () => {
  it('falls back from "currentBalances" to "currentBalance", then to one USD 0 balance', () => {
    // The empty list counts as no balances, so the single older member is used, and its 500 minor
    // units become 5.
    const older = PayoutsData.fromMap({
      currentBalances: [],
      currentBalance: { currency: 'EUR', payoutAmount: 500 },
    });
    expect(older.currentBalances.map((b) => [b.currency, b.payoutAmount])).toEqual([['EUR', 5]]);
    const none = PayoutsData.fromMap({});
    expect(
      none.currentBalances.map((b) => [b.currency, b.payoutAmount, b.payoutTitle, b.status]),
    ).toEqual([['USD', 0, '-', '-']]);
  });

  // Each case passes a function, so the reading happens inside its own test and a throw fails that
  // case alone.
  it.each<[string, () => unknown, unknown]>([
    [
      '"ADVANCE" as an advance',
      () => PaymentData.fromMap({ payoutType: 'ADVANCE' }).payoutType,
      'advance',
    ],
    [
      'another type as general',
      () => PaymentData.fromMap({ payoutType: 'weekly' }).payoutType,
      'general',
    ],
    [
      'a lower-case deduction as an addition',
      () =>
        PaymentData.fromMap({ adjustments: [{ type: 'adjustment_deduct' }] }).adjustments[0].type,
      'adjustmentAdd',
    ],
    [
      'an exact deduction',
      () =>
        PaymentData.fromMap({ adjustments: [{ type: 'ADJUSTMENT_DEDUCT' }] }).adjustments[0].type,
      'adjustmentDeduct',
    ],
    [
      'an amount in text cents',
      () => PaymentData.fromMap({ payoutAmount: '12345' }).payoutAmount,
      123.45,
    ],
  ])('reads %s', (_name, got, want) => {
    expect(got()).toEqual(want);
  });

  it('leaves out an adjustment without a type, not the payout', () => {
    const p = PaymentData.fromMap({
      adjustments: [{ amount: 100 }, { amount: 200, type: 'ADJUSTMENT_ADD' }],
    });
    // The entry without a type is gone; the other's 200 is read as 2.
    expect(p.adjustments.map((a) => a.amount)).toEqual([2]);
  });
});

describe('PayoutInfo', () => {
  it('writes every member but "_id", an unset ID type as null', () => {
    // The ID type is one letter short of "tax_id_cult", so it matches no member and stays unset.
    const info = PayoutInfo.fromMap({ _id: 'x', accountNumber: 12345, idType: 'tax_id_cul' });
    const body = info.toMap();
    // 39 texts plus account type, account category, ID type and the terms flag make 43.
    expect(Object.keys(body)).toHaveLength(43);
    expect(body).not.toHaveProperty('_id');
    expect(body.idType).toBeNull();
    expect(body.accountNumber).toBe('12345');
    expect(body.accountType).toBe('individual');
    expect(body.termsCheck).toBe(false);
  });

  it.each<[string, Record<string, unknown>, (i: PayoutInfo) => unknown, unknown]>([
    ['"COMPANY" as individual', { accountType: 'COMPANY' }, (i) => i.accountType, 'individual'],
    ['"company" as business', { accountType: 'company' }, (i) => i.accountType, 'business'],
    ['a text "true" as unticked', { termsCheck: 'true' }, (i) => i.termsCheck, false],
    ['an exact ID type', { idType: 'tax_id_cult' }, (i) => i.idType, 'taxIdCult'],
  ])('reads %s', (_name, json, got, want) => {
    expect(got(PayoutInfo.fromMap(json))).toEqual(want);
  });
});
