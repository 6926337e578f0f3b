import type { Price } from './Price';

/**
 * Whether two membership price lists hold the same amounts per interval. Only intervals and
 * amounts count; currencies, rules and access do not.
 */
export function arePriceListsIdentical(first: readonly Price[], second: readonly Price[]): boolean {
  if (first.length !== second.length) return false;
  return first.every((price) => {
    const match = second.find((other) => other.interval === price.interval);
    return match !== undefined && match.amount === price.amount;
  });
}
