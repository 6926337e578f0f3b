/*
 * Checks which differences between two price lists count. Rows pair two lists with the expected
 * answer, and a helper builds prices from amount, interval and currency alone, leaving the other
 * members at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionInterval } from '../money/SubscriptionInterval';
import { Access } from './Access';
import { Price } from './Price';
import { arePriceListsIdentical } from './arePriceListsIdentical';

const p = (amount: number, interval: SubscriptionInterval | null, currency = 'USD') =>
  new Price({ amount, interval, currency });

describe('arePriceListsIdentical', () => {
  // Order does not matter because each price is looked up by its interval, and two null intervals
  // match each other. Only the length row is settled before that lookup.
  it.each([
    [
      'the same prices in another order',
      [p(10, 'oneMonth'), p(100, 'year')],
      [p(100, 'year'), p(10, 'oneMonth')],
      true,
    ],
    ['another amount', [p(10, 'oneMonth')], [p(11, 'oneMonth')], false],
    ['another length', [p(10, 'oneMonth')], [], false],
    ['an interval missing from the second', [p(10, 'oneMonth')], [p(10, 'year')], false],
    ['two prices without interval', [p(10, null)], [p(10, null)], true],
    ['another currency only', [p(10, 'year', 'USD')], [p(10, 'year', 'EUR')], true],
  ])('%s: %s', (_name, first, second, expected) => {
    expect(arePriceListsIdentical(first, second)).toBe(expected);
  });

  it('ignores access', () => {
    const paid = new Price({ amount: 10, interval: 'year', access: Access.paid });
    expect(arePriceListsIdentical([paid], [p(10, 'year')])).toBe(true);
  });
});
