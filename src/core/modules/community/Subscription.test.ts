/*
 * Checks how a subscription is built from loosely typed input and how the choices based on it
 * behave. The reader cases feed raw maps to fromMap and look at the results for missing or
 * malformed values. The latestOf and expired cases build subscriptions through the constructor, so
 * they do not depend on the reader.
 */
import { describe, expect, it } from 'vitest';
import { CommunityStatus } from './CommunityStatus';
import { Subscription } from './Subscription';

describe('Subscription.fromMap', () => {
  // Status text matches in whatever case it comes, and unknown, missing or non-text values fall
  // back to current, unlike the constructor, whose fallback is pending.
  it.each([
    ['CANCELLED', CommunityStatus.cancelled],
    ['Pending', CommunityStatus.pending],
    ['expired', CommunityStatus.expired],
    ['archived', CommunityStatus.current],
    [undefined, CommunityStatus.current],
    [3, CommunityStatus.current],
  ])('status %j reads %s', (status, expected) => {
    expect(Subscription.fromMap({ status }).status).toBe(expected);
  });

  // A number and a numeric text both count as minor units, so 1999 becomes 1999 / 100 = 19.99; a
  // missing or unreadable amount becomes 0 rather than NaN.
  it.each([
    [1999, 19.99],
    ['1999', 19.99],
    [undefined, 0],
    ['ten', 0],
  ])('amount %j on the wire reads %s', (amount, expected) => {
    expect(Subscription.fromMap({ amount }).amount).toBe(expected);
  });

  it('reads the id from "subscriptionId" when "_id" is missing, and the discount blocks', () => {
    // The two discount keys differ only in the case of one letter and are read apart: the
    // lower-case block gives the discount id, the other the terms. Neither malformed text nor a
    // bare number is accepted as a date here, so both dates become null.
    const s = Subscription.fromMap({
      subscriptionId: 'sub-2',
      discountdetails: { _id: 'disc-1' },
      discountDetails: {
        percentage: '25',
        discountType: 'percentage',
        trialDays: 7,
        isFreeTrial: true,
      },
      createdAt: 'not a date',
      cancelledAt: 1700000000,
    });
    expect(s).toMatchObject({
      id: 'sub-2',
      discountId: 'disc-1',
      percentage: 25,
      discountType: 'percentage',
      trialDays: 7,
      isFreeTrial: true,
      createdAt: null,
      cancelledAt: null,
    });
  });

  it('the default subscription is pending with nothing else set', () => {
    expect(new Subscription()).toMatchObject({
      id: '',
      status: CommunityStatus.pending,
      amount: 0,
      intervalCount: 0,
      isFreeTrial: false,
      createdAt: null,
      discountId: null,
    });
  });
});

describe('Subscription reader', () => {
  it('reads the amount from minor units and the dates as instants', () => {
    const s = Subscription.fromMap({
      _id: 'sub-1',
      status: 'cancelled',
      amount: 1999,
      currency: 'USD',
      interval: 'month',
      paymentProvider: 'stripe',
      createdAt: '2026-01-03T10:00:00.000Z',
      cancelledAt: '2026-02-03T10:00:00.000Z',
      intervalCount: 1,
      discountDetails: { percentage: 10 },
    });
    expect(s).toMatchObject({ id: 'sub-1', amount: 19.99, percentage: 10, intervalCount: 1 });
    expect(s.cancelledAt?.toISOString()).toBe('2026-02-03T10:00:00.000Z');
  });
});

describe('Subscription.latestOf', () => {
  const at = (day: number | null, id: string) =>
    new Subscription({ id, createdAt: day === null ? null : new Date(Date.UTC(2026, 0, day)) });

  // In the last row both items have the same date, and the one that comes later in the list is
  // taken.
  it.each([
    ['none: the default (pending)', [], ''],
    ['1st, 3rd and 2nd: the 3rd', [at(1, 'a'), at(3, 'b'), at(2, 'c')], 'b'],
    ['one without a date counts as oldest', [at(null, 'a'), at(2, 'b')], 'b'],
    ['equal dates keep the server order', [at(2, 'a'), at(2, 'b')], 'b'],
  ])('%s', (_name, items, expected) => {
    expect(Subscription.latestOf(items).id).toBe(expected);
  });
});

describe('Subscription.expired', () => {
  const now = new Date('2026-12-21T15:00:00.000Z');
  // Only the first row has both the cancelled status and a date before now, so it alone is true.
  it.each([
    ['cancelled in the past', CommunityStatus.cancelled, '2026-12-20T00:00:00.000Z', true],
    ['cancelled in the future', CommunityStatus.cancelled, '2026-12-22T00:00:00.000Z', false],
    ['cancelled without a date', CommunityStatus.cancelled, null, false],
    ['current with a past date', CommunityStatus.current, '2026-12-20T00:00:00.000Z', false],
  ])('%s: %s', (_name, status, cancelledAt, expected) => {
    const s = new Subscription({ status, cancelledAt: cancelledAt ? new Date(cancelledAt) : null });
    expect(s.expired(now)).toBe(expected);
  });
});
