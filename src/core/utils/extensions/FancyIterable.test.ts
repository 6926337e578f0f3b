/*
 * Checks both extremes on arrays and a Set, since any iterable of numbers is accepted.
 */
import { describe, expect, it } from 'vitest';
import { FancyIterable } from './FancyIterable';

describe('FancyIterable', () => {
  it('finds the largest and smallest', () => {
    expect(FancyIterable.max([3, -1, 7, 2])).toBe(7);
    expect(FancyIterable.min(new Set([3, -1, 7, 2]))).toBe(-1);
    expect(FancyIterable.max([4])).toBe(4);
  });

  // There is no neutral value to return, so empty input throws.
  it('refuses an empty collection', () => {
    expect(() => FancyIterable.max([])).toThrow(RangeError);
    expect(() => FancyIterable.min([])).toThrow(RangeError);
  });
});
