/*
 * Checks addCommas against fixed examples and against the platform's English number format over
 * random values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './NumberFormatter';

describe('NumberFormatter.addCommas', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [1234, '1,234'],
    [1234.0, '1,234'],
    [1234.5, '1,234.50'],
    [1234.567, '1,234.57'],
    [-1500, '-1,500'],
    [1000000, '1,000,000'],
    [0.5, '0.50'],
    // Rounded on the number's shortest text, as the English format rounds.
    [1.005, '1.01'],
    [0.995, '1.00'],
    [999.995, '1,000.00'],
    [-0.001, '-0.00'],
  ])('%s gives %s', (value, text) => {
    expect(NumberFormatter.addCommas(value)).toBe(text);
  });

  it('writes every value as the English number format does', () => {
    const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    const cents = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), fc.double({ min: -1e7, max: 1e7 })), (v) => {
        // Follows the two forms of addCommas: no decimals for whole values, exactly two for
        // others. Zero stands apart because the English format writes -0 as "-0", while addCommas
        // gives "0".
        const english = v === 0 ? '0' : Number.isInteger(v) ? whole.format(v) : cents.format(v);
        expect(NumberFormatter.addCommas(v)).toBe(english);
      }),
      { numRuns: 2000 },
    );
  });
});
