/*
 * Pins down how MemberFilters reads a segment's flat keys, writes them back, copies itself and
 * compares. Most cases start from fromMap and check the result through toMap, so reading and
 * writing are tested together.
 */
import { describe, expect, it } from 'vitest';
import { MemberFilters } from './MemberFilters';

/**
 * Both date forms appear on purpose, one local and one with "Z", so the round trip shows that each
 * keeps its own form.
 */
const leadsSegment = {
  status: 'lead,invited',
  subscriptionInfo_paymentInfo_lastPaymentStatus: 'failed,successful',
  countryInfo_id: '12,7',
  role: 'member',
  subscriptionInfo_paymentInfo_paymentIntervalString: '1-month,1-year',
  subscriptionInfo_signUpDate_from: '2024-05-01T00:00:00.000',
  subscriptionInfo_signUpDate_to: '2024-05-31T23:59:59.999Z',
  whatsappInfo_isInChatGroup: 'false',
};

describe('MemberFilters', () => {
  it('writes nothing when empty, and only the "All" entity key in abandoned mode', () => {
    expect(new MemberFilters().toMap()).toEqual({});
    expect(new MemberFilters().toMap({ abandonedCheckout: true })).toEqual({
      abandonedCheckoutInfo_productsNotPurchased_entityObjectId: 'All',
    });
  });

  it('reads lists in the enumeration order and writes them back that way', () => {
    expect(MemberFilters.fromMap({ status: 'subscribed,lead,vip' }).status).toEqual([
      'lead',
      'subscribed',
    ]);
    // No trimming: the blank keeps "invited" from matching.
    expect(MemberFilters.fromMap({ status: 'lead, invited' }).status).toEqual(['lead']);
    // A JSON array is not a text, so it selects nothing, even though its item is a valid status.
    expect(MemberFilters.fromMap({ status: ['lead'] }).status).toEqual([]);
    const read = MemberFilters.fromMap(leadsSegment);
    // Only the payment statuses change: they arrive as "failed,successful" and leave in the
    // enumeration's order. The other lists are already in the order in which they are written.
    expect(read.toMap()).toEqual({
      ...leadsSegment,
      subscriptionInfo_paymentInfo_lastPaymentStatus: 'successful,failed',
    });
  });

  // The match is exact and case-sensitive; null stays null, meaning no filter, and is distinct
  // from false.
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    [true, false],
    [null, null],
  ])('reads the chat-group flag %j as %j', (value, expected) => {
    expect(MemberFilters.fromMap({ whatsappInfo_isInChatGroup: value }).isInChatGroup).toBe(
      expected,
    );
  });

  it('drops a date that does not parse', () => {
    const f = MemberFilters.fromMap({
      subscriptionInfo_signUpDate_from: 'yesterday',
      subscriptionInfo_paymentInfo_nextBillingDate_to: '01/05/2024',
    });
    // Both bounds become null and so vanish from the query, instead of being sent as invalid text.
    expect(f.signUpDateFrom).toBeNull();
    expect(f.nextBillingDateTo).toBeNull();
    expect(f.toMap()).toEqual({});
  });

  it('keeps edits of a copy away from the original, for every list', () => {
    const original = MemberFilters.fromMap({
      ...leadsSegment,
      abandonedCheckoutInfo_productsNotPurchased_entityObjectId: 'e1',
    });
    const copy = original.copy;
    // Every list is changed in place, by push or pop, because only that would reveal an array
    // shared with the original.
    copy.status.push('removed');
    copy.lastPaymentStatus.pop();
    copy.countryInfoId.push('99');
    copy.entities.push('e2');
    copy.role.push('manager');
    copy.paymentInterval.pop();
    // The expected side is parsed afresh from the same input, so no edit of the copy can reach it.
    expect(original.toMap()).toEqual(
      MemberFilters.fromMap({
        ...leadsSegment,
        abandonedCheckoutInfo_productsNotPurchased_entityObjectId: 'e1',
      }).toMap(),
    );
    expect(original.equals(original.copy)).toBe(true);
  });

  it('compares lists in order and dates with their zone form', () => {
    const a = new MemberFilters({ status: ['lead', 'invited'] });
    expect(a.equals(new MemberFilters({ status: ['invited', 'lead'] }))).toBe(false);
    expect(a.equals(new MemberFilters({ status: ['lead', 'invited'] }))).toBe(true);
    const local = MemberFilters.fromMap({
      subscriptionInfo_signUpDate_from: '2024-05-01T00:00:00',
    });
    const utc = MemberFilters.fromMap({ subscriptionInfo_signUpDate_from: '2024-05-01T00:00:00Z' });
    // The zone form alone makes them differ, so this holds even on a machine whose local zone is
    // UTC.
    expect(local.equals(utc)).toBe(false);
    expect(local.equals(local.copy)).toBe(true);
    expect(local.toMap().subscriptionInfo_signUpDate_from).toBe('2024-05-01T00:00:00.000');
    const offset = MemberFilters.fromMap({
      subscriptionInfo_signUpDate_from: '2024-05-01T02:00:00+02:00',
    });
    // 02:00 at +02:00 is 00:00 UTC; the offset itself is not kept.
    expect(offset.toMap().subscriptionInfo_signUpDate_from).toBe('2024-05-01T00:00:00.000Z');
    // The spread has the same fields but not the prototype, so the instanceof check refuses it.
    expect(a.equals({ ...a })).toBe(false);
  });
});
